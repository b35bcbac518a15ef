/*
 * Draws a full track circle and, over it, a coloured arc whose length follows one shared progress
 * value from 0 to 1. The effect starts or resets that value, and the animated props turn it into a
 * dash offset without rendering the component again. Nothing is reported when the ring is full, so
 * a host that must act then needs its own timing.
 */
import React, {useEffect, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, {Circle} from 'react-native-svg';
import {COLORS} from '@core/constants';

/**
 * Made once outside the component; made during a render, it would be a new type each time and the
 * circle would be remounted.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = {
  /** the ring fills while this holds, and empties again when it stops holding */
  running: boolean;
  durationMs: number;
  size?: number;
  /**
   * The stroke is centred on the radius, so radius plus half the stroke must fit in half the size:
   * by default 52 + 4 = 56 of 60.
   */
  radius?: number;
  strokeWidth?: number;
  colour?: string;
  trackColour?: string;
  children?: ReactNode;
  testID?: string;
};

/** A ring that fills from the top, evenly, over the given time, with something in its middle. */
export function CountdownRing({
  running,
  durationMs,
  size = 120,
  radius = 52,
  strokeWidth = 8,
  colour = COLORS.Green,
  trackColour = COLORS.GreyLighten3,
  children,
  testID,
}: Props) {
  const progress = useSharedValue(0);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;

  useEffect(() => {
    if (running) {
      // Starts again from empty if the duration changes while running.
      progress.set(0);
      progress.set(withTiming(1, {duration: durationMs, easing: Easing.linear}));
    } else {
      cancelAnimation(progress);
      progress.set(0);
    }
  }, [running, durationMs, progress]);

  // With radius 52 the circumference is about 327; at progress 0.25 the offset is about 245,
  // leaving a quarter visible.
  const animatedProps = useAnimatedProps(() => ({strokeDashoffset: circumference * (1 - progress.get())}));

  return (
    <View style={{width: size, height: size}} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColour}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colour}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={circumference}
          animatedProps={animatedProps}
          // the fill starts at the top
          rotation={-90}
          origin={`${centre}, ${centre}`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({middle: {alignItems: 'center', justifyContent: 'center'}});
