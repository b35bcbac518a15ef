import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/ar-kw';
import 'dayjs/locale/bg';
import 'dayjs/locale/cs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hi';
import 'dayjs/locale/hr';
import 'dayjs/locale/it';
import 'dayjs/locale/mi';
import 'dayjs/locale/ms-my';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ro';
import 'dayjs/locale/sk';
import 'dayjs/locale/sr';
import 'dayjs/locale/tr';
import 'dayjs/locale/ur';
import 'dayjs/locale/zh';
import {ENGLISH} from './languages';

dayjs.extend(utc);
dayjs.extend(timezone);

// Arabic codes take the Kuwaiti locale, whose digits and month names are the ones the app shows.
const ARABIC_CODES = new Set(['ar', 'ar-sa', 'ar-ps']);
const ARABIC_DATE_LOCALE = 'ar-kw';

const knows = (name: string) => Object.hasOwn(dayjs.Ls, name);

/** The date library's locale name for a language code: the whole code, else its first two letters, else English. */
export function matchDateLocale(code: string): string {
  const lower = code.toLowerCase();
  if (ARABIC_CODES.has(lower)) return ARABIC_DATE_LOCALE;
  if (knows(lower)) return lower;
  const short = lower.slice(0, 2);
  if (knows(short)) return short;
  return ENGLISH;
}

/** Makes dates follow a language code; returns the locale set. */
export function applyDateLocale(code: string): string {
  const locale = matchDateLocale(code);
  dayjs.locale(locale);
  return locale;
}
