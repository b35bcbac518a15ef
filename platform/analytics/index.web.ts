import type {Analytics} from './types';

export type {Analytics, AnalyticsParameters} from './types';

// The browser build collects no analytics; every call is accepted and dropped.
export const analytics: Analytics = {
  logEvent: async () => {},
  setUserId: async () => {},
  setUserProperties: async () => {},
};
