/*
 * Boots the whole root of the app against a dev server and checks how it reacts to things from
 * outside: refused requests, a return to the foreground, push tokens, links, a change of language
 * and location fixes. Doubles stand in for the platform, so a test can raise an event by hand and
 * then watch the current route, the recorded actions, the alerts and the server's log. Most tests
 * wait for the home first and let its opening requests settle, so that later counts and checks
 * concern just the event under test. Session tests also tell one sign-in's token from the next.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {appStateDouble} from '@platform/appState/testing';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {deviceEvents} from '@platform/deviceEvents';
import {linksDouble} from '@platform/links/testing';
import {PERMISSIONS} from '@platform/permissions';
import {permissionsDouble} from '@platform/permissions/testing';
import {pushMessagingDouble} from '@platform/pushMessaging/testing';
import {settingsDouble} from '@platform/settings/testing';
import {BackgroundLocationService} from '@maps/BackgroundLocationService';
import {setCurrentRoute} from '@store/currentRouteSlice';
import {i18n} from '@i18n/i18n';
import {setLanguage} from '@i18n/languageSlice';
import {passenger, useDevServer} from '@devserver/testing';
import {loggedOut, selectSessionToken} from '@server/session/sessionSlice';
import {ondemandPassengerLoginAction} from '@server/session/sessionThunks';
import {signedInState, stopStores, storeSignInOnDevice} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {Preferences} from '@core/preferences/Preferences';
import {renderRootContainer} from '@app/root/testing/renderRootContainer';
import * as splash from '@app/navigation/SplashScreen';

/**
 * Gives pending work 50 ms to finish inside act. It is also the wait before checking that
 * something did not happen, where there is no change to poll for.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

/**
 * Has the shape of a failed HTTP call with a response but no config, so it names no token that the
 * request was sent with.
 */
const failedRequest = (status: number, data: object = {}) => ({response: {status, data}});

