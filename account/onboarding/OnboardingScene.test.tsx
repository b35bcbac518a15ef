/*
 * Drives the onboarding scene inside the sign-in navigator against a server double, and checks
 * both what is on screen and which requests went out. The shared opener gives Preferences and a
 * fresh store the same user, then renders; the tests press, type or move the clock and read the
 * outcome from the screen, the store, the request log or the platform doubles. A test that alters
 * the server's record or scripts a reply does so before the request that should meet it.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders, signInScreens} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {dialogsDouble} from '@platform/dialogs/testing';
import {linksDouble} from '@platform/links/testing';
import type {UserProfile} from '@server/user/types';

type Server = ReturnType<ReturnType<typeof useDevServer>>;

/**
 * An index into the server double's users. This record starts with an unverified e-mail, which the
 * verification tests rely on.
 */
const NEW_USER = 2;

async function openGate(server: Server, changes: Partial<UserProfile> = {}, customisations = {}) {
  // The record is changed in place, so a later reply from the server double carries the same
  // changes as the starting store.
  const user = server.data.users[NEW_USER];
  Object.assign(user.profile, changes);
  await Preferences.setJWTToken(user.token);
  await Preferences.setMyProfile(user.profile);
  const state = signedInState({
    profile: user.profile as Partial<UserProfile>,
    token: user.token,
    serverUrl: server.url,
  });
  // The product part stays empty, so a help-desk value can come from the network customisations
  // alone.
  const store = createTestStore({
    state: {...state, customisationsSlice: {network: customisations, product: {}} as never},
  });
  const view = renderWithProviders(signInScreens, {store, route: 'OnboardingScene'});
  // An empty async act lets promises started on mount settle before the first assertion.
  await act(async () => undefined);
  return view;
}

const requestsTo = (server: Server, path: string) =>
  server.requests.filter(request => request.path.endsWith(path));
/**
 * The pattern is anchored at the end, so "/api/users" and "/api/users/" match while
 * "/api/users/myprofile" does not.
 */
const profileSaves = (server: Server) =>
  server.requests.filter(request => request.method === 'PUT' && /\/api\/users\/?$/.test(request.path));
// lets the replies and the navigation that follow a press settle inside act
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));
const alertTexts = (store: ReturnType<typeof createTestStore>) =>
  Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

