/*
 * Draws the band with react-native-linear-gradient, whose start and end points are fractions of
 * the view's size.
 */
import React from 'react';
import LinearGradientView from 'react-native-linear-gradient';
import type {LinearGradientProps} from './types';

export type {LinearGradientProps} from './types';

/**
 * From (0, 0) to (1, 0) shades left to right, to (0, 1) top to bottom.
 */
const START = {x: 0, y: 0};
const ACROSS = {x: 1, y: 0};
const DOWN = {x: 0, y: 1};

export function LinearGradient({colours, vertical = false, style, testID}: LinearGradientProps) {
  return (
    <LinearGradientView
      colors={colours}
      start={START}
      end={vertical ? DOWN : ACROSS}
      style={style}
      testID={testID}
    />
  );
}
