import notifee, {EventType} from '@notifee/react-native';
import type {LocalNotificationData, LocalNotifications} from './types';

export type {
  LocalNotification,
  LocalNotificationData,
  LocalNotifications,
  NotificationChannel,
} from './types';

const textsOnly = (data: Record<string, unknown> | undefined): LocalNotificationData =>
  Object.fromEntries(
    Object.entries(data ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );

let initialPressTaken = false;

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    await notifee.createChannel(channel);
  },
  display: ({title, body, channelId, data}) =>
    notifee.displayNotification({title, body, data, android: {channelId, pressAction: {id: 'default'}}}),
  setBadgeCount: count => notifee.setBadgeCount(count),
  addPressListener(listener) {
    const stop = notifee.onForegroundEvent(({type, detail}) => {
      if (type === EventType.PRESS) listener(textsOnly(detail.notification?.data));
    });
    return {remove: stop};
  },
  async takeInitialPress() {
    if (initialPressTaken) return null;
    initialPressTaken = true;
    const initial = await notifee.getInitialNotification();
    return initial ? textsOnly(initial.notification.data) : null;
  },
};
