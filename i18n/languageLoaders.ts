import type {LanguageCode, LanguageResources} from './languages';

type LanguageLoader = () => Promise<{default: LanguageResources}>;

/**
 * The languages loaded when chosen, each its own chunk; English is bundled as the fallback. A language
 * with neither a loader nor bundled texts shows English.
 */
export const LANGUAGE_LOADERS: Partial<Record<LanguageCode, LanguageLoader>> = {
  'en-US': () => import('./en-US'),
  bg: () => import('./bg'),
  hr: () => import('./hr'),
  'de-DE': () => import('./de-DE'),
  it: () => import('./it'),
  fr: () => import('./fr'),
  nl: () => import('./nl'),
  cs: () => import('./cs'),
  'hi-IN': () => import('./hi-IN'),
  'ar-SA': () => import('./ar-SA'),
  ur: () => import('./ur'),
  pt: () => import('./pt'),
  'pt-BR': () => import('./pt-BR'),
  'ms-MY': () => import('./ms-MY'),
  mi: () => import('./mi'),
  tr: () => import('./tr'),
  ro: () => import('./ro'),
  'zh-SG': () => import('./zh-SG'),
  sr: () => import('./sr'),
  sk: () => import('./sk'),
  es: () => import('./es'),
  pl: () => import('./pl'),
};
