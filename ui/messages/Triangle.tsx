import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

/** The border side that carries the colour. */
export enum Direction {
  Up = 'Bottom',
  Down = 'Top',
}

const OPPOSITE = {Top: 'Bottom', Bottom: 'Top'} as const;

export interface TriangleProps {
  size: number;
  dir: Direction;
  bgColor: string;
  style?: StyleProp<ViewStyle>;
}

/** A triangle drawn by the borders of an empty box. */
export function Triangle({size, dir, bgColor, style}: TriangleProps) {
  const shape: ViewStyle = {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderWidth: size,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    [`border${dir}Color`]: bgColor,
    [`border${OPPOSITE[dir]}Width`]: 0,
  };
  return <View style={[shape, style]} />;
}

Triangle.Direction = Direction;
