import React from 'react';
import DatePicker from 'react-native-date-picker';
import type {DateTimePickerProps} from './types';

export type {DateTimePickerMode, DateTimePickerProps} from './types';

export function DateTimePicker({
  date,
  mode,
  onDateChange,
  locale,
  maximumDate,
  width,
  testID,
}: DateTimePickerProps) {
  return (
    <DatePicker
      date={date}
      mode={mode}
      onDateChange={onDateChange}
      locale={locale}
      maximumDate={maximumDate}
      theme="light"
      style={width ? {width} : undefined}
      testID={testID}
    />
  );
}
