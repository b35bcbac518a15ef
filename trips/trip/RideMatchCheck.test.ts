/*
 * Drives the match check with scripted hashes and fake timers, so that minutes of waiting pass at
 * once.
 */
import {MATCH_CHECK_PERIOD, RideMatchCheck} from './RideMatchCheck';

describe('the ride match check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the first hash as a change, the same hash again as none', async () => {
    const checker = new RideMatchCheck(async () => 'hash-1', jest.fn());
    expect(await checker.check()).toBe(true);
    expect(await checker.check()).toBe(false);
  });

  it('calls back once when a periodic check sees a change, then stops; a failed tick is dropped', async () => {
    // The first hash goes to the direct check. The ticks then see a failure, the same hash, and a
    // changed one.
    const hashes = ['hash-1', 'fail', 'hash-1', 'hash-2'];
    const fetchHash = jest.fn(async () => {
      const hash = hashes.shift() ?? 'hash-2';
      if (hash === 'fail') throw new Error('offline');
      return hash;
    });
    const onChange = jest.fn();
    const checker = new RideMatchCheck(fetchHash, onChange);
    await checker.check();
    checker.start();
    // The async advance lets each check's promise settle before the next tick.
    for (let tick = 0; tick < 5; tick++) await jest.advanceTimersByTimeAsync(MATCH_CHECK_PERIOD);
    expect(onChange).toHaveBeenCalledTimes(1);
    // One direct check and three ticks: the last two periods fetch nothing.
    expect(fetchHash).toHaveBeenCalledTimes(4);
  });

  it('does nothing when cancelled before it ever started', () => {
    expect(() => new RideMatchCheck(async () => '', jest.fn()).cancel()).not.toThrow();
  });
});
