import {remoteConfigDouble} from '@platform/remoteConfig/testing';
import {createTestStore} from '@app/root/testing/testStore';
import {
  applicationBackgrounded,
  applicationForegrounded,
  init,
  selectFeatureToggles,
} from './applicationSlice';

describe('remote configuration poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches at once and every 600000 ms in the foreground, one poll at a time, and stops in the background', async () => {
    const store = createTestStore();
    store.dispatch(init({bundleId: 'com.trevalo.ondemanddev', env: 'dev'}));
    store.dispatch(applicationForegrounded());
    await jest.advanceTimersByTimeAsync(0);
    expect(remoteConfigDouble.fetchCount()).toBe(1);

    await jest.advanceTimersByTimeAsync(600000 * 2);
    expect(remoteConfigDouble.fetchCount()).toBe(3);

    store.dispatch(applicationBackgrounded());
    await jest.advanceTimersByTimeAsync(600000 * 3);
    expect(remoteConfigDouble.fetchCount()).toBe(3);

    remoteConfigDouble.serve({applicationFeatureToggles: '{"enableLuggage":true}'});
    store.dispatch(applicationForegrounded());
    await jest.advanceTimersByTimeAsync(0);
    expect(remoteConfigDouble.fetchCount()).toBe(4);
    expect(selectFeatureToggles(store.getState()).enableLuggage).toBe(true);
  });
});
