import {backgroundTracker, type BackgroundTracker} from '@platform/backgroundLocation';

export type TrackerHolds = {
  hold(): Promise<void>;
  release(): Promise<void>;
  /** how many holds are taken and not yet released */
  count(): number;
};

// Screens that want positions while they are open hold the shared tracker: it starts with the first hold
// unless someone else already runs it (the on-demand runner's and carpool uploads), and stops only after the
// last release of a start the holds made themselves. Holds and releases take their turn in call order.
export function createTrackerHolds(
  tracker: Pick<BackgroundTracker, 'getState' | 'start' | 'stop'>,
): TrackerHolds {
  let holders = 0;
  let startedByHolds = false;
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (step: () => Promise<void>) => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    hold: () =>
      inTurn(async () => {
        holders += 1;
        if (holders > 1) return;
        const {enabled} = await tracker.getState();
        if (enabled) return;
        await tracker.start();
        startedByHolds = true;
      }),
    release: () =>
      inTurn(async () => {
        if (holders === 0) return;
        holders -= 1;
        if (holders > 0 || !startedByHolds) return;
        startedByHolds = false;
        await tracker.stop();
      }),
    count: () => holders,
  };
}

export const trackerHolds = createTrackerHolds(backgroundTracker);

export const trackerHolderCount = () => trackerHolds.count();
