import React from 'react';
import dayjs from 'dayjs';
import type {DateTimePickerProps} from './types';

export type {DateTimePickerMode, DateTimePickerProps} from './types';

const FORMATS = {date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DDTHH:mm'} as const;

/** The browser's own date or date-time field, with the same latest moment. */
export function DateTimePicker({date, mode, onDateChange, maximumDate, width, testID}: DateTimePickerProps) {
  const format = FORMATS[mode];
  return React.createElement('input', {
    type: mode === 'date' ? 'date' : 'datetime-local',
    value: dayjs(date).format(format),
    max: maximumDate ? dayjs(maximumDate).format(format) : undefined,
    'data-testid': testID,
    style: {width, fontSize: 16, padding: 8},
    onChange: (event: {target: {value: string}}) => {
      const picked = dayjs(event.target.value);
      if (!picked.isValid()) return;
      const latest = maximumDate && picked.isAfter(maximumDate) ? maximumDate : picked.toDate();
      onDateChange(latest);
    },
  });
}
