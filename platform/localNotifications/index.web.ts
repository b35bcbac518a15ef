import type {LocalNotifications} from './types';

export type {
  LocalNotification,
  LocalNotificationData,
  LocalNotifications,
  NotificationChannel,
} from './types';

// The browser has no notification tray for the app: nothing shows, nothing is ever pressed.
let shown = 0;

export const localNotifications: LocalNotifications = {
  createChannel: async () => {},
  display: async () => `web-${++shown}`,
  setBadgeCount: async () => {},
  addPressListener: () => ({remove() {}}),
  takeInitialPress: async () => null,
};
