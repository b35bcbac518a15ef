import {fetchAndActivate, getAll, getRemoteConfig} from '@react-native-firebase/remote-config';
import type {RemoteConfig} from './types';

export type {RemoteConfig, RemoteValue} from './types';

// the modular API has no fetch with a cache expiry; the instance still takes one
type FetchWithExpiry = {fetch(expirationDurationSeconds?: number): Promise<void>};

export const remoteConfig: RemoteConfig = {
  fetch: cacheExpirySeconds => (getRemoteConfig() as unknown as FetchWithExpiry).fetch(cacheExpirySeconds),
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getAll: () => getAll(getRemoteConfig()),
};
