import React, {useEffect, useEffectEvent} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Preferences} from '@core/preferences/Preferences';
import {useAppSelector} from '@core/store/hooks';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {MapLayer, isMapLayer} from '@maps/mapView/mapStyles';

export const MAP_LAYERS_FEATURE = 'passenger-app-map-layers-menu';

export type MapLayersMenuProps = {
  mapLayer: string;
  handleMapLayerChange: (layer: MapLayer) => void;
  isMapLayersMenuVisible: boolean;
};

/** Whether the network offers the choice of map layers. */
export const useMapLayersMenuEnabled = () =>
  useAppSelector(state => selectNetworkFeaturesIsEnabled(state, MAP_LAYERS_FEATURE));

/**
 * The card of the two map layers above the layers button. When first shown it restores the layer last
 * chosen on this device, or the detailed one when nothing is stored; with the network's feature off it
 * restores nothing, so the map keeps its default style. A choice is stored before it is applied.
 */
export function MapLayersMenu({mapLayer, handleMapLayerChange, isMapLayersMenuVisible}: MapLayersMenuProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const enabled = useMapLayersMenuEnabled();
  const standardLabel = useAppSelector(state => firstValueForKey(state, 'map_standard_layer'));
  const detailedLabel = useAppSelector(state => firstValueForKey(state, 'map_detailed_layer'));

  const restore = useEffectEvent((stored: string | null) => {
    if (!enabled) return;
    if (stored === null) handleMapLayerChange(MapLayer.Detailed);
    else if (isMapLayer(stored)) handleMapLayerChange(stored);
  });
  useEffect(() => {
    let shown = true;
    Preferences.getPreferredMapLayer()
      .then(stored => shown && restore(stored))
      // an unreadable preference keeps the caller's layer
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  if (!enabled || !isMapLayersMenuVisible) return null;

  const choose = (layer: MapLayer) =>
    Preferences.setPreferredMapLayer(layer)
      .then(() => handleMapLayerChange(layer))
      // an unwritten choice changes nothing
      .catch(() => undefined);
  const items = [
    {layer: MapLayer.Standard, label: standardLabel || t('components:map.standard')},
    {layer: MapLayer.Detailed, label: detailedLabel || t('components:map.detailed')},
  ];
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.card, {backgroundColor: colours.White}]}
      testID={tID('mapLayersMenu')}>
      {items.map(({layer, label}, index) => (
        <Pressable
          key={layer}
          testID={tID(`mapLayer_${layer}`)}
          // one layer of two is on: a radio button, which says so to assistive technology
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{checked: layer === mapLayer}}
          onPress={() => choose(layer)}
          style={[styles.item, index > 0 && {borderTopColor: colours.GreyLighten2, borderTopWidth: 1}]}>
          <Text style={{color: layer === mapLayer ? colours.Primary : colours.Black}}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 12,
    bottom: 66,
    zIndex: 2,
    borderRadius: 8,
    paddingHorizontal: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  item: {paddingVertical: 10},
});
