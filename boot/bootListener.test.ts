/*
 * Runs the whole boot against a dev server and storage doubles: a test fills the stores,
 * dispatches `init`, waits for the status 'ready' and then inspects state, storage and recorded
 * requests. Since the boot reaches 'ready' after failures as well, that status alone proves
 * little, and the assertions after it tell a good boot from one that went on without a session.
 * Stored records and arranged failures must be in place before `init`, because the boot reads them
 * on its way.
 */
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {secureStorageDouble} from '@platform/secureStorage/testing';
import {settingsDouble} from '@platform/settings/testing';
import {Preferences} from '@core/preferences/Preferences';
import {init, setApplicationState} from '@config/application/applicationSlice';
import {addAppListener} from '@core/store/listenerMiddleware';
import {loggedIn} from '@server/session/sessionSlice';
import {getDefaultConfig} from '@config/getConfigForBundleId';
import {passenger, useDevServer} from '@devserver/testing';
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';

const DEV_BUNDLE = 'com.trevalo.ondemanddev';

const sessionRecord = (token: string | null) =>
  JSON.stringify({token, sessionId: 'stored-session', fetch: {status: 'idle', timestamp: null, error: null}});

describe('boot', () => {
  const server = useDevServer();
  const calls = (path: string) => server().requests.filter(request => request.path === path).length;

  // the start-up gate loads the preferences beside the boot
  beforeAll(() => Preferences.Initialise());
  afterEach(stopStores);
  beforeEach(() => settingsDouble.set({API_URL: server().url}));

  // Resolves at 'ready', which the listener sets in its `finally` block, so a failing step leads
  // here too instead of leaving the test waiting.
  async function boot(bundleId = DEV_BUNDLE) {
    const store = createTestStore();
    store.dispatch(init({bundleId}));
    await until(store, state => state.application.status === 'ready');
    return store;
  }

  it('starts signed out: providers twice, the product customisations once, the edition recorded', async () => {
    const store = await boot();
    const {application, session} = store.getState();
    expect(session.token).toBeNull();
    // The boot fetches the providers once before it looks at the token and once more in the branch
    // it then takes, signed in or signed out.
    expect(calls('/auth/providers')).toBe(2);
    expect(server().requests.filter(request => request.path.startsWith('/networks/products/'))).toHaveLength(
      1,
    );
    expect(application).toMatchObject({
      bundleId: DEV_BUNDLE,
      env: 'dev',
      type: getDefaultConfig(DEV_BUNDLE).type,
      app: {version: '1.0.0', buildNumber: '100'},
      data: {bundleId: DEV_BUNDLE, apiUrl: `${server().url}/api`},
    });
    expect(store.getState().authConfigSlice.isInitialised).toBe(true);
  });

  it('restores a stored session and loads the user before it is ready', async () => {
    secureStorageDouble.items.set('SESSION', sessionRecord(passenger.token));
    const store = await boot();
    expect(store.getState().session.token).toBe(passenger.token);
    // No extra wait is needed: with a stored token the boot holds 'ready' back until the user's
    // load has succeeded, failed or ended in a sign-out.
    expect(store.getState().userSlice.profile).toMatchObject({email: passenger.profile.email});
  });

  it('moves a session left in plain storage by an earlier version into secure storage', async () => {
    keyValueStorageDouble.items.set('SESSION', sessionRecord(passenger.token));
    const store = await boot();
    expect(store.getState().session.token).toBe(passenger.token);
    expect(keyValueStorageDouble.items.has('SESSION')).toBe(false);
    expect(secureStorageDouble.items.has('SESSION')).toBe(true);
  });

  it('signs out a stored session whose profile fails to load, and still ends ready', async () => {
    secureStorageDouble.items.set('SESSION', sessionRecord('a-token-the-server-refuses'));
    const store = await boot();
    // 'ready' does not wait for the sign-out's clean-up of the stored record, so the test waits
    // for the removal itself before it looks at the token.
    await until(
      store,
      state => !secureStorageDouble.items.has('SESSION') && state.userSlice.profile === null,
    );
    expect(store.getState().session.token).toBeNull();
  });

  // The third column names the stored item that must be gone afterwards; undefined means there is
  // no removal to check. The first two cases end in the catch of `restoreSessionToken`, while the
  // device case falls back to the facts read without the failing query.
  it.each([
    ['an unreadable session record', () => secureStorageDouble.items.set('SESSION', '{not json'), 'SESSION'],
    ['a failing secure store', () => secureStorageDouble.failNext('get'), undefined],
    ['a failing device query', () => deviceInfoDouble.failNext('getUniqueId'), undefined],
  ])('goes on signed out past %s', async (_name, arrange, removedItem) => {
    arrange();
    const store = await boot();
    expect(store.getState().session.token).toBeNull();
    expect(store.getState().application.bundleId).toBe(DEV_BUNDLE);
    if (removedItem) expect(secureStorageDouble.items.has(removedItem)).toBe(false);
  });

  it('drops an init that comes while it runs and runs again for a later one', async () => {
    const store = createTestStore();
    // The listener unsubscribes synchronously at the start of its effect, so the second `init`,
    // dispatched in the same tick, finds no listener and its bundle id is not used.
    store.dispatch(init({bundleId: DEV_BUNDLE}));
    store.dispatch(init({bundleId: 'com.trevalo.carpooldev'}));
    await until(store, state => state.application.status === 'ready');
    expect(store.getState().application.bundleId).toBe(DEV_BUNDLE);
    expect(calls('/auth/providers')).toBe(2);

    // The listener subscribes again in the same synchronous block that sets 'ready', so it is back
    // before this test resumes from its wait.
    store.dispatch(init({bundleId: DEV_BUNDLE}));
    expect(store.getState().application.status).toBe('loading');
    await until(store, state => state.application.status === 'ready');
    // Two provider fetches for each completed boot: 2 from the first and 2 from this one.
    expect(calls('/auth/providers')).toBe(4);
  });

  // Unsubscribing during a boot must affect only the store that is booting; a listener shared by
  // both stores would miss the second `init`.
  it('boots two stores at once, each on its own listener', async () => {
    const first = createTestStore();
    const second = createTestStore();
    first.dispatch(init({bundleId: DEV_BUNDLE}));
    second.dispatch(init({bundleId: 'com.trevalo.carpooldev'}));
    await until(first, state => state.application.status === 'ready');
    await until(second, state => state.application.status === 'ready');
    expect(first.getState().application.bundleId).toBe(DEV_BUNDLE);
    expect(second.getState().application.bundleId).toBe('com.trevalo.carpooldev');
  });

  it.each([
    ['the driver edition, signed out', 'com.trevalo.driverdev', null],
    ['a stored session', DEV_BUNDLE, passenger.token],
  ])('has the store parts of %s in before the steps that use them', async (_name, bundleId, token) => {
    if (token) secureStorageDouble.items.set('SESSION', sessionRecord(token));
    const events: string[] = [];
    // The event is recorded when the promise resolves, 20 ms after the call, not when loading
    // starts. A boot that did not await the parts would therefore record its next step first and
    // fail the order checks.
    const later = (event: string) =>
      new Promise<void>(resolve => setTimeout(() => resolve(void events.push(event)), 20));
    const store = createTestStore({
      parts: {
        featureParts: {
          forAppType: appType => later(`${appType} parts in`),
          forSession: () => later('session parts in'),
        },
      },
    });
    const record = (event: string) => () => void events.push(event);
    // Both recorders are added before `init`, as a listener added later would miss actions already
    // dispatched.
    store.dispatch(addAppListener({actionCreator: setApplicationState, effect: record('application state')}));
    store.dispatch(addAppListener({actionCreator: loggedIn, effect: record('signed in')}));
    store.dispatch(init({bundleId}));
    await until(store, state => state.application.status === 'ready');

    const type = getDefaultConfig(bundleId).type;
    // Presence is checked before order because `indexOf` gives -1 for a missing event, which would
    // pass as earlier than any other.
    expect(events).toContain(`${type} parts in`);
    expect(events.indexOf(`${type} parts in`)).toBeLessThan(events.indexOf('application state'));
    // the session's parts load beside the boot, and its sign-in waits for them
    if (token) expect(events.indexOf('session parts in')).toBeLessThan(events.indexOf('signed in'));
    else expect(events).not.toContain('session parts in');
  });
});
