import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {secureStorageDouble} from '@platform/secureStorage/testing';
import {settingsDouble} from '@platform/settings/testing';
import {Preferences} from '@core/preferences/Preferences';
import {init} from '@config/application/applicationSlice';
import {passenger, useDevServer} from '@devserver/testing';
import {ondemandPassengerLoginAction} from '@server/session/sessionThunks';
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';

const DEV_BUNDLE = 'com.trevalo.ondemanddev';
const SETTINGS = '/api/on-demand/service/settings';

describe('requests of the boot and a sign-in', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  afterEach(stopStores);
  beforeEach(() => settingsDouble.set({API_URL: server().url}));

  // every request by path, with how often it was made
  const counts = () =>
    server().requests.reduce<Record<string, number>>((all, {method, path}) => {
      const key = `${method} ${path}`;
      return {...all, [key]: (all[key] ?? 0) + 1};
    }, {});
  // the cascade's last step; once it is in, nothing of the boot or the sign-in is left to ask
  const settled = () => server().requests.some(request => request.path === '/api/users/qr-code');

  it('a cold boot with a stored session asks once for each thing but the steps that repeat', async () => {
    secureStorageDouble.items.set(
      'SESSION',
      JSON.stringify({
        token: passenger.token,
        sessionId: 'stored',
        fetch: {status: 'idle', timestamp: null, error: null},
      }),
    );
    const store = createTestStore();
    store.dispatch(init({bundleId: DEV_BUNDLE}));
    await until(store, state => state.application.status === 'ready' && settled());
    expect(counts()).toEqual({
      // the boot's own second providers fetch, and the settings loaded again after the user's information
      'GET /auth/providers': 2,
      'GET /api/users/myprofile': 1,
      [`GET ${SETTINGS}`]: 2,
      [`GET /api/networks/${passenger.profile.network?.id ?? 7}/customisations`]: 1,
      'GET /api/users/qr-code': 1,
      // the network's payment methods, the saved cards and the wallet, once each
      'GET /api/networks/payments': 1,
      'GET /api/users/payment-source': 1,
      'GET /api/users/wallet/user-balance': 1,
      'GET /api/rides/feedback/options': 1,
    });
  });

  it('a sign-in fetches the network customisations once, though the profile language is applied beside it', async () => {
    // the device chose another language than the profile's, so the sign-in switches it
    keyValueStorageDouble.items.set('preferredLanguage', 'en-US');
    const store = createTestStore();
    store.dispatch(init({bundleId: DEV_BUNDLE}));
    await until(store, state => state.application.status === 'ready');
    server().reset();
    await store.dispatch(
      ondemandPassengerLoginAction({email: passenger.profile.email, password: passenger.password}),
    );
    await until(store, () => settled());
    expect(counts()).toMatchObject({
      'PUT /api/users': 1,
      'POST /auth/login': 1,
      'GET /api/users/myprofile': 1,
      [`GET ${SETTINGS}`]: 2,
    });
    // the feedback options come in the new language, as the sign-in's own fetch had the old one
    expect(Object.entries(counts()).filter(([, count]) => count > 1)).toEqual([
      [`GET ${SETTINGS}`, 2],
      ['GET /api/rides/feedback/options', 2],
    ]);
  });
});
