/*
 * Dispatches a drawn thunk against the development server with a drawn status and body, then
 * checks what the store is left holding. A run plants the reply under the operation's method and
 * path, builds a new store, awaits the thunk and waits for the watched request states to leave
 * 'loading'. Alerts, selectors, Object.prototype and unhandled rejections are then inspected. The
 * server is shared by the runs and reset at the start of each, while rejections gather in one list
 * for the whole suite.
 */
import fc from 'fast-check';
import {applicationBackgrounded} from '@config/application/applicationSlice';
import {
  customisationsSelector,
  selectSSOLoginCustomisations,
  tripCustomisationsSelector,
} from '@config/customisations/customisationsSelectors';
import {fetchCustomisations, fetchProductCustomisations} from '@config/customisations/customisationsSlice';
import {selectNetworkCurrency, selectNetworkFeatures} from '@config/network/networkSelectors';
import {activeServiceSettingsSelector, futureSolutionDates} from '@config/serviceSettings/serviceMatching';
import {getOnDemandServiceSettings} from '@config/serviceSettings/serviceSettingsSlice';
import {fetchCarpoolRides} from '@carpool/carpoolRideThunks';
import {
  fetchNetworkPaymentMethods,
  fetchUserPaymentSources,
  fetchUserWalletBalance,
} from '@payments/paymentThunks';
import type {Method} from '@devserver/types';
import {useDevServer, passenger} from '@devserver/testing';
import {fetchAuthProviders, fetchAuthProvidersForEmail} from '@server/authConfig/authConfigSlice';
import {
  driverLoginAction,
  ondemandPassengerLoginAction,
  resetPasswordAction,
  signUpWithPasswordAction,
} from '@server/session/sessionThunks';
import {fetchAllUserInfo} from '@server/user/fetchAllUserInfo';
import {
  selectAppMode,
  selectIsLoggedInWithProfile,
  selectUserOnboardingState,
  selectUserQRCodeTransformed,
} from '@server/user/userSelectors';
import {createUserCarpoolVehicle, fetchUserCarpoolVehicles, fetchUserQRCode} from '@server/user/userSlice';
import {createTestStore, type TestStore} from '@app/root/testing/testStore';

// A hostile server: every landed thunk is answered with wrong types, nulls, huge lists and prototype keys
// through the development server's injection. fast-check picks a new seed each run and prints it on failure.

type Store = TestStore;
/**
 * The hostile reply is planted under method and path, so they have to name the request that run
 * sends; otherwise the thunk would be tested against some other answer.
 */
type Operation = {name: string; method: Method; path: string; run(store: Store): Promise<unknown>};

const credentials = {email: 'ada@example.test', password: 'harbour-passenger'};
/**
 * Two pairs of entries share a method and path (the sign-ins on /auth/login, the provider lists on
 * /auth/providers) but dispatch different thunks, so the same reply is tried on both ways of
 * handling it.
 */
