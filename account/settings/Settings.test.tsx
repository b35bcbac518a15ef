/*
 * Drives the settings screen and the language picker through a real store, a development server
 * and rendered navigation, checking which rows a role gets and how a language choice travels from
 * the press to the shown texts. A test opens its screen with `open`, which builds state, store and
 * view together, and holds back or rejects a language loader where it needs the wait or the
 * failure. The `i18n` instance is shared by the tests, so the clean-up after each one puts it back
 * to English.
 */
import {act, configure, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {i18n} from '@i18n/i18n';
import {LANGUAGE_LOADERS} from '@i18n/languageLoaders';
import {setLanguage} from '@i18n/languageSlice';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {LanguagePicker} from '../LanguagePicker';
import {Settings} from './SettingsScene';

// the server's answers may take a while on a busy machine
configure({asyncUtilTimeout: 5000});

/**
 * Lets real time pass inside `act`, so that state updates from promises and timers ending
 * meanwhile are applied before the next check.
 */
const settle = (ms = 50) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const screens = {Settings, LanguagePicker};

describe('the settings and the language picker', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  afterEach(async () => {
    // The wait comes first, so late updates land before the stores are stopped. Without the return
    // to English, a test that ends in French would hand French labels to the next one, which looks
    // for 'Language'.
    await settle();
    stopStores();
    await act(() => i18n.changeLanguage('en'));
  });

  // Renders one screen for a signed-in user. Without a role the profile is an empty object, which
  // makes the user a passenger.
  function open({
    role,
    driverBetaMenu = false,
    route = 'Settings',
    sent,
  }: {role?: object; driverBetaMenu?: boolean; route?: string; sent?: string[]} = {}) {
    const state = signedInState({serverUrl: server().url, profile: role ? ({role} as never) : {}});
    // This first store only serves to read the application slice as the reducers fill it. The
    // store that is shown starts from that slice with `driverBetaMenu` replaced, so the other
    // toggles keep their values.
    const store = createTestStore({state});
    const application = store.getState().application;
    const toggles = {...application.featureToggles, driverBetaMenu};
    const shown = createTestStore({
      state: {...state, application: {...application, featureToggles: toggles}},
    });
    // The recorder is put in place before rendering, so components that take `dispatch` from the
    // store go through it. A thunk is a function without a `type`, so it is passed on but not
    // recorded.
    if (sent) {
      const dispatch = shown.dispatch;
      shown.dispatch = ((action: {type?: string}) => {
        if (action?.type) sent.push(action.type);
        return dispatch(action as never);
      }) as typeof dispatch;
    }
    // The picker gets the settings beneath it, so that closing it has a screen to go back to.
    const view = renderWithProviders(screens, {
      store: shown,
      route,
      below: route === 'Settings' ? [] : ['Settings'],
    });
    return view;
  }
  const languageNames = () => screen.getAllByTestId(/^optn/).map(name => name.props.children);

  // The passenger has the beta toggle on, which shows that the toggle alone adds no row. The two
  // drivers carry different profile flags, so both kinds are shown to count as drivers.
  it.each([
    ['a passenger', undefined, true, ['optnLanguage']],
    ['a driver', {isOnDemandDriver: true}, false, ['optnLanguage', 'optnAudioAlerts']],
    [
      'a driver with the beta menu',
      {isFixedRouteDriver: true},
      true,
      ['optnLanguage', 'optnAudioAlerts', 'optnDriverServiceSettings'],
    ],
  ])('lists for %s the rows they may change', async (_, role, driverBetaMenu, rows) => {
    open({role, driverBetaMenu});
    await screen.findByText('Language');
    expect(screen.getAllByTestId(/^optn/).map(row => row.props.testID)).toEqual(rows);
    expect(screen.getByText('English (GB)')).toBeOnTheScreen();
  });

  it('searches the names exactly as typed, and changes the texts once a language is confirmed', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('optnLanguage'));
    await screen.findByText('Select your language');
    expect(languageNames()).toHaveLength(23);
    expect(screen.getByRole('radio', {checked: true})).toHaveTextContent('English (GB)');
    // The search minds the case: 'fr' is nowhere in 'French', so nothing matches, while 'Fr'
    // leaves that one name.
    fireEvent.changeText(screen.getByTestId('txtSearchLanguage'), 'fr');
    expect(screen.getByText("We're sorry, no matches found.")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('txtSearchLanguage'), 'Fr');
    expect(languageNames()).toEqual(['French']);
    fireEvent.press(screen.getByText('French'));
    expect(screen.getByRole('radio', {checked: true})).toHaveTextContent('French');
    // A press only marks the name within the picker; the slice stays on `en` until the choice is
    // confirmed.
    expect(view.store.getState().language.active).toBe('en');
    fireEvent.press(screen.getByTestId('btnConfirmLanguage'));

    expect(await screen.findByText('Langue')).toBeOnTheScreen();
    expect(screen.getByText('Français')).toBeOnTheScreen();
    expect(view.store.getState().language.active).toBe('fr');
    // Storing the preference is asynchronous, so the read is repeated until it gives `fr`.
    await waitFor(async () => expect(await Preferences.getPreferredLanguage()).toBe('fr'));
  });

  it('waits in the picker with progress while the chosen texts are on their way, and the row too once closed', async () => {
    // The promise's executor runs at once, so `release` is the real resolver by the time it is
    // called. The mocked loader waits for it, for one call only, and then imports the actual Dutch
    // texts.
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    jest.spyOn(LANGUAGE_LOADERS, 'nl').mockImplementationOnce(() => held.then(() => import('@i18n/nl')));
    open();
    fireEvent.press(await screen.findByTestId('optnLanguage'));
    fireEvent.changeText(await screen.findByTestId('txtSearchLanguage'), 'Dutch');
    fireEvent.press(screen.getByText('Dutch'));
    fireEvent.press(screen.getByTestId('btnConfirmLanguage'));

    // Time passes with the texts still held, so a picker that closed on confirming alone would be
    // gone by the checks below.
    await settle();
    expect(
      within(screen.getByTestId('btnConfirmLanguage')).getByLabelText('Currently loading'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Select your language')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnClose'));
    const row = await screen.findByTestId('optnLanguage');
    expect(screen.getByText('Language')).toBeOnTheScreen();
    // Closing does not undo a confirmed choice: the slice already has `nl` while `i18n` still
    // shows `en`, so the spinner now turns in the row.
    expect(within(row).getByLabelText('Currently loading')).toBeOnTheScreen();

    release();
    expect(await screen.findByText('Taal')).toBeOnTheScreen();
    // The spinner's label is translated too, so the pattern covers the English and the Dutch word;
    // the English one alone could miss a spinner that is still there.
    expect(within(row).queryByLabelText(/loading|laden/i)).toBeNull();
  });

  it('closes the picker once the chosen texts show', async () => {
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    jest.spyOn(LANGUAGE_LOADERS, 'it').mockImplementationOnce(() => held.then(() => import('@i18n/it')));
    open();
    fireEvent.press(await screen.findByTestId('optnLanguage'));
    fireEvent.press(await screen.findByText('Italian'));
    fireEvent.press(screen.getByTestId('btnConfirmLanguage'));
    await settle();
    expect(screen.getByText('Select your language')).toBeOnTheScreen();

    release();
    expect(await screen.findByText('Lingua')).toBeOnTheScreen();
    // No close button was pressed in this test, so the missing confirm button shows that the
    // picker closed by itself.
    expect(screen.queryByTestId('btnConfirmLanguage')).toBeNull();
  });

  it('keeps the picker open, without progress, when the chosen texts cannot be fetched', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(LANGUAGE_LOADERS, 'pl').mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const view = open();
    fireEvent.press(await screen.findByTestId('optnLanguage'));
    fireEvent.press(await screen.findByText('Polish'));
    fireEvent.press(screen.getByTestId('btnConfirmLanguage'));

    // The failed load has to bring the slice back to `en`; the wait after it lets the picker take
    // that in before its progress is checked.
    await waitFor(() => expect(view.store.getState().language.active).toBe('en'));
    await settle();
    expect(screen.getByText('Select your language')).toBeOnTheScreen();
    expect(within(screen.getByTestId('btnConfirmLanguage')).queryByLabelText(/loading/i)).toBeNull();
    expect(i18n.language).toBe('en');
  });

  it('marks the stored choice, which cannot be pressed again, and discards a new one on closing', async () => {
    // The slice still says `en` at the end of this test, so the mark on German follows the stored
    // preference and not the slice.
    await Preferences.setPreferredLanguage('de-DE');
    const view = open({route: 'LanguagePicker'});
    await waitFor(() => expect(screen.getByRole('radio', {checked: true})).toHaveTextContent('German'));
    expect(screen.getByRole('radio', {checked: true})).toBeDisabled();
    fireEvent.press(screen.getByText('Italian'));
    fireEvent.press(screen.getByTestId('btnClose'));
    expect(await screen.findByText('Language')).toBeOnTheScreen();
    expect(view.store.getState().language.active).toBe('en');
  });

  it('dispatches none of the older customisation actions while a language is searched, chosen and confirmed', async () => {
    const sent: string[] = [];
    open({route: 'LanguagePicker', sent});
    fireEvent.changeText(await screen.findByTestId('txtSearchLanguage'), 'Ital');
    fireEvent.press(screen.getByText('Italian'));
    fireEvent.press(screen.getByTestId('btnConfirmLanguage'));
    expect(await screen.findByText('Lingua')).toBeOnTheScreen();
    // This check gives the next one its worth: a recording that had caught nothing would also hold
    // no `CUSTOMISATIONS` action.
    expect(sent).toContain('language/setLanguage');
    expect(sent.filter(type => type.startsWith('CUSTOMISATIONS'))).toEqual([]);
  });

  it('offers 19 languages in production and never the key mode, whatever is stored', async () => {
    // The bundle id decides which languages are offered: with this one the list has 19 names,
    // against 23 in the search test.
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemand'});
    await Preferences.setPreferredLanguage('cimode');
    const view = open({route: 'LanguagePicker'});
    await screen.findByText('Select your language');
    expect(languageNames()).toHaveLength(19);
    expect(languageNames().at(-1)).toBe('Turkish');
    // Dispatching past the picker shows that the refusal does not rest on the entry being absent
    // from the list.
    view.store.dispatch(setLanguage('cimode'));
    expect(view.store.getState().language.active).toBe('en');
    expect(screen.getByText('Select your language')).toBeOnTheScreen();
  });
});
