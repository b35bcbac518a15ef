/*
 * Mounts the sign-in screens at the Intro route and checks what the welcome screen shows and where
 * its buttons lead. The groups each take a dev server and load the device preferences before their
 * tests run. A fresh store per test carries the app type, and where needed a theme name, into the
 * screen. The Turkish group also changes the language, which lives outside the store, and puts it
 * back afterwards.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders, signInScreens} from '@app/root/testing/renderWithProviders';
import {useDevServer} from '@devserver/testing';
import {analyticsDouble} from '@platform/analytics/testing';
import {createTestStore} from '@app/root/testing/testStore';
import {i18n} from '@i18n/i18n';
import {setLanguage} from '@i18n/languageSlice';

describe('Intro', () => {
  const server = useDevServer();
  // the app loads the device preferences at start
  beforeAll(() => Preferences.Initialise());

  async function openIntro(appType: 'odb' | 'car' | 'driver') {
    const view = renderWithProviders(signInScreens, {
      store: createTestStore({server: server(), appType}),
      route: 'Intro',
    });
    // The empty async act lets promises and effects left over from mounting settle, so the queries
    // that follow see a finished screen and late state updates stay inside act.
    await act(async () => undefined);
    return view;
  }

  it('offers a driver app only the sign-in, which leads to the driver sign-in', async () => {
    const {currentRoute, navigation} = await openIntro('driver');
    // queryBy returns null for a missing element where getBy would throw, so it suits a check for
    // absence.
    expect(screen.queryByTestId('signupTouchable')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('signinTouchable')));
    await waitFor(() => expect(currentRoute()).toBe('DriverAuth'));
    expect(navigation.getCurrentRoute()?.params).toEqual({tab: 'signin'});
    expect(await Preferences.getAcknowledgeBenefits()).toBe(true);
  });

  it('opens the sign-in screen on its Sign Up tab to create an account', async () => {
    const {currentRoute} = await openIntro('car');
    await act(async () => fireEvent.press(screen.getByTestId('signupTouchable')));
    await waitFor(() => expect(currentRoute()).toBe('Auth'));
    expect(screen.getByRole('tab', {name: 'Sign Up'})).toBeSelected();
    expect(screen.getByTestId('btnRegister')).toBeOnTheScreen();
    // arrayContaining passes when other events were logged too, in whatever order.
    expect(analyticsDouble.events.map(event => event.name)).toEqual(
      expect.arrayContaining(['process_intro']),
    );
  });
});

describe('Intro in an edition with welcome texts of its own', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());

  it('shows the CampusRide title, its three blocks and the base message', async () => {
    // A throwaway store supplies the initial application slice, so the spread below keeps its
    // other fields and replaces just the type and the theme name.
    const {application} = createTestStore({server: server()}).getState();
    const store = createTestStore({
      server: server(),
      appType: 'car',
      state: {application: {...application, type: 'car', themeName: 'CampusRide'}},
    });
    renderWithProviders(signInScreens, {store, route: 'Intro'});
    await act(async () => undefined);
    expect(screen.getByTestId('welcomeText')).toHaveTextContent('Welcome to CampusRide');
    [
      'Carpool your way',
      'Share rides only with trusted professionals from Northbank and Eastvale.',
      'Ready when you are',
      'Carpool when it suits you – every day, once a week or just now and then.',
      'Carpool your way to more rewards',
      'Bring home the bacon! Earn Campus Group vouchers as rewards. The more you carpool, the more you earn.',
    ].forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    // The pattern ignores case because Intro puts the message title in capitals before drawing it.
    expect(screen.getByText(/don't miss out/i)).toBeOnTheScreen();
    expect(screen.getByText(/please enable Location Services/)).toBeOnTheScreen();
  });
});

describe('Intro in Turkish', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  afterEach(async () => {
    // The i18n instance is a shared import, so without this reset Turkish would carry over into
    // tests that run later in the same process.
    await act(() => i18n.changeLanguage('en'));
  });

  it('puts the message title in capitals by the Turkish mapping: i becomes İ', async () => {
    const {application} = createTestStore({server: server()}).getState();
    const store = createTestStore({
      server: server(),
      appType: 'car',
      state: {application: {...application, type: 'car', themeName: 'CampusRide'}},
    });
    renderWithProviders(signInScreens, {store, route: 'Intro'});
    await act(async () => {
      store.dispatch(setLanguage('tr'));
    });
    await waitFor(() => expect(screen.getByText('HİÇBİR FIRSATI KAÇIRMAYIN')).toBeOnTheScreen());
    expect(screen.getByText('GİRİŞ YAP')).toBeOnTheScreen();
  });
});
