import {registerDouble} from '../testing';
import type {KeepAwake} from './types';

export type {KeepAwake} from './types';

let count = 0;

export const keepAwake: KeepAwake = {
  hold() {
    count += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      count -= 1;
    };
  },
  holds: () => count,
};

export const keepAwakeDouble = {
  /** true while any owner keeps the screen on */
  isHeld: () => count > 0,
  holds: () => count,
  reset() {
    count = 0;
  },
};

registerDouble(keepAwakeDouble.reset);
