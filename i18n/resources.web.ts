import type {DeferredEnglishLoader, LanguageCode, LanguageResources, Namespace} from './languages';
import englishStart from './englishStart';

/**
 * A browser bundles only the English the start draws. The rest arrives with `loadDeferredEnglish`; the screens
 * past the start wait for it (`withAllTexts`).
 */
export const RESOURCES: Partial<Record<LanguageCode, LanguageResources>> = {en: englishStart};

export const BUNDLED_NAMESPACES: readonly Namespace[] = Object.keys(RESOURCES.en ?? {}) as Namespace[];

/** Loads the English namespaces not bundled, and hands the rest of the bundled ones to `addTexts` first. */
export const loadDeferredEnglish: DeferredEnglishLoader | null = addTexts =>
  import('./englishLater').then(({default: later}) => {
    for (const [namespace, texts] of Object.entries(later.startRest)) addTexts(namespace as Namespace, texts);
    return {default: later.namespaces};
  });
