import React from 'react';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type {DateTimePickerProps} from './types';

export type {DateTimePickerMode, DateTimePickerProps} from './types';

dayjs.extend(utc);

const FORMATS = {date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DDTHH:mm'} as const;

/** The browser's own date or date-time field, with the same limits, step and display offset. */
export function DateTimePicker({
  date,
  mode,
  onDateChange,
  minimumDate,
  maximumDate,
  minuteInterval,
  timeZoneOffsetInMinutes,
  width,
  testID,
}: DateTimePickerProps) {
  const format = FORMATS[mode];
  const shown = (instant: Date) =>
    (timeZoneOffsetInMinutes == null
      ? dayjs(instant)
      : dayjs(instant).utcOffset(timeZoneOffsetInMinutes)
    ).format(format);
  const parse = (text: string) =>
    timeZoneOffsetInMinutes == null
      ? dayjs(text)
      : dayjs.utc(text).subtract(timeZoneOffsetInMinutes, 'minute');
  return React.createElement('input', {
    type: mode === 'date' ? 'date' : 'datetime-local',
    value: shown(date),
    min: minimumDate ? shown(minimumDate) : undefined,
    max: maximumDate ? shown(maximumDate) : undefined,
    step: mode === 'datetime' && minuteInterval ? minuteInterval * 60 : undefined,
    'data-testid': testID,
    style: {width, fontSize: 16, padding: 8},
    onChange: (event: {target: {value: string}}) => {
      const picked = parse(event.target.value);
      if (!picked.isValid()) return;
      let chosen = picked.toDate();
      if (maximumDate && chosen > maximumDate) chosen = maximumDate;
      if (minimumDate && chosen < minimumDate) chosen = minimumDate;
      onDateChange(chosen);
    },
  });
}
