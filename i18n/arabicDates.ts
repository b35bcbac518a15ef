import dayjs from '@core/dates/dayjs';
import 'dayjs/locale/ar-kw';
import {ARABIC_DAYS, ARABIC_MONTHS} from './arabicNames';

// the date library reads a locale's meridiem, which its locale type leaves out
type LocaleWithMeridiem = ILocale & {meridiem: (hour: number) => string};

// The Kuwaiti locale keeps its digits and formats, but its month names are the Maghreb ones ("دجنبر"): it takes
// the names the calendar shows, so one screen never reads two names for one month. Its meridiem counts the noon
// hour as morning; from 12:00 on it is afternoon.
const arabic: LocaleWithMeridiem = {
  ...dayjs.Ls['ar-kw'],
  months: [...ARABIC_MONTHS],
  monthsShort: [...ARABIC_MONTHS],
  weekdays: [...ARABIC_DAYS],
  meridiem: hour => (hour < 12 ? 'ص' : 'م'),
};

dayjs.locale(arabic, undefined, true);
