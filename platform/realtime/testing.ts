import {registerDouble} from '../testing';
import type {CreateRealtimeClient, RealtimeListener, RealtimeOptions} from './types';

export type {
  CreateRealtimeClient,
  RealtimeChannel,
  RealtimeClient,
  RealtimeListener,
  RealtimeOptions,
} from './types';

const created: RealtimeOptions[] = [];
const channels = new Map<string, Map<string, Set<RealtimeListener>>>();
let disconnects = 0;
const reconnected = new Set<() => void>();

export const createRealtimeClient: CreateRealtimeClient = options => {
  created.push(options);
  return {
    subscribe(channelName) {
      // Subscribing again to a live channel reuses its event map, so earlier listeners stay bound.
      // After an unsubscribe a new map is made, and an old channel object then binds into a map
      // that publish no longer reads.
      const events = channels.get(channelName) ?? new Map<string, Set<RealtimeListener>>();
      channels.set(channelName, events);
      return {
        bind(event, listener) {
          const set = events.get(event) ?? new Set();
          set.add(listener);
          events.set(event, set);
        },
        unbind(event, listener) {
          if (listener) events.get(event)?.delete(listener);
          else events.delete(event);
        },
      };
    },
    unsubscribe: channelName => void channels.delete(channelName),
    onReconnect(listener) {
      reconnected.add(listener);
      return () => void reconnected.delete(listener);
    },
    disconnect: () => void disconnects++,
  };
};

export const realtimeDouble = {
  /** The options of every client made, oldest first. */
  created: () => [...created],
  subscribedChannels: () => [...channels.keys()],
  /** Delivers an event to the listeners bound on a subscribed channel, as the service would. */
  publish(channelName: string, event: string, data: unknown) {
    // Copied first, so listeners that bind or unbind during delivery don't change who gets this
    // event.
    [...(channels.get(channelName)?.get(event) ?? [])].forEach(listener => listener(data));
  },
  disconnects: () => disconnects,
  /** The connection is back after a drop, as the service's client reports it. */
  reconnect() {
    [...reconnected].forEach(listener => listener());
  },
  reset() {
    created.length = 0;
    channels.clear();
    disconnects = 0;
    reconnected.clear();
  },
};

registerDouble(realtimeDouble.reset);
