/*
 * Draws a small row that tells a ride's role: one or two icons with a bold label beside them.
 * Role, car option and ride status go through roleLegend, which picks both the icons and the
 * translation key, and the theme supplies one grey for every icon.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DriverRiderIcon} from '@ui/messages/DriverRiderIcon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {DriverRoleIcon} from './DriverRoleIcon';
import {roleLegend} from './roleLegend';
import {UserOutlineIcon} from './UserOutlineIcon';

export interface CarpoolingActivityLegendProps {
  role: string;
  carOptional?: boolean;
  rideStatus?: string;
  /** replaces the label, not the icons */
  text?: string;
}

export function CarpoolingActivityLegend({
  role,
  carOptional = false,
  rideStatus,
  text,
}: CarpoolingActivityLegendProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // A car-optional driver gets both icons and 'ride:iDontMind'; once the status is 'accepted' or
  // 'merged' only the driver icon and 'ride:driver' are left.
  const {icons, label} = roleLegend(role, carOptional, rideStatus);
  return (
    <View style={styles.row}>
      <DriverRiderIcon
        icons={icons.map(icon => (icon === 'driver' ? DriverRoleIcon : UserOutlineIcon))}
        width={14}
        colors={icons.map(() => colours.GreyDarken4)}
      />
      <Text style={styles.label}>{text ?? t(label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {fontWeight: 'bold', fontSize: 14, marginLeft: 5},
});
