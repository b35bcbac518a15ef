import {
  NAMESPACES,
  type DeferredEnglishLoader,
  type LanguageCode,
  type LanguageResources,
  type Namespace,
} from './languages';
import englishStart from './englishStart';
import englishDeferred from './englishDeferred';

/**
 * The texts bundled with the app, by code and namespace: English, the fallback of every language. Other
 * languages load when chosen (`languageLoaders.ts`); a namespace a language lacks shows the English texts.
 */
export const RESOURCES: Partial<Record<LanguageCode, LanguageResources>> = {
  en: {...englishStart, ...englishDeferred},
};

/** The namespaces held from the start: here every one. */
export const BUNDLED_NAMESPACES: readonly Namespace[] = NAMESPACES;

/** Loads the English namespaces not bundled: none here, every one is. */
export const loadDeferredEnglish: DeferredEnglishLoader | null = null;
