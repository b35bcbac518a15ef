/*
 * Takes `loadUntilDone` through two failed tries on fake timers: the first wait is cut short by
 * the returning connection, the second runs its full length.
 */
import {connectivityDouble} from '@platform/connectivity/testing';
import {loadUntilDone} from './loadUntilDone';

const offline = {isConnected: false, isInternetReachable: false};
const online = {isConnected: true, isInternetReachable: true};

describe('a load that keeps trying', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again when the connection is back, and again after its wait, until it loads', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue('module');
    const done = jest.fn();
    void loadUntilDone(load).then(done);
    // Advancing by 0 lets the rejection be handled, so the timer and the connection listener are
    // in place before the connection changes.
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);

    connectivityDouble.change(offline);
    connectivityDouble.change(online);
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    // the second wait is longer; the earlier one's timer no longer counts
    await jest.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledTimes(2);
    // This completes the second wait of 2000 ms; the third try then loads and settles the promise.
    await jest.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(done).toHaveBeenCalledWith('module');
  });
});
