import type {LanguageCode, LanguageResources, Namespace} from './languages';
import englishStart from './englishStart';

/**
 * A browser bundles only the English namespaces of the start. The rest arrive with `loadDeferredEnglish`;
 * the screens past the start wait for them (`withAllTexts`).
 */
export const RESOURCES: Partial<Record<LanguageCode, LanguageResources>> = {en: englishStart};

export const BUNDLED_NAMESPACES: readonly Namespace[] = Object.keys(RESOURCES.en ?? {}) as Namespace[];

export const loadDeferredEnglish: (() => Promise<{default: LanguageResources}>) | null = () =>
  import('./englishDeferred');
