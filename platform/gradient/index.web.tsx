import React from 'react';
import {View} from 'react-native';
import type {LinearGradientProps} from './types';

export type {LinearGradientProps} from './types';

// the browser draws the band itself: a CSS gradient filling the view
export function LinearGradient({colours, vertical = false, style, testID}: LinearGradientProps) {
  const towards = vertical ? 'to bottom' : 'to right';
  return (
    <View style={style} testID={testID}>
      <div style={{flex: 1, backgroundImage: `linear-gradient(${towards}, ${colours.join(', ')})`}} />
    </View>
  );
}
