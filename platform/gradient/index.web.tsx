import React from 'react';
import {View} from 'react-native';
import type {LinearGradientProps} from './types';

export type {LinearGradientProps} from './types';

// the browser draws the band itself: a CSS gradient filling the view
export function LinearGradient({colours, style, testID}: LinearGradientProps) {
  return (
    <View style={style} testID={testID}>
      <div style={{flex: 1, backgroundImage: `linear-gradient(to right, ${colours.join(', ')})`}} />
    </View>
  );
}
