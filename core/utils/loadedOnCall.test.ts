import {loadedOnCall} from './loadedOnCall';

/**
 * Its method works through `this`, so calls must run on the loaded object itself.
 */
class Counter {
  private count = 0;
  async add(step: number) {
    this.count += step;
    return this.count;
  }
}

describe('loadedOnCall', () => {
  it('loads on the first call, not before, and every call reaches the same object', async () => {
    const load = jest.fn(async () => new Counter());
    const counter = loadedOnCall(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles; one shared count gives 1, then 1 + 2 = 3.
    await expect(Promise.all([counter.add(1), counter.add(2)])).resolves.toEqual([1, 3]);
    // awaited, it is still the stand-in
    expect(await Promise.resolve(counter)).toBe(counter);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the call and loads again on the next', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Counter());
    const counter = loadedOnCall<Counter>(load);
    await expect(counter.add(1)).rejects.toThrow('offline');
    await expect(counter.add(1)).resolves.toBe(1);
  });
});
