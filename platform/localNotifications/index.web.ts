/// <reference lib="dom" />
import type {LocalNotifications} from './types';

export type {
  LocalNotification,
  LocalNotificationData,
  LocalNotifications,
  NotificationChannel,
  ScheduledNotification,
} from './types';

// The browser has no notification tray for the app: nothing shows, nothing is ever pressed.
let shown = 0;
// a scheduled notification lives only while the page is open; it shows only where the user allowed it
const timers = new Map<string, ReturnType<typeof setTimeout>>();

export const localNotifications: LocalNotifications = {
  createChannel: async () => {},
  display: async () => `web-${++shown}`,
  setBadgeCount: async () => {},
  async schedule({id, title, body, fireDate}) {
    clearTimeout(timers.get(id));
    const fire = () => {
      timers.delete(id);
      if (typeof Notification !== 'undefined' && Notification.permission === 'granted')
        new Notification(title, {body, tag: id});
    };
    timers.set(id, setTimeout(fire, Math.max(0, fireDate.getTime() - Date.now())));
  },
  async cancel(id) {
    clearTimeout(timers.get(id));
    timers.delete(id);
  },
  async cancelAllScheduled() {
    timers.forEach(timer => clearTimeout(timer));
    timers.clear();
  },
  addPressListener: () => ({remove() {}}),
  takeInitialPress: async () => null,
};
