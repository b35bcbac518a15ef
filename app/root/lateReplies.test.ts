/*
 * Starts a request for user data, signs out while the reply is held back, and checks that the
 * reply changes nothing. Each case in the table gives a name, the request to delay, the thunk that
 * sends it and the part of the state it would fill. One test body runs them all, in a fixed order:
 * start, sign out, note the state, await the thunk, compare.
 */
import {fetchCustomisations} from '@config/customisations/customisationsSlice';
import {getOnDemandServiceSettings} from '@config/serviceSettings/serviceSettingsSlice';
import {fetchCarpoolRides} from '@carpool/carpoolRideThunks';
import {fetchUserPaymentSources, fetchUserWalletBalance} from '@payments/paymentThunks';
import type {Method} from '@devserver/types';
import {passenger, useDevServer} from '@devserver/testing';
import {loggedOut} from '@server/session/sessionSlice';
import {fetchUserCarpoolVehicles, fetchUserQRCode} from '@server/user/userSlice';
import {createTestStore, type TestStore} from '@app/root/testing/testStore';

type Store = TestStore;

// Each of these holds the signed-in user's data; a reply that comes after a sign-out must not land.
const cases: Array<[string, Method, string, (store: Store) => unknown, (store: Store) => unknown]> = [
  [
    'the QR code',
    'GET',
    '/api/users/qr-code',
    s => s.dispatch(fetchUserQRCode()),
    s => s.getState().userSlice.qrCode,
  ],
  [
    'the carpool vehicles',
    'GET',
    '/api/users/vehicles',
    s => s.dispatch(fetchUserCarpoolVehicles()),
    s => s.getState().userSlice.carpoolVehicles,
  ],
  [
    'the network customisations',
    'GET',
    '/api/networks/7/customisations',
    s => s.dispatch(fetchCustomisations()),
    s => s.getState().customisationsSlice.network,
  ],
  [
    'the service settings',
    'GET',
    '/api/on-demand/service/settings',
    s => s.dispatch(getOnDemandServiceSettings({startDate: '2026-03-01', endDate: '2026-03-08'})),
    s => s.getState().serviceSettings.services,
  ],
  [
    'the payment sources',
    'GET',
    '/api/users/payment-source',
    s => s.dispatch(fetchUserPaymentSources()),
    s => s.getState().payment.data.paymentSources,
  ],
  [
    'the wallet',
    'GET',
    '/api/users/wallet/user-balance',
    s => s.dispatch(fetchUserWalletBalance()),
    s => s.getState().payment.data.wallet,
  ],
  [
    'the carpool rides',
    'GET',
    '/api/rides/carpooling/rides',
    s => s.dispatch(fetchCarpoolRides()),
    s => s.getState().carpoolRideSlice,
  ],
];

describe('a reply that arrives after the sign-out', () => {
  const server = useDevServer();

  it.each(cases)('of %s is dropped: no state change, no alert', async (_name, method, path, start, read) => {
    // The 100 ms keep the reply away until the sign-out has been dispatched.
    server().fail(method, path, {delayMs: 100, times: 1});
    const store = createTestStore({
      server: server(),
      token: passenger.token,
      appType: 'car',
      state: {network: {id: 7, networkId: 'harbour', features: [], settings: {}}},
    });
    // Not awaited here: the request must still be running when the sign-out comes on the next
    // line.
    const running = start(store);
    store.dispatch(loggedOut());
    // Read after the sign-out, which may itself reset this part of the state, so the comparison
    // below covers only what the late reply does.
    const signedOut = read(store);
    const outcome = (await running) as {payload?: unknown};
    // The thunk's promise resolves and does not throw; its payload is the marker lateReply in
    // place of the server's data.
    expect(outcome.payload).toBe('lateReply');
    // toBe compares objects by identity, so even a reducer that wrote equal data into a new object
    // would fail here.
    expect(read(store)).toBe(signedOut);
    expect(store.getState().alerts.queue).toEqual([]);
  });
});
