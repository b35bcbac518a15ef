import type {RealtimeChannel, RealtimeClient, RealtimeOptions} from './types';

type PusherChannel = {
  bind(event: string, callback: (data: unknown) => void): unknown;
  unbind(event?: string, callback?: (data: unknown) => void): unknown;
};

/** What the client needs of a Pusher build; the phone and the browser each hand in their own. */
export type PusherConstructor = new (
  key: string,
  options: {
    cluster: string;
    forceTLS: boolean;
    wsHost?: string;
    wsPort?: number;
    enabledTransports?: string[];
  },
) => {
  subscribe(channelName: string): PusherChannel;
  unsubscribe(channelName: string): void;
  disconnect(): void;
  connection: {bind(event: 'state_change', callback: (states: {current: string}) => void): unknown};
};

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]):(\d{1,5})$/;

/** The socket options of a loopback channel host; null for anything else, so no build can be pointed elsewhere. */
export function loopbackSocket(host: string | undefined) {
  const found = host ? LOOPBACK_HOST.exec(host) : null;
  if (!found || Number(found[2]) > 65535) return null;
  return {wsHost: found[1], wsPort: Number(found[2]), forceTLS: false, enabledTransports: ['ws']};
}

export function createPusherClient(
  Pusher: PusherConstructor,
  {appKey, cluster, host}: RealtimeOptions,
): RealtimeClient {
  const pusher = new Pusher(appKey, {cluster, forceTLS: true, ...loopbackSocket(host)});
  const reconnected = new Set<() => void>();
  let connectedOnce = false;
  pusher.connection.bind('state_change', ({current}) => {
    if (current !== 'connected') return;
    // what a channel sent while the socket was down is lost: the holders read it again
    if (connectedOnce) [...reconnected].forEach(listener => listener());
    connectedOnce = true;
  });
  return {
    subscribe(channelName) {
      const channel = pusher.subscribe(channelName);
      return {
        bind: (event, listener) => void channel.bind(event, listener),
        unbind: (event, listener) => void channel.unbind(event, listener),
      };
    },
    unsubscribe: channelName => pusher.unsubscribe(channelName),
    onReconnect(listener) {
      reconnected.add(listener);
      return () => void reconnected.delete(listener);
    },
    disconnect: () => pusher.disconnect(),
  };
}

/**
 * A client whose Pusher build is loaded on creation, which the provider defers to the first subscription:
 * what is asked of it meanwhile runs, in order, once the library is in; closed before, it never connects. A
 * load that fails (its file could not come, offline say) keeps what was asked and is tried again by the next ask.
 */
export function createDeferredPusherClient(
  load: () => Promise<PusherConstructor>,
  options: RealtimeOptions,
): RealtimeClient {
  let client: RealtimeClient | null = null;
  let pending: Array<(loaded: RealtimeClient) => void> | null = [];
  let loading = false;
  const startLoad = () => {
    if (loading || client || !pending) return;
    loading = true;
    load().then(
      Pusher => {
        loading = false;
        if (!pending) return;
        const loaded = createPusherClient(Pusher, options);
        client = loaded;
        pending.forEach(step => step(loaded));
        pending = null;
      },
      () => {
        loading = false;
      },
    );
  };
  const run = (step: (loaded: RealtimeClient) => void) => {
    if (client) return step(client);
    if (!pending) return;
    pending.push(step);
    startLoad();
  };
  startLoad();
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
    onReconnect(listener) {
      let remove: (() => void) | undefined;
      run(loaded => (remove = loaded.onReconnect(listener)));
      return () => run(() => remove?.());
    },
    disconnect() {
      if (client) client.disconnect();
      pending = null;
    },
  };
}
