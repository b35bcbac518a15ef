import {AppModeValue} from '@core/enums';
import type {UserProfile} from './types';

/**
 * "driver" only in a carpool app, for a user whose role can drive, on a network whose setting
 * `driverModeDisabled` is true; "none" without a profile outside on-demand apps; "user" otherwise.
 */
export function appModeFor(
  appType: string | null | undefined,
  profile: UserProfile | null | undefined,
): AppModeValue {
  if (appType === 'odb') return AppModeValue.User;
  if (!profile) return AppModeValue.None;
  if (
    appType === 'car' &&
    profile.role &&
    profile.network?.settings?.driverModeDisabled === true &&
    profile.role.canDrive === true
  ) {
    return AppModeValue.Driver;
  }
  return AppModeValue.User;
}
