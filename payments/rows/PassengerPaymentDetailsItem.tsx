/*
 * Lays out one label and value line from its props alone, with no state and no formatting. The
 * caller's style is merged after the base one, so it can override the padding or the direction.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

/** A label with its value, and the previous value struck through when given; values come formatted. */
export function PassengerPaymentDetailsItem({
  label,
  value,
  previousValue,
  style,
}: {
  label?: string;
  value?: string;
  /**
   * Tested for truthiness, so an empty string draws nothing, while a text such as "0.00" is struck
   * through.
   */
  previousValue?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.line, style]}>
      <Text>{label}</Text>
      <View style={styles.values}>
        {previousValue ? <Text style={styles.struck}>{previousValue}</Text> : null}
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4},
  values: {flexDirection: 'row', gap: 8},
  struck: {textDecorationLine: 'line-through'},
  value: {fontWeight: '700'},
});
