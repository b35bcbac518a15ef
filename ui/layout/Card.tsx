/*
 * Draws a white, rounded, padded box that fills its parent and spreads its children along the main
 * axis; the caller's style comes last, so it overrides any of these.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTheme} from '@ui/theme/ThemeProvider';

export function Card({style, children}: {style?: StyleProp<ViewStyle>; children?: ReactNode}) {
  const {theme} = useTheme();
  return <View style={[styles.card, {backgroundColor: theme.colours.White}, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {flex: 1, borderRadius: 5, padding: 30, alignItems: 'center', justifyContent: 'space-between'},
});
