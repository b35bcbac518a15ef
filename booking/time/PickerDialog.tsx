import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTheme} from '@ui/theme/ThemeProvider';

/** A dialog of the picker: a card on a dark veil over the whole step. */
export function PickerDialog({children}: {children: ReactNode}) {
  const {colours} = useTheme().theme;
  return (
    <View style={styles.veil}>
      <View style={[styles.dialog, {backgroundColor: colours.White}]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: {borderRadius: 8, padding: 16, gap: 12},
});
