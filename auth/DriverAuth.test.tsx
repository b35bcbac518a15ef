/*
 * Runs the driver sign-in screen against a test store and a dev server, typing and pressing as a
 * user would. The outcome is read from three places: the requests the server recorded, the alerts
 * and driver mode in the store, and the current route. openDriverSignIn puts the driver options
 * into the config before the first render, because the screen picks its starting type there and
 * does not pick again. Several tests count requests or compare the whole alert list, so a
 * duplicate send or a second alert fails them.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders, signInScreens, type RenderOptions} from '@app/root/testing/renderWithProviders';
import {driver, useDevServer} from '@devserver/testing';
import type {DriverOption} from '@config/types';
import {createTestStore, signedInState, type TestStore} from '@app/root/testing/testStore';
import {i18n} from '@i18n/i18n';
import {setLanguage} from '@i18n/languageSlice';

type Store = TestStore;

/**
 * The order matters: the tests expect the on-demand entry to be the starting type, and a case
 * further down takes index 1 as its lone fixed-route option.
 */
const onDemandAndFixed: DriverOption[] = [
  {nameTranslationKey: 'defaultOnDemandName', driverType: 'on_demand'},
  {nameTranslationKey: 'defaultFixedRouteName', driverType: 'fixed_route'},
];
const DRIVER_PASSWORD = driver.password;

/**
 * Alerts are stored as an object keyed by id, so they are flattened to their contents. Comparing
 * the result with a list therefore also checks how many alerts stand.
 */
const alertTexts = (store: Store) =>
  Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

/**
 * Looks the field up by its placeholder in the current language, so it works only while that text
 * is on screen. A missing field throws and fails the test.
 */
