import React from 'react';
import LinearGradientView from 'react-native-linear-gradient';
import type {LinearGradientProps} from './types';

export type {LinearGradientProps} from './types';

const START = {x: 0, y: 0};
const END = {x: 1, y: 0};

export function LinearGradient({colours, style, testID}: LinearGradientProps) {
  return <LinearGradientView colors={colours} start={START} end={END} style={style} testID={testID} />;
}
