import {backgroundTracker} from '@platform/backgroundLocation';
import {trackerHolds} from '@platform/backgroundLocation/trackerHolds';

/**
 * Runs the shared tracker while the invitation cards are shown and takes one position fix for them. The hold
 * starts the tracker only when no one else runs it (a runner may, with its own upload settings) and stops only
 * that start; the fix is not persisted, so it is never uploaded. Returns the stop, after which a late fix counts
 * for nothing.
 */
export const platformBackgroundTracker = {
  positionOnce(onDone: (hasFix: boolean) => void) {
    let live = true;
    trackerHolds
      .hold()
      .then(() => backgroundTracker.getCurrentPosition({samples: 1, persist: false}))
      .then(fix => live && onDone(Boolean(fix?.coords)))
      .catch(() => live && onDone(false));
    return () => {
      live = false;
      void trackerHolds.release().catch(() => undefined);
    };
  },
};
