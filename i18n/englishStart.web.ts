import en_common from './en/common.json?start';
import en_splash from './en/splash.json?start';
import en_auth from './en/auth.json?start';
import en_services from './en/services.json?start';
import en_settings from './en/settings.json?start';
import type {LanguageResources} from './languages';

/**
 * The English texts a browser's start draws: of the namespaces of the boot, the splash and the sign-in, only the
 * keys listed in startKeys.json (scripts/englishStartTexts.mjs); the rest follow with the deferred English.
 */
const englishStart: LanguageResources = {
  common: en_common,
  splash: en_splash,
  auth: en_auth,
  services: en_services,
  settings: en_settings,
};

export default englishStart;
