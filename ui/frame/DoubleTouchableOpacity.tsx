/*
 * Turns two quick presses on one area into a single callback. The time of the last press sits in a
 * ref, so it survives renders and causes none.
 */
import React, {useRef} from 'react';
import {StyleSheet, TouchableOpacity, type TouchableOpacityProps} from 'react-native';

export interface DoubleTouchableOpacityProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onDoublePress?: () => void;
  /** milliseconds */
  doublePressDelay?: number;
}

/** A pressable area that calls `onDoublePress` when two presses come closer than the delay. */
export function DoubleTouchableOpacity({
  onDoublePress,
  doublePressDelay = 400,
  style,
  children,
  ...rest
}: DoubleTouchableOpacityProps) {
  const lastPress = useRef(0);
  const press = () => {
    const now = Date.now();
    // The limit is exclusive: with 400, a gap of 399 counts and 400 does not. The time is stored
    // after a hit too, so presses at 0, 100 and 200 call back twice.
    if (now - lastPress.current < doublePressDelay) onDoublePress?.();
    lastPress.current = now;
  };
  return (
    <TouchableOpacity onPress={press} style={style ?? styles.centred} {...rest}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({centred: {justifyContent: 'center'}});
