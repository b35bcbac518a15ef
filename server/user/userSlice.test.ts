/*
 * Runs the user thunks in a test store against the development server and checks what they leave
 * in the state, the alerts and their own outcome. A test signs in a fixture user by token, may
 * script a route's reply before the request that should meet it, then dispatches. Effects that may
 * outlast a dispatch are awaited through the store's state.
 */
import {loggedIn, loggedOut} from '@server/session/sessionSlice';
import {fetchAllUserInfo} from '@server/user/fetchAllUserInfo';
import {
  selectIsLoggedInWithProfile,
  selectIsLoggingOut,
  selectIsLoggedOut,
  selectUserOnboardingState,
  selectAppMode,
} from '@server/user/userSelectors';
import {
  createUserCarpoolVehicle,
  deleteUserCarpoolVehicle,
  fetchUserProfile,
  fetchUserQRCode,
  reset,
  updateProfile,
  updateUserCarpoolVehicle,
} from '@server/user/userSlice';
import {LATE_REPLY} from '@store/lateReplyGuard';
import {applicationBackgrounded, applicationForegrounded} from '@config/application/applicationSlice';
import {connectivityDouble} from '@platform/connectivity/testing';
import {errorReportsDouble} from '@platform/errorReports/testing';
import {useDevServer} from '@devserver/testing';
import {createTestStore, type TestStore} from '@app/root/testing/testStore';

