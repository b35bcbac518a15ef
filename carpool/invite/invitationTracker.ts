import {backgroundTracker} from '@platform/backgroundLocation';

/**
 * One position fix for the invitation cards, taken without starting the shared tracker: a runner may hold it
 * with its own upload settings, and a fix that is not persisted is never uploaded. Returns the stop, which
 * only makes a late answer count for nothing.
 */
export const platformBackgroundTracker = {
  positionOnce(onDone: (hasFix: boolean) => void) {
    let live = true;
    backgroundTracker
      .getCurrentPosition({samples: 1, persist: false})
      .then(fix => live && onDone(Boolean(fix?.coords)))
      .catch(() => live && onDone(false));
    return () => {
      live = false;
    };
  },
};
