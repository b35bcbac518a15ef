import en_common from './en/common.json';
import en_splash from './en/splash.json';
import en_auth from './en/auth.json';
import en_services from './en/services.json';
import en_components from './en/components.json';
import en_settings from './en/settings.json';
import en_notifications from './en/notifications.json';
import type {LanguageResources} from './languages';

/** The English namespaces the start draws: the sign-in, its alerts and dialogs, the service errors, the in-app notices. */
const englishStart: LanguageResources = {
  common: en_common,
  splash: en_splash,
  auth: en_auth,
  services: en_services,
  components: en_components,
  settings: en_settings,
  notifications: en_notifications,
};

export default englishStart;
