/*
 * Renders a booking's vehicle as a single row of icon and text, holding no state and leaving
 * placement to the caller's style.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';

/** The vehicle line: a car and the label; nothing without a label. */
export function BookingVehicle({
  label,
  style,
  testID,
}: {
  label?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // An empty string counts as no label too, so the icon never stands alone.
  if (!label) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icon name="car" size={26} color={COLORS.GreyDarken1} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {marginLeft: 6, fontSize: 14},
});
