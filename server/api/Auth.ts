/*
 * Signs users in against the server and keeps the resulting token on the device. The password
 * sign-in, the sign-up, the token sign-in and the password reset each post their data, get a token
 * back and pass it to signedIn, which stores it and then loads the profile through the injected
 * profile client. Except for the token sign-in, these posts are raced against a timer. The
 * exported object at the end wires the factory to the app's own fetch helper, profile client and
 * preferences, while tests pass in theirs.
 */
import {Preferences, type PreferencesStore} from '@core/preferences/Preferences';
import {fetchHelper as appFetchHelper, type FetchHelper, type FetchServices} from '@server/http/fetchHelper';
import {hasJWTExpired} from '@server/http/hasJWTExpired';
import {englishMessages, type Translate} from '@server/http/messages';
import {pathText} from '@server/http/urlParts';
import {holdsLiveToken} from '@server/session/storedSignIn';
import {Profile, type ProfileApi} from './Profile';

export {hasJWTExpired};

export const SIGN_IN_RACE_MS = 7000;

export type AuthDeps = {
  fetchHelper: FetchHelper;
  profile: Pick<ProfileApi, 'getProfile'>;
  preferences: Pick<
    PreferencesStore,
    'getJWTToken' | 'setJWTToken' | 'removeJWTToken' | 'removeMyProfile' | 'getPreferredLanguage'
  >;
  translate?: Translate;
};

/** Fails with "Network Error" when the request has not settled within 7000 ms; a late reply is dropped. */
function raced<T>(request: Promise<T>): Promise<T> {
  // The promise executor below runs at once, so the timer is set before the race starts and
  // finally can clear it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Network Error')), SIGN_IN_RACE_MS);
  });
  // The race does not cancel the request. Clearing the timer on either outcome leaves none pending
  // after a quick answer.
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

/** The older sign-in object over the fetch helper. */
export function createAuth({fetchHelper, profile, preferences, translate = englishMessages}: AuthDeps) {
  const {get, post} = fetchHelper;

  /** Stores the token, then asks for the profile, which therefore carries it. */
  async function signedIn(services: FetchServices, token: string | undefined) {
    // An empty or absent token fails here, before the stored one is touched.
    if (!token) throw new Error(translate('services:failedToLogin'));
    await preferences.setJWTToken(token);
    return profile.getProfile(services);
  }

  return {
    isAuthenticated: () => holdsLiveToken(preferences),

    // Only the post is under the 7000 ms limit; storing the token and fetching the profile come
    // after it.
    signin: async (services: FetchServices, credentials: Record<string, unknown>) =>
      signedIn(services, await raced(post<string>(services, 'auth/login', {payload: credentials}))),

    async signup(services: FetchServices, registration: Record<string, unknown>) {
      const preferredLanguage = await preferences.getPreferredLanguage();
      const token = await raced(
        post<string>(services, 'auth/signup', {payload: {...registration, preferredLanguage}}),
      );
      return signedIn(services, token);
    },

    signinWithToken: async (services: FetchServices, token: string) =>
      signedIn(services, await post<string>(services, 'auth/loginwithtoken', {payload: {token}})),

    passwordForgotten: <T = unknown>(services: FetchServices, email: string) =>
      post<T>(services, 'auth/forgotten', {payload: {email}}),

    async resetPassword(services: FetchServices, resetToken: string, password: string) {
      // A token holding slashes stays one path segment: a/../b becomes a%2F..%2Fb.
      const path = `auth/reset/${pathText(resetToken, 'reset token')}`;
      return signedIn(services, await raced(post<string>(services, path, {payload: {password}})));
    },

    async logout(): Promise<void> {
      // Both removals start together, and a failure of either one rejects the sign-out.
      await Promise.all([preferences.removeJWTToken(), preferences.removeMyProfile()]);
    },

    getNetworks: <T = unknown>(services: FetchServices) => get<T>(services, 'networks', {authorize: true}),
  };
}

export type AuthApi = ReturnType<typeof createAuth>;

export const Auth: AuthApi = createAuth({
  fetchHelper: appFetchHelper,
  profile: Profile,
  preferences: Preferences,
});
