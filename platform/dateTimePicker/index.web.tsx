import React from 'react';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type {DateTimePickerProps} from './types';

export type {DateTimePickerMode, DateTimePickerProps} from './types';

dayjs.extend(utc);

const FORMATS = {date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DDTHH:mm', time: 'HH:mm'} as const;
const INPUT_TYPES = {date: 'date', datetime: 'datetime-local', time: 'time'} as const;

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
  // a time alone is taken on the day the field shows
  const full = (text: string) => (mode === 'time' ? `${dayOf(date)}T${text}` : text);
  const dayOf = (instant: Date) =>
    (timeZoneOffsetInMinutes == null
      ? dayjs(instant)
      : dayjs(instant).utcOffset(timeZoneOffsetInMinutes)
    ).format('YYYY-MM-DD');
  const parse = (text: string) =>
    timeZoneOffsetInMinutes == null
      ? dayjs(full(text))
      : dayjs.utc(full(text)).subtract(timeZoneOffsetInMinutes, 'minute');
  // a time field cannot hold limits that lie on other days: the choice is kept within them below
  const limit = (instant: Date | undefined) => (instant && mode !== 'time' ? shown(instant) : undefined);
  return React.createElement('input', {
    type: INPUT_TYPES[mode],
    value: shown(date),
    min: limit(minimumDate),
    max: limit(maximumDate),
    step: mode !== 'date' && minuteInterval ? minuteInterval * 60 : undefined,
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
