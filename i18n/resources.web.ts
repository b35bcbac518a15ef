import type {LanguageCode, Namespace} from './languages';
import type {LanguageResources} from './resources';
import en_common from './en/common.json';
import en_splash from './en/splash.json';
import en_auth from './en/auth.json';
import en_services from './en/services.json';
import en_components from './en/components.json';
import en_settings from './en/settings.json';
import en_notifications from './en/notifications.json';

export type {LanguageResources, TranslationResource} from './resources';

/**
 * A browser bundles the English namespaces of the start: the sign-in, its alerts and dialogs, the service
 * errors, the in-app notices. The rest arrive with `loadDeferredEnglish`; the screens past the start wait
 * for them (`withAllTexts`).
 */
export const RESOURCES: Partial<Record<LanguageCode, LanguageResources>> = {
  en: {
    common: en_common,
    splash: en_splash,
    auth: en_auth,
    services: en_services,
    components: en_components,
    settings: en_settings,
    notifications: en_notifications,
  },
};

export const BUNDLED_NAMESPACES: readonly Namespace[] = Object.keys(RESOURCES.en ?? {}) as Namespace[];

export const loadDeferredEnglish: (() => Promise<{default: LanguageResources}>) | null = () =>
  import('./englishDeferred');
