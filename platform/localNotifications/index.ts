/*
 * Shows and schedules notifications through Notifee and brings presses back as text-only data. A
 * press comes in by one of three ways: a listener's foreground subscription, the background
 * observer registered as this module loads, or the notification that launched the app. The
 * background observer serves the listeners in `pressListeners`; when there are none, the press is
 * kept until takeInitialPress collects it.
 */
import notifee, {AndroidImportance, EventType, TriggerType, type Event} from '@notifee/react-native';
import type {LocalNotificationData, LocalNotifications} from './types';

export type {
  LocalNotification,
  LocalNotificationData,
  LocalNotifications,
  NotificationChannel,
  ScheduledNotification,
} from './types';

/**
 * Missing data gives an empty object and values other than texts are dropped: {type: 'service', n:
 * 3} becomes {type: 'service'}.
 */
const textsOnly = (data: Record<string, unknown> | undefined): LocalNotificationData =>
  Object.fromEntries(
    Object.entries(data ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );

const pressListeners = new Set<(data: LocalNotificationData) => void>();
let initialPressTaken = false;
/**
 * Room for one press: a later one replaces it if nobody has collected it yet.
 */
let pressedInBackground: LocalNotificationData | null = null;

/**
 * Null means the event was no press. A press without data gives an empty object, which is truthy
 * and so still reaches the listeners.
 */
const pressedData = ({type, detail}: Event) =>
  type === EventType.PRESS ? textsOnly(detail.notification?.data) : null;

// A press while the app is in the background arrives here; it waits for a listener when none is there yet.
notifee.onBackgroundEvent(async event => {
  const data = pressedData(event);
  if (!data) return;
  if (pressListeners.size > 0) pressListeners.forEach(listener => listener(data));
  else pressedInBackground = data;
});

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    await notifee.createChannel(channel);
  },
  // The 'default' press action opens the app on Android.
  display: ({title, body, channelId, data}) =>
    notifee.displayNotification({title, body, data, android: {channelId, pressAction: {id: 'default'}}}),
  setBadgeCount: count => notifee.setBadgeCount(count),
  async schedule({id, title, body, channelId, data, fireDate}) {
    await notifee.createTriggerNotification(
      {
        id,
        title,
        body,
        data,
        android: {
          channelId,
          showTimestamp: true,
          importance: AndroidImportance.HIGH,
          sound: 'default',
          onlyAlertOnce: false,
          autoCancel: true,
          pressAction: {id: 'default'},
        },
        ios: {
          sound: 'default',
          badgeCount: 10,
          foregroundPresentationOptions: {banner: true, list: true, sound: true, badge: true},
        },
      },
      {type: TriggerType.TIMESTAMP, timestamp: fireDate.getTime(), alarmManager: {allowWhileIdle: true}},
    );
  },
  cancel: id => notifee.cancelNotification(id),
  // Withdraws pending triggers only; notifications already shown stay in the tray.
  cancelAllScheduled: () => notifee.cancelTriggerNotifications(),
  // Each listener has its own foreground subscription but shares the one background observer, so
  // remove has to undo both.
  addPressListener(listener) {
    pressListeners.add(listener);
    const stop = notifee.onForegroundEvent(event => {
      const data = pressedData(event);
      if (data) listener(data);
    });
    return {
      remove() {
        pressListeners.delete(listener);
        stop();
      },
    };
  },
  async takeInitialPress() {
    const waiting = pressedInBackground;
    pressedInBackground = null;
    if (initialPressTaken) return waiting;
    // Set before the await, so a second call made in the meantime does not receive the launch
    // press as well.
    initialPressTaken = true;
    const initial = await notifee.getInitialNotification();
    return initial ? textsOnly(initial.notification.data) : waiting;
  },
};
