import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {Theme} from 'react-native-calendars/src/types';

export interface CalendarDayProps {
  /** the day's number as it is written */
  day: string;
  today: boolean;
  /** the day the agenda is on */
  selected?: boolean;
  /** a dot under a number written as an enabled day's: the day holds bookings */
  marked: boolean;
  /** a day of the month before or after the shown one: dimmed unless it can be pressed */
  outside?: boolean;
  /** a day of the booking window, drawn on its band so the window's last day shows */
  inWindow?: boolean;
  /** absent, the day ignores touches */
  onPress?: () => void;
  accessibilityLabel: string;
  theme: Theme;
  testID: string;
}

// the widget's own day colours, which the booking calendar's theme does not set
const DAY_TEXT = '#2d4150';
const DISABLED = '#d9e1e8';
const SELECTED_TEXT = '#ffffff';

/**
 * One day of the month calendar: a button when it can be pressed, else plain text, with its number in the
 * widget's day font, greyed unless the day holds bookings, and today's in the theme's colour for it. A day
 * whose props are unchanged is not redrawn with its month, which redraws as the bookings arrive.
 */
export const CalendarDay = memo(function CalendarDay({
  day,
  today,
  selected = false,
  marked,
  outside = false,
  inWindow = false,
  onPress,
  accessibilityLabel,
  theme,
  testID,
}: CalendarDayProps) {
  const colour = selected
    ? SELECTED_TEXT
    : today
      ? theme.todayTextColor
      : marked || onPress
        ? DAY_TEXT
        : DISABLED;
  const band = inWindow && !selected ? {backgroundColor: `${theme.selectedDayBackgroundColor}20`} : null;
  const content = (
    <>
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          {color: colour, fontFamily: theme.textDayFontFamily, fontWeight: theme.textDayFontWeight},
        ]}
        testID={`${testID}.text`}>
        {day}
      </Text>
      {marked ? (
        <View style={[styles.dot, {backgroundColor: selected ? SELECTED_TEXT : theme.dotColor}]} />
      ) : null}
    </>
  );
  if (!onPress)
    return (
      <View
        style={[styles.day, band, outside && styles.outside]}
        accessibilityLabel={accessibilityLabel}
        aria-disabled
        focusable={false}
        testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      style={({pressed}) => [
        styles.day,
        band,
        selected && {backgroundColor: theme.selectedDayBackgroundColor},
        pressed && styles.pressed,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // a button cannot be told selected: the chosen day is the pressed one of its toggles
      {...({'aria-pressed': selected} as object)}
      testID={testID}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  day: {flex: 1, height: 32, alignItems: 'center'},
  pressed: {opacity: 0.2},
  outside: {opacity: 0.6},
  text: {fontSize: 16, marginTop: 6, backgroundColor: 'rgba(0, 0, 0, 0)'},
  dot: {width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2},
});
