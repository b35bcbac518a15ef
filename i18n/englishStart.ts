import en_common from './en/common.json';
import en_splash from './en/splash.json';
import en_auth from './en/auth.json';
import en_services from './en/services.json';
import en_settings from './en/settings.json';
import type {LanguageResources} from './languages';

/** The English namespaces the boot, the splash and the sign-in draw: their screens, alerts and dialogs, the service errors. */
const englishStart: LanguageResources = {
  common: en_common,
  splash: en_splash,
  auth: en_auth,
  services: en_services,
  settings: en_settings,
};

export default englishStart;
