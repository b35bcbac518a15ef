import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {COLORS} from '@core/constants';
import {Input, type InputProps} from '@ui/inputs/Input';

/** A labelled field of the vehicle forms. */
export function Field({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A labelled text field of the vehicle forms: a box on the form's white, named by its label for screen readers,
 * its placeholder an example in grey that does not read as a value.
 */
export function FieldInput({label, ...input}: InputProps & {label: string}) {
  return (
    <Field label={label}>
      <Input accessibilityLabel={label} placeholderTextColor={COLORS.Grey} style={styles.box} {...input} />
    </Field>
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
  // the two fields of a row share it: a browser's text field would otherwise keep its own width
  field: {flex: 1, minWidth: 0, gap: 4},
  label: {fontWeight: 'bold'},
  box: {minWidth: 0, borderWidth: 1, borderRadius: 4, borderColor: COLORS.GreyDarken1},
});
