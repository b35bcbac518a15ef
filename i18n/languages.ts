import type {TFunction} from 'i18next';
import {ConfigService} from '@config/ConfigService';
import {knownBundleIdTable} from '@config/bundleIds';
import {EnvType} from '@config/environments';

export const ENGLISH = 'en';
export const ENGLISH_US = 'en-US';
export const BULGARIAN = 'bg';
export const CROATIAN = 'hr';
export const CZECH = 'cs';
export const DUTCH = 'nl';
export const FRENCH = 'fr';
export const GERMAN = 'de-DE';
export const ITALIAN = 'it';
export const MALAYSIAN = 'ms-MY';
export const MAORI = 'mi';
export const POLISH = 'pl';
export const PORTUGUESE = 'pt';
export const PORTUGUESE_BR = 'pt-BR';
export const ROMANIAN = 'ro';
export const SERBIAN = 'sr';
export const SLOVAKIAN = 'sk';
export const SPANISH = 'es';
export const TURKISH = 'tr';
export const HINDI_IN = 'hi-IN';
export const ARABIC_SA = 'ar-SA';
export const MANDARIN_SG = 'zh-SG';
export const URDU = 'ur';

/** The mode of the translation instance in which every lookup yields its key path. */
export const DEVELOPMENT_KEY = 'cimode';

export const LANGUAGES = [
  ENGLISH,
  ENGLISH_US,
  BULGARIAN,
  CROATIAN,
  FRENCH,
  ITALIAN,
  MALAYSIAN,
  PORTUGUESE,
  ROMANIAN,
  SERBIAN,
  GERMAN,
  PORTUGUESE_BR,
  SPANISH,
  DUTCH,
  MAORI,
  CZECH,
  POLISH,
  HINDI_IN,
  ARABIC_SA,
  TURKISH,
  SLOVAKIAN,
  MANDARIN_SG,
  URDU,
] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

/** The codes `isSupportedLanguage` accepts: the languages and the development mode. */
export const APP_LANGUAGES: readonly string[] = [
  ...LANGUAGES.slice(0, LANGUAGES.indexOf(MAORI) + 1),
  DEVELOPMENT_KEY,
  ...LANGUAGES.slice(LANGUAGES.indexOf(MAORI) + 1),
];

export const NAMESPACES = [
  'common',
  'splash',
  'home',
  'profile',
  'driver',
  'trip',
  'about',
  'bookmarks',
  'auth',
  'onboarding',
  'referrals',
  'ride',
  'notifications',
  'services',
  'settings',
  'components',
  'containers',
  'sharedprofiles',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

/** The texts of one language in one namespace: key to text or to a nested group of the same form. */
export type TranslationResource = {[key: string]: string | TranslationResource};

export type LanguageResources = Partial<Record<Namespace, TranslationResource>>;

/** Loads the English a browser's start leaves out; the rest of a bundled namespace goes to `addTexts`. */
export type DeferredEnglishLoader = (
  addTexts: (namespace: Namespace, texts: TranslationResource) => void,
) => Promise<{default: LanguageResources}>;

export const FALLBACK_LANGUAGE = ENGLISH;
export const DEFAULT_NAMESPACE: Namespace = 'common';
export const INTERPOLATION_ESCAPE_VALUE = false;
/** Translating screens wait until the instance is ready (at once, with every text in memory). */
export const USE_SUSPENSE = true;

/**
 * A code the app accepts from the device, storage or the server; compared exactly. The development mode,
 * which shows every text as its key, is never entered by a production build.
 */
export function isSupportedLanguage(code: unknown): code is LanguageCode | typeof DEVELOPMENT_KEY {
  if (code === DEVELOPMENT_KEY) return !ConfigService.isProduction();
  return typeof code === 'string' && APP_LANGUAGES.includes(code);
}

export type LanguageOption = {key: LanguageCode; name: string};

// The language list in its order, with each language's name key; the last four are offered only outside production.
const LANGUAGE_LIST: ReadonlyArray<{key: LanguageCode; nameKey: string; productionToo: boolean}> = [
  {key: ENGLISH, nameKey: 'common:english', productionToo: true},
  {key: ENGLISH_US, nameKey: 'common:englishUS', productionToo: true},
  {key: BULGARIAN, nameKey: 'common:bulgarian', productionToo: true},
  {key: CROATIAN, nameKey: 'common:croatian', productionToo: true},
  {key: CZECH, nameKey: 'common:czech', productionToo: true},
  {key: DUTCH, nameKey: 'common:dutch', productionToo: true},
  {key: FRENCH, nameKey: 'common:french', productionToo: true},
  {key: GERMAN, nameKey: 'common:german', productionToo: true},
  {key: ITALIAN, nameKey: 'common:italian', productionToo: true},
  {key: MALAYSIAN, nameKey: 'common:malay', productionToo: true},
  {key: MAORI, nameKey: 'common:maori', productionToo: true},
  {key: POLISH, nameKey: 'common:polish', productionToo: true},
  {key: PORTUGUESE, nameKey: 'common:portuguese', productionToo: true},
  {key: PORTUGUESE_BR, nameKey: 'common:portugueseBrazilian', productionToo: true},
  {key: ROMANIAN, nameKey: 'common:romanian', productionToo: true},
  {key: SERBIAN, nameKey: 'common:serbian', productionToo: true},
  {key: SLOVAKIAN, nameKey: 'common:slovakian', productionToo: true},
  {key: SPANISH, nameKey: 'common:spanish', productionToo: true},
  {key: TURKISH, nameKey: 'common:turkish', productionToo: true},
  {key: HINDI_IN, nameKey: 'common:hindi', productionToo: false},
  {key: ARABIC_SA, nameKey: 'common:arabicSaudiArabia', productionToo: false},
  {key: MANDARIN_SG, nameKey: 'common:mandarinSG', productionToo: false},
  {key: URDU, nameKey: 'common:urdu', productionToo: false},
];

/**
 * The rows of the language picker, each named by `t`, built anew on each call. A production build
 * offers only the first 19 languages.
 */
export function APP_LANGUAGES_EXTENDED(
  t: TFunction | ((key: string) => string),
  isProduction: boolean = ConfigService.isProduction(),
): LanguageOption[] {
  return LANGUAGE_LIST.filter(row => row.productionToo || !isProduction).map(row => ({
    key: row.key,
    name: t(row.nameKey),
  }));
}

// The production editions whose users get the language choice from the start.
const TRANSLATED_EDITIONS = ['TrevaloOnDemand', 'SofiaFlex', 'Harbourlink', 'CampusRide'];

/** Whether an edition starts with translations switched on: only those production builds do. */
export function translationsEnabledByDefaultForBundleId(bundleId: string): boolean {
  const production = knownBundleIdTable(EnvType.production);
  return TRANSLATED_EDITIONS.some(key => production[key] === bundleId);
}
