/**
 * Who is using the shared tracker right now. Each user takes a hold while it needs the tracker running and
 * stops the tracker on release only when no other hold is left.
 */
let holders = 0;

export type TrackerHold = {
  /** true when this was the last hold, so the caller may stop the tracker */
  release(): boolean;
};

export function holdTracker(): TrackerHold {
  holders += 1;
  let released = false;
  return {
    release() {
      if (released) return false;
      released = true;
      holders -= 1;
      return holders === 0;
    },
  };
}

export const trackerHolderCount = () => holders;
