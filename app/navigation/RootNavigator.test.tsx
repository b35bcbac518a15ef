/*
 * Mounts the whole root navigator and checks which routes it reaches. Tests seed the store and the
 * device storage, wait for the landing route, and then may navigate through the handle or dispatch
 * a sign-out. Outcomes are read from the recorded routes or from the store's `currentRoute`, which
 * the navigator sets when the focused name changes. The landing has to be awaited before the
 * handle is used, because the handle ignores calls made before the container is ready or to a root
 * route not on offer.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {loggedOut} from '@server/session/sessionSlice';
import {DRAWER_ROUTES, HOME_ROUTES} from '@routes/routeNames';
import {renderRootNavigator} from '@app/root/testing/renderWithProviders';
import {signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';

/**
 * The order of the arguments matters at the call sites: `features(true, false)` turns the terms
 * requirement on and the mobile requirement off.
 */
const features = (mustAcceptTerms: boolean, requiresMobile: boolean) => [
  {name: 'user_must_accept_terms', enabled: mustAcceptTerms},
  {name: 'user_profile_requires_mobile', enabled: requiresMobile},
];

/**
 * The navigator never stores `Main` here, so a wait on this value sees through to the nested
 * screen that has the focus.
 */
const currentRoute = (store: {getState(): {currentRoute: string}}) => store.getState().currentRoute;
// the home screen's module loads on first use, which can outlast the default wait
const LANDING_TIMEOUT = 5000;

