import React from 'react';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type {DateTimePickerProps} from './types';

export type {DateTimePickerMode, DateTimePickerProps} from './types';

dayjs.extend(utc);

const FORMATS = {date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DDTHH:mm', time: 'HH:mm'} as const;
const INPUT_TYPES = {date: 'date', datetime: 'datetime-local', time: 'time'} as const;

/** The browser's own date, time or date-time field, with the same limits, step and display offset. */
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
  accessibilityLabel,
}: DateTimePickerProps) {
  const inOffset = (instant: Date) =>
    timeZoneOffsetInMinutes == null ? dayjs(instant) : dayjs(instant).utcOffset(timeZoneOffsetInMinutes);
  const shown = (instant: Date) => inOffset(instant).format(FORMATS[mode]);
  // a time alone keeps the shown day
  const full = (text: string) => (mode === 'time' ? `${inOffset(date).format('YYYY-MM-DD')}T${text}` : text);
  const parse = (text: string) =>
    timeZoneOffsetInMinutes == null
      ? dayjs(full(text))
      : dayjs.utc(full(text)).subtract(timeZoneOffsetInMinutes, 'minute');
  return React.createElement('input', {
    type: INPUT_TYPES[mode],
    value: shown(date),
    min: minimumDate && mode !== 'time' ? shown(minimumDate) : undefined,
    max: maximumDate && mode !== 'time' ? shown(maximumDate) : undefined,
    step: mode !== 'date' && minuteInterval ? minuteInterval * 60 : undefined,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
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
