/// <reference lib="dom" />
import type {Connectivity, ConnectivityState} from './types';

export type {Connectivity, ConnectivityState} from './types';

const state = (isConnected: boolean): ConnectivityState => ({isConnected, isInternetReachable: null});

export const connectivity: Connectivity = {
  fetch: async () => state(navigator.onLine),
  addListener(listener) {
    // each change as its event says: read when handled, a short drop already over would read as connected twice
    const onOnline = () => listener(state(true));
    const onOffline = () => listener(state(false));
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return {
      remove() {
        window.removeEventListener('online', onOnline);
        window.removeEventListener('offline', onOffline);
      },
    };
  },
};