const operations: Operation[] = [
  {
    name: 'user information',
    method: 'GET',
    path: '/api/users/myprofile',
    run: s => s.dispatch(fetchAllUserInfo()),
  },
  {name: 'QR code', method: 'GET', path: '/api/users/qr-code', run: s => s.dispatch(fetchUserQRCode())},
  {
    name: 'vehicles',
    method: 'GET',
    path: '/api/users/vehicles',
    run: s => s.dispatch(fetchUserCarpoolVehicles()),
  },
  {
    name: 'new vehicle',
    method: 'POST',
    path: '/api/users/vehicle',
    run: s => s.dispatch(createUserCarpoolVehicle({vehicle: {make: 'Fiat'}})),
  },
  {name: 'providers', method: 'GET', path: '/auth/providers', run: s => s.dispatch(fetchAuthProviders())},
  {
    name: 'providers for an e-mail',
    method: 'GET',
    path: '/auth/providers',
    run: s => s.dispatch(fetchAuthProvidersForEmail('ada@example.test')),
  },
  {
    name: 'network customisations',
    method: 'GET',
    path: '/api/networks/7/customisations',
    run: s => s.dispatch(fetchCustomisations()),
  },
  {
    name: 'product customisations',
    method: 'GET',
    path: '/networks/products/trevalo-demo/customisations',
    run: s => s.dispatch(fetchProductCustomisations()),
  },
  {
    name: 'service settings',
    method: 'GET',
    path: '/api/on-demand/service/settings',
    run: s => s.dispatch(getOnDemandServiceSettings({startDate: '2026-03-01', endDate: '2026-03-08'})),
  },
  {
    name: 'payment methods',
    method: 'GET',
    path: '/api/networks/payments',
    run: s => s.dispatch(fetchNetworkPaymentMethods()),
  },
  {
    name: 'payment sources',
    method: 'GET',
    path: '/api/users/payment-source',
    run: s => s.dispatch(fetchUserPaymentSources()),
  },
  {
    name: 'wallet',
    method: 'GET',
    path: '/api/users/wallet/user-balance',
    run: s => s.dispatch(fetchUserWalletBalance()),
  },
  {
    name: 'carpool rides',
    method: 'GET',
    path: '/api/rides/carpooling/rides',
    run: s => s.dispatch(fetchCarpoolRides()),
  },
  {
    name: 'sign-in',
    method: 'POST',
    path: '/auth/login',
    run: s => s.dispatch(ondemandPassengerLoginAction(credentials)),
  },
  {
    name: 'driver sign-in',
    method: 'POST',
    path: '/auth/login',
    run: s => s.dispatch(driverLoginAction({...credentials, driverType: 'on_demand'})),
  },
  {
    name: 'sign-up',
    method: 'POST',
    path: '/auth/signup',
    run: s => s.dispatch(signUpWithPasswordAction({email: 'x@example.test', password1: 'p', password2: 'p'})),
  },
  {
    name: 'password reset',
    method: 'POST',
    path: '/auth/forgotten',
    run: s => s.dispatch(resetPasswordAction('x@example.test')),
  },
];

// values of the wrong kind for any field, prototype keys among them
const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.string({maxLength: 12}),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant({}),
  fc.constant([null, 7, 'x', {}]),
  fc.constant(
    JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}'),
  ),
);
const looseRecord = fc.dictionary(
  fc.constantFrom(
    'id',
    'name',
    'type',
    'email',
    'status',
    'network',
    'features',
    'settings',
    'value',
    'sum',
    'startDate',
    'geofences',
    'hubs',
    'config',
    'enabled',
    '__proto__',
  ),
  hostileValue,
  {maxKeys: 6},
);
/**
 * Goes from a bare wrong value up to a nearly valid record. In the 20000-item list index 0 is
 * null, 1 and 2 are records whose name is an object, 3 is null again, and so on. The last shape
 * has a good id, email and status, so code that checks just those goes on to the loose network
 * fields beneath.
 */
const payload = fc.oneof(
  hostileValue,
  looseRecord,
  fc.array(fc.oneof(hostileValue, looseRecord), {maxLength: 8}),
  fc.constant(Array.from({length: 20000}, (_, index) => (index % 3 ? {id: index, name: {}} : null))),
  fc.record({
    id: fc.constant(101),
    email: fc.constant('ada@example.test'),
    status: fc.constant('active'),
    network: fc.record({
      id: fc.constant(7),
      features: fc.array(looseRecord, {maxLength: 4}),
      settings: looseRecord,
    }),
  }),
);
/**
 * Either a fixed string or an envelope in which success is the one key sure to be there. The other
 * keys may be missing altogether, which is a different case from being null.
 */
const body = fc.oneof(
  fc.constant('null'),
  fc.constant('"text"'),
  fc.constant('[1,2]'),
  fc.constant('{"success": tru'),
  fc.record(
    {success: fc.oneof(fc.boolean(), hostileValue), payload, message: hostileValue, error: hostileValue},
    {requiredKeys: ['success']},
  ),
);
/**
 * The draw is even over the eight entries, so naming 200 three times gives it about three runs in
 * eight. Wrong shapes under a success status are what reach the code that stores a payload.
 */
const status = fc.constantFrom(200, 200, 200, 400, 401, 404, 500, 503);

