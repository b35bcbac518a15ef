import React from 'react';
import {View} from 'react-native';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {ThemeSvg} from '@ui/theme/ThemeRecord';

export interface ThemedSvgProps {
  svg: ThemeSvg;
  width?: number;
  height?: number;
}

/** An illustration tinted in the edition's translucent primary colour; screen readers skip it. */
export function ThemedSvg({svg: Illustration, width, height}: ThemedSvgProps) {
  const {theme} = useTheme();
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Illustration width={width} height={height} color={`${theme.colours.Primary}20`} />
    </View>
  );
}
