/*
 * Draws an icon definition through react-native-svg, with the glyph's own box as the view box,
 * scaled into a square of the asked size.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import type {Glyph} from '@ui/icons/glyphs';

export type GlyphDrawingProps = {
  glyph: Glyph;
  /**
   * Width and height alike: a 384 by 512 glyph at 30 is fitted inside, 22.5 wide and centred.
   */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One glyph drawn at a size and colour, hidden from screen readers as decoration. */
export function GlyphDrawing({glyph, size, color, style, testID}: GlyphDrawingProps) {
  const [width, height, , , pathData] = glyph.icon;
  // A definition may hold one path or several.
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
