/*
 * Imitates the service's two stages: a test serves values, and getAll shows them once
 * fetchAndActivate has copied them over. A plain fetch just counts the call and leaves the active
 * values alone.
 */
import {createFailures, registerDouble} from '../testing';
import type {RemoteConfig, RemoteValue} from './types';

export type {RemoteConfig, RemoteValue} from './types';

type Served = Record<string, string | boolean>;

let served: Served = {};
let active: Served = {};
let fetches = 0;
const failures = createFailures<RemoteConfig>();

const valueOf = (raw: string | boolean): RemoteValue => ({
  asString: () => String(raw),
  // Other strings are false: 'TRUE' and '1' both give false.
  asBoolean: () => raw === true || raw === 'true',
});

export const remoteConfig: RemoteConfig = {
  async fetch() {
    // Checked before counting, so a call made to fail is left out of fetchCount.
    failures.check('fetch');
    fetches += 1;
  },
  async fetchAndActivate() {
    failures.check('fetchAndActivate');
    // Compared as text, so key order matters: {a, b} against {b, a} counts as a change.
    const changed = JSON.stringify(served) !== JSON.stringify(active);
    active = {...served};
    return changed;
  },
  getAll() {
    failures.check('getAll');
    return Object.fromEntries(Object.entries(active).map(([key, raw]) => [key, valueOf(raw)]));
  },
};

export const remoteConfigDouble = {
  /** What the service serves from now on; it becomes active at the next fetch-and-activate. */
  serve(values: Served) {
    served = {...values};
  },
  /** Makes values active at once, as an earlier start's activation would have. */
  activate(values: Served) {
    served = {...values};
    active = {...values};
  },
  fetchCount: () => fetches,
  failNext: failures.failNext,
  reset() {
    served = {};
    active = {};
    fetches = 0;
    failures.reset();
  },
};

registerDouble(remoteConfigDouble.reset);