/**
 * Both the wait loop and the final check read these request states, so a slice left out of here is
 * neither waited for nor checked for a stuck 'loading'.
 */
const progress = (state: ReturnType<Store['getState']>) => ({
  user: state.userSlice.fetch.status,
  qrCode: state.userSlice.qrCode.status,
  providers: state.authConfigSlice.status,
  customisations: state.customisationsSlice.fetch.status,
  serviceSettings: state.serviceSettings.fetchStatus.status,
  session: state.session.fetch.status,
});

/**
 * Results are dropped, as the caller looks only for a throw. The two service functions take the
 * services list instead of the state, and their fixed time falls inside the 1 to 8 March range
 * that the service settings operation asks for.
 */
function readEverySelector(state: ReturnType<Store['getState']>) {
  selectNetworkFeatures(state);
  selectNetworkCurrency(state);
  selectSSOLoginCustomisations(state);
  tripCustomisationsSelector(state);
  customisationsSelector(state);
  activeServiceSettingsSelector(state.serviceSettings.services, '2026-03-02T10:00:00Z', {
    latitude: 0,
    longitude: 0,
  });
  futureSolutionDates(state.serviceSettings.services, '2026-03-02T10:00:00Z');
  selectUserQRCodeTransformed(state);
  selectUserOnboardingState(state);
  selectIsLoggedInWithProfile(state);
  selectAppMode(state);
}

describe('replies of a hostile server', () => {
  const server = useDevServer();
  // Lives as long as the suite, so a rejection that surfaces after its own run has ended is still
  // seen by the check of a later run.
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));

  it('never throw out of dispatch, leave nothing loading, show only text alerts and keep selectors whole', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...operations),
        status,
        body,
        async (operation, replyStatus, reply) => {
          // Has to come before the new reply is planted, so that a reply from the previous run, on
          // another path perhaps, does not answer one of the follow-up requests.
          server().reset();
          // The cut-off JSON is recognised by equality, so this literal and the one in body must
          // stay identical; if they drift apart, the malformed flag is no longer set.
          server().fail(operation.method, operation.path, {
            status: replyStatus,
            body: reply,
            ...(reply === '{"success": tru' ? {malformed: true} : {}),
          });
          // A new store for each run keeps alerts and statuses of earlier replies out of the
          // checks. The preset network id 7 is the one in the path of the network customisations
          // operation.
          const store = createTestStore({
            server: server(),
            token: passenger.token,
            state: {network: {id: 7, networkId: 'harbour', features: [], settings: {}}},
          });
          // A rejected dispatch fails the run right here, before any state is looked at.
          await operation.run(store);
          // what the thunk started in turn (the sign-in and sign-out cascades) settles too, or the check fails
          for (
            let waited = 0;
            waited < 2000 && Object.values(progress(store.getState())).includes('loading');
          ) {
            // Real time, at most 200 turns of 10 ms. A store that has already settled skips the
            // loop, which matters because 300 runs share the 120 second limit, about 400 ms each.
            await new Promise(resolve => setTimeout(resolve, 10));
            waited += 10;
          }
          // Held before the background action goes in, so the checks below judge what the reply
          // left behind and not what that action changes.
          const state = store.getState();
          store.dispatch(applicationBackgrounded());
          expect(Object.values(progress(state))).not.toContain('loading');
          // message and error are drawn from hostileValue, so an alert filled straight from them
          // could hold an object, a number or only blanks. A reply that raises no alert passes.
          Object.values(state.alerts.alerts).forEach(alert =>
            expect(typeof alert.notifData.content === 'string' && alert.notifData.content.trim() !== '').toBe(
              true,
            ),
          );
          expect(() => readEverySelector(state)).not.toThrow();
          // JSON.parse makes __proto__ an ordinary own key, which is harmless until code merges or
          // assigns it key by key. If that reached Object.prototype, this new empty object would
          // inherit polluted.
          expect(({} as Record<string, unknown>).polluted).toBeUndefined();
          expect(unhandled).toEqual([]);
        },
      ),
      {numRuns: 300},
    );
  }, 120000);
});
