import React, {createContext, useContext, useEffect, useMemo, type ReactNode} from 'react';
import {createRealtimeClient, type RealtimeClient} from '@platform/realtime';
import {createCountedClient} from './countedClient';

const RealtimeContext = createContext<RealtimeClient | null>(null);

type Props = {
  /** Read when a feature first subscribes, so a build without the key fails there, naming the setting. */
  appKey: () => string;
  cluster: string;
  /** a loopback channel host of the development edition */
  host?: string;
  children: ReactNode;
};

// Connects on the first subscription, so a tree that never subscribes opens no socket.
function createLazyClient(appKey: () => string, cluster: string, host?: string): RealtimeClient {
  let connected: RealtimeClient | null = null;
  // held here, so listening for a reconnection opens no socket of its own
  const reconnected = new Set<() => void>();
  const connect = () => {
    if (connected) return connected;
    connected = createCountedClient(createRealtimeClient({appKey: appKey(), cluster, host}));
    connected.onReconnect(() => [...reconnected].forEach(listener => listener()));
    return connected;
  };
  return {
    subscribe: channelName => connect().subscribe(channelName),
    unsubscribe: channelName => connected?.unsubscribe(channelName),
    onReconnect(listener) {
      reconnected.add(listener);
      return () => void reconnected.delete(listener);
    },
    disconnect: () => {
      connected?.disconnect();
      connected = null;
    },
  };
}

/** Gives the tree one realtime client, connected on its first subscription and closed when the provider goes. */
export function RealtimeProvider({appKey, cluster, host, children}: Props) {
  const client = useMemo(() => createLazyClient(appKey, cluster, host), [appKey, cluster, host]);

  useEffect(() => () => client.disconnect(), [client]);

  return <RealtimeContext.Provider value={client}>{children}</RealtimeContext.Provider>;
}

export function useRealtimeClient(): RealtimeClient {
  const client = useContext(RealtimeContext);
  if (!client) throw new Error('useRealtimeClient needs a RealtimeProvider above it');
  return client;
}
