/*
 * Reads the phone's connection from NetInfo, passing both single reads and change events through
 * one conversion so they agree.
 */
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import type {Connectivity, ConnectivityState} from './types';

export type {Connectivity, ConnectivityState} from './types';

/**
 * A null connection becomes false, but reachability keeps null as unknown.
 */
const read = (state: NetInfoState): ConnectivityState => ({
  isConnected: state.isConnected === true,
  isInternetReachable: state.isInternetReachable ?? null,
});

export const connectivity: Connectivity = {
  fetch: async () => read(await NetInfo.fetch()),
  addListener(listener) {
    const stop = NetInfo.addEventListener(state => listener(read(state)));
    return {remove: stop};
  },
};
