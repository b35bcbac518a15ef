/*
 * Runs both session cascades on a test store against the dev server and checks what they leave
 * behind. A catch-all listener notes the type of each action, and the tests filter that list down
 * to the expected steps and compare the order. Effects outside the store are read from the storage
 * and analytics doubles and from Preferences. The sign-out test signs in first, so that there is
 * something to clear.
 */
import {analyticsDouble} from '@platform/analytics/testing';
import {secureStorageDouble} from '@platform/secureStorage/testing';
import {Preferences} from '@core/preferences/Preferences';
import {addAppListener} from '@core/store/listenerMiddleware';
import {passenger, useDevServer} from '@devserver/testing';
import {loggedIn, loggedOut} from '@server/session/sessionSlice';
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';

// The cascade's own steps, in the order they must come.
const SIGN_IN_STEPS = [
  'serviceSettings/reset',
  'carpoolRideSlice/reset',
  'RIDE_CLEAR',
  'BOOKING_CLEAR',
  'SCHEDULES_CLEAR',
  'userSlice/fetchUserDetails/pending',
  // loading the user's information fetches the settings too; the cascade fetches them again after it
  'serviceSettings/fetchServiceSettings/pending',
  'userSlice/fetchUserDetails/fulfilled',
  'serviceSettings/fetchServiceSettings/pending',
  'feedback/fetchFeedbackOptions/pending',
  'customisationsSlice/fetchCustomisations/pending',
  'customisationsSlice/fetchCustomisations/fulfilled',
  'userSlice/fetchUserQRCode/pending',
];

/**
 * The four types after SET_NETWORK_SUCCESS stand where signOut runs its first group of injected
 * steps, the payment and reservations resets where it runs the second.
 */
const SIGN_OUT_STEPS = [
  'SET_NETWORK_SUCCESS',
  'BOOKMARK_RESET',
  'RIDE_CLEAR',
  'BOOKING_CLEAR',
  'SCHEDULES_CLEAR',
  'serviceSettings/reset',
  'NOTIFICATIONS_CLEAR',
  'payment/reset',
  'reservations/reset',
  'SET_DRIVER_MODE_START',
  'authConfigSlice/reset',
  'authConfigSlice/fetchAuthProviders/pending',
  'userSlice/reset',
];

describe('session cascades', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  afterEach(stopStores);

  function signedInStore() {
    const pointed = createTestStore({server: server()});
    const seen: string[] = [];
    pointed.dispatch(addAppListener({predicate: () => true, effect: action => void seen.push(action.type)}));
    return {store: pointed, seen};
  }

  // Filtering keeps repeats, so the settings fetch that SIGN_IN_STEPS lists twice must be seen
  // exactly twice.
  const inOrder = (seen: string[], steps: string[]) => seen.filter(type => steps.includes(type));

  it('signs in: clears, stores the session and token, then loads the user and what the network needs', async () => {
    const {store, seen} = signedInStore();
    store.dispatch(loggedIn(passenger.token));
    // The QR code request is the cascade's last dispatch and depends on the qr_codes feature, so
    // this wait ends only for a passenger whose network has it on.
    await until(store, () => seen.includes('userSlice/fetchUserQRCode/pending'));

    expect(inOrder(seen, SIGN_IN_STEPS)).toEqual(SIGN_IN_STEPS);
    expect(JSON.parse(secureStorageDouble.items.get('SESSION') ?? '{}').token).toBe(passenger.token);
    expect(await Preferences.getJWTToken()).toBe(passenger.token);
    expect(store.getState().serviceSettings.network).not.toBeNull();
    expect(analyticsDouble.user).toMatchObject({
      id: String(passenger.profile.id),
      properties: {has_vehicle: 'false', network: passenger.profile.network?.name},
    });
  });

  it('signs out: clears the user’s stores and removes the token, the stored profile and the session', async () => {
    const {store, seen} = signedInStore();
    store.dispatch(loggedIn(passenger.token));
    await until(store, () => seen.includes('userSlice/fetchUserQRCode/pending'));
    await Preferences.setMyProfile({id: passenger.profile.id});
    const customisations = store.getState().customisationsSlice;
    // Emptied in place because the listener pushes to this same array; otherwise RIDE_CLEAR and
    // the other types common to both cascades would be counted from the sign-in too.
    seen.length = 0;

    store.dispatch(loggedOut());
    // signOut resets the user after the record is removed, so both conditions together mark the
    // end of the cascade.
    await until(store, state => !secureStorageDouble.items.has('SESSION') && !state.userSlice.profile);

    expect(inOrder(seen, SIGN_OUT_STEPS)).toEqual(SIGN_OUT_STEPS);
    const state = store.getState();
    expect(state.userSlice.profile).toBeNull();
    expect(state.network).toBeNull();
    expect(state.serviceSettings).toMatchObject({services: [], network: null});
    expect(state.driverMode).toBe('none');
    // The same reference as before shows that signing out leaves the customisations untouched.
    expect(state.customisationsSlice).toBe(customisations);
    expect(await Preferences.getJWTToken()).toBeUndefined();
    expect(await Preferences.getMyProfile()).toBeUndefined();
    expect(analyticsDouble.user.id).toBeNull();
  });
});
