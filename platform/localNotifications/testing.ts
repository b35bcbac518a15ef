/*
 * Keeps channels, notifications, presses and the badge in memory, so a test can read what the app
 * sent and act as the user. `localNotifications` and `localNotificationsDouble` work on the same
 * module variables. The registered reset empties the collections in place, so the ones the double
 * exposes stay the ones in use.
 */
import {createFailures, registerDouble} from '../testing';
import type {
  LocalNotification,
  LocalNotificationData,
  LocalNotifications,
  NotificationChannel,
  ScheduledNotification,
} from './types';

export type {
  LocalNotification,
  LocalNotificationData,
  LocalNotifications,
  NotificationChannel,
} from './types';

const channels = new Map<string, NotificationChannel>();
const displayed: LocalNotification[] = [];
const scheduled = new Map<string, ScheduledNotification>();
const listeners = new Set<(data: LocalNotificationData) => void>();
let badge = 0;
let initialPress: LocalNotificationData | null = null;
const failures = createFailures<LocalNotifications>();

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    // Comes before the map is touched, so a failure here leaves no channel behind.
    failures.check('createChannel');
    channels.set(channel.id, channel);
  },
  async display(notification) {
    failures.check('display');
    displayed.push(notification);
    // Counted after the push, so the first identifier is local-1; the numbering starts again after
    // a reset.
    return `local-${displayed.length}`;
  },
  async setBadgeCount(count) {
    failures.check('setBadgeCount');
    badge = count;
  },
  async schedule(notification) {
    failures.check('schedule');
    // Keyed by identifier, so scheduling the same one again replaces the earlier notification.
    scheduled.set(notification.id, notification);
  },
  async cancel(id) {
    // Only a waiting notification is withdrawn; `displayed` keeps its entries.
    scheduled.delete(id);
  },
  async cancelAllScheduled() {
    scheduled.clear();
  },
  addPressListener(listener) {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
  async takeInitialPress() {
    // Read and cleared in one go, so a second call gives null.
    const press = initialPress;
    initialPress = null;
    return press;
  },
};

export const localNotificationsDouble = {
  channels,
  displayed,
  /** the notifications waiting for their time, by identifier */
  scheduled,
  badge: () => badge,
  // Sets the starting badge directly, past the failure check in setBadgeCount.
  setBadge(count: number) {
    badge = count;
  },
  /** The user presses a notification while the app runs. */
  press(data: LocalNotificationData) {
    // Goes over a copy, so a listener may remove itself while being called.
    [...listeners].forEach(listener => listener(data));
  },
  setInitialPress(data: LocalNotificationData | null) {
    initialPress = data;
  },
  failNext: failures.failNext,
  reset() {
    channels.clear();
    displayed.length = 0;
    scheduled.clear();
    listeners.clear();
    badge = 0;
    initialPress = null;
    failures.reset();
  },
};

registerDouble(localNotificationsDouble.reset);
