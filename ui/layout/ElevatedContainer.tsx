/*
 * Draws its children in a rounded, padded box that casts a shadow, with both colours taken from
 * the theme.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTheme} from '@ui/theme/ThemeProvider';

export interface ElevatedContainerProps {
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A raised white box inside a plain one. */
export function ElevatedContainer({style, innerStyle, children}: ElevatedContainerProps) {
  const {colours} = useTheme().theme;
  // `style` places the outer box, and `innerStyle` comes last on the raised one; padding given in
  // `style` therefore lies outside the shadow.
  return (
    <View style={style}>
      <View style={[styles.raised, {backgroundColor: colours.White, shadowColor: colours.Black}, innerStyle]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Android draws its shadow from `elevation`, iOS from the `shadow*` values.
 */
const styles = StyleSheet.create({
  raised: {
    width: 'auto',
    borderRadius: 20,
    padding: 20,
    shadowOpacity: 0.15,
    shadowRadius: 3.5,
    shadowOffset: {width: 0, height: 4},
    elevation: 8,
  },
});
