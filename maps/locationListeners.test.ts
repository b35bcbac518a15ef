/*
 * Runs the location listeners and the location slice in a real test store, with doubles for the
 * tracker, permissions and remote configuration. Tests dispatch actions, move a fake clock
 * forward, and then compare the slice's state with the calls the tracker double recorded. The
 * first group follows a tracking run from start to stop, including failures and sign-out; the
 * others cover the stored position, single fixes and remotely configured tracker settings.
 */
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {PERMISSIONS} from '@platform/permissions';
import {permissionsDouble} from '@platform/permissions/testing';
import {remoteConfigDouble} from '@platform/remoteConfig/testing';
import {createTestStore, stopStores, type TestStore} from '@app/root/testing/testStore';
import {fetchRemoteConfig} from '@config/application/applicationSlice';
import {loggedOut} from '@server/session/sessionSlice';
import {
  startLocationListener,
  stopLocationListener,
  stopLocationListenerForScheduleId,
  updateCurrentLocation,
  updateLocation,
  updateLocationProvider,
  type TrackingRun,
} from './locationSlice';
import {requestAllPermissions} from './permissionSlice';

/**
 * Overrides are laid over the top level only: passing a config replaces the whole default config,
 * including its http and persistence parts.
 */
const run = (overrides: Partial<TrackingRun> = {}): TrackingRun => ({
  config: {
    http: {url: 'http://127.0.0.1:9/api/users/locations', headers: {Authorization: 'Bearer t'}},
    persistence: {extras: {scheduleId: 7, timezoneOffset: -600}},
  },
  scheduleId: 7,
  pollingInterval: 30000,
  ...overrides,
});

let store: TestStore;
const logged: string[] = [];
/**
 * Keeps just the message and drops further arguments, so assertions match the text without the
 * schedule, interval or error logged beside it.
 */
const logger = {info: (message: string) => logged.push(message), error: jest.fn()};
const fixes = () => backgroundLocationDouble.fixRequests().length;
const location = () => store.getState().location;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the logger above holds on to this same array.
  logged.length = 0;
  store = createTestStore({parts: {logger}});
});
afterEach(() => {
  stopStores();
  jest.useRealTimers();
});

async function startRun(payload = run()) {
  store.dispatch(startLocationListener(payload));
  // Advancing by zero still lets promise callbacks run, which carries a run through reset, start
  // and its first fix, up to the wait for the next check.
  await jest.advanceTimersByTimeAsync(0);
}

