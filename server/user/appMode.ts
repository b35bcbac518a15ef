import type {AppModeValue, UserProfile} from './types';

/**
 * "driver" only in a carpool app, for a user whose role can drive, on a network whose setting
 * `driverModeDisabled` is true; "none" without a profile outside on-demand apps; "user" otherwise.
 */
export function appModeFor(
  appType: string | null | undefined,
  profile: UserProfile | null | undefined,
): AppModeValue {
  if (appType === 'odb') return 'user';
  if (!profile) return 'none';
  if (
    appType === 'car' &&
    profile.role &&
    profile.network?.settings?.driverModeDisabled === true &&
    profile.role.canDrive === true
  ) {
    return 'driver';
  }
  return 'user';
}
