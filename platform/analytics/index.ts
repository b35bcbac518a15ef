/*
 * Forwards each call to the Firebase analytics instance, looked up per call; when the SDK's
 * promise rejects, so does the caller's.
 */
import {getAnalytics, logEvent, setUserId, setUserProperties} from '@react-native-firebase/analytics';
import type {Analytics} from './types';

export type {Analytics, AnalyticsParameters} from './types';

export const analytics: Analytics = {
  async logEvent(name, parameters) {
    await logEvent(getAnalytics(), name, parameters);
  },
  setUserId: id => setUserId(getAnalytics(), id),
  setUserProperties: properties => setUserProperties(getAnalytics(), properties),
};
