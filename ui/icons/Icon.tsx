import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {logger} from '@core/logging/logger';
import {glyphs} from '@ui/icons/glyphs';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const reportedNames = new Set<string>();

// A name the set lacks draws nothing; development builds say so once per name.
function reportUnknown(name: string) {
  if (!__DEV__ || reportedNames.has(name)) return;
  reportedNames.add(name);
  logger.error(`Icon: the icon set has no glyph named "${name}"`);
}

/** A glyph of the app's icon set; icons are decoration, so screen readers skip them. */
export function Icon({name, size = 24, color = '#000', style, testID}: IconProps) {
  const glyph = glyphs.get(name);
  if (!glyph) {
    reportUnknown(name);
    return null;
  }
  const [width, height, , , pathData] = glyph.icon;
  const paths = typeof pathData === 'string' ? [pathData] : pathData;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      style={style}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {paths.map(d => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
