import type {RemoteConfig} from './types';

export type {RemoteConfig, RemoteValue} from './types';

// The browser has no remote configuration: it behaves as a service that has no values, so every reader takes its default.
export const remoteConfig: RemoteConfig = {
  fetch: async () => {},
  fetchAndActivate: async () => false,
  getAll: () => ({}),
};
