/*
 * Counts activations in memory, so a test can ask whether the screen would stay on.
 */
import {registerDouble} from '../testing';
import type {KeepAwake} from './types';

export type {KeepAwake} from './types';

let holders = 0;

export const keepAwake: KeepAwake = {
  activate() {
    holders += 1;
  },
  deactivate() {
    // Stops at zero: a surplus deactivate must not cancel out the next activate.
    holders = Math.max(0, holders - 1);
  },
};

export const keepAwakeDouble = {
  isAwake: () => holders > 0,
  reset() {
    holders = 0;
  },
};

registerDouble(keepAwakeDouble.reset);
