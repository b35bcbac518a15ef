/*
 * Adapts a trip to the map that fills the TripMap feature slot and lays a directions button over
 * it. Ride and driver position are reshaped on the way in, mainly by turning null into undefined.
 * The layout decides which gestures the map takes, and presses go back to the parent through
 * onPressCarpark and onPressMap.
 */
import React, {type RefObject} from 'react';
import {StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {MarkerType} from '@core/enums';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import type {Carpark as NetworkCarpark} from '@core/utils/carparks';
import {links} from '@platform/links';
import type {MapViewHandle} from '@platform/maps';
import type {DriverPositionReply} from '@server/schemas/tripSchemas';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {Icon} from '@ui/icons/Icon';
import {FeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {TripLayout, type TripLayoutValue} from './tripLayout';
import {directionsUrl} from './tripRules';
import type {TripRide} from './tripTypes';

// the carpool map's records name ride ids as numbers, as the server sends them
type MapRide = React.ComponentProps<FeatureSlots['TripMap']>['ride'];
/**
 * Nulls inside a fix become undefined, while a missing fix stays null. Thus {latitude: 1,
 * longitude: 2, heading: null} keeps its coordinates and loses only its heading. ?? is needed here
 * because 0 is a valid coordinate and heading, which || would drop.
 */
const mapPosition = (fix: DriverPositionReply | null) =>
  fix
    ? {
        latitude: fix.latitude ?? undefined,
        longitude: fix.longitude ?? undefined,
        heading: fix.heading ?? undefined,
      }
    : null;

export type TripMapViewProps = {
  ride: TripRide;
  layout: TripLayoutValue;
  height: number;
  /**
   * Owned by the parent, which uses it to fit the camera after a layout change.
   */
  refMap: RefObject<MapViewHandle | null>;
  driverPosition: DriverPositionReply | null;
  carparks: NetworkCarpark[];
  /** the driver, outside the driver app mode, gets a button to the map provider's directions */
  showDirections: boolean;
  onPressCarpark: () => void;
  onPressMap: () => void;
};

/** The trip's map: zoomed and moved only as the big map; a press on the split's map opens the big one. */
export function TripMapView({
  ride,
  layout,
  height,
  refMap,
  driverPosition,
  carparks,
  showDirections,
  onPressCarpark,
  onPressMap,
}: TripMapViewProps) {
  const {t} = useTranslation();
  const {theme} = useTheme();
  const services = useServiceFactory();
  // A theme may lack the tint or either of its colours; the button then falls back to orange and
  // white.
  const iconTint = (theme.styles.iconTint ?? {}) as {backgroundColor?: string; color?: string};
  // Logging is not awaited, so it cannot delay the opening of the directions. A link that fails to
  // open is reported and not shown to the user.
  const openDirections = () => {
    void logEventWrapper('ride', 'userPress', {pressedObjectName: 'viewGPS', pressedObjectType: 'button'});
    links.open(directionsUrl(ride)).catch((error: unknown) => services?.core.reporter.error(error));
  };
  // Zoom and scroll need the full map layout. The press handler is set just in the split layout,
  // so a tap on the full map does not ask for the same layout again.
  return (
    <FeatureSlot
      name="TripMap"
      ride={{
        ...ride,
        addresses: ride.addresses ?? undefined,
        points: (ride.points ?? undefined) as MapRide['points'],
      }}
      refMap={refMap}
      driverPosition={mapPosition(driverPosition)}
      carparks={carparks}
      viewMapStyle={{height}}
      onPressMarker={type => {
        // Presses on other kinds of marker are ignored.
        if (type === MarkerType.Carpark) onPressCarpark();
      }}
      mapViewProps={{
        testID: tID('tripMap'),
        showsUserLocation: true,
        zoomEnabled: layout === TripLayout.Map,
        scrollEnabled: layout === TripLayout.Map,
        rotateEnabled: false,
        onPress: layout === TripLayout.Split ? onPressMap : undefined,
      }}>
      {showDirections ? (
        <FeatureSlot
          name="ButtonView"
          styleContainer={[styles.btnGPS, {backgroundColor: iconTint.backgroundColor ?? COLORS.Orange}]}
          testID={tID('btnTripDirections')}
          accessibilityLabel={t('common:getDirections')}
          onPress={openDirections}>
          <Icon name="directions" size={22} color={iconTint.color ?? COLORS.White} />
        </FeatureSlot>
      ) : null}
    </FeatureSlot>
  );
}

/**
 * A radius of 28 is just over half of 55, which makes the button a circle.
 */
const styles = StyleSheet.create({
  btnGPS: {
    position: 'absolute',
    top: 30,
    right: 10,
    width: 55,
    height: 55,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
