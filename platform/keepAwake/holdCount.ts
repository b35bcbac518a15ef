import type {KeepAwake} from './types';

/** A count of holds over a switch that turns on with the first hold and off with the last release. */
export function createHoldCount(turn: (on: boolean) => void): KeepAwake {
  let count = 0;
  return {
    hold() {
      count += 1;
      if (count === 1) turn(true);
      let released = false;
      return () => {
        // a release called twice must not drop another owner's hold
        if (released) return;
        released = true;
        count -= 1;
        if (count === 0) turn(false);
      };
    },
    holds: () => count,
  };
}
