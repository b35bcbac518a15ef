import {registerDouble} from '../testing';
import type {PushHandlers, PushMessage, PushMessaging, PushToken} from './types';

export type {PushHandlers, PushMessage, PushMessaging, PushToken} from './types';

const subscribers = new Set<PushHandlers>();

export const pushMessaging: PushMessaging = {
  subscribe(handlers) {
    subscribers.add(handlers);
    return {remove: () => subscribers.delete(handlers)};
  },
};

export const pushMessagingDouble = {
  subscriberCount: () => subscribers.size,
  /** Delivers a message to every subscriber, as the platform does. */
  deliver(message: PushMessage) {
    [...subscribers].forEach(handlers => handlers.onMessage(message));
  },
  issueToken(token: PushToken) {
    [...subscribers].forEach(handlers => handlers.onToken(token));
  },
  reset() {
    subscribers.clear();
  },
};

registerDouble(pushMessagingDouble.reset);
