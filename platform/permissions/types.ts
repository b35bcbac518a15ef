/** The platform's answer for one permission; only "granted" counts as having it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** A runtime permission by the platform's own name ("ios.permission.CAMERA", "android.permission.CAMERA"). */
export type PermissionName = string;

/** The explanation Android shows before asking. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export type NotificationOption = 'alert' | 'badge' | 'sound' | 'carPlay' | 'criticalAlert' | 'provisional';

export interface NotificationSettings {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  providesAppSettings: boolean;
  lockScreen: boolean;
  notificationCenter: boolean;
}

export interface NotificationPermission {
  status: PermissionStatus;
  settings: NotificationSettings;
}

export interface Permissions {
  check(permission: PermissionName): Promise<PermissionStatus>;
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionStatus>;
  checkNotifications(): Promise<NotificationPermission>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationPermission>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}

/** The permissions the app asks for, by the platform's names. */
export const PERMISSIONS = {
  ios: {
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
  },
  android: {
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
  },
} as const;

export const NO_NOTIFICATION_SETTINGS: NotificationSettings = {
  alert: false,
  badge: false,
  sound: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  providesAppSettings: false,
  lockScreen: false,
  notificationCenter: false,
};
