import React from 'react';
import {View, type ViewStyle} from 'react-native';

/** An empty box whose style is every property it is given. */
export function Spacer(props: ViewStyle) {
  return <View style={{...props}} />;
}
