import {createPreferences} from '@core/preferences/Preferences';
import type {AppModeValue} from '@core/enums';
import type {FetchServices} from './fetchHelper';

/** A service factory's parts the fetch-based clients read, for a server at `url`. */
export function fetchServicesFor(
  url: string,
  warn: (message: unknown) => void = () => undefined,
): FetchServices {
  return {
    core: {http: {getSessionId: () => 'app-process-session'}, reporter: {warn}},
    domain: {
      config: {
        httpConfig: {url, apiUrl: `${url}/api`},
        application: {productId: 'trevalo-ondemand-dev'},
        meta: {version: {label: '4.2.0'}, buildNumber: {label: '420'}, env: 'dev', deviceSystem: 'iOS'},
      },
    },
  };
}

export type StoredPreferences = {
  jwt?: string;
  mode?: AppModeValue;
  my_profile?: Record<string, unknown> | string;
  preferredLanguage?: string;
};

/** A device preference store of its own for one test, loaded and holding the given values. */
export async function devicePreferences({jwt, mode, my_profile, preferredLanguage}: StoredPreferences = {}) {
  const preferences = createPreferences({isProductionBuild: () => false});
  await preferences.Initialise();
  if (jwt) await preferences.setJWTToken(jwt);
  if (mode) await preferences.setAppMode(mode);
  if (my_profile) await preferences.setMyProfile(my_profile as Record<string, unknown>);
  if (preferredLanguage) await preferences.setPreferredLanguage(preferredLanguage);
  return preferences;
}
