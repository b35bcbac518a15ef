import type {RealtimeClient, RealtimeOptions} from './types';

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
