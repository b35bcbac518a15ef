/*
 * Keeps analytics calls in memory, where tests read them through `analyticsDouble`. Each method
 * checks for a planned failure before it records, so a call that fails there leaves no trace.
 */
import {createFailures, registerDouble} from '../testing';
import type {Analytics, AnalyticsParameters} from './types';

export type {Analytics, AnalyticsParameters} from './types';

const events: Array<{name: string; parameters: AnalyticsParameters}> = [];
const user: {id: string | null; properties: Record<string, string | null>} = {id: null, properties: {}};
const failures = createFailures<Analytics>();

export const analytics: Analytics = {
  async logEvent(name, parameters) {
    failures.check('logEvent');
    events.push({name, parameters});
  },
  async setUserId(id) {
    failures.check('setUserId');
    user.id = id;
  },
  async setUserProperties(properties) {
    failures.check('setUserProperties');
    // Merges by key: a later value replaces an earlier one, and properties not named stay.
    Object.assign(user.properties, properties);
  },
};

export const analyticsDouble = {
  events,
  user,
  failNext: failures.failNext,
  reset() {
    // Emptied in place because the double exposes this same array.
    events.length = 0;
    user.id = null;
    user.properties = {};
    failures.reset();
  },
};

registerDouble(analyticsDouble.reset);
