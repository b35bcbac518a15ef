/*
 * Draws a thin vertical line as the left border of an otherwise empty view, which takes its height
 * from the parent's stretching or from `style`.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTheme} from '@ui/theme/ThemeProvider';

export interface VerticalDividerProps {
  dividerStyle?: 'light' | 'dark' | 'normal' | string;
  marginLeft?: number;
  marginRight?: number;
  style?: StyleProp<ViewStyle>;
}

export function VerticalDivider({
  dividerStyle = 'normal',
  marginLeft,
  marginRight,
  style,
}: VerticalDividerProps) {
  const {colours} = useTheme().theme;
  // Names other than light and dark, such as 'medium', get the same grey as 'normal'.
  const colour =
    dividerStyle === 'light'
      ? colours.GreyLighten3
      : dividerStyle === 'dark'
        ? colours.GreyDarken1
        : colours.GreyLighten1;
  return (
    <View
      style={[
        {borderLeftWidth: StyleSheet.hairlineWidth * 2, borderLeftColor: colour, marginLeft, marginRight},
        style,
      ]}
    />
  );
}