describe('a tracking run', () => {
  it('resets and starts the tracker, pushes one fix with the run extras and stops on request', async () => {
    // An interval of 0 turns the periodic check off, so the two minutes below add no fix to the
    // first one.
    await startRun(run({pollingInterval: 0}));
    expect(location().locationListener).toBe('started');
    expect(backgroundLocationDouble.lastConfiguration()).toEqual(run().config);
    expect(backgroundLocationDouble.fixRequests()).toEqual([
      {samples: 1, maximumAge: 5000, persist: true, extras: {scheduleId: 7, timezoneOffset: -600}},
    ]);
    await jest.advanceTimersByTimeAsync(120000);
    expect(fixes()).toBe(1);
    store.dispatch(stopLocationListener());
    await jest.advanceTimersByTimeAsync(0);
    expect(location().locationListener).toBe('stopped');
    // Listeners are removed twice: once after the start, before the run adds its own, and once
    // when it ends.
    expect(backgroundLocationDouble.calls()).toEqual(['start', 'removeListeners', 'removeListeners', 'stop']);
    expect(logged).toContain('[background location] stopped listener');
  });

  // Traced with 30000 ms: the check at 30 s finds an idle time of 0 and just counts, and the one
  // at 60 s forces fix 2. The upload then sets the idle time back to 0, so 90 s passes without a
  // fix and 120 s forces fix 3.
  it('forces a fix at each check after the first when nothing was uploaded, and an upload skips one check', async () => {
    await startRun();
    await jest.advanceTimersByTimeAsync(30000);
    expect(fixes()).toBe(1);
    await jest.advanceTimersByTimeAsync(30000);
    expect(fixes()).toBe(2);
    // Even a failed upload with status 500 resets the idle time, because the run's handler does
    // not look at the response.
    backgroundLocationDouble.emitUpload({success: false, status: 500, responseText: ''});
    await jest.advanceTimersByTimeAsync(30000);
    expect(fixes()).toBe(2);
    await jest.advanceTimersByTimeAsync(30000);
    expect(fixes()).toBe(3);
    store.dispatch(stopLocationListener());
    await jest.advanceTimersByTimeAsync(90000);
    expect(fixes()).toBe(3);
  });

  it('keeps one run: a second start records its schedule but leaves the tracker alone', async () => {
    await startRun();
    // The new schedule reaches the state through the reducer, while the start listener is
    // unsubscribed during the first run, so this config never gets to the tracker.
    store.dispatch(startLocationListener(run({scheduleId: 8, config: {geolocation: {distanceFilter: 0}}})));
    await jest.advanceTimersByTimeAsync(0);
    expect(location().scheduleId).toBe(8);
    expect(backgroundLocationDouble.configurations()).toHaveLength(1);
    expect(backgroundLocationDouble.count('start')).toBe(1);
  });

  it('ends at step one when the tracker cannot start, and takes the next request', async () => {
    backgroundLocationDouble.failNext('start');
    await startRun();
    expect(location().locationListener).toBe('stopped');
    expect(logged).toContain('[background location] could not be started');
    // Works because the failed run subscribed its listener again on the way out.
    await startRun();
    expect(location().locationListener).toBe('started');
  });

  it('logs a failing first or forced fix and goes on', async () => {
    // Two failures are queued: one for the fix at the start, one for the first forced fix at 60 s.
    // The check at 90 s then succeeds.
    backgroundLocationDouble.failNextFix(408);
    backgroundLocationDouble.failNextFix(0);
    await startRun();
    await jest.advanceTimersByTimeAsync(60000);
    expect(location().locationListener).toBe('started');
    expect(logged.filter(line => line === '[background location] could not push location')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(30000);
    expect(logged).toContain('[background location] | pushed location');
  });

  it('ends a run stopped while it is still starting', async () => {
    // Holds the run inside its reset, so the stop arrives before the tracker has started. The run
    // remembers it, finishes starting after the release, and then stops once.
    backgroundLocationDouble.holdNextReset();
    store.dispatch(startLocationListener(run()));
    store.dispatch(stopLocationListener());
    backgroundLocationDouble.release();
    await jest.advanceTimersByTimeAsync(0);
    expect(location().locationListener).toBe('stopped');
    expect(backgroundLocationDouble.count('stop')).toBe(1);
  });

  it('changes nothing on a stop without a run', async () => {
    // A stop is awaited from within a run, so without one nobody reacts and the tracker is not
    // touched.
    store.dispatch(stopLocationListener());
    await jest.advanceTimersByTimeAsync(0);
    expect(backgroundLocationDouble.calls()).toEqual([]);
  });

  // With schedule 7 running, a stop for 8 has no effect, while a stop for 7 clears the schedule
  // and ends the run.
  it.each([
    [8, 7, 'started'],
    [7, null, 'stopped'],
  ] as const)(
    'a stop for schedule %p leaves schedule %p and the run %s',
    async (id, scheduleId, listener) => {
      await startRun();
      store.dispatch(stopLocationListenerForScheduleId(id));
      await jest.advanceTimersByTimeAsync(0);
      expect(location().scheduleId).toBe(scheduleId);
      expect(location().locationListener).toBe(listener);
    },
  );

  it('ends at sign-out, keeping the schedule, and leaves the tracker no upload address or headers', async () => {
    await startRun();
    store.dispatch(loggedOut());
    await jest.advanceTimersByTimeAsync(0);
    expect(location().locationListener).toBe('stopped');
    // Sign-out sends the plain stop, which leaves the schedule in place, unlike a stop by schedule
    // id.
    expect(location().scheduleId).toBe(7);
    const last = backgroundLocationDouble.lastConfiguration();
    expect(last?.http).toBeUndefined();
    expect(last?.persistence?.extras).toEqual({rides: [], timezoneOffset: new Date().getTimezoneOffset()});
  });
});

describe('the stored position', () => {
  // A coordinate that is 0 or absent makes the whole position invalid, even when the other one is
  // usable.
  it.each([[{latitude: 0, longitude: 151}], [{latitude: -33, longitude: 0}], [{latitude: -33}]])(
    'ignores %p',
    location => {
      store.dispatch(updateLocation(location));
      expect(store.getState().location.latitude).toBeNull();
    },
  );

  it('stores a position with deltas of 0.02 unless given, and the provider state whole', () => {
    store.dispatch(updateLocation({latitude: -33.8, longitude: 151.2, accuracy: 5}));
    store.dispatch(
      updateLocationProvider({enabled: true, status: 3, network: true, gps: true, accuracyAuthorization: 0}),
    );
    expect(location()).toMatchObject({latitude: -33.8, longitude: 151.2, latitudeDelta: 0.02, accuracy: 5});
    expect(location().locationProvider).toMatchObject({enabled: true});
  });

  it('takes one fix only with location permission', async () => {
    const refused = await store.dispatch(updateCurrentLocation());
    expect(refused.payload).toBe('No location permission');
    // The scripted answer takes effect when permissions are requested below; the first attempt was
    // refused before that.
    permissionsDouble.script({[PERMISSIONS.android.ACCESS_FINE_LOCATION]: 'granted'});
    store.dispatch(requestAllPermissions());
    await jest.advanceTimersByTimeAsync(0);
    await store.dispatch(updateCurrentLocation());
    // Unlike a run's fix, this one has a timeout and an accuracy, and is not marked to persist.
    expect(backgroundLocationDouble.fixRequests()).toEqual([
      {samples: 1, desiredAccuracy: 10, maximumAge: 3000, timeout: 3000},
    ]);
    expect(location().coords).toMatchObject({latitude: -33.86});
  });
});

describe('tracker settings from remote configuration', () => {
  it('lays each fetch over the previous settings, and a fetch without them changes nothing', async () => {
    remoteConfigDouble.serve({backgroundLocationConfig: '{"distanceFilter": 20, "debug": true}'});
    await store.dispatch(fetchRemoteConfig());
    remoteConfigDouble.serve({backgroundLocationConfig: '{"distanceFilter": 50}'});
    await store.dispatch(fetchRemoteConfig());
    // The second fetch overrides distanceFilter, 20 becoming 50, and keeps debug from the first.
    expect(location().remoteConfig).toEqual({distanceFilter: 50, debug: true});
    remoteConfigDouble.serve({});
    await store.dispatch(fetchRemoteConfig());
    expect(location().remoteConfig).toEqual({distanceFilter: 50, debug: true});
  });
});
