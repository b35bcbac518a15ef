import dayjs from '@core/dates/dayjs';

const ENGLISH_LONG_DATE = 'MMMM D, YYYY';

// the locale's long date without its year (and the words and marks that lead to it), with the short month
const dayAndMonth = (longDate: string) =>
  longDate
    .replace(/[\s,.]*(\[[^\]]*\]\s*)?Y{2,4}年?/, '')
    .replace('MMMM', 'MMM')
    .trim();

/** A day header of an agenda: the weekday, then the day and the month in the active language's own order. */
export function dayTitle(day: string | dayjs.Dayjs): string {
  const longDate = dayjs.Ls[dayjs.locale()]?.formats?.LL ?? ENGLISH_LONG_DATE;
  return dayjs(day).format(`dddd, ${dayAndMonth(longDate)}`);
}
