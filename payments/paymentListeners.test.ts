/*
 * Runs the listeners in a full test store against the development server and checks both ends of
 * their work: the payment slice and the PAYMENT entry of the secure store. Most tests sign in by
 * dispatching `loggedIn` and let the cascade bring the profile, the network and then the payment
 * reads. Because listener effects run apart from the dispatch that starts them, results are
 * awaited with `until`, while the absence of a request or a write is checked after a short pause.
 * Stores are stopped after each test so that no listener keeps running into the next one.
 */
import {Preferences} from '@core/preferences/Preferences';
import {createTestStore, stopStores, until, type TestStore} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {setNetworkSuccess} from '@config/network/networkActions';
import {secureStorageDouble} from '@platform/secureStorage/testing';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {loggedIn, loggedOut} from '@server/session/sessionSlice';
import {fetchUserProfile} from '@server/user/userSlice';
import type {Network} from '@config/network/types';
import {changeDefaultPaymentMethod, fetchUserWalletBalance} from './paymentThunks';

describe('payment listeners', () => {
  const server = useDevServer();
  // the sign-in cascade reads the device preferences
  beforeEach(() => Preferences.Initialise());
  afterEach(stopStores);
  const ada = () => server().data.users.find(user => user.profile.email === 'ada@example.test')!;
  // A missing entry falls back to the text 'null' and so parses to null, which lets the waits
  // below use optional chaining before the first write.
  const stored = () => JSON.parse(secureStorageDouble.items.get('PAYMENT') ?? 'null');
  // Matches whole paths, so the profile load and other requests of the sign-in cascade are not
  // counted.
  const paymentRequests = () =>
    server().requests.filter(({path}) =>
      ['/api/networks/payments', '/api/users/payment-source', '/api/users/wallet/user-balance'].includes(
        path,
      ),
    );

  it('fetches the payment data once the network is known after sign-in, and keeps only what is needed in the secure store', async () => {
    const store = createTestStore({server: server(), state: {network: null}});
    store.dispatch(loggedIn(ada().token));
    // The wallet and the cards come from separate requests that may land in either order, so both
    // are awaited.
    await until(
      store,
      state => state.payment.data.wallet.sum === 1250 && state.payment.data.paymentSources.length === 2,
    );
    // The write follows the state change in an async effect, so the stored copy needs its own
    // wait.
    await until(store, () => stored()?.paymentSources?.length === 2 && stored()?.wallet?.sum === 1250);
    // `toEqual` compares the whole object, so a further defined field in the stored copy, for
    // instance on a card, would fail here.
    expect(stored()).toEqual({
      paymentSources: [
        {
          paymentSourceId: 'src-visa',
          paymentConfig: {brand: 'visa', last4: '4242'},
          isDefault: true,
          isOld: false,
        },
        {
          paymentSourceId: 'src-visa-3155',
          paymentConfig: {brand: 'visa', last4: '3155'},
          isDefault: false,
          isOld: false,
        },
      ],
      defaultPaymentMethod: 'pm-wallet',
      wallet: {sum: 1250, autoTopUpEnabled: false, autoTopUpAmount: 0, topUpBundleId: null},
    });
    expect(keyValueStorageDouble.items.has('PAYMENT')).toBe(false);
    expect(store.getState().payment.data.defaultPaymentMethod).toBe('pm-wallet');
  });

  it('keeps the default method chosen over a sign-out and the next sign-in', async () => {
    const store = createTestStore({server: server(), state: {network: null}});
    store.dispatch(loggedIn(ada().token));
    // The change below looks up the id for 'card' in the fetched method list, so that list must
    // have arrived first.
    await until(store, state => state.payment.networkPaymentMethods.length === 2);
    expect(store.getState().payment.data.defaultPaymentMethod).toBe('pm-wallet');
    await store.dispatch(changeDefaultPaymentMethod({paymentMethodType: 'card'}));
    expect(store.getState().payment.data.defaultPaymentMethod).toBe('pm-card');
    store.dispatch(loggedOut());
    // Waiting for null proves that the pm-card seen at the end was brought back by the second
    // sign-in and is not left over from the first.
    await until(store, state => state.payment.data.defaultPaymentMethod === null && !state.userSlice.profile);
    store.dispatch(loggedIn(ada().token));
    await until(
      store,
      state => state.payment.data.wallet.sum === 1250 && state.payment.data.paymentSources.length === 2,
    );
    expect(store.getState().payment.data.defaultPaymentMethod).toBe('pm-card');
  });

  it('waits for a network with an id and serves a later sign-in with one run', async () => {
    const store = createTestStore({server: server(), token: ada().token, state: {network: null}});
    // the profile load of the sign-in cascade would bring the network: hold it back
    server().fail('GET', '/api/users/myprofile', {hang: true});
    // The first sign-in's run removes its listener and waits for a network. The sign-out does not
    // end that wait, and the second sign-in finds no listener to start, so one run remains.
    store.dispatch(loggedIn(ada().token));
    store.dispatch(loggedOut());
    store.dispatch(loggedIn(ada().token));
    // An absence cannot be awaited, so the pause gives a premature request time to appear.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(paymentRequests()).toEqual([]);
    store.dispatch(setNetworkSuccess(server().data.network as unknown as Network));
    await until(store, () => paymentRequests().length >= 3);
    // Two runs would send six requests; this second pause lets any beyond the first three show up.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(paymentRequests().map(request => request.path)).toEqual([
      '/api/networks/payments',
      '/api/users/payment-source',
      '/api/users/wallet/user-balance',
    ]);
  });

  it('sends no payment request for a network without payments, and the default still follows the profile', async () => {
    const {network} = server().data;
    network.settings.payment.enabled = false;
    // The store starts without a network and receives it with the profile, so the changed setting
    // has to be on each user's profile as well.
    server().data.users.forEach(user => (user.profile.network = network));
    const store = createTestStore({server: server(), state: {network: null}});
    store.dispatch(loggedIn(ada().token));
    // The profile listener does not look at the payments setting, so the default arrives although
    // the reads are skipped.
    await until(store, state => state.payment.data.defaultPaymentMethod === 'pm-wallet');
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(paymentRequests()).toEqual([]);
    expect(store.getState().payment.networkPaymentMethods).toEqual([]);
  });

  it('writes nothing for a fetch that fulfils while nobody is signed in, and clears the copy at sign-out', async () => {
    const store: TestStore = createTestStore({server: server(), token: null});
    // A hand-made action is enough, since the listener's matcher goes by the action type.
    store.dispatch({
      type: fetchUserWalletBalance.fulfilled.type,
      payload: {sum: 5, autoTopUpEnabled: false, autoTopUpAmount: 0, topUpBundleId: null},
    });
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(secureStorageDouble.items.has('PAYMENT')).toBe(false);
    // Nothing was written above, so an entry is planted by hand; its disappearance then shows that
    // sign-out clears it.
    secureStorageDouble.items.set('PAYMENT', '{}');
    store.dispatch(loggedOut());
    await until(store, () => !secureStorageDouble.items.has('PAYMENT'));
  });

  it('keeps the default method for a profile whose payment method id is empty', async () => {
    const store = createTestStore({server: server(), token: ada().token});
    store.dispatch({
      type: fetchUserProfile.fulfilled.type,
      payload: {paymentPreferences: {paymentMethodId: 'pm-card'}},
    });
    store.dispatch({
      type: fetchUserProfile.fulfilled.type,
      payload: {paymentPreferences: {paymentMethodId: ''}},
    });
    // The profile listener's effect has no await, so both dispatches have been fully handled by
    // now.
    expect(store.getState().payment.data.defaultPaymentMethod).toBe('pm-card');
  });
});
