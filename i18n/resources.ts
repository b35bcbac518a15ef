import type {LanguageCode, Namespace} from './languages';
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
import enUS_common from './en-US/common.json';
import enUS_containers from './en-US/containers.json';
import enUS_driver from './en-US/driver.json';
import enUS_bookmarks from './en-US/bookmarks.json';
import enUS_ride from './en-US/ride.json';
import enUS_notifications from './en-US/notifications.json';
import bg from './bg/index';
import hr from './hr/index';
import hiIN from './hi-IN/index';
import arSA from './ar-SA/index';
import ur from './ur/index';

/** The texts of one language in one namespace: key to text or to a nested group of the same form. */
export type TranslationResource = {[key: string]: string | TranslationResource};

export type LanguageResources = Partial<Record<Namespace, TranslationResource>>;

/**
 * Every language's texts by code and namespace. A language without an entry, or a namespace it lacks,
 * shows the English texts.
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
  'en-US': {
    common: enUS_common,
    containers: enUS_containers,
    driver: enUS_driver,
    bookmarks: enUS_bookmarks,
    ride: enUS_ride,
    notifications: enUS_notifications,
  },
  bg,
  hr,
  'hi-IN': hiIN,
  'ar-SA': arSA,
  ur,
};
