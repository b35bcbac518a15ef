import i18next, {type TOptions} from 'i18next';
import {initReactI18next} from 'react-i18next';
import {
  DEFAULT_NAMESPACE,
  ENGLISH,
  FALLBACK_LANGUAGE,
  INTERPOLATION_ESCAPE_VALUE,
  NAMESPACES,
  USE_SUSPENSE,
  type DeferredEnglishLoader,
} from './languages';
import {languageBackend} from './languageBackend';
import {LANGUAGE_LOADERS} from './languageLoaders';
import {followPageLanguage} from './pageLanguage';
import {pluralLookup} from './pluralForms';
import {BUNDLED_NAMESPACES, loadDeferredEnglish, RESOURCES} from './resources';

/** The one translation instance of the app, shared by screens, thunks, listeners and `$t`. */
export const i18n = i18next.createInstance();

// the rest of a bundled namespace joins it, so its keys keep their namespace
const addEnglish: Parameters<DeferredEnglishLoader>[0] = (namespace, texts) =>
  i18n.addResourceBundle(ENGLISH, namespace, texts, true, false);
const deferredEnglish = loadDeferredEnglish;

i18n
  .use(initReactI18next)
  .use(pluralLookup)
  .use(
    languageBackend(
      deferredEnglish
        ? {...LANGUAGE_LOADERS, [ENGLISH]: () => deferredEnglish(addEnglish)}
        : LANGUAGE_LOADERS,
    ),
  )
  .init({
    lng: ENGLISH,
    fallbackLng: FALLBACK_LANGUAGE,
    // the bundled ones, so the instance is ready at once; the rest follow with `loadAllTexts`
    ns: [...BUNDLED_NAMESPACES],
    defaultNS: DEFAULT_NAMESPACE,
    fallbackNS: DEFAULT_NAMESPACE,
    debug: false,
    interpolation: {escapeValue: INTERPOLATION_ESCAPE_VALUE},
    react: {useSuspense: USE_SUSPENSE},
    resources: RESOURCES,
    // English is bundled; a switch to another language waits for its chunk through the backend
    partialBundledLanguages: true,
    // a language that failed to load fails its switch at once; choosing it again loads it afresh
    maxRetries: 0,
    // the bundled English is in memory, so the instance is ready as soon as this returns
    initAsync: false,
  });

followPageLanguage(i18n);

/**
 * Settles once every namespace is in for the active language and English; the first call loads what the
 * start left out, which the screens past the start ask for as they load.
 */
export function loadAllTexts(): Promise<void> {
  return i18n.loadNamespaces([...NAMESPACES]);
}

// given a code first, i18next loads that language's texts (English behind them) without switching to it; its
// types know only the form without a code
type TextsLoading = (code: string, done: (error: unknown) => void) => void;

/** Loads a language's texts in the namespaces in use, without showing them; fails when a file cannot be fetched. */
export function loadLanguageTexts(code: string): Promise<void> {
  const load = i18n.loadResources as unknown as TextsLoading;
  return new Promise((resolve, reject) =>
    load.call(i18n, code, error => (error ? reject(error) : resolve())),
  );
}

/** A screen module that draws only once every namespace's texts are in, so no key shows in their place. */
export const withAllTexts = <Module>(module: Promise<Module>): Promise<Module> =>
  Promise.all([module, loadAllTexts()]).then(([loaded]) => loaded);

export type TranslationInstance = typeof i18n;

/** Translates for code outside screens, in the language active at the moment of the call. */
export function $t(key: string, options: TOptions = {}): string {
  return i18n.t(key, options);
}
