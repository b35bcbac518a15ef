import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {DateData, Theme} from 'react-native-calendars/src/types';
import type {MarkingProps} from 'react-native-calendars/src/calendar/day/marking';

export interface CalendarDayProps {
  date?: DateData;
  state?: string;
  marking?: MarkingProps;
  theme?: Theme;
  onPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

// the widget's own day colours, which the booking calendar's theme does not set
const DAY_TEXT = '#2d4150';
const DISABLED = '#d9e1e8';

/**
 * One day of the month calendar: a day with bookings is a button with a dot under its number, any other day
 * plain text that ignores touches. It draws what the widget's own day draws with a fraction of its views:
 * that one builds its style sheets in each of its three parts for every day.
 */
export function CalendarDay({
  date,
  state,
  marking,
  theme,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: CalendarDayProps) {
  const enabled = marking?.disabled === false;
  const colour = state === 'today' ? theme?.todayTextColor : enabled ? DAY_TEXT : DISABLED;
  const number = (
    <Text
      allowFontScaling={false}
      style={[
        styles.text,
        {color: colour, fontFamily: theme?.textDayFontFamily, fontWeight: theme?.textDayFontWeight},
      ]}
      testID={`${testID}.text`}>
      {children}
    </Text>
  );
  if (!enabled)
    return (
      <View
        style={styles.day}
        accessibilityLabel={accessibilityLabel}
        aria-disabled
        focusable={false}
        testID={testID}>
        {number}
      </View>
    );
  return (
    <Pressable
      style={({pressed}) => [styles.day, pressed && styles.pressed]}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      {number}
      {marking?.marked ? <View style={[styles.dot, {backgroundColor: theme?.dotColor}]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: {width: 32, height: 32, alignItems: 'center'},
  pressed: {opacity: 0.2},
  text: {fontSize: 16, marginTop: 6, backgroundColor: 'rgba(0, 0, 0, 0)'},
  dot: {width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2},
});
