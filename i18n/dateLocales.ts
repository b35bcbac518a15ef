import {ENGLISH} from './languages';

// Arabic codes take the Kuwaiti locale, whose digits are the ones the app shows, with the calendar's month names.
const ARABIC_CODES = new Set(['ar', 'ar-sa', 'ar-ps']);
const ARABIC_DATE_LOCALE = 'ar-kw';

// each locale loads with the language that needs it; English is built in
const LOCALE_LOADERS: Record<string, () => Promise<unknown>> = {
  'ar-kw': () => import('./arabicDates'),
  bg: () => import('dayjs/locale/bg'),
  cs: () => import('dayjs/locale/cs'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  hi: () => import('dayjs/locale/hi'),
  hr: () => import('dayjs/locale/hr'),
  it: () => import('dayjs/locale/it'),
  mi: () => import('dayjs/locale/mi'),
  'ms-my': () => import('dayjs/locale/ms-my'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  'pt-br': () => import('dayjs/locale/pt-br'),
  ro: () => import('dayjs/locale/ro'),
  sk: () => import('dayjs/locale/sk'),
  sr: () => import('dayjs/locale/sr'),
  tr: () => import('dayjs/locale/tr'),
  ur: () => import('dayjs/locale/ur'),
  zh: () => import('dayjs/locale/zh'),
};

const knows = (name: string) => Object.hasOwn(LOCALE_LOADERS, name);

/** The date library's locale name for a language code: the whole code, else its first two letters, else English. */
export function matchDateLocale(code: string): string {
  const lower = code.toLowerCase();
  if (ARABIC_CODES.has(lower)) return ARABIC_DATE_LOCALE;
  if (knows(lower)) return lower;
  const short = lower.slice(0, 2);
  if (knows(short)) return short;
  return ENGLISH;
}

// the locale last set; the date library starts in English, so an English start need not load it
let applied = ENGLISH;

/** Makes dates follow a language code once its locale is loaded; gives the locale set. */
export async function applyDateLocale(code: string): Promise<string> {
  const locale = matchDateLocale(code);
  if (locale === ENGLISH && applied === ENGLISH) return locale;
  const [{default: dayjs}] = await Promise.all([
    import('@core/dates/dayjs'),
    locale === ENGLISH ? undefined : LOCALE_LOADERS[locale](),
  ]);
  dayjs.locale(locale);
  applied = locale;
  return locale;
}
