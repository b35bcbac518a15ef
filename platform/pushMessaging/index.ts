/*
 * Turns Firebase messaging into one subscription that reports tokens and hands over pushes in the
 * app's own shape. Each subscribe starts the permission request, with the token fetched after it,
 * and attaches the refresh, foreground and opened listeners without waiting for the answer. A
 * per-subscription flag gates both the listeners and the promises still under way, while a
 * module-wide flag gives the launch message to one subscriber.
 */
import {Platform} from 'react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import type {PushMessaging} from './types';

export type {PushHandlers, PushMessage, PushMessaging, PushSubscription, PushToken} from './types';

// The launch message stays readable for the whole process: hand it over only once.
let initialMessageTaken = false;

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const toMessage = (remote: RemoteMessage, foreground: boolean) => ({
  foreground,
  data: remote.data as Record<string, unknown> | undefined,
});

export const pushMessaging: PushMessaging = {
  subscribe({onToken, onMessage: deliver}) {
    const messaging = getMessaging();
    let active = true;
    // A promise under way can't be cancelled, so a token that resolves after `remove()` is dropped
    // here, as is an empty one.
    const report = (token: string) => active && token && onToken({os: Platform.OS, token});
    const warn = (error: unknown) => console.warn('Push messaging failed', error);

    requestPermission(messaging)
      .then(() => getToken(messaging))
      .then(report)
      .catch(warn);
    let launchMessageDelivered = Promise.resolve();
    if (!initialMessageTaken) {
      // Set before the request goes out, so a second subscriber arriving meanwhile doesn't ask
      // too.
      initialMessageTaken = true;
      launchMessageDelivered = getInitialNotification(messaging)
        .then(remote => {
          if (active && remote) deliver(toMessage(remote, false));
        })
        .catch(warn);
    }
    const stops = [
      onTokenRefresh(messaging, report),
      onMessage(messaging, async remote => {
        if (active) deliver(toMessage(remote, true));
      }),
      onNotificationOpenedApp(messaging, remote => active && deliver(toMessage(remote, false))),
    ];
    return {
      launchMessageDelivered,
      remove() {
        active = false;
        stops.forEach(stop => stop());
      },
    };
  },
};
