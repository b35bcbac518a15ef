import type {PreferencesStore} from '@core/preferences/Preferences';
import {hasJWTExpired} from '@server/http/hasJWTExpired';

/** The profile kept on the device, or null when none is kept or it cannot be read. */
export async function readStoredProfile<T>(
  preferences: Pick<PreferencesStore, 'getMyProfile'>,
): Promise<T | null> {
  try {
    return ((await preferences.getMyProfile()) as T | undefined) ?? null;
  } catch {
    return null;
  }
}

/** Whether the device keeps a sign-in token that has not expired. */
export async function holdsLiveToken(preferences: Pick<PreferencesStore, 'getJWTToken'>): Promise<boolean> {
  const token = await preferences.getJWTToken();
  return Boolean(token) && !hasJWTExpired(token);
}
