import en_common from './en/common.json?rest';
import en_splash from './en/splash.json?rest';
import en_auth from './en/auth.json?rest';
import en_services from './en/services.json?rest';
import en_settings from './en/settings.json?rest';
import englishDeferred from './englishDeferred';
import type {LanguageResources} from './languages';

/** What a browser's English loads after the start: the namespaces it left out, and the rest of its own. */
const englishLater: {namespaces: LanguageResources; startRest: LanguageResources} = {
  namespaces: englishDeferred,
  startRest: {
    common: en_common,
    splash: en_splash,
    auth: en_auth,
    services: en_services,
    settings: en_settings,
  },
};

export default englishLater;
