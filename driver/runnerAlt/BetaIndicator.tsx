import React from 'react';
import {StyleSheet} from 'react-native';
import {LinearGradient} from '@platform/gradient';

const COLOURS = ['#AAACCC', '#CCCAAA'];

/** A thin band that marks the newer runner. */
export function BetaIndicator() {
  return <LinearGradient colours={COLOURS} style={styles.band} testID="betaIndicator" />;
}

const styles = StyleSheet.create({band: {height: 4, width: '100%'}});
