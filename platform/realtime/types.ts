export type RealtimeListener = (data: unknown) => void;

/** One subscribed channel: its events are bound and unbound by name. */
export interface RealtimeChannel {
  bind(event: string, listener: RealtimeListener): void;
  /** Without a listener, unbinds every listener of the event. */
  unbind(event: string, listener?: RealtimeListener): void;
}

/** The publish/subscribe client of the realtime channel service. */
export interface RealtimeClient {
  subscribe(channelName: string): RealtimeChannel;
  unsubscribe(channelName: string): void;
  /** Calls `listener` each time the connection is back after a drop (not on the first); gives its removal. */
  onReconnect(listener: () => void): () => void;
  disconnect(): void;
}

/** `host`: a loopback channel host ("127.0.0.1:6001") for development; any other host is ignored. */
export type RealtimeOptions = {appKey: string; cluster: string; host?: string};

export type CreateRealtimeClient = (options: RealtimeOptions) => RealtimeClient;
