import type {PushMessaging} from './types';

export type {PushHandlers, PushMessage, PushMessaging, PushSubscription, PushToken} from './types';

// The browser build behaves as a phone that never receives a push.
export const pushMessaging: PushMessaging = {
  subscribe: () => ({remove() {}, launchMessageDelivered: Promise.resolve()}),
};
