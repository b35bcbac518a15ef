/**
 * A day of the shown weeks: its number, weekday (0 for Sunday), key "YYYY-MM-DD", and whether it belongs to the
 * month before or after the shown one.
 */
export type MonthDay = {day: number; weekDay: number; key: string; outside?: boolean};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The key "YYYY-MM-DD" of a date, on the device's calendar. */
export const dayKeyOf = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The device's midnight of a day key, moved by `days`. */
function dateOf(key: string, days = 0): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day + days);
}

const dayOf = (date: Date, outside: boolean): MonthDay => ({
  day: date.getDate(),
  weekDay: date.getDay(),
  key: dayKeyOf(date),
  ...(outside ? {outside} : {}),
});

/**
 * The weeks of a month (`month` from 0) laid out from `firstDay` (0 for Sunday) on; its first and last weeks are
 * filled with the days of the months beside it, as the week row shows them, so the week of the 31st shows the
 * 1st of the next month.
 */
export function monthWeeks(year: number, month: number, firstDay: number): MonthDay[][] {
  const lead = (new Date(year, month, 1).getDay() - firstDay + 7) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const count = Math.ceil((lead + length) / 7) * 7;
  const cells = Array.from({length: count}, (_, index) => {
    const date = new Date(year, month, index - lead + 1);
    return dayOf(date, date.getMonth() !== month);
  });
  const weeks: MonthDay[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** The key of the first day of the week holding `key`, weeks starting on `firstDay`. */
export function weekStart(key: string, firstDay: number): string {
  const lead = (dateOf(key).getDay() - firstDay + 7) % 7;
  return dayKeyOf(dateOf(key, -lead));
}

/** The seven days of the week holding `key`: the week row, whichever months they belong to. */
export function weekOf(key: string, firstDay: number): MonthDay[] {
  const start = weekStart(key, firstDay);
  return Array.from({length: 7}, (_, index) => dayOf(dateOf(start, index), false));
}

/**
 * The day an arrow turns the calendar to from the shown day: the first day of the week before or after in the
 * week row, the 1st of the month before or after in the month.
 */
export function turnedDay(shown: string, open: boolean, step: 1 | -1, firstDay: number): string {
  if (open) {
    const [year, month] = shown.split('-').map(Number);
    return dayKeyOf(new Date(year, month - 1 + step, 1));
  }
  return dayKeyOf(dateOf(weekStart(shown, firstDay), 7 * step));
}

/**
 * Whether an arrow can turn from the shown week or month: never to a week or month wholly before the first day,
 * nor wholly after the last day when there is one.
 */
export function canTurn(
  shown: string,
  open: boolean,
  step: 1 | -1,
  window: {firstDay: number; minDate: string; maxDate?: string},
): boolean {
  const {firstDay, minDate, maxDate} = window;
  if (open)
    return step < 0
      ? shown.slice(0, 7) > minDate.slice(0, 7)
      : !maxDate || shown.slice(0, 7) < maxDate.slice(0, 7);
  const start = weekStart(shown, firstDay);
  if (step < 0) return start > minDate;
  return !maxDate || dayKeyOf(dateOf(start, 6)) < maxDate;
}
