/*
 * Draws a ring, a hub and three spokes in one colour on a 20 by 20 grid, which the viewBox scales
 * to the width and height asked for.
 */
import React from 'react';
import {Svg, Circle, Path} from '@ui/vector/VectorShapes';
import type {RoleIconProps} from './roleIconProps';

/** A steering wheel, standing for the driver role. */
export function DriverRoleIcon({width = 20, height = 20, color = '#000'}: RoleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={10} cy={10} r={2} fill={color} />
      <Path d="M1.8 9h5.9M12.3 9h5.9M10 12v6" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
