/*
 * Checks when holds start and stop the shared tracker, by reading the calls the double recorded.
 * Each test creates its own holds, so their counts start at zero, while the tracker beneath is
 * shared.
 */
import {backgroundTracker} from '@platform/backgroundLocation';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {createTrackerHolds} from './trackerHolds';

describe('holds on the shared tracker', () => {
  it('starts with the first hold and stops after the last release', async () => {
    const holds = createTrackerHolds(backgroundTracker);
    // Both holds are asked at once but run in turn: the second finds a count of 2 and returns,
    // which leaves a single start.
    await Promise.all([holds.hold(), holds.hold()]);
    expect(holds.count()).toBe(2);
    await holds.release();
    expect(backgroundLocationDouble.calls()).toEqual(['start']);
    await holds.release();
    // One release too many: the count stays at 0 and no second stop is made.
    await holds.release();
    expect(backgroundLocationDouble.calls()).toEqual(['start', 'stop']);
    expect(holds.count()).toBe(0);
  });

  it('leaves a tracker someone else started running', async () => {
    // The hold finds the tracker enabled and does not start it, so the release has no start of its
    // own to undo.
    backgroundLocationDouble.setRunning(true);
    const holds = createTrackerHolds(backgroundTracker);
    await holds.hold();
    await holds.release();
    expect(backgroundLocationDouble.calls()).toEqual([]);
    expect(backgroundLocationDouble.state().enabled).toBe(true);
  });

  it('keeps counting after a start that failed', async () => {
    backgroundLocationDouble.failNext('start');
    const holds = createTrackerHolds(backgroundTracker);
    await expect(holds.hold()).rejects.toThrow();
    // The failed hold still counts and has to be released. No stop follows, as no start succeeded,
    // and the next hold is the first again and retries the start.
    await holds.release();
    expect(backgroundLocationDouble.count('stop')).toBe(0);
    await holds.hold();
    expect(backgroundLocationDouble.count('start')).toBe(2);
  });
});
