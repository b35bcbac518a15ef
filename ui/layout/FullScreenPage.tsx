import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView, type SafeAreaViewProps} from 'react-native-safe-area-context';
import {COLORS} from '@core/constants';

/** A white page over its parent whose content stays inside the safe area on every edge. */
export function FullScreenPage({style, ...rest}: Omit<SafeAreaViewProps, 'edges'>) {
  return <SafeAreaView {...rest} style={[styles.page, style]} edges={['top', 'bottom', 'left', 'right']} />;
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: COLORS.White,
    padding: 10,
  },
});
