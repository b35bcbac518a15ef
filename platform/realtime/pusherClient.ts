import type {RealtimeChannel, RealtimeClient, RealtimeOptions} from './types';

type PusherChannel = {
  bind(event: string, callback: (data: unknown) => void): unknown;
  unbind(event?: string, callback?: (data: unknown) => void): unknown;
};

/** What the client needs of a Pusher build; the phone and the browser each hand in their own. */
export type PusherConstructor = new (
  key: string,
  options: {cluster: string; forceTLS: boolean},
) => {
  subscribe(channelName: string): PusherChannel;
  unsubscribe(channelName: string): void;
  disconnect(): void;
};

export function createPusherClient(
  Pusher: PusherConstructor,
  {appKey, cluster}: RealtimeOptions,
): RealtimeClient {
  const pusher = new Pusher(appKey, {cluster, forceTLS: true});
  return {
    subscribe(channelName) {
      const channel = pusher.subscribe(channelName);
      return {
        bind: (event, listener) => void channel.bind(event, listener),
        unbind: (event, listener) => void channel.unbind(event, listener),
      };
    },
    unsubscribe: channelName => pusher.unsubscribe(channelName),
    disconnect: () => pusher.disconnect(),
  };
}

/**
 * A client whose Pusher build is loaded on creation, which the provider defers to the first subscription:
 * what is asked of it meanwhile runs, in order, once the library is in; closed before, it never connects.
 */
export function createDeferredPusherClient(
  load: () => Promise<PusherConstructor>,
  options: RealtimeOptions,
): RealtimeClient {
  let client: RealtimeClient | null = null;
  let pending: Array<(loaded: RealtimeClient) => void> | null = [];
  const run = (step: (loaded: RealtimeClient) => void) => (client ? step(client) : pending?.push(step));
  load().then(
    Pusher => {
      if (!pending) return;
      const loaded = createPusherClient(Pusher, options);
      client = loaded;
      pending.forEach(step => step(loaded));
      pending = null;
    },
    error => {
      pending = null;
      throw error;
    },
  );
  return {
    subscribe(channelName) {
      let channel: RealtimeChannel | undefined;
      run(loaded => (channel = loaded.subscribe(channelName)));
      return {
        bind: (event, listener) => run(() => channel?.bind(event, listener)),
        unbind: (event, listener) => run(() => channel?.unbind(event, listener)),
      };
    },
    unsubscribe: channelName => run(loaded => loaded.unsubscribe(channelName)),
    disconnect() {
      if (client) client.disconnect();
      pending = null;
    },
  };
}
