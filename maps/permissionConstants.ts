import {Platform} from 'react-native';
import {PERMISSIONS, type PermissionName} from '@platform/permissions';

/** The platform's permissions for each use, per system. */
export const PLATFORM_PERMISSIONS = {
  ios: {
    background: PERMISSIONS.ios.LOCATION_ALWAYS,
    foreground: PERMISSIONS.ios.LOCATION_WHEN_IN_USE,
    camera: PERMISSIONS.ios.CAMERA,
    full: PERMISSIONS.ios.LOCATION_ALWAYS,
    minimal: [PERMISSIONS.ios.LOCATION_WHEN_IN_USE, PERMISSIONS.ios.LOCATION_ALWAYS],
  },
  android: {
    background: PERMISSIONS.android.ACCESS_BACKGROUND_LOCATION,
    foreground: PERMISSIONS.android.ACCESS_FINE_LOCATION,
    camera: PERMISSIONS.android.CAMERA,
    full: PERMISSIONS.android.ACCESS_FINE_LOCATION,
    minimal: [PERMISSIONS.android.ACCESS_COARSE_LOCATION, PERMISSIONS.android.ACCESS_FINE_LOCATION],
  },
} as const;

type System = keyof typeof PLATFORM_PERMISSIONS;

/** The slice's checks follow the device record's system name: "ios" means iOS, anything else Android. */
export const permissionsForSystemName = (systemName: string) =>
  PLATFORM_PERMISSIONS[systemName.toLowerCase() === 'ios' ? 'ios' : 'android'];

const running: System | undefined =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : undefined;

// chosen by the running system at load; absent on any other
export const LOCATION_PERMISSION: PermissionName | undefined = running && PLATFORM_PERMISSIONS[running].full;
export const LOCATION_PERMISSION_MINIMAL: readonly PermissionName[] | undefined =
  running && PLATFORM_PERMISSIONS[running].minimal;
export const CAMERA_PERMISSION: PermissionName | undefined = running && PLATFORM_PERMISSIONS[running].camera;
