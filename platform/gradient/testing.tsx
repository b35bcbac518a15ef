import React from 'react';
import {View} from 'react-native';
import type {LinearGradientProps} from './types';

export type {LinearGradientProps} from './types';

/** A plain view that keeps its colours, so a test can read them. */
export function LinearGradient({colours, style, testID = 'linear-gradient'}: LinearGradientProps) {
  return <View style={style} testID={testID} accessibilityHint={colours.join(' ')} />;
}
