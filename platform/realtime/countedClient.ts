import type {RealtimeChannel, RealtimeClient, RealtimeListener} from './types';

/**
 * Lets several holders share one channel: each `subscribe` is one holder, whose unbinding without a
 * listener touches only its own listeners, and the channel is left only when its last holder leaves.
 */
export function createCountedClient(inner: RealtimeClient): RealtimeClient {
  const holders = new Map<string, number>();
  return {
    subscribe(channelName) {
      const channel = inner.subscribe(channelName);
      holders.set(channelName, (holders.get(channelName) ?? 0) + 1);
      const own = new Map<string, Set<RealtimeListener>>();
      const handle: RealtimeChannel = {
        bind(event, listener) {
          const set = own.get(event) ?? new Set();
          own.set(event, set);
          if (set.has(listener)) return;
          set.add(listener);
          channel.bind(event, listener);
        },
        unbind(event, listener) {
          const set = own.get(event);
          if (!set) return;
          const leaving = listener ? [listener].filter(bound => set.has(bound)) : [...set];
          leaving.forEach(bound => {
            set.delete(bound);
            channel.unbind(event, bound);
          });
        },
      };
      return handle;
    },
    unsubscribe(channelName) {
      const count = holders.get(channelName) ?? 0;
      if (count > 1) return void holders.set(channelName, count - 1);
      holders.delete(channelName);
      if (count === 1) inner.unsubscribe(channelName);
    },
    onReconnect: listener => inner.onReconnect(listener),
    disconnect() {
      holders.clear();
      inner.disconnect();
    },
  };
}