describe('user thunks against the development server', () => {
  // This is a function, called inside the tests and helpers and not while the suite is being
  // declared.
  const server = useDevServer();

  type Store = TestStore;
  // Reads the alerts held at the moment of the call; an empty array is how the tests below show
  // that a failure raised none.
  const alertTexts = (store: Store) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

  /** Resolves once the store's state passes the test. */
  function stateWhere(store: Store, test: (state: ReturnType<Store['getState']>) => boolean) {
    // The present state is tested first because a subscription reports only later changes: a state
    // already reached would otherwise be waited for until the time-out.
    return new Promise<void>((resolve, reject) => {
      if (test(store.getState())) return resolve();
      // A state that never comes fails the test with this message after three seconds.
      const timer = setTimeout(() => reject(new Error('state never came')), 3000);
      const stop = store.subscribe(() => {
        if (!test(store.getState())) return;
        clearTimeout(timer);
        stop();
        resolve();
      });
    });
  }

  // texts in rejections and alerts come from the store's translator
  const translator = {
    // The prefix shows which texts went through the translator: a bare key in an alert did not.
    t: (key: string) => `translated ${key}`,
    exists: () => true,
    language: 'en',
    changeLanguage: async () => undefined,
  };

  // The lookup is asserted to succeed, so a mistyped e-mail fails where the result is first read.
  const fixtureUser = (email: string) => server().data.users.find(user => user.profile.email === email)!;
  // The store starts with a token but no profile, so a test that needs a profile has to load it
  // first.
  const signedInAs = (email: string, appType: 'odb' | 'car' | 'driver' = 'odb') =>
    createTestStore({server: server(), token: fixtureUser(email).token, appType, parts: {i18n: translator}});

  describe('loading all of the user information', () => {
    it('stores the profile, its network and the network settings, and derives where sign-in leads', async () => {
      const store = signedInAs('ada@example.test');
      const outcome = await store.dispatch(fetchAllUserInfo());
      // A thunk's dispatch resolves even when the thunk rejects, so the outcome has to be checked
      // explicitly.
      expect(outcome.meta.requestStatus).toBe('fulfilled');
      const state = store.getState();
      expect(state.userSlice.profile?.email).toBe('ada@example.test');
      expect(state.userSlice.fetch.status).toBe('success');
      expect(state.network?.name).toBe('Harbour Flex');
      // This covers the settings too: the selector wants a token, a verified and approved profile,
      // a network, and service settings that hold a network.
      expect(selectIsLoggedInWithProfile(state)).toBe(true);
      expect(selectUserOnboardingState(state)).toEqual({
        requiresValidation: false,
        requiresTermsAndConditions: false,
        requiresProfileCreation: false,
      });
      expect(selectAppMode(state)).toBe('user');
    });

    it('keeps the same onboarding flags across a refresh of the same profile', async () => {
      const store = signedInAs('ada@example.test');
      await store.dispatch(fetchAllUserInfo());
      // State is replaced and not mutated, so this snapshot still holds the earlier profile after
      // the refresh.
      const before = store.getState();
      await store.dispatch(fetchUserProfile());
      // The refresh stores a new profile object, which makes the selector compute again. `toBe`
      // then asks for the identical flags object, which holds only through the selector's
      // `shallowEqual` result check; equal flags in a new object would fail.
      expect(store.getState().userSlice.profile).not.toBe(before.userSlice.profile);
      expect(selectUserOnboardingState(store.getState())).toBe(selectUserOnboardingState(before));
    });

    it('asks a new user to verify and complete the profile', async () => {
      const store = signedInAs('new@example.test');
      await store.dispatch(fetchAllUserInfo());
      // The unverified e-mail alone accounts for both raised flags.
      expect(selectUserOnboardingState(store.getState())).toEqual({
        requiresValidation: true,
        requiresTermsAndConditions: false,
        requiresProfileCreation: true,
      });
      expect(selectIsLoggedInWithProfile(store.getState())).toBe(false);
    });

    it('in a carpool app also loads the vehicles', async () => {
      const store = signedInAs('ben@example.test', 'car');
      await store.dispatch(fetchAllUserInfo());
      // The end of the dispatch is not taken as the end of the vehicle load, so the test waits for
      // the list itself.
      await stateWhere(store, state => state.userSlice.carpoolVehicles.length > 0);
      expect(store.getState().userSlice.carpoolVehicles.map(vehicle => vehicle.id)).toEqual([31, 32, 33]);
    });

    it('fetches the QR code when the network held at the start has QR codes', async () => {
      const store = signedInAs('ada@example.test');
      // The first load starts without a network, so the QR code is not requested and stays idle.
      // It leaves a network in the store, which the second load finds at its start.
      await store.dispatch(fetchAllUserInfo());
      expect(store.getState().userSlice.qrCode.status).toBe('idle');
      await store.dispatch(fetchAllUserInfo());
      await stateWhere(store, state => state.userSlice.qrCode.status === 'success');
      expect(store.getState().userSlice.qrCode.data).toMatchObject({code: 'QR-user-101'});
    });

    it('signs the user out when the profile cannot be loaded', async () => {
      // A 200 with `success: false` is an answer from the server, so it counts as a refusal and
      // ends the session, unlike the unreachable cases further down.
      server().fail('GET', '/api/users/myprofile', {
        status: 200,
        body: {success: false, payload: null, message: 'Profile unavailable'},
      });
      const store = signedInAs('ada@example.test');
      const outcome = await store.dispatch(fetchAllUserInfo());
      // Two texts differ here: the rejection carries the translated network error, while the alert
      // shows the reply's own message.
      expect(outcome).toMatchObject({
        meta: {requestStatus: 'rejected'},
        payload: 'translated services:networkError',
      });
      expect(alertTexts(store)).toEqual(['Profile unavailable']);
      expect(store.getState().session.token).toBeNull();
      expect(store.getState().userSlice.fetch.status).toBe('error');
    });
  });

  describe('a profile load that cannot reach or read the server', () => {
    // The first row fails by its status, 502 being at least 500. The others arrive with status 200
    // but a body that cannot be used, and must be treated the same way: no sign-out.
    it.each([
      ['a 5xx', {status: 502}],
      ['an unreadable body', {status: 200, malformed: true}],
      ['a JSON null', {status: 200, body: 'null'}],
      ['a refusal whose error is no text', {status: 200, body: {success: false, error: 404}}],
    ])(
      'keeps the session after %s, shows the network alert and loads again on return',
      async (_name, failure) => {
        // `times: 1` spoils only the first request, so the load on return gets the real profile.
        server().fail('GET', '/api/users/myprofile', {...failure, times: 1});
        const store = signedInAs('ada@example.test');
        const outcome = await store.dispatch(fetchAllUserInfo());
        expect(outcome.meta.requestStatus).toBe('rejected');
        expect(store.getState().session.token).toBe(fixtureUser('ada@example.test').token);
        // The key appears without the translator's prefix, so this alert's text was not translated
        // when it was raised.
        expect(alertTexts(store)).toContain('services:networkError');
        // Guards against a value such as the 404 of the last row reaching an alert as its content.
        expect(alertTexts(store).every(text => typeof text === 'string' && text.length > 0)).toBe(true);
        // No fetch is dispatched here: coming to the foreground has to start the second load by
        // itself.
        store.dispatch(applicationForegrounded());
        await stateWhere(store, state => state.userSlice.fetch.status === 'success');
        // the return also started the remote-configuration poll
        store.dispatch(applicationBackgrounded());
        expect(store.getState().userSlice.profile?.email).toBe('ada@example.test');
      },
    );

    it('keeps a profile whose network lists malformed features, without them, and reports them once', async () => {
      const {profile} = fixtureUser('ada@example.test');
      // The first three entries are malformed, by a name that is no text, a number and a null;
      // only the last can be kept.
      const features = [{name: {}, enabled: true}, 7, null, {name: 'qr_codes', enabled: true}];
      // Here `fail` serves a successful reply, used to replace the network's features in an
      // otherwise real profile.
      server().fail('GET', '/api/users/myprofile', {
        status: 200,
        body: {success: true, payload: {...profile, network: {...profile.network, features}}},
      });
      const store = signedInAs('ada@example.test');
      await store.dispatch(fetchAllUserInfo());
      expect(store.getState().network?.features).toEqual([{name: 'qr_codes', enabled: true}]);
      // Comparing the whole array proves there is one report for all three records. The path is
      // `[0].name` where one field is wrong, and `[1]` and `[2]` where the entire entry is.
      expect(errorReportsDouble.reports).toEqual([
        expect.objectContaining({
          kind: 'message',
          message: 'Server reply records left out of its lists, at [0].name, [1], [2]: GET users/myprofile',
        }),
      ]);
    });

    it('loads again when the device comes back online', async () => {
      server().fail('GET', '/api/users/myprofile', {status: 503, times: 1});
      const store = signedInAs('ada@example.test');
      await store.dispatch(fetchAllUserInfo());
      expect(store.getState().userSlice.profile).toBeNull();
      // Going offline first makes the next call a real return to being online.
      connectivityDouble.change({isConnected: false, isInternetReachable: false});
      connectivityDouble.change({isConnected: true, isInternetReachable: true});
      await stateWhere(store, state => state.userSlice.fetch.status === 'success');
      expect(store.getState().userSlice.profile?.email).toBe('ada@example.test');
      expect(store.getState().session.token).toBe(fixtureUser('ada@example.test').token);
    });

    it('signs out when the server refuses the session', async () => {
      const store = signedInAs('ada@example.test');
      // A 401 is below 500, so it is a refusal and not an unreachable server: the token goes,
      // where the 503 above left it in place.
      server().fail('GET', '/api/users/myprofile', {status: 401});
      await store.dispatch(fetchAllUserInfo());
      expect(store.getState().session.token).toBeNull();
    });
  });

  describe('refreshing the profile', () => {
    it('drops a reply that arrives after the sign-out', async () => {
      // The delay keeps the reply on its way while the sign-out is dispatched.
      server().fail('GET', '/api/users/myprofile', {delayMs: 100, times: 1});
      const store = signedInAs('ada@example.test');
      // Not awaited, so that the session ends in the middle of the request.
      const refresh = store.dispatch(fetchUserProfile());
      store.dispatch(loggedOut());
      const outcome = await refresh;
      // `LATE_REPLY` marks a dropped reply, not a failure. The thunk checks for it before it
      // stores the network or raises an alert, hence the empty state below.
      expect(outcome).toMatchObject({meta: {requestStatus: 'rejected'}, payload: LATE_REPLY});
      expect(store.getState().userSlice.profile).toBeNull();
      expect(store.getState().network).toBeNull();
      expect(alertTexts(store)).toEqual([]);
    });

    it('drops a reply that arrives after another user signed in', async () => {
      const store = signedInAs('ada@example.test');
      const refresh = store.dispatch(fetchUserProfile());
      // No delay is needed: this runs in the same turn as the request's start, before a reply can
      // be handled. The token is replaced here and not cleared, and the first user's profile must
      // not land in the second user's session.
      store.dispatch(loggedIn(fixtureUser('ben@example.test').token));
      expect((await refresh).payload).toBe(LATE_REPLY);
      expect(store.getState().userSlice.profile).toBeNull();
    });
  });

  describe('the QR code', () => {
    it('keeps the failure for the QR modal and shows no alert', async () => {
      server().fail('GET', '/api/users/qr-code', {status: 500});
      const store = signedInAs('ada@example.test');
      const outcome = await store.dispatch(fetchUserQRCode());
      // The rejected text is also what the slice stores as the QR code's error, so the modal can
      // read it from the state.
      expect(outcome.payload).toBe('translated components:modal.qrCode.error');
      expect(store.getState().userSlice.qrCode).toEqual({
        data: null,
        status: 'error',
        error: 'translated components:modal.qrCode.error',
      });
      expect(alertTexts(store)).toEqual([]);
    });
  });

  describe('carpool vehicles', () => {
    it('adds, changes and removes a vehicle', async () => {
      // The vehicles are not loaded first, so the store's list starts empty and can be compared
      // exactly, though the server holds others for this user.
      const store = signedInAs('ben@example.test', 'car');
      const created = await store.dispatch(
        createUserCarpoolVehicle({
          vehicle: {make: 'Fiat', model: '500', seats: {standard: 3, wheelchair: 0}},
        }),
      );
      const id = (created.payload as {id: number}).id;
      // Only the colour is sent. The slice replaces the entry with the vehicle from the reply, so
      // the make survives because the server returns it.
      await store.dispatch(updateUserCarpoolVehicle({vehicleId: id, vehicleData: {colour: 'Red'}}));
      expect(store.getState().userSlice.carpoolVehicles).toEqual([
        expect.objectContaining({id, make: 'Fiat', colour: 'Red'}),
      ]);
      // Vehicle operations stamp the same `fetch` status as the load of all user information.
      expect(store.getState().userSlice.fetch.status).toBe('success');
      await store.dispatch(deleteUserCarpoolVehicle({vehicleId: id, deletedReason: 'sold'}));
      expect(store.getState().userSlice.carpoolVehicles).toEqual([]);
      expect(store.getState().userSlice.fetch.status).toBe('success');
    });

    it('with a single vehicle only, removes the requested vehicle whatever the server answers', async () => {
      const store = signedInAs('ben@example.test', 'car');
      await store.dispatch(createUserCarpoolVehicle({vehicle: {make: 'Fiat'}}));
      const [{id}] = store.getState().userSlice.carpoolVehicles;
      // The reply names no known id. With `isSingleVehicleOnly` the thunk returns the id it was
      // asked to delete; without it, 'something else' would match no vehicle and the list would
      // keep the Fiat.
      server().fail('DELETE', `/api/users/vehicle/${id}`, {
        status: 200,
        body: {success: true, payload: 'something else'},
      });
      await store.dispatch(
        deleteUserCarpoolVehicle({vehicleId: id, deletedReason: 'sold', isSingleVehicleOnly: true}),
      );
      expect(store.getState().userSlice.carpoolVehicles).toEqual([]);
    });

    // `answered` tells the cases apart: a refusal is a definite no, while after a 500 the server
    // may still have made the vehicle. In that case the thunk reads the list back, and it rejects
    // here because no new vehicle matches the one sent.
    it.each([
      [
        'refused',
        {status: 200, body: {success: false, payload: null}},
        {text: 'translated common:carpoolVehicleCreationFail', answered: true},
      ],
      ['failed', {status: 500}, {text: 'translated services:networkError', answered: false}],
    ])(
      'a %s creation rejects with its text and no alert, which the screen shows',
      async (_name, failure, reason) => {
        server().fail('POST', '/api/users/vehicle', failure);
        const store = signedInAs('ben@example.test', 'car');
        const outcome = await store.dispatch(createUserCarpoolVehicle({vehicle: {make: 'Fiat'}}));
        expect(outcome.payload).toEqual(reason);
        expect(alertTexts(store)).toEqual([]);
        expect(store.getState().userSlice.fetch.status).toBe('error');
      },
    );
  });

  describe('the slice between sign-out and reset', () => {
    it('counts a held profile without a token as a sign-out in progress', async () => {
      const store = signedInAs('ada@example.test');
      // With no profile held the update is ignored, so a partial profile never comes into being.
      store.dispatch(updateProfile({firstname: 'Nobody'}));
      expect(store.getState().userSlice.profile).toBeNull();
      await store.dispatch(fetchAllUserInfo());
      expect(selectIsLoggingOut(store.getState())).toBe(false);
      // Signing out clears the token but leaves the profile until `reset`; a profile without a
      // token is what the selector reads as signing out.
      store.dispatch(loggedOut());
      expect(selectIsLoggingOut(store.getState())).toBe(true);
      // Back at the initial state neither token nor profile is held, which turns signing out into
      // signed out.
      store.dispatch(reset());
      expect(selectIsLoggingOut(store.getState())).toBe(false);
      expect(selectIsLoggedOut(store.getState())).toBe(true);
    });
  });
});
