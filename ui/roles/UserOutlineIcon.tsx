/*
 * Draws a head and shoulders as unfilled strokes in one colour; the default size equals the
 * viewBox, so without props the drawing appears at a scale of one.
 */
import React from 'react';
import {Svg, Circle, Path} from '@ui/vector/VectorShapes';
import type {RoleIconProps} from './roleIconProps';

/** A person in outline, standing for the rider role. */
export function UserOutlineIcon({width = 18.91, height = 21.38, color = '#000'}: RoleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18.91 21.38">
      <Circle cx={9.45} cy={5.6} r={4.6} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d="M1 20.6c0-4.7 3.8-7.6 8.45-7.6s8.45 2.9 8.45 7.6"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
