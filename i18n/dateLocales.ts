import {loadDateLocale} from './dateLocaleLoaders';
import {ENGLISH} from './languages';

// Arabic codes take the Kuwaiti locale, whose digits are the ones the app shows, with the calendar's month names.
const ARABIC_CODES = new Set(['ar', 'ar-sa', 'ar-ps']);
const ARABIC_DATE_LOCALE: DateLocale = 'ar-kw';

// the date library's locales the app offers beside its built-in English; each loads with the language that needs
// it (dateLocaleLoaders.ts, held with this module: a shared chunk whose import failed once would fail every
// language's dates until the page is loaded again)
export const DATE_LOCALES = [
  'ar-kw',
  'bg',
  'cs',
  'de',
  'es',
  'fr',
  'hi',
  'hr',
  'it',
  'mi',
  'ms-my',
  'nl',
  'pl',
  'pt',
  'pt-br',
  'ro',
  'sk',
  'sr',
  'tr',
  'ur',
  'zh',
] as const;

export type DateLocale = (typeof DATE_LOCALES)[number];

const KNOWN: ReadonlySet<string> = new Set(DATE_LOCALES);

const knows = (name: string): name is DateLocale => KNOWN.has(name);

/** The date library's locale name for a language code: the whole code, else its first two letters, else English. */
export function matchDateLocale(code: string): DateLocale | typeof ENGLISH {
  const lower = code.toLowerCase();
  if (ARABIC_CODES.has(lower)) return ARABIC_DATE_LOCALE;
  if (knows(lower)) return lower;
  const short = lower.slice(0, 2);
  if (knows(short)) return short;
  return ENGLISH;
}

// the locale last set; the date library starts in English, so an English start need not load it
let applied: string = ENGLISH;

/**
 * Fetches what dates in a language code's locale need, without applying it: the date library and the locale;
 * gives the library. A failure leaves the dates as they are.
 */
async function loadDateLocaleOf(code: string) {
  const locale = matchDateLocale(code);
  const [{default: dayjs}] = await Promise.all([
    import('@core/dates/dayjs'),
    locale === ENGLISH ? undefined : loadDateLocale(locale),
  ]);
  return dayjs;
}

/** Has a language code's date locale fetched, so that applying it later cannot fail. */
export async function prepareDateLocale(code: string): Promise<void> {
  if (matchDateLocale(code) === ENGLISH && applied === ENGLISH) return;
  await loadDateLocaleOf(code);
}

/** Makes dates follow a language code once its locale is loaded; gives the locale set. */
export async function applyDateLocale(code: string): Promise<string> {
  const locale = matchDateLocale(code);
  if (locale === ENGLISH && applied === ENGLISH) return locale;
  const dayjs = await loadDateLocaleOf(code);
  dayjs.locale(locale);
  applied = locale;
  return locale;
}
