import type {FetchServices} from './fetchHelper';
import type {ServerPreferences} from './ServerPreferences';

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

/** Device preferences held in memory, for the clients' tests until the preference store is at hand. */
export function memoryPreferences(
  initial: {jwt?: string; mode?: string; my_profile?: unknown; preferredLanguage?: string} = {},
) {
  const values = new Map<string, unknown>(Object.entries(initial));
  const read = (key: string) => async () => values.get(key) as never;
  const preferences: ServerPreferences = {
    getJWTToken: read('jwt'),
    setJWTToken: async token => values.set('jwt', token),
    removeJWTToken: async () => values.delete('jwt'),
    getAppMode: read('mode'),
    getMyProfile: read('my_profile'),
    setMyProfile: async profile => values.set('my_profile', profile),
    removeMyProfile: async () => values.delete('my_profile'),
    getPreferredLanguage: read('preferredLanguage'),
  };
  return {preferences, values};
}
