/*
 * Draws a thin horizontal line in one of three greys picked by a style name, with optional space
 * above and below.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {COLORS} from '@core/constants';

export interface DividerProps {
  dividerStyle?: 'light' | 'medium' | 'normal' | string;
  marginTop?: number;
  marginBottom?: number;
}

/**
 * Names other than 'light' and 'medium' fall through to GreyLighten1, so 'bold' looks like
 * 'normal'.
 */
const colourOf = (dividerStyle: string) =>
  dividerStyle === 'light'
    ? COLORS.GreyLighten3
    : dividerStyle === 'medium'
      ? COLORS.GreyLighten2
      : COLORS.GreyLighten1;

/** A hairline rule. */
export function Divider({dividerStyle = 'normal', marginTop, marginBottom}: DividerProps) {
  return (
    <View
      style={{
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colourOf(dividerStyle),
        marginTop,
        marginBottom,
      }}
    />
  );
}
