/// <reference lib="dom" />
import type {Connectivity, ConnectivityState} from './types';

export type {Connectivity, ConnectivityState} from './types';

const read = (): ConnectivityState => ({isConnected: navigator.onLine, isInternetReachable: null});

export const connectivity: Connectivity = {
  fetch: async () => read(),
  addListener(listener) {
    const onChange = () => listener(read());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return {
      remove() {
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      },
    };
  },
};
