import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {glyphs} from '@ui/icons/glyphs';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph of the app's icon set; icons are decoration, so screen readers skip them. */
export function Icon({name, size = 24, color = '#000', style, testID}: IconProps) {
  const path = glyphs.get(name);
  if (!path) return null;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Path d={path} fill={color} />
    </Svg>
  );
}
