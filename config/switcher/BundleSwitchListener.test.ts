/*
 * Runs an edition switch in a test store, from a restored session to the boot of the next edition,
 * and reads the outcome from the state and the storage doubles. A second case covers a device
 * whose own bundle id rules the switch out.
 */
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {secureStorageDouble} from '@platform/secureStorage/testing';
import {settingsDouble} from '@platform/settings/testing';
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';
import {Preferences} from '@core/preferences/Preferences';
import {init} from '@config/application/applicationSlice';
import {ProdBundleIds} from '@config/editions/bundleIdTables';
import {passenger, useDevServer} from '@devserver/testing';
import {changeBundleIdAction} from '@server/changeBundleIdAction';

const DEV_BUNDLE = 'com.trevalo.ondemanddev';
const OTHER_BUNDLE = 'com.trevalo.carpooldev';
const stored = JSON.stringify({
  token: passenger.token,
  sessionId: 's',
  fetch: {status: 'idle', timestamp: null, error: null},
});

describe('edition switch', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  beforeEach(() => settingsDouble.set({API_URL: server().url}));
  afterEach(stopStores);

  async function signedIn() {
    // Must be in storage before `init`, because the boot restores the session from there.
    secureStorageDouble.items.set('SESSION', stored);
    const store = createTestStore();
    store.dispatch(init({bundleId: DEV_BUNDLE}));
    // Waiting for the profile too makes sure the sign-in is complete before a test begins.
    await until(store, state => state.application.status === 'ready' && !!state.userSlice.profile);
    return store;
  }

  it('signs out, stores the bundle id and boots the new edition without the old session', async () => {
    const store = await signedIn();
    store.dispatch(changeBundleIdAction({bundleId: OTHER_BUNDLE}));
    // No wait is needed: the listener dispatches the sign-out before its first `await`, so the
    // token is gone when `dispatch` returns.
    expect(store.getState().session.token).toBeNull();
    // 'ready' alone would pass at once, as the old edition is already in that status.
    await until(
      store,
      state => state.application.status === 'ready' && state.application.bundleId === OTHER_BUNDLE,
    );

    // Checked again after the boot, which would have brought the token back had the stored record
    // survived.
    expect(store.getState().session.token).toBeNull();
    expect(store.getState().application.env).toBe('dev');
    expect(keyValueStorageDouble.items.get('BUNDLE_ID')).toBe(OTHER_BUNDLE);
    expect(secureStorageDouble.items.has('SESSION')).toBe(false);
  });

  it('is ignored on a device whose own bundle id is a production one', async () => {
    const store = await signedIn();
    // Changed only after the sign-in, so the boot before it ran as a test build.
    deviceInfoDouble.set({bundleId: Object.values(ProdBundleIds)[0]});
    store.dispatch(changeBundleIdAction({bundleId: OTHER_BUNDLE}));
    // An ignored action leaves no state to wait for, so a short fixed pause gives the listener
    // time to act if it were going to.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(store.getState().session.token).toBe(passenger.token);
    expect(keyValueStorageDouble.items.has('BUNDLE_ID')).toBe(false);
  });
});