describe('the onboarding gate', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  // Some tests here install fake timers. Without this reset the next test would inherit them, and
  // its real waits would run on a mocked clock.
  afterEach(() => jest.useRealTimers());

  describe('while the e-mail is not verified', () => {
    it('asks to verify the address, resends the mail once and says so', async () => {
      await openGate(server());
      expect(screen.getByText('Verification')).toBeTruthy();
      expect(screen.getByText('new@example.test')).toBeTruthy();
      expect(screen.getByText(/^App Version /)).toBeTruthy();
      const resend = screen.getByRole('button', {name: 'Resend Verification Email'});
      // Both presses share one act, so no render comes between them and the button is not yet
      // disabled for the second. What stops the second mail is the ref in ProfileVerification, not
      // the disabled prop.
      await act(async () => {
        fireEvent.press(resend);
        fireEvent.press(resend);
      });
      await waitFor(() => expect(dialogsDouble.shown?.title).toBe('Email Sent'));
      expect(requestsTo(server(), 'users/sendverificationemail')).toHaveLength(1);
      expect(server().data.mails.filter(mail => mail.to === 'new@example.test')).toHaveLength(2);
    });

    // The last column is the expected outcome. The link needs both the address and the subject, so
    // the row with the address alone expects no link.
    it.each([
      [
        'both help-desk customisations',
        {
          help_desk_email: [{value: 'help@harbour.example', ordinal: 0}],
          help_desk_subject: [{value: 'Help me', ordinal: 0}],
        },
        true,
      ],
      ['only the address', {help_desk_email: [{value: 'help@harbour.example', ordinal: 0}]}, false],
    ])('with %s offers the help desk: %p', async (_name, customisations, offered) => {
      await openGate(server(), {}, customisations);
      expect(!!screen.queryByText('Contact Support')).toBe(offered);
      // The row without a subject ends here, since there is no link to press.
      if (!offered) return;
      await act(async () => fireEvent.press(screen.getByText('Contact Support')));
      // The space in "Help me" must arrive as %20, and the body must follow the subject. The text
      // of the body is left open because it holds device facts and the current time.
      expect(linksDouble.opened.at(-1)).toMatch(/^mailto:help@harbour\.example\?subject=Help%20me&body=/);
    });

    it('signs out from its close button', async () => {
      const {store} = await openGate(server());
      await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Close'})));
      expect(store.getState().session.token).toBeNull();
    });

    it('polls the profile every 10000 ms, never mailing, and shows the form once the server has it verified', async () => {
      // The fake clock goes in before the render so that the poll's interval is created on it.
      // With advanceTimers it also moves along with real time, so waitFor and delayed replies
      // still progress between the jumps.
      jest.useFakeTimers({advanceTimers: true});
      await openGate(server());
      await act(async () => jest.advanceTimersByTime(10000));
      // The first poll still finds the address unverified, so a reload alone must not bring up the
      // form.
      await waitFor(() => expect(requestsTo(server(), 'users/myprofile')).toHaveLength(1), {timeout: 5000});
      expect(screen.queryByText('Create Profile')).toBeNull();
      // This changes the server's record without a dispatch to the store, so the screen learns of
      // it through the next poll.
      server().data.users[NEW_USER].profile.emailVerified = true;
      await act(async () => jest.advanceTimersByTime(10000));
      await screen.findAllByText('Create Profile');
      expect(requestsTo(server(), 'users/sendverificationemail')).toHaveLength(0);
    });

    it('keeps a failed poll to the log, and starts no poll while a reload is still out', async () => {
      jest.useFakeTimers({advanceTimers: true});
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const {store} = await openGate(server());
      // With times set to 1 the first poll fails and later requests are answered normally again.
      server().fail('GET', '/api/users/myprofile', {status: 500, times: 1});
      await act(async () => jest.advanceTimersByTime(10000));
      await waitFor(() => expect(warned).toHaveBeenCalled());
      // The poll hands its reload a failure handler that only warns. The scene's own loadData
      // would also raise an alert, so an empty list shows which handler ran.
      expect(alertTexts(store)).toEqual([]);
      // This reply is held back for 2000 ms, so the reload it answers is still out when the next
      // tick falls due.
      server().fail('GET', '/api/users/myprofile', {
        status: 200,
        delayMs: 2000,
        body: {success: true, payload: null},
      });
      await act(async () => jest.advanceTimersByTime(10000));
      // A short step gives the reload time to send its request before the clock jumps a whole
      // interval again.
      await act(async () => jest.advanceTimersByTime(100));
      await act(async () => jest.advanceTimersByTime(10000));
      // Waiting 2100 ms outlasts the 2000 ms reply, so the reload finishes inside act and not
      // after the test.
      await act(() => new Promise(resolve => setTimeout(resolve, 2100)));
      // Three ticks make two requests: the one that failed and the slow one. The third tick came
      // while the slow one was out and was dropped.
      expect(requestsTo(server(), 'users/myprofile')).toHaveLength(2);
      warned.mockRestore();
    });
  });

  // This test starts on the Auth route and lets the navigator move to the gate by itself, so it
  // builds its own store; openGate would start on the gate directly.
  it('stays one gate when the e-mail is verified after a sign-in', async () => {
    jest.useFakeTimers({advanceTimers: true});
    const user = server().data.users[NEW_USER];
    await Preferences.setJWTToken(user.token);
    const state = signedInState({
      profile: user.profile as Partial<UserProfile>,
      token: user.token,
      serverUrl: server().url,
    });
    const {navigation} = renderWithProviders(signInScreens, {store: createTestStore({state}), route: 'Auth'});
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OnboardingScene'));
    user.profile.emailVerified = true;
    await act(async () => jest.advanceTimersByTime(10000));
    await screen.findAllByText('Create Profile');
    // The pause leaves room for a late navigation, so a second gate pushed after the form appeared
    // would be counted below.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    const routes = (navigation.getRootState()?.routes ?? []).map(route => route.name);
    expect(routes.filter(name => name === 'OnboardingScene')).toHaveLength(1);
  });

  describe('the profile form in create mode', () => {
    // The spread comes last, so a caller's changes win over the verified default.
    const openForm = (changes: Partial<UserProfile> = {}) =>
      openGate(server(), {emailVerified: true, ...changes});
    const save = () => screen.getByTestId('btnSaveProfile');
    const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

    // Completes the form with the network that asks for terms. The number is entered in one change
    // with its leading zero, which the field drops.
    async function fillIn() {
      fireEvent.press(screen.getByTestId('pickerNetworks-wrapper'));
      fireEvent.press(screen.getByRole('menuitem', {name: 'Harbour Terms'}));
      type('txtFirstName', 'Nia');
      type('txtLastName', 'New');
      type('txtPhone-txtMobileNumber', '0412345678');
    }

    it('chooses no network of two until one is picked, and holds save back until the form is complete', async () => {
      await openForm();
      expect(screen.getByTestId('pickerNetworks-wrapper')).toHaveAccessibleName('On-Demand Network');
      type('txtFirstName', 'Nia');
      type('txtLastName', 'New');
      type('txtPhone-txtMobileNumber', '412345678');
      // The names and the number are already in, so the network is the one thing still holding
      // save back.
      expect(save()).toBeDisabled();
      fireEvent.press(screen.getByTestId('pickerNetworks-wrapper'));
      fireEvent.press(screen.getByRole('menuitem', {name: 'Harbour Flex'}));
      expect(save()).toBeEnabled();
    });

    // Each entry is the full text of one change event, and a change loses at most one leading
    // zero. Typing "0412" loses it at the first key, a paste of "0412" gives "412", and a paste of
    // "00412" keeps its second zero and gives "0412".
    it.each([
      ['typed "0412"', ['0', '04', '041', '0412'], '412'],
      ['pasted "0412"', ['0412'], '412'],
      ['pasted "00412"', ['00412'], '0412'],
    ])('a number %s shows %p', async (_name, changes, shown) => {
      await openForm();
      changes.forEach(text => type('txtPhone-txtMobileNumber', text));
      expect(screen.getByTestId('txtPhone-txtMobileNumber').props.value).toBe(shown);
    });

    it('warns about a leading "+" and holds save back', async () => {
      await openForm();
      // The form is complete before the number is replaced, so the "+" alone accounts for the
      // disabled button.
      await fillIn();
      type('txtPhone-txtMobileNumber', '+61412345678');
      expect(screen.getByText(/We already have your country dial code/)).toBeTruthy();
      expect(save()).toBeDisabled();
    });

    it('says once that a network code is invalid, and opens the network a good code names', async () => {
      const {store} = await openForm();
      fireEvent.press(screen.getByTestId('btnNetworkCode'));
      const field = screen.getByTestId('txtNetworkCode');
      fireEvent.changeText(field, 'NOPE');
      // Leaving the field is what sends the code to the server; changing its text does not.
      await act(async () => fireEvent(field, 'blur'));
      await settle();
      // The second blur repeats the check with the same bad code. It must reach the server again,
      // giving two requests, yet leave a single alert in the store.
      await act(async () => fireEvent(field, 'blur'));
      await settle();
      expect(requestsTo(server(), 'users/verify-network-code')).toHaveLength(2);
      expect(alertTexts(store).filter(text => text === 'Invalid network code')).toHaveLength(1);
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'terms8');
      await act(async () => fireEvent(field, 'blur'));
      await settle();
      await screen.findByText(/Currently Selected Network: Harbour Terms/);
      // A good code also sets the picker: its accessible name gains the network's name, where an
      // unpicked one reads "On-Demand Network" alone.
      expect(screen.getByTestId('pickerNetworks-wrapper')).toHaveAccessibleName(
        'On-Demand Network, Harbour Terms',
      );
    });

    it('runs one network-code check at a time and hands the saving flag back once it ends', async () => {
      await openForm();
      await fillIn();
      fireEvent.press(screen.getByTestId('btnNetworkCode'));
      const field = screen.getByTestId('txtNetworkCode');
      fireEvent.changeText(field, 'NOPE');
      // Despite its name, fail also scripts a slow success. The empty payload names no network,
      // and the 300 ms delay keeps the check out while save is pressed.
      server().fail('POST', '/api/users/verify-network-code', {
        status: 200,
        delayMs: 300,
        body: {success: true, payload: {}},
      });
      // The blur starts the check and the press lands in the same act. The press must neither
      // start a second check nor save the profile.
      await act(async () => {
        fireEvent(field, 'blur');
        fireEvent.press(save());
      });
      await settle();
      // Together with the 100 ms of settle this outlasts the 300 ms reply, so the counts are taken
      // after the check has ended.
      await act(() => new Promise(resolve => setTimeout(resolve, 400)));
      expect(requestsTo(server(), 'users/verify-network-code')).toHaveLength(1);
      expect(profileSaves(server())).toHaveLength(0);
      // With the code cleared the form is complete again, so an enabled button shows that the
      // saving flag was lowered when the check ended.
      fireEvent(field, 'focus');
      fireEvent.changeText(field, '');
      expect(save()).toBeEnabled();
    });

    it("creates the profile with the network country's dial code before the number, keeps unshown preferences, then asks for the terms", async () => {
      // The form has no control for this preference, so finding it in the saved body shows that
      // stored values are merged in and not overwritten.
      const {currentRoute, store} = await openForm({preferences: {autoDeclineBayAllocation: true}});
      await fillIn();
      expect(within(screen.getByTestId('txtPhone-selectCountry')).getByText('+44')).toBeTruthy();
      // The body must hold the number in two forms: "07700 900999" loses its zero and its space to
      // give "7700900999", and with the +44 in front it becomes "+447700900999".
      type('txtPhone-txtMobileNumber', '07700 900999');
      await act(async () => fireEvent.press(save()));
      await waitFor(() => expect(currentRoute()).toBe('TermsAndConditionsScene'));
      await settle();
      expect(profileSaves(server())[0]?.body).toMatchObject({
        networkId: 'net-terms-8',
        firstname: 'Nia',
        mobile: '7700900999',
        mobileCountryCode: 'gb',
        mobileNumber: '+447700900999',
        preferences: {autoDeclineBayAllocation: true, alwaysSendSMS: false, optInSMS: false},
      });
      // another network: the whole of the user's information was loaded again
      expect(store.getState().network?.networkId).toBe('net-terms-8');
    });

    it('goes to the main screens after a save to its own network without terms', async () => {
      const {currentRoute} = await openForm();
      fireEvent.press(screen.getByTestId('pickerNetworks-wrapper'));
      fireEvent.press(screen.getByRole('menuitem', {name: 'Harbour Flex'}));
      type('txtFirstName', 'Nia');
      type('txtLastName', 'New');
      type('txtPhone-txtMobileNumber', '412345678');
      await act(async () => fireEvent.press(save()));
      await waitFor(() => expect(currentRoute()).toBe('Main'));
      await settle();
      // A save to the user's own network puts the server's reply straight into the store, so the
      // profile is not fetched again.
      expect(requestsTo(server(), 'users/myprofile')).toHaveLength(0);
    });

    it('shows the text of a failed reload after a network switch and lets the user save again', async () => {
      const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const {store} = await openForm();
      await fillIn();
      // No times is given, so the reload keeps failing. The PUT itself succeeds; the network
      // switch then needs the reload, and that is where the save breaks off.
      server().fail('GET', '/api/users/myprofile', {status: 500});
      await act(async () => fireEvent.press(save()));
      await waitFor(() => expect(alertTexts(store)).toContain('Network error'));
      // The scene lowers its saving flag when a save fails; left up, it would keep the button
      // disabled with no way to retry.
      await waitFor(() => expect(save()).toBeEnabled());
      expect(reported).toHaveBeenCalled();
      reported.mockRestore();
    });

    it('says a save the server answered 500 in its own words, keeps what was typed and saves on the next try', async () => {
      const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const {store, currentRoute} = await openForm();
      await fillIn();
      server().fail('PUT', '/api/users/', {status: 500, times: 1});
      await act(async () => fireEvent.press(save()));
      // The store holds the translation key and not the translated text, because the alert
      // translates it when shown.
      await waitFor(() => expect(alertTexts(store)).toEqual(['common:somethingWentWrongTryAgainOrContact']));
      // The form stays mounted through the failure and its starting values are not recomputed, so
      // the typed text survives.
      expect(screen.getByTestId('txtFirstName')).toHaveDisplayValue('Nia');
      await waitFor(() => expect(save()).toBeEnabled());
      await act(async () => fireEvent.press(save()));
      await waitFor(() => expect(currentRoute()).toBe('TermsAndConditionsScene'));
      reported.mockRestore();
    });

    it('picks the country from the selector', async () => {
      await openForm();
      fireEvent.press(screen.getByTestId('txtPhone-selectCountry'));
      const search = await screen.findByTestId('txtSearchCountries');
      // The search is case-sensitive: "fra" does not find France, and "Fra" does.
      fireEvent.changeText(search, 'fra');
      expect(screen.queryByRole('button', {name: 'France'})).toBeNull();
      fireEvent.changeText(search, 'Fra');
      fireEvent.press(screen.getByRole('button', {name: 'France'}));
      // Pressing a row only marks the country; this button confirms it and changes the dial code
      // on the form.
      fireEvent.press(screen.getByTestId('btnSelectCountry'));
      expect(within(screen.getByTestId('txtPhone-selectCountry')).getByText('+33')).toBeTruthy();
    });
  });
});
