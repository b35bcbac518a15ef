/*
 * Plays a restart of the driver app against the development server. The storage doubles are filled
 * with a waiting batch and a session before the store exists, and the boot is then started with
 * `init`. From there the test only watches: the server receives the event, then the stored queue
 * becomes empty.
 */
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {secureStorageDouble} from '@platform/secureStorage/testing';
import {settingsDouble} from '@platform/settings/testing';
import {Preferences} from '@core/preferences/Preferences';
import {init} from '@config/application/applicationSlice';
import {OUTBOX_ITEM} from '@driver/driverEventOutbox';
import {outboxKey, type DriverOutboxState} from '@driver/driverOutboxSlice';
import type {DriverEvent} from '@driver/types';
import {driver, useDevServer} from '@devserver/testing';
import {createStoreWithPreloadedState, stopStore} from './store';

const DRIVER_BUNDLE = 'com.trevalo.driverdev';
const target = {kind: 'onDemand', scheduleId: 9001} as const;
/**
 * The single event on hold. Its key in `held` is built with `outboxKey`, so the seeded entry has
 * the same key form as the slice's own.
 */
const pickedUp: DriverEvent = {activityId: 7001, eventType: 'picked_up', tripId: 8001, scheduleBreakId: null};
// what the device held when the app closed mid-shift
const held: DriverOutboxState = {
  queued: [
    {id: 'kept-batch', target, entries: [{key: outboxKey(target, pickedUp), target, event: pickedUp}]},
  ],
  accepted: [],
};

/**
 * Polls up to 500 times with 10 ms between checks, about five seconds in all; the closing
 * expectation turns running out of time into a failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 500 && !check(); i++) await new Promise(resolve => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};

// no test registry here: the driver parts load with the boot, as in the app
describe('the driver outbox across a restart', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  beforeEach(() => settingsDouble.set({API_URL: server().url}));

  it('keeps what the device held while the driver parts load at boot, and sends it with the session', async () => {
    keyValueStorageDouble.items.set(OUTBOX_ITEM, JSON.stringify(held));
    secureStorageDouble.items.set(
      'SESSION',
      JSON.stringify({
        token: driver.token,
        sessionId: 'stored',
        fetch: {status: 'idle', timestamp: null, error: null},
      }),
    );
    // Built without a preloaded state, so the batch and the session can reach it only from the
    // device's storage.
    const store = createStoreWithPreloadedState();
    store.dispatch(init({bundleId: DRIVER_BUNDLE}));
    await until(() => store.getState().application.status === 'ready');
    await until(() => server().data.schedules[0].driverEvents.length > 0);
    // The wait above ends at the first event; comparing the whole list also fails if a duplicate
    // is there by now.
    expect(server().data.schedules[0].driverEvents.map(event => event.eventType)).toEqual(['picked_up']);
    // taken by the server: nothing waits on the device any more
    await until(() => JSON.parse(keyValueStorageDouble.items.get(OUTBOX_ITEM) ?? '{}').queued?.length === 0);
    stopStore(store);
  });
});
