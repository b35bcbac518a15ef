/*
 * Draws the native date picker in a fixed light theme, handing on the date, limits, step and
 * display offset it is given.
 */
import React from 'react';
import DatePicker from 'react-native-date-picker';
import type {DateTimePickerProps} from './types';

export type {DateTimePickerMode, DateTimePickerProps} from './types';

export function DateTimePicker({
  date,
  mode,
  onDateChange,
  locale,
  minimumDate,
  maximumDate,
  minuteInterval,
  timeZoneOffsetInMinutes,
  width,
  testID,
}: DateTimePickerProps) {
  // With no width, or 0, the style stays undefined and the picker keeps its own size.
  return (
    <DatePicker
      date={date}
      mode={mode}
      onDateChange={onDateChange}
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      theme="light"
      style={width ? {width} : undefined}
      testID={testID}
    />
  );
}