describe('RootContainer', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  // the signed-in screens' own requests may still be on their way when a test's checks are done
  afterEach(settle);
  // the boot started the remote-configuration poll
  afterEach(stopStores);

  // A function, since the server's address can be read only once a test is running, not while the
  // tests are being declared.
  const signedIn = () => signedInState({serverUrl: server().url});
  const route = (store: {getState(): RootState}) => store.getState().currentRoute;
  // the first landing loads the home screens' modules, which takes a while on a cold start
  const landing = {timeout: 10000};

  it('signs a loaded user out onto sign-in when a request is refused as unauthorised', async () => {
    const {store, actions} = renderRootContainer(signedIn());
    await waitFor(() => expect(route(store)).toBe('Home'), landing);
    await settle();
    // Raises the event that a refused request would cause, which spares the test from making a
    // real call fail.
    act(() => deviceEvents.emit('error:request', failedRequest(401)));
    await waitFor(() => expect(route(store)).toBe('Auth'));
    expect(actions).toContain('session/loggedOut');
    expect(await screen.findByText(/session has expired/)).toBeOnTheScreen();
  });

  describe('a failure of the first drawing', () => {
    afterEach(() => jest.restoreAllMocks());
    it.each([
      [401, 'session/loggedOut'],
      [503, 'application/setActiveMaintenance'],
    ])('is handled for a %i', async (status, handled) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // the requests the signed-in screens had sent go without a token once signed out
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The drawing throws an Error that carries a response like a failed request's, so the status
      // inside it can decide between signing out and showing maintenance.
      const refused = Object.assign(new Error('refused'), {
        response: {status, data: {activeMaintenance: {}}},
      });
      const failing = jest.spyOn(splash, 'SplashScreen').mockImplementation(() => {
        throw refused;
      });
      // A function's name is read-only to plain assignment but can be redefined, so this is how
      // the mock gets the name of the component it replaces.
      Object.defineProperty(failing, 'name', {value: 'SplashScreen'});
      const {actions} = renderRootContainer(signedIn());
      await waitFor(() => expect(actions).toContain(handled), landing);
    });
  });

  it("reads the profile at the start's foreground steps, at the home's showing and on every return", async () => {
    const {store} = renderRootContainer(signedIn());
    await waitFor(() => expect(route(store)).toBe('Home'), landing);
    await settle();
    // Counts every profile read since the server started logging for this test, so the figures are
    // running totals: 2 after the start, 3 after one return.
    const reads = () => server().requests.filter(r => r.path === '/api/users/myprofile').length;
    await waitFor(() => expect(reads()).toBe(2));
    act(() => {
      // Going to the background first makes the next change a real return; the total rising by
      // exactly one shows that leaving causes no read of its own.
      appStateDouble.change('background');
      appStateDouble.change('active');
    });
    await waitFor(() => expect(reads()).toBe(3));
  });

  it('keeps the next session signed in when a refusal of a profile load sent before a new sign-in lands after it', async () => {
    const path = '/api/users/myprofile';
    // The refusal is held back 1500 ms so that it lands after the new sign-in, and is given once
    // so that the new session's own profile load is answered normally.
    server().fail('GET', path, {status: 401, delayMs: 1500, times: 1});
    const {store, actions} = renderRootContainer(signedIn());
    // The old session's request must be on its way before the sign-out below, or the delayed
    // refusal would fall on the new session instead.
    await waitFor(() => expect(server().requests.some(r => r.path === path)).toBe(true), landing);
    await act(async () => {
      store.dispatch(loggedOut());
      await store.dispatch(
        ondemandPassengerLoginAction({email: passenger.profile.email, password: passenger.password}),
      );
    });
    const signedInAgain = selectSessionToken(store.getState());
    expect(signedInAgain).toMatch(/\S/);
    // The recorded actions are emptied because the test signs out itself; from here on, a
    // logged-out action could come only from the late refusal.
    actions.length = 0;
    // 2000 ms outlasts the 1500 ms delay, so the refusal has landed by the time the checks run.
    await act(() => new Promise(resolve => setTimeout(resolve, 2000)));
    expect(actions).not.toContain('session/loggedOut');
    expect(selectSessionToken(store.getState())).toBe(signedInAgain);
    expect(route(store)).not.toBe('Auth');
    expect(screen.queryByText(/session has expired/)).toBeNull();
  });

  it("sends a new session's steps with its own token, never the session's before it", async () => {
    const {store} = renderRootContainer(signedIn());
    await waitFor(() => expect(route(store)).toBe('Home'), landing);
    await settle();
    const earlier = selectSessionToken(store.getState());
    await act(async () => {
      store.dispatch(loggedOut());
      await store.dispatch(
        ondemandPassengerLoginAction({email: passenger.profile.email, password: passenger.password}),
      );
    });
    // Marks the place in the log after the sign-in has completed; requests from before it may
    // rightly carry the earlier token or none.
    const after = server().requests.length;
    const current = selectSessionToken(store.getState());
    expect(current).not.toBe(earlier);
    await waitFor(() => expect(route(store)).toBe('Home'), landing);
    await settle();
    const sent = server()
      .requests.slice(after)
      .map(request => request.headers.authorization)
      .filter(Boolean);
    // Guards the next check, which compares sets: it shows that some requests carrying a token
    // were looked at. Requests without a token are left out above.
    expect(sent.length).toBeGreaterThan(0);
    expect(new Set(sent)).toEqual(new Set([current]));
  });

  it('keeps the user signed in when a request sent with an earlier token is refused', async () => {
    const {store, actions} = renderRootContainer(signedIn());
    await waitFor(() => expect(route(store)).toBe('Home'), landing);
    await settle();
    // This refusal names the token its request was sent with. As it differs from the current one,
    // the 401 says nothing about the present session, unlike the earlier 401 that named none.
    const earlier = {
      ...failedRequest(401),
      config: {headers: {Authorization: 'token-of-an-earlier-sign-in'}},
    };
    act(() => deviceEvents.emit('error:request', earlier));
    await settle();
    expect(route(store)).toBe('Home');
    expect(actions).not.toContain('session/loggedOut');
  });

  it('registers the device of a loaded user with the server', async () => {
    renderRootContainer(signedIn());
    await waitFor(() =>
      expect(server().requests.some(r => r.method === 'PUT' && r.url === '/api/users/device')).toBe(true),
    );
  });

  it.each([
    ['a live sign-in token is kept on the device', true],
    ['the device keeps no sign-in token', false],
  ])('registers a push token only when %s', async (_case, kept) => {
    const {store} = renderRootContainer(signedIn());
    await waitFor(() => expect(route(store)).toBe('Home'), landing);
    await settle();
    // The token is removed only after the boot has finished, so the store still holds a signed-in
    // user and the device's own storage is what decides.
    if (!kept) await act(() => Preferences.removeJWTToken());
    // The device is also registered at the start, before any push token was issued; dropping
    // entries without one leaves the registrations this test is about.
    const sent = () =>
      server()
        .requests.filter(r => r.method === 'PUT' && r.url === '/api/users/device')
        .map(r => (r.body as {push_token?: string}).push_token)
        .filter(Boolean);
    act(() => pushMessagingDouble.issueToken({os: 'android', token: 'push-1'}));
    await settle();
    expect(sent()).toEqual(kept ? ['push-1'] : []);
  });

  it('sends one profile write for a change of language, and registers the device no more', async () => {
    const {store} = renderRootContainer(signedIn());
    await waitFor(() => expect(route(store)).toBe('Home'), landing);
    await settle();
    // Matches writes to the profile and to the device alike, so a device registration set off by
    // the language change would show up as an extra path.
    const writes = () =>
      server()
        .requests.filter(r => r.method === 'PUT' && /^\/api\/users\/?(device)?$/.test(r.path))
        .map(r => r.path);
    // The start writes to these paths too, so only entries beyond this count belong to the change
    // of language.
    const before = writes().length;
    try {
      act(() => void store.dispatch(setLanguage('fr')));
      await waitFor(() => expect(server().data.users[0].profile.preferredLanguage).toBe('fr'));
      // The profile write has arrived by now; the further half second gives a second write time to
      // appear before the list is compared.
      await act(() => new Promise(resolve => setTimeout(resolve, 500)));
      expect(writes().slice(before)).toEqual(['/api/users']);
    } finally {
      // The language lives in the shared i18n module, not in the test's store, so it has to go
      // back to English even on failure or later tests would look for English text in vain.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('shows the maintenance notice when the server answers 503', async () => {
    const {store} = renderRootContainer(signedIn());
    await waitFor(() => expect(route(store)).toBe('Home'), landing);
    await settle();
    // A start one minute ago puts the maintenance already under way when the notice is drawn.
    const startTime = new Date(Date.now() - 60000).toISOString();
    act(() => deviceEvents.emit('error:request', failedRequest(503, {activeMaintenance: {startTime}})));
    expect(await screen.findByText(/appUnderMaintenance|scheduled maintenance/)).toBeOnTheScreen();
    // the home below keeps refreshing for a moment after the notice shows
    await act(() => new Promise(resolve => setTimeout(resolve, 1500)));
  });

  describe('a booking link whose booking cannot be read', () => {
    const alertTexts = (store: {getState(): RootState}) =>
      Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

    // Each row brings its failure as a function because the table is built before the server can
    // be reached; the test calls it before the app starts. Booking 999999 needs none, as the
    // server does not know it.
    it.each([
      ['unknown to the server', '999999', () => undefined, 'Not found'],
      [
        'failing on the server',
        '5001',
        () => server().fail('GET', '/api/on-demand/rides/5001', {status: 500}),
        'Sorry, something went wrong. Please try again or contact us',
      ],
    ])('tells why, in words, when it is %s', async (_name, id, fail, told) => {
      fail();
      // The link must be in place before the app is drawn, since it stands for the address the app
      // was launched with.
      linksDouble.setInitialURL(`${server().url}/trip/${id}`);
      const {store} = renderRootContainer(signedIn());
      await waitFor(() => expect(route(store)).toBe('Home'), landing);
      await waitFor(() => expect(alertTexts(store)).toContain(told));
      // The text shown must be the app's own wording, without the HTTP client's message about a
      // status code.
      expect(alertTexts(store).join()).not.toMatch(/status code/);
      expect(route(store)).toBe('Home');
    });
  });

  describe('location', () => {
    beforeEach(() => {
      // The ready flag sits on the class itself and so outlives a test; without this reset, the
      // tracker made ready by one test would still count as ready in the next.
      BackgroundLocationService.isReady = false;
      settingsDouble.set({MAP_SERVICES_URL: server().url});
    });

    // without a session the controller comes once the sign-in is drawn
    it.each([
      ['with a session', () => signedIn()],
      ['without one', () => ({})],
    ])('readies the tracker at mount and stores its provider state, %s', async (_name, state) => {
      backgroundLocationDouble.setProviderState({enabled: false});
      const {store} = renderRootContainer(state());
      await waitFor(() => expect(store.getState().location.locationProvider).toMatchObject({enabled: false}));
      expect(backgroundLocationDouble.configurations()[0]).toMatchObject({
        kind: 'ready',
        config: {geolocation: {distanceFilter: 10}},
      });
      expect(BackgroundLocationService.isReady).toBe(true);
    });

    it('takes one fix on each return to the foreground when location is allowed', async () => {
      permissionsDouble.script({[PERMISSIONS.ios.LOCATION_ALWAYS]: 'granted'});
      const {store} = renderRootContainer(signedIn());
      await waitFor(() => expect(route(store)).toBe('Home'), landing);
      await settle();
      // The first fix comes from the double's starting position, with latitude -33.86; waiting for
      // it keeps it apart from the fix taken after the move.
      act(() => appStateDouble.change('active'));
      await waitFor(() => expect(store.getState().location.latitude).toBe(-33.86));
      backgroundLocationDouble.moveTo(-34, 150.9);
      act(() => appStateDouble.change('background'));
      act(() => appStateDouble.change('active'));
      await waitFor(() => expect(store.getState().location.latitude).toBe(-34));
      // Two changes to active gave two fixes, so neither the start nor the change to background
      // took one.
      expect(backgroundLocationDouble.fixRequests()).toHaveLength(2);
    });

    it('takes no fix without location permission', async () => {
      const {store} = renderRootContainer(signedIn());
      await waitFor(() => expect(route(store)).toBe('Home'), landing);
      await settle();
      act(() => appStateDouble.change('active'));
      await settle();
      // Checks both ends: the tracker was never asked for a position, and the store still has
      // none.
      expect(backgroundLocationDouble.fixRequests()).toEqual([]);
      expect(store.getState().location.latitude).toBeNull();
    });

    it('geocodes the points of a "plan" link through the map services', async () => {
      const query =
        'arrivalLatitude=-33.87&arrivalLongitude=151.21&departureLatitude=-33.9&departureLongitude=151.1' +
        '&departureTime=2026-03-10T10:00:00Z&timeType=ARRIVAL_FIXED&numPassengers=1';
      linksDouble.setInitialURL(`${server().url}/plan?${query}`);
      const {store} = renderRootContainer(signedIn());
      await waitFor(() => expect(route(store)).toBe('Home'), landing);
      await settle();
      // the stored link runs once the dashboard shows
      act(() => {
        // Sets the route by hand instead of navigating, which is enough to release the link held
        // since the start.
        store.dispatch(setCurrentRoute('AppDashboardScene'));
      });
      await waitFor(() =>
        expect(server().requests.filter(request => request.path === '/maps/api/geocode/json')).toHaveLength(
          2,
        ),
      );
      const asked = server()
        .requests.filter(request => request.path === '/maps/api/geocode/json')
        .map(request => request.query.get('latlng'));
      // Each point is looked up once, arrival before departure, and the coordinates go out as
      // latitude,longitude just as the link gave them.
      expect(asked).toEqual(['-33.87,151.21', '-33.9,151.1']);
    });

    it('says a "plan" link whose points could not be looked up in words of its own, not the map library\'s', async () => {
      // The reply is lost instead of carrying an error status, which is why the message expected
      // below speaks of the connection.
      server().fail('GET', '/maps/api/geocode/json', {lostReply: true});
      const query =
        'arrivalLatitude=-33.87&arrivalLongitude=151.21&departureLatitude=-33.9&departureLongitude=151.1' +
        '&departureTime=2026-03-10T10:00:00Z&timeType=ARRIVAL_FIXED&numPassengers=1';
      linksDouble.setInitialURL(`${server().url}/plan?${query}`);
      const {store} = renderRootContainer(signedIn());
      await waitFor(() => expect(route(store)).toBe('Home'), landing);
      await settle();
      act(() => {
        store.dispatch(setCurrentRoute('AppDashboardScene'));
      });
      const told = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
      await waitFor(() => expect(told()).toContain('Please check your connection and try again...'));
      expect(told().join(' ')).not.toMatch(/Map services|geocode/);
      // With no places found for its points, the link must not open the ride creator.
      expect(route(store)).not.toBe('RideCreatorScene');
    });
  });
});
