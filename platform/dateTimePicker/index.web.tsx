import React from 'react';
import type {DateTimePickerMode, DateTimePickerProps} from './types';

export type {DateTimePickerMode, DateTimePickerProps} from './types';

const MINUTE_MS = 60_000;
const two = (value: number) => String(value).padStart(2, '0');

// The field's text of an instant: local fields, or UTC fields of the instant moved by the display offset.
function fieldText(
  instant: Date,
  mode: DateTimePickerMode,
  offsetMinutes: number | null | undefined,
): string {
  const utc = offsetMinutes != null;
  const at = utc ? new Date(instant.getTime() + offsetMinutes * MINUTE_MS) : instant;
  const day = utc
    ? `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`
    : `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = utc
    ? `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`
    : `${two(at.getHours())}:${two(at.getMinutes())}`;
  if (mode === 'date') return day;
  return mode === 'time' ? time : `${day}T${time}`;
}

// The instant a field's "YYYY-MM-DDTHH:mm" (or a day alone) names, in local time or at the display offset.
function fieldInstant(text: string, offsetMinutes: number | null | undefined): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?)?$/.exec(text);
  if (!parts) return null;
  const [year, month, day, hour, minute] = parts.slice(1).map(part => Number(part ?? 0));
  if (offsetMinutes == null) return new Date(year, month - 1, day, hour, minute);
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - offsetMinutes * MINUTE_MS);
}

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
  const shown = (instant: Date) => fieldText(instant, mode, timeZoneOffsetInMinutes);
  // a time alone keeps the shown day
  const full = (text: string) =>
    mode === 'time' ? `${fieldText(date, 'date', timeZoneOffsetInMinutes)}T${text}` : text;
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
      let chosen = fieldInstant(full(event.target.value), timeZoneOffsetInMinutes);
      if (!chosen || Number.isNaN(chosen.getTime())) return;
      if (maximumDate && chosen > maximumDate) chosen = maximumDate;
      if (minimumDate && chosen < minimumDate) chosen = minimumDate;
      onDateChange(chosen);
    },
  });
}
