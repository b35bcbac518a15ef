import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {HIT_SLOP_MEDIUM} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

export type MapLayersMenuButtonProps = {isMapLayersMenuVisible: boolean; toggleMenu: () => void};

/** The round layers button in the map's lower right corner, filled while its menu is open. */
export function MapLayersMenuButton({isMapLayersMenuVisible, toggleMenu}: MapLayersMenuButtonProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  return (
    <Pressable
      testID={tID('mapLayersMenuButton')}
      accessibilityRole="button"
      // the translations hold no name of their own for the button: it is named by the two layers it offers
      accessibilityLabel={`${t('components:map.standard')} / ${t('components:map.detailed')}`}
      accessibilityState={{expanded: isMapLayersMenuVisible}}
      hitSlop={HIT_SLOP_MEDIUM}
      onPress={toggleMenu}
      style={[styles.button, {backgroundColor: isMapLayersMenuVisible ? colours.Primary : colours.White}]}>
      <Icon name="layer-group" size={22} color={isMapLayersMenuVisible ? colours.White : colours.Black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    zIndex: 2,
    width: 44,
    height: 44,
    borderRadius: 22,
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
