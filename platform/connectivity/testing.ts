/*
 * Holds a connection state that tests change by hand; fetches answer it and listeners hear each
 * change.
 */
import {registerDouble} from '../testing';
import type {Connectivity, ConnectivityState} from './types';

export type {Connectivity, ConnectivityState} from './types';

const online: ConnectivityState = {isConnected: true, isInternetReachable: true};
let state = online;
const listeners = new Set<(state: ConnectivityState) => void>();

export const connectivity: Connectivity = {
  fetch: async () => state,
  addListener(listener) {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
};

export const connectivityDouble = {
  change(next: ConnectivityState) {
    // Stored before the listeners run, so a fetch made inside one already answers the new state.
    state = next;
    // The copy keeps this round fixed while listeners come or go.
    [...listeners].forEach(listener => listener(next));
  },
  reset() {
    state = online;
    listeners.clear();
  },
};

registerDouble(connectivityDouble.reset);