describe('RootNavigator', () => {
  // screens that are built load their data as they open
  const server = useDevServer();
  // Each test starts with a sign-in on the device; those about a missing token remove it again
  // before rendering.
  beforeEach(() => storeSignInOnDevice());

  it.each([
    ['odb', 'Auth'],
    ['car', 'Auth'],
    ['driver', 'DriverAuth'],
  ] as const)('lands a signed-out user of a %s app on "%s"', async (appType, route) => {
    // This first tree is rendered only to read the default application slice. The second render
    // copies that slice and changes just `type`, and the unmount keeps the two trees from running
    // side by side.
    const initial = renderRootNavigator();
    initial.unmount();
    const {visited} = renderRootNavigator({
      application: {...initial.store.getState().application, type: appType},
    });
    await waitFor(() => expect(visited[0]).toBe(route));
  });

  // Each row gives the profile overrides, the network flags and the expected landing. The row with
  // both terms and a name missing fixes the precedence: terms come before onboarding. The two dial
  // code rows differ only in the second flag, which alone decides between `OnboardingScene` and
  // `Home`.
  it.each([
    ['nothing pending', {}, features(false, true), 'Home'],
    ['terms pending', {acceptedTermsAt: null}, features(true, false), 'TermsAndConditionsScene'],
    [
      'terms pending and a name missing',
      {acceptedTermsAt: null, lastname: ''},
      features(true, false),
      'TermsAndConditionsScene',
    ],
    ['a name missing', {lastname: ''}, features(true, false), 'OnboardingScene'],
    [
      'no dial code where the network needs a mobile',
      {mobileCountryDialCode: ''},
      features(false, true),
      'OnboardingScene',
    ],
    [
      'no dial code where the network needs none',
      {mobileCountryDialCode: ''},
      features(false, false),
      'Home',
    ],
    ['a pending status', {status: 'pending'}, features(false, false), 'OnboardingScene'],
    ['an unverified e-mail', {emailVerified: false}, features(false, false), 'OnboardingScene'],
  ])(
    'with %s, a signed-in user lands where sign-in and onboarding lead',
    async (_name, profile, networkFeatures, route) => {
      const {visited} = renderRootNavigator(signedInState({profile, network: {features: networkFeatures}}));
      // the home stack opens on the dashboard's entry, which a network without a dashboard turns into Home
      const dashboard = ['AppDashboardNavigator', 'AppDashboardScene'];
      // The dashboard names are dropped before the first entry is taken, so visits of
      // `AppDashboardScene` then `Home` count as landing on `Home`, while a detour through another
      // screen would still fail.
      await waitFor(() => expect(visited.filter(name => !dashboard.includes(name))[0]).toBe(route), {
        timeout: LANDING_TIMEOUT,
      });
    },
  );

  it('reports a focused route once, however often the state changes around it', async () => {
    const {store, handle, reported} = renderRootNavigator(signedInState());
    await waitFor(() => expect(currentRoute(store)).toBe('Home'), {timeout: LANDING_TIMEOUT});
    // the reports themselves are counted: Home's own refreshes dispatch around them, some changing nothing
    act(() => handle.current?.navigate('Main', {screen: 'HomeNavigator', params: {screen: 'Settings'}}));
    // The extra params change the navigation state but not the focused name, so the state listener
    // runs again and must stop at its comparison with the last reported name.
    act(() =>
      handle.current?.navigate('Main', {
        screen: 'HomeNavigator',
        params: {screen: 'Settings', params: {x: 1}},
      }),
    );
    await waitFor(() => expect(currentRoute(store)).toBe('Settings'));
    expect(reported.filter(name => name === 'Settings')).toHaveLength(1);
  });

  it('reaches nested routes through its handle and ignores routes the group does not offer', async () => {
    const {store, handle} = renderRootNavigator(signedInState({serverUrl: server().url}));
    await waitFor(() => expect(currentRoute(store)).toBe('Home'), {timeout: LANDING_TIMEOUT});
    act(() =>
      handle.current?.navigate('Main', {
        screen: 'HomeNavigator',
        params: {screen: 'BookingInformationScene', params: {bookingId: 5}},
      }),
    );
    await waitFor(() => expect(currentRoute(store)).toBe('BookingInformationScene'));
    // `Auth` belongs to the sign-in group, which is not declared while `Main` is shown, so the
    // handle returns without dispatching. The next call shows that it still works afterwards.
    act(() => handle.current?.navigate('Auth'));
    act(() => handle.current?.navigate('Main', {screen: 'ReferralsScene', params: {openMyRewards: true}}));
    await waitFor(() => expect(currentRoute(store)).toBe('ReferralsScene'));
  });

  it('signing out deep in the home stack withdraws the whole main group', async () => {
    const {store, handle, visited} = renderRootNavigator(signedInState());
    await waitFor(() => expect(currentRoute(store)).toBe('Home'), {timeout: LANDING_TIMEOUT});
    act(() =>
      handle.current?.navigate('Main', {screen: 'HomeNavigator', params: {screen: 'TripDetailsScene'}}),
    );
    await waitFor(() => expect(currentRoute(store)).toBe('TripDetailsScene'));
    act(() => {
      store.dispatch(loggedOut());
    });
    await waitFor(() => expect(visited).toContain('Auth'));
    // Reaching `Auth` alone would not prove that the main group is gone; the two absent test IDs
    // show that neither the open screen nor the one beneath it is still mounted.
    expect(screen.queryByTestId('TripDetailsScene')).toBeNull();
    expect(screen.queryByTestId('Home')).toBeNull();
  });

  it('keeps the profile the boot loaded over the one stored on the device', async () => {
    // This replaces the stored sign-in with an older name. The splash reads it after mounting, but
    // writes it to the store only when the store holds no profile.
    await storeSignInOnDevice({firstname: 'Stale'});
    const {store} = renderRootNavigator(signedInState({profile: {firstname: 'Fresh'}}));
    await waitFor(() => expect(currentRoute(store)).toBe('Home'), {timeout: LANDING_TIMEOUT});
    // Nothing visible marks the end of the splash's device check, and `waitFor` would pass at once
    // on an unchanged value, so a fixed pause gives a late overwrite time to show.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(store.getState().userSlice.profile?.firstname).toBe('Fresh');
  });

  // The splash's check fails here and asks for a sign-in route after the main group is up. Its
  // reset drops any route the stack does not offer by then, so the user stays on `Home`.
  it('an expired stored token cannot pull a user out of the main group', async () => {
    await Preferences.removeJWTToken();
    const {store} = renderRootNavigator(signedInState());
    await waitFor(() => expect(currentRoute(store)).toBe('Home'), {timeout: LANDING_TIMEOUT});
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(currentRoute(store)).toBe('Home');
  });

  it.each([
    ['car', 'Intro'],
    ['driver', 'DriverAuth'],
  ] as const)('a %s app whose stored token is gone falls back to %s', async (appType, route) => {
    await Preferences.removeJWTToken();
    // Pending terms keep the sign-in group on offer, so the fallback route exists when the device
    // check fails. With a complete profile the main group would be shown and the same reset
    // dropped, as in the test above.
    const state = signedInState({
      profile: {acceptedTermsAt: null},
      network: {features: features(true, false)},
    });
    const {visited} = renderRootNavigator({...state, application: {...state.application!, type: appType}});
    // The splash also sends the user towards the terms because of the profile, so the fallback
    // need not be the first route visited.
    await waitFor(() => expect(visited).toContain(route));
  });

  // `LanguagePicker` is declared outside both conditional groups, so swapping them at sign-out
  // does not remove it from the stack.
  it('leaves a user on the language picker while the offered group changes', async () => {
    const {store, handle} = renderRootNavigator(signedInState());
    await waitFor(() => expect(currentRoute(store)).toBe('Home'), {timeout: LANDING_TIMEOUT});
    act(() => handle.current?.navigate('LanguagePicker', {exitOnGoBack: false}));
    await waitFor(() => expect(currentRoute(store)).toBe('LanguagePicker'));
    act(() => {
      store.dispatch(loggedOut());
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(currentRoute(store)).toBe('LanguagePicker');
  });

  // a drawer route that holds a stack reports the stack's first screen
  const firstScreen: Record<string, string> = {
    ProfileNavigator: 'ViewProfileScene',
    SharedProfilesNavigator: 'SharedProfilesScene',
    FavouritesNavigator: 'FavouritesScene',
  };
  const homeRoutes = HOME_ROUTES.filter(name => name !== 'DriverServiceScene'); // it closes at once without its shift
  // Rounding up means three slices cover every name: with 31 names left, `third` is 11 and the
  // slices hold 11, 11 and 9.
  const third = Math.ceil(homeRoutes.length / 3);
  const inHome = (names: readonly string[]) =>
    names.map(name => ({name, params: {screen: 'HomeNavigator', params: {screen: name}} as object}));
  // in parts, each drawn from its own landing, so that no one test walks every screen
  const routeTables = {
    drawer: DRAWER_ROUTES.filter(name => name !== 'HomeNavigator').map(name => ({
      name: firstScreen[name] ?? name,
      params: {screen: name} as object,
    })),
    'home (first third)': inHome(homeRoutes.slice(0, third)),
    'home (second third)': inHome(homeRoutes.slice(third, 2 * third)),
    'home (last third)': inHome(homeRoutes.slice(2 * third)),
  };
  // the dashboard opens on its first tab, or gives way to Home where the network has none
  const shownAs = (name: string) =>
    name === 'AppDashboardNavigator' ? ['AppDashboardScene', 'Home'] : [name];

  it.each(Object.keys(routeTables) as Array<keyof typeof routeTables>)(
    'offers every %s route under its name',
    async table => {
      const {store, handle} = renderRootNavigator(signedInState({serverUrl: server().url}));
      await waitFor(() => expect(currentRoute(store)).toBe('Home'), {timeout: LANDING_TIMEOUT});
      // The routes open one after another in the same tree, so each navigation starts from the
      // screen before it, and a failure can depend on that order.
      for (const {name, params} of routeTables[table]) {
        await act(async () => handle.current?.navigate('Main', params));
        // a screen loaded on demand reports its route once its module is in
        await waitFor(() => expect(shownAs(name)).toContain(currentRoute(store)));
      }
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    },
  );

  // The walk above is built from these same lists, so a name lost from one would vanish from the
  // walk unnoticed; the fixed counts catch that and must change whenever a route is added or
  // removed.
  it('names 8 drawer routes and 32 home routes', () => {
    expect(DRAWER_ROUTES).toHaveLength(8);
    expect(HOME_ROUTES).toHaveLength(32);
  });
});
