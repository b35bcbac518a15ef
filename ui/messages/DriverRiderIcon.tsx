/*
 * Draws each given SVG component in a slot of equal width, with every second one set slightly
 * lower.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {ThemeSvg} from '@ui/theme/ThemeRecord';

export interface DriverRiderIconProps {
  icons: ThemeSvg[];
  width?: number;
  colors?: string[];
  style?: StyleProp<ViewStyle>;
}

/** The small role icons of a carpool trip member, in a row. */
export function DriverRiderIcon({icons, width = 14, colors, style}: DriverRiderIconProps) {
  const {colours} = useTheme().theme;
  // Without any colours all icons share the theme's grey. Once at least one is given there is no
  // fallback, so icons past the end of `colors` receive undefined and use their own fill.
  const fallback = colors?.length ? undefined : colours.GreyDarken4;
  return (
    <View style={[styles.row, style]}>
      {icons.map((Drawn, index) => (
        <View key={index} style={[styles.slot, {width}, index % 2 === 1 ? styles.lower : null]}>
          <Drawn width={width} height={width} color={colors?.[index] ?? fallback} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start'},
  slot: {marginRight: 2},
  lower: {marginTop: 0.5},
});
