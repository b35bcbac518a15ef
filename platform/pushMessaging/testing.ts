import {registerDouble} from '../testing';
import type {PushHandlers, PushMessage, PushMessaging, PushToken} from './types';

export type {PushHandlers, PushMessage, PushMessaging, PushSubscription, PushToken} from './types';

const subscribers = new Set<PushHandlers>();
let launchMessage: PushMessage | null = null;

export const pushMessaging: PushMessaging = {
  subscribe(handlers) {
    subscribers.add(handlers);
    const message = launchMessage;
    launchMessage = null;
    // like the platform, the launch message arrives after subscribing, once per process
    const launchMessageDelivered = Promise.resolve().then(() => {
      if (message && subscribers.has(handlers)) handlers.onMessage(message);
    });
    return {remove: () => subscribers.delete(handlers), launchMessageDelivered};
  },
};

export const pushMessagingDouble = {
  subscriberCount: () => subscribers.size,
  /** The message through which the user launched the app, handed to the next subscriber. */
  setLaunchMessage(message: PushMessage | null) {
    launchMessage = message;
  },
  /** Delivers a message to every subscriber, as the platform does. */
  deliver(message: PushMessage) {
    [...subscribers].forEach(handlers => handlers.onMessage(message));
  },
  issueToken(token: PushToken) {
    [...subscribers].forEach(handlers => handlers.onToken(token));
  },
  reset() {
    subscribers.clear();
    launchMessage = null;
  },
};

registerDouble(pushMessagingDouble.reset);
