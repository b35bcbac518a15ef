/*
 * Carries permission calls to react-native-permissions and brings its notification answers into
 * the app's own shape, through notificationPermission.
 */
import {
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';
import {NO_NOTIFICATION_SETTINGS, type NotificationPermission, type Permissions} from './types';

export * from './types';

/**
 * Walks the keys of NO_NOTIFICATION_SETTINGS rather than those of the answer, so a setting the
 * platform leaves out reads false, a number becomes a boolean (0 is false), and unknown keys are
 * dropped.
 */
const notificationPermission = ({
  status,
  settings,
}: {
  status: NotificationPermission['status'];
  settings: Partial<Record<keyof NotificationPermission['settings'], boolean | number>>;
}): NotificationPermission => ({
  status,
  settings: Object.fromEntries(
    Object.keys(NO_NOTIFICATION_SETTINGS).map(key => [
      key,
      Boolean(settings[key as keyof NotificationPermission['settings']]),
    ]),
  ) as unknown as NotificationPermission['settings'],
});

export const permissions: Permissions = {
  check: permission => check(permission as Permission),
  request: (permission, rationale) => request(permission as Permission, rationale),
  checkNotifications: async () => notificationPermission(await checkNotifications()),
  requestNotifications: async options => notificationPermission(await requestNotifications(options)),
  openSettings: () => openSettings(),
};
