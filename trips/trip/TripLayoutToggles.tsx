/*
 * Shows an up and a down chevron as a row of two equal buttons and reports presses through onUp
 * and onDown. It holds no state: the parent passes the current layout and works out the next one.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {tID} from '@ui/tID';
import {MESSAGE_VIEW_HEIGHT, TOGGLE_BUTTONS_HEIGHT, TripLayout, type TripLayoutValue} from './tripLayout';

export type TripLayoutTogglesProps = {
  layout: TripLayoutValue;
  onUp: () => void;
  onDown: () => void;
};

/** The two chevrons between the map and the details that move the trip screen through its layouts. */
export function TripLayoutToggles({layout, onUp, onDown}: TripLayoutTogglesProps) {
  const {t} = useTranslation();
  // The ids serve both as React keys and as test ids, so they must differ from each other.
  const chevrons = [
    {id: 'btnLayoutUp', icon: 'chevron-up', label: t('trip:tripDetails'), onPress: onUp},
    {id: 'btnLayoutDown', icon: 'chevron-down', label: t('common:view'), onPress: onDown},
  ] as const;
  // In the list layout no map is drawn above the row, so it is moved down by the height of a
  // message; in the other layouts it has no margin.
  return (
    <View style={[styles.toggles, layout === TripLayout.List ? {marginTop: MESSAGE_VIEW_HEIGHT} : null]}>
      {chevrons.map(chevron => (
        <Pressable
          key={chevron.id}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={chevron.label}
          testID={tID(chevron.id)}
          onPress={chevron.onPress}>
          <Icon name={chevron.icon} size={20} color={COLORS.GreyDarken3} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  toggles: {
    height: TOGGLE_BUTTONS_HEIGHT,
    backgroundColor: COLORS.White,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  toggle: {
    height: 30,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,.6)',
  },
});