function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('DriverAuth', () => {
  // A function, not the server itself: it is called inside the tests, once there is a running
  // server to return.
  const server = useDevServer();
  // the app loads the device preferences at start, before the sign-in cascade reads them
  beforeAll(() => Preferences.Initialise());

  async function openDriverSignIn(driverOptions: DriverOption[] | undefined, render: RenderOptions = {}) {
    // A first store is made only to read its default application state, which is then copied with
    // other driver options into the store the test uses.
    const initial = createTestStore({server: server()}).getState().application;
    const config = {...initial.config, settings: {...initial.config.settings, driverOptions}};
    const store = createTestStore({server: server(), state: {application: {...initial, config}}});
    const view = renderWithProviders(signInScreens, {store, route: 'DriverAuth', ...render});
    // An empty async act lets promises that are already settled run their updates, so the tests do
    // not start in the middle of them.
    await act(async () => undefined);
    return view;
  }

  it('shows SIGN IN busy from the press until home, still pressable: a second press is sent and home comes once', async () => {
    const {store, currentRoute} = await openDriverSignIn(onDemandAndFixed);
    type('Email', driver.profile.email);
    type('Password', DRIVER_PASSWORD);
    // Set before the press, so the sign-in reply is still outstanding when the busy state is
    // checked.
    server().delayReplies(300);
    fireEvent.press(screen.getByTestId('btnSignIn'));
    const button = screen.getByTestId('btnSignIn');
    expect(button.props.accessibilityState).toMatchObject({busy: true, disabled: false});
    // Sent while the first sign-in is unanswered. Below, this must give two login requests but
    // just one profile read and one arrival at home.
    fireEvent.press(button);
    // the profile comes after the sign-in's reply: still busy while it is read
    await waitFor(() => expect(server().requests.some(({path}) => path === '/auth/login')).toBe(true));
    expect(screen.getByTestId('btnSignIn').props.accessibilityState).toMatchObject({busy: true});
    await waitFor(() => expect(currentRoute()).toBe('Main'), {timeout: 5000});
    // Waits 700 ms, well past the 300 ms reply delay, so that a late effect of the second sign-in
    // would show up in the counts that follow.
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(server().requests.filter(({path}) => path === '/auth/login')).toHaveLength(2);
    expect(server().requests.filter(({path}) => path === '/api/users/myprofile')).toHaveLength(1);
    expect(currentRoute()).toBe('Main');
    expect(alertTexts(store)).toEqual([]);
  });

  it('takes a press with a complete profile already in the store', async () => {
    // A store that already holds a profile at first render: the screen treats only a profile that
    // appears later as an arrival, so it stays put and its button has to keep working.
    const signedIn = signedInState({serverUrl: server().url});
    const store = createTestStore({state: signedIn});
    renderWithProviders(signInScreens, {store, route: 'DriverAuth'});
    await act(async () => undefined);
    expect(screen.getByTestId('btnSignIn').props.accessibilityState).toMatchObject({disabled: false});
    type('Email', driver.profile.email);
    type('Password', DRIVER_PASSWORD);
    fireEvent.press(screen.getByTestId('btnSignIn'));
    await waitFor(() => expect(server().requests.some(({path}) => path === '/auth/login')).toBe(true));
  });

  // Fewer than two options means no tabs, yet the driver mode must still be set. The last case
  // shows that the mode follows the single option offered and is not simply on-demand.
  it.each([
    ['no options', 'odb-driver', undefined],
    ['an empty list', 'odb-driver', []],
    ['a single fixed-route option', 'fr-driver', [onDemandAndFixed[1]]],
  ])('with %s offers no driver types and opens in driver mode %p', async (_, mode, options) => {
    const {store} = await openDriverSignIn(options);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(store.getState().driverMode).toBe(mode);
  });

  it('signs a driver in with the chosen driver type and opens the home screen', async () => {
    const {store, currentRoute} = await openDriverSignIn(onDemandAndFixed);
    expect(store.getState().driverMode).toBe('odb-driver');
    // The form builds this id from btnDriverOption-fixed_route, so it changes along with the
    // driver type's spelling.
    fireEvent.press(screen.getByTestId('btnDriverOptionFixedRoute'));
    expect(store.getState().driverMode).toBe('fr-driver');
    type('Email', driver.profile.email);
    type('Password', DRIVER_PASSWORD);
    await act(async () => fireEvent.press(screen.getByTestId('btnSignIn')));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    // One choice appears under two names: the request carries fixed_route, the store holds
    // fr-driver. If no login was sent, find gives undefined and the match fails.
    expect(server().requests.find(({path}) => path === '/auth/login')?.body).toMatchObject({
      email: driver.profile.email,
      type: 'DRIVER',
      driverType: 'fixed_route',
    });
    // The mode has to outlast the sign-in; the screen's leave handling resets it to none only for
    // a user who is not logged in.
    expect(store.getState().driverMode).toBe('fr-driver');
  });

  // The password is checked before the e-mail and the first failure stops the check. So two wrong
  // fields give the password message, and the e-mail message needs a valid password.
  it.each([
    ['both fields wrong', 'not-an-email', 'short', 'auth:passwordWrongLength'],
    [
      'a password without digits',
      driver.profile.email,
      'lettersonly',
      'auth:passwordMissingMandatoryCharacter',
    ],
    ['a badly formed e-mail', 'not-an-email', DRIVER_PASSWORD, 'auth:emailFormatNotValid'],
  ])('with %s raises one alert and sends nothing', async (_, email, password, alert) => {
    const {store} = await openDriverSignIn(onDemandAndFixed);
    type('Email', email);
    type('Password', password);
    fireEvent.press(screen.getByTestId('btnSignIn'));
    // The second press fails in the same way and must not add a second alert beside the first.
    fireEvent.press(screen.getByTestId('btnSignIn'));
    expect(alertTexts(store)).toEqual([alert]);
    expect(server().requests.filter(({path}) => path === '/auth/login')).toEqual([]);
  });

  it('confirms a reset once the server accepted it and comes back to an empty form', async () => {
    await openDriverSignIn(onDemandAndFixed);
    type('Email', driver.profile.email);
    fireEvent.press(screen.getByText('Reset Password', {exact: false}));
    // Reset mode drops the password field and also the tabs, although two driver types are
    // configured.
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('btnResetPassword')));
    expect(await screen.findByText('Nearly Finished')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DISMISS'));
    // The dialog took the form's place, so a new form is mounted afterwards and the typed e-mail
    // is gone.
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('');
    expect(screen.getByTestId('btnSignIn')).toBeOnTheScreen();
  });

  it('shows the server message instead of the confirmation when a reset is refused', async () => {
    const {store} = await openDriverSignIn(undefined, {params: {tab: 'forgotten'}});
    // The refusal comes with status 200 and success false in the body, so the status alone cannot
    // tell it from an accepted reset.
    server().fail('POST', '/auth/forgotten', {
      status: 200,
      body: {success: false, message: 'Unknown driver'},
    });
    type('Email', driver.profile.email);
    await act(async () => fireEvent.press(screen.getByTestId('btnResetPassword')));
    await waitFor(() => expect(alertTexts(store)).toContain('Unknown driver'));
    expect(screen.queryByText('Nearly Finished')).toBeNull();
  });

  // The two ways out take different paths: the close button runs the screen's own handler, while
  // the back action bypasses it and relies on the cleanup at unmount.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the system back action', (view: {navigation: {goBack(): void}}) => act(() => view.navigation.goBack())],
  ])('leaves driver mode when left by %s without signing in', async (_, leave) => {
    // Placing Auth below gives the screen something to go back to; without it, close would open
    // the edition switcher instead.
    const view = await openDriverSignIn(onDemandAndFixed, {below: ['Auth']});
    expect(view.store.getState().driverMode).toBe('odb-driver');
    await leave(view);
    await waitFor(() => expect(view.currentRoute()).toBe('Auth'));
    expect(view.store.getState().driverMode).toBe('none');
  });

  it.each([
    ['a test build', 'dev' as const, true],
    ['a store build', 'production' as const, false],
  ])('opened as the start of %s, never leads to the passenger sign-in', async (_name, env, closes) => {
    // No route is placed below here, so the screen is the start of the app and env alone decides
    // whether a close is drawn.
    const initial = createTestStore({server: server()}).getState().application;
    const store = createTestStore({server: server(), state: {application: {...initial, env}}});
    const view = renderWithProviders(signInScreens, {store, route: 'DriverAuth'});
    await screen.findByTestId('btnSignIn');
    if (!closes) {
      expect(screen.queryByLabelText('Close')).toBeNull();
      return;
    }
    // the close opens the edition switcher on the driver sign-in itself
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByTestId('appSwitcherRow-TrevaloDriverDev')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe('DriverAuth');
    expect(view.store.getState().driverMode).not.toBe('none');
  });

  describe('in Bulgarian', () => {
    // The i18n instance is shared by the tests in this file; left in Bulgarian, it would break
    // later lookups such as the Email placeholder.
    afterEach(async () => {
      await act(() => i18n.changeLanguage('en'));
    });

    it('labels its driver types, fields and links in Bulgarian', async () => {
      const {store} = await openDriverSignIn(onDemandAndFixed);
      await act(async () => {
        store.dispatch(setLanguage('bg'));
      });
      await waitFor(() => expect(screen.getByText('При поискване')).toBeOnTheScreen());
      expect(screen.getByText('Фиксиран маршрут')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Имейл')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Парола')).toBeOnTheScreen();
      expect(screen.getByText('Условия за ползване')).toBeOnTheScreen();
      expect(screen.getByText('Политика за поверителност')).toBeOnTheScreen();
      expect(screen.queryByPlaceholderText('Email')).toBeNull();
    });
  });
});
