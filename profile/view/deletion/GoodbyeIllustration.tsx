/*
 * Draws a fixed vector picture in a 293 by 161 coordinate box that scales to the size the caller
 * gives; only the blob takes the caller's colour.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

/** A waving, smiling face on a blob of the edition's tint. */
export function GoodbyeIllustration({
  width,
  height,
  color,
}: {
  width?: number | string;
  height?: number | string;
  color?: string;
}) {
  // Shared by the outline paths. Without fill "none" SVG would fill the closed face in black.
  const line = {
    stroke: '#3A3A48',
    strokeWidth: 6,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 293 161">
      <Path d="M40 90C30 40 90 10 150 14s120 30 118 80-60 66-130 62S50 140 40 90z" fill={color} />
      <Path d="M110 70a36 36 0 1 0 72 0c0 30-10 60-36 60s-36-30-36-60z" {...line} />
      <Path d="M130 62v6M162 62v6" {...line} />
      <Path d="M132 88c8 8 20 8 28 0" {...line} />
      <Path d="M206 96V56a8 8 0 0 1 16 0v30M222 60v-12a8 8 0 0 1 16 0v40c0 24-16 36-34 36" {...line} />
    </Svg>
  );
}
