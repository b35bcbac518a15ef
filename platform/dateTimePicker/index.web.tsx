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

/** The instant kept inside the earliest and latest values. */
function bounded(instant: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (maximumDate && instant > maximumDate) return maximumDate;
  if (minimumDate && instant < minimumDate) return minimumDate;
  return instant;
}

/**
 * The browser's own date, time or date-time field, with the same limits, step and display offset. While the field
 * is being typed in, it shows what is typed and reports only values inside the limits: a day is typed a part at a
 * time, and its first parts may name a day outside them. Leaving the field, or Enter, brings the value inside.
 */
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
  const [typed, setTyped] = React.useState<string | null>(null);
  const shown = (instant: Date) => fieldText(instant, mode, timeZoneOffsetInMinutes);
  // a time alone keeps the shown day
  const full = (text: string) =>
    mode === 'time' ? `${fieldText(date, 'date', timeZoneOffsetInMinutes)}T${text}` : text;
  const instantOf = (text: string) => {
    const instant = fieldInstant(full(text), timeZoneOffsetInMinutes);
    return instant && !Number.isNaN(instant.getTime()) ? instant : null;
  };
  const settle = () => {
    if (typed === null) return;
    setTyped(null);
    const chosen = instantOf(typed);
    if (!chosen) return;
    const kept = bounded(chosen, minimumDate, maximumDate);
    if (kept.getTime() !== date.getTime()) onDateChange(kept);
  };
  return React.createElement('input', {
    type: INPUT_TYPES[mode],
    value: typed ?? shown(date),
    min: minimumDate && mode !== 'time' ? shown(minimumDate) : undefined,
    max: maximumDate && mode !== 'time' ? shown(maximumDate) : undefined,
    step: mode !== 'date' && minuteInterval ? minuteInterval * 60 : undefined,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    style: {width, fontSize: 16, padding: 8},
    onChange: (event: {target: {value: string}}) => {
      const text = event.target.value;
      setTyped(text);
      const chosen = instantOf(text);
      if (chosen && bounded(chosen, minimumDate, maximumDate) === chosen) onDateChange(chosen);
    },
    onBlur: settle,
    onKeyDown: (event: {key: string}) => {
      if (event.key === 'Enter') settle();
    },
  });
}
