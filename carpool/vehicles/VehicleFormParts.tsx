import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {COLORS} from '@core/constants';

/** A labelled field of the vehicle forms. */
export function Field({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The layout the add and edit vehicle forms share: the form, its picture and its rows of two fields. */
export const vehicleFormStyles = StyleSheet.create({
  form: {padding: 16, gap: 12},
  picture: {
    height: 160,
    borderRadius: 8,
    backgroundColor: COLORS.GreyLighten2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: {flexDirection: 'row', gap: 12},
});

const styles = StyleSheet.create({
  field: {flex: 1, gap: 4},
  label: {fontWeight: 'bold'},
});
