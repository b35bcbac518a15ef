import React from 'react';
import {StyleSheet, View} from 'react-native';

export interface SpacerProps {
  width?: number;
  height?: number;
}

/** An empty box of exactly the given size. */
export function Spacer({width = 0, height = 0}: SpacerProps) {
  return <View style={{width, height}} />;
}

/** Takes all free space along the parent's main axis. */
export function SpacerFlex() {
  return <View style={styles.flex} />;
}

export const Flex = SpacerFlex;

const styles = StyleSheet.create({flex: {flex: 1}});
