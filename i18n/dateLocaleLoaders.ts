/*
 * Maps each date locale to a function that imports its module, so a locale is fetched only when
 * its loader is called. The `Record` type makes the compiler reject a name in `DATE_LOCALES` that
 * has no loader here.
 */
import type {DateLocale} from './dateLocales';

// one module per locale, so a language brings only its own
const LOCALE_LOADERS: Record<DateLocale, () => Promise<unknown>> = {
  'ar-kw': () => import('./arabicDates'),
  // Importing a dayjs locale registers it without making it current; `applyDateLocale` does that
  // afterwards.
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

/** Loads a date locale into the date library's table. */
export const loadDateLocale = (locale: DateLocale): Promise<unknown> => LOCALE_LOADERS[locale]();
