import {NAMESPACES, type LanguageCode, type Namespace} from './languages';
import en_common from './en/common.json';
import en_splash from './en/splash.json';
import en_home from './en/home.json';
import en_profile from './en/profile.json';
import en_driver from './en/driver.json';
import en_trip from './en/trip.json';
import en_about from './en/about.json';
import en_bookmarks from './en/bookmarks.json';
import en_auth from './en/auth.json';
import en_onboarding from './en/onboarding.json';
import en_referrals from './en/referrals.json';
import en_ride from './en/ride.json';
import en_notifications from './en/notifications.json';
import en_services from './en/services.json';
import en_settings from './en/settings.json';
import en_components from './en/components.json';
import en_containers from './en/containers.json';
import en_sharedprofiles from './en/sharedprofiles.json';

/** The texts of one language in one namespace: key to text or to a nested group of the same form. */
export type TranslationResource = {[key: string]: string | TranslationResource};

export type LanguageResources = Partial<Record<Namespace, TranslationResource>>;

/**
 * The texts bundled with the app, by code and namespace: English, the fallback of every language. Other
 * languages load when chosen (`languageLoaders.ts`); a namespace a language lacks shows the English texts.
 */
export const RESOURCES: Partial<Record<LanguageCode, LanguageResources>> = {
  en: {
    common: en_common,
    splash: en_splash,
    home: en_home,
    profile: en_profile,
    driver: en_driver,
    trip: en_trip,
    about: en_about,
    bookmarks: en_bookmarks,
    auth: en_auth,
    onboarding: en_onboarding,
    referrals: en_referrals,
    ride: en_ride,
    notifications: en_notifications,
    services: en_services,
    settings: en_settings,
    components: en_components,
    containers: en_containers,
    sharedprofiles: en_sharedprofiles,
  },
};

/** The namespaces held from the start: here every one. */
export const BUNDLED_NAMESPACES: readonly Namespace[] = NAMESPACES;

/** Loads the English namespaces not bundled: none here, every one is. */
export const loadDeferredEnglish: (() => Promise<{default: LanguageResources}>) | null = null;
