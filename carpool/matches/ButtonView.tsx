/*
 * Draws a round container with a pressable that fills it, and passes the caller's children and
 * touch settings through.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';

/** The size of an icon placed in the button. */
export const iconSize = 30;

const HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

/**
 * The plain style is left out because there are two layers to style: styleContainer for the
 * circle, styleButton for the pressable inside.
 */
export type ButtonViewProps = Omit<PressableProps, 'style' | 'children'> & {
  styleContainer?: StyleProp<ViewStyle>;
  styleButton?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The app's small round button; every other setting goes to the touchable. */
export function ButtonView({styleContainer, styleButton, children, ...touchable}: ButtonViewProps) {
  // The role and hit slop stand before the spread, so a caller can replace them.
  return (
    <View style={[styles.container, styleContainer]}>
      <Pressable
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        {...touchable}
        style={[styles.button, styleButton]}>
        {children}
      </Pressable>
    </View>
  );
}

/**
 * A radius of 40 exceeds half of 45, so the box becomes a full circle.
 */
const styles = StyleSheet.create({
  container: {
    width: 45,
    height: 45,
    borderRadius: 40,
    backgroundColor: COLORS.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center'},
});
