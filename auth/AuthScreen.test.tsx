/*
 * Drives the sign-in screens end to end against a development server, with doubles standing in for
 * links, web authentication, web views, dialogs and stored values. A test first shapes the
 * server's data or failures, then opens the screen through a helper, types and presses, and
 * finally checks the route, the alerts in the store or the requests the server recorded. The setup
 * has to come first because providers are fetched before rendering and the launch link is read as
 * the screen mounts.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders, signInScreens} from '@app/root/testing/renderWithProviders';
import {passenger, useDevServer} from '@devserver/testing';
import {applicationBackgrounded} from '@config/application/applicationSlice';
import {fetchProductCustomisations} from '@config/customisations/customisationsSlice';
import {dialogsDouble} from '@platform/dialogs/testing';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {linksDouble} from '@platform/links/testing';
import {webAuthDouble} from '@platform/webAuth/testing';
import {webViewDouble} from '@platform/webView/testing';
import {fetchAuthProviders} from '@server/authConfig/authConfigSlice';
import {i18n} from '@i18n/i18n';
import {setLanguage} from '@i18n/languageSlice';
import {createTestStore, type TestStore, type TestStoreOptions} from '@app/root/testing/testStore';

/**
 * useDevServer gives back a getter and the getter gives back the server, hence the doubled
 * ReturnType.
 */
type Server = ReturnType<ReturnType<typeof useDevServer>>;
type Store = TestStore;

/**
 * Position in the server's list matters to the lookup tests: the provider expected to serve the
 * address is put first, so swapping this one with the SSO provider swaps the outcome.
 */
const passwordProvider = {
  id: 'password',
  name: 'Password',
  type: 'PASSWORD',
  config: {},
  supports: ['PASSWORD'],
};
const ssoProvider = {
  id: 'company-sso',
  name: 'Company',
  type: 'SSO',
  config: {domain: 'tenant.example.com', clientId: 'client-1', scope: 'openid email'},
  supports: ['SSO'],
};

/**
 * Goes through focus, change and blur as a user would. The blur makes the field validate at once,
 * so a test that needs the state while the field is still being edited passes leave: false.
 */
function typeInto(placeholder: string, text: string, {leave = true} = {}) {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  if (leave) fireEvent(field, 'blur');
}

/**
 * Reads the alerts from the store rather than the screen, so the app's own messages are compared
 * as translation keys such as auth:failedToLoginTryAgain, while messages sent by the server are
 * compared as plain text.
 */
const alertTexts = (store: Store) =>
  Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

/**
 * The providers are fetched and awaited before rendering, so the screen mounts with their outcome,
 * good or failed, already in the store. The server argument is spread last and wins over one given
 * in the options.
 */
async function openSignIn(server: Server, options: TestStoreOptions = {}, params = {}) {
  const store = createTestStore({...options, server});
  await store.dispatch(fetchAuthProviders());
  const view = renderWithProviders(signInScreens, {store, route: 'Auth', params});
  // An empty async act lets promises started on mount, such as the read of the launch link, settle
  // before the test goes on.
  await act(async () => undefined);
  return view;
}

describe('AuthScreen', () => {
  // Holds a getter, not a server. Several calls within one test reach the same server, which is
  // why a failure set through one call affects a screen opened with the next.
  const server = useDevServer();
  // the app loads the device preferences at start, before the sign-in cascade reads them
  beforeAll(() => Preferences.Initialise());

  describe('signing in', () => {
    it('signs a passenger in with a password and opens the home screen', async () => {
      const {currentRoute, navigation} = await openSignIn(server());
      expect(screen.getByTestId('btnLogin')).toBeDisabled();
      typeInto('Email', passenger.profile.email);
      typeInto('Password', passenger.password);
      await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
      await waitFor(() => expect(currentRoute()).toBe('Main'));
      // This passenger's network has no dashboard, so the home parameters are expected; refresh:
      // true must travel through the nested navigator down to the Home screen.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        screen: 'HomeNavigator',
        params: {screen: 'Home', params: {refresh: true}},
      });
    });

    it('says the sign-in could not be readied when the providers failed, and offers the password once tried again', async () => {
      // Has to be set before openSignIn, which sends this very request. With times: 1 only that
      // first fetch fails, and the one made by Try Again succeeds.
      server().fail('GET', '/auth/providers', {status: 500, times: 1});
      const {currentRoute} = await openSignIn(server());
      typeInto('Email', passenger.profile.email);
      // Without providers the screen can't know that a password is wanted, so the field stays away
      // and the error text appears instead.
      expect(screen.queryByPlaceholderText('Password')).toBeNull();
      expect(
        screen.getByText('Sorry, something went wrong. Please try again or contact us'),
      ).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('Try Again')));
      // what was typed stays in the field
      typeInto('Password', passenger.password);
      expect(screen.queryByText('Sorry, something went wrong. Please try again or contact us')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
      await waitFor(() => expect(currentRoute()).toBe('Main'));
    });

    it('shows the translated message under a badly formed e-mail', async () => {
      await openSignIn(server());
      // The address has no dot after the @ part. Leaving the field triggers validation, so the
      // message is there without waiting for any timer.
      typeInto('Email', 'ada@example');
      expect(screen.getByText('Email is not in the correct format')).toBeOnTheScreen();
      expect(screen.getByTestId('btnLogin')).toBeDisabled();
    });

    it('keeps the user on the form when the password is refused', async () => {
      const {store, currentRoute} = await openSignIn(server());
      typeInto('Email', passenger.profile.email);
      typeInto('Password', 'wrong-password');
      await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
      // The refusal arrives asynchronously, so the alert is awaited first; checking the route
      // straight after the press would pass even if a later navigation went wrong.
      await waitFor(() => expect(alertTexts(store)).toContain('auth:failedToLoginTryAgain'));
      expect(currentRoute()).toBe('Auth');
      expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue(passenger.profile.email);
    });

    // The two cases differ on the server: a 500 is an answered failure, while a lost reply means
    // the request was handled but the client never heard back. Both must look the same to the user
    // and clear up after one good retry.
    it.each([
      ['fails', {status: 500}],
      ['loses its reply', {lostReply: true}],
    ])('tells no failure of a sign-in that %s once the next try signs in', async (_case, failure) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server().fail('POST', '/auth/login', {...failure, times: 1});
      const {store, currentRoute} = await openSignIn(server());
      typeInto('Email', passenger.profile.email);
      typeInto('Password', passenger.password);
      await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
      await waitFor(() => expect(alertTexts(store)).toContain('auth:failedToLoginTryAgain'));
      // Pressed again without retyping, which also shows that the failed attempt left both fields
      // filled and the button enabled.
      await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
      await waitFor(() => expect(currentRoute()).toBe('Main'));
      // The alert of the first try has to leave the store on success, or it would follow the user
      // to the home screen.
      expect(alertTexts(store)).not.toContain('auth:failedToLoginTryAgain');
    });

    it('looks the provider up by e-mail and signs in with its password', async () => {
      // More than one provider turns the screen from the password form into the e-mail lookup,
      // which is why the password field is absent at first.
      server().data.authProviders = [passwordProvider, ssoProvider];
      const {currentRoute} = await openSignIn(server());
      expect(screen.queryByPlaceholderText('Password')).toBeNull();
      typeInto('Email', passenger.profile.email);
      await act(async () => fireEvent.press(screen.getByTestId('authProviderLookupButton')));
      await waitFor(() => expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen());
      // The lookup sends the address as a query parameter. Taking the last recorded request works
      // because nothing else is sent between the lookup's reply and this line.
      expect(server().requests.at(-1)?.query.get('email')).toBe(passenger.profile.email);
      expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue(passenger.profile.email);
      typeInto('Password', passenger.password);
      await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
      await waitFor(() => expect(currentRoute()).toBe('Main'));
    });

    it('checks the looked-up e-mail a second after the last keystroke', async () => {
      server().data.authProviders = [passwordProvider, ssoProvider];
      await openSignIn(server());
      // Switched on only once the screen is open, since opening it awaits real asynchronous work
      // that a frozen clock could stall.
      jest.useFakeTimers();
      try {
        // Changes the text directly instead of through typeInto, whose blur would validate at once
        // and hide the delay under test.
        const field = screen.getByPlaceholderText('Email');
        fireEvent.changeText(field, 'ada@');
        act(() => jest.advanceTimersByTime(600));
        fireEvent.changeText(field, 'ada@example');
        // The second keystroke at 600 ms moves the check from 1000 ms to 1600 ms. This step
        // reaches 1599 ms, where no message may show yet; the single millisecond after it brings
        // the message.
        act(() => jest.advanceTimersByTime(999));
        expect(screen.queryByText('Email is not in the correct format')).toBeNull();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.getByText('Email is not in the correct format')).toBeOnTheScreen();
      } finally {
        // Runs even when an expectation throws, so a failure here can't leave later tests waiting
        // on a fake clock.
        jest.useRealTimers();
      }
    });

    it('brings the lookup back when the looked-up e-mail is cleared', async () => {
      server().data.authProviders = [passwordProvider, ssoProvider];
      await openSignIn(server());
      typeInto('Email', passenger.profile.email);
      await act(async () => fireEvent.press(screen.getByTestId('authProviderLookupButton')));
      await waitFor(() => expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen());
      // Clearing the address discards the provider found for it, so the form steps back from the
      // password to the lookup button.
      fireEvent.press(screen.getByLabelText('Clear email'));
      expect(screen.getByTestId('authProviderLookupButton')).toBeOnTheScreen();
    });

    it('hands an e-mail served by single sign-on over to the identity provider', async () => {
      // With the SSO provider first the lookup answers with it, and the same button press goes on
      // into web authentication instead of showing a password field.
      server().data.authProviders = [ssoProvider, passwordProvider];
      // The double must hold its token before the press, because the lookup and the identity
      // provider's answer follow one another without another user action.
      webAuthDouble.setIdToken(`idtoken-${passenger.profile.email}`);
      const {currentRoute} = await openSignIn(server());
      typeInto('Email', passenger.profile.email);
      await act(async () => fireEvent.press(screen.getByTestId('authProviderLookupButton')));
      await waitFor(() => expect(currentRoute()).toBe('Main'));
      // Comparing the whole array also proves that web authentication was opened exactly once. The
      // domain comes from the provider's config and the hint from the address typed.
      expect(webAuthDouble.requests).toEqual([
        expect.objectContaining({domain: 'tenant.example.com', loginHint: passenger.profile.email}),
      ]);
    });
    it.each([
      ['an on-demand app', 'odb', true],
      ['a carpool app', 'car', false],
    ] as const)('in %s offers the driver sign-in: %p', async (_, appType, offered) => {
      // The app type is given to the store before rendering, as the link's presence depends on it.
      const {currentRoute} = await openSignIn(server(), {appType});
      const link = screen.queryByRole('button', {name: "I'm a Driver"});
      expect(!!link).toBe(offered);
      // For the carpool app the missing link was the whole check, so there is nothing to press.
      if (!link) return;
      fireEvent.press(link);
      await waitFor(() => expect(currentRoute()).toBe('DriverAuth'));
    });
  });

  describe('after sign-in', () => {
    it('opens onboarding for an e-mail not yet verified', async () => {
      const {currentRoute} = await openSignIn(server());
      // This account exists on the development server with its address unverified, so a correct
      // password leads to the onboarding gate instead of the home screen.
      typeInto('Email', 'new@example.test');
      typeInto('Password', 'harbour-new-1');
      await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
      await waitFor(() => expect(currentRoute()).toBe('OnboardingScene'));
      // the gate's screens load their data as they open
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    });

    it('opens the terms when the network needs them accepted', async () => {
      // The first stored user is the passenger who signs in below. The profile has to be altered
      // before that, since the sign-in reads it from the server.
      const ada = server().data.users[0].profile;
      Object.assign(ada, {acceptedTermsAt: null});
      // Builds a new network object and feature list with the flag added, keeping the features
      // already there and leaving the original objects unchanged.
      ada.network = {
        ...ada.network,
        features: [...ada.network.features, {name: 'user_must_accept_terms', enabled: true}],
      };
      const {currentRoute} = await openSignIn(server());
      typeInto('Email', passenger.profile.email);
      typeInto('Password', passenger.password);
      await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
      await waitFor(() => expect(currentRoute()).toBe('TermsAndConditionsScene'));
      // the gate's screens load their data as they open
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    });
  });

  describe('in French', () => {
    afterEach(async () => {
      // The i18n instance is shared by the whole module, so a language left at French would make
      // later tests miss placeholders such as Email.
      await act(() => i18n.changeLanguage('en'));
    });

    it('labels its form and links in French and signs in with the French form', async () => {
      const {store, currentRoute} = await openSignIn(server());
      // The language is changed on a screen that is already open, which proves that mounted labels
      // follow the store and not just those rendered afterwards.
      await act(async () => {
        store.dispatch(setLanguage('fr'));
      });
      await waitFor(() => expect(screen.getByPlaceholderText('Mot de passe')).toBeOnTheScreen());
      expect(screen.queryByPlaceholderText('Email')).toBeNull();
      // Text queries compare exactly: this label has a typographic apostrophe, while the one below
      // has a straight one.
      expect(screen.getByText('S’inscrire')).toBeOnTheScreen();
      expect(screen.getByText("Conditions d'utilisation")).toBeOnTheScreen();
      expect(screen.getByText('Politique de confidentialité')).toBeOnTheScreen();
      // the name holds the visible text whole
      expect(screen.getByLabelText(/Réinitialiser le mot de passe$/)).toHaveTextContent(
        'Mot de passe oublié?\u00a0Réinitialiser le mot de passe',
      );

      // The error message under the field must be translated too, not only the labels; correcting
      // the address afterwards lets the sign-in continue.
      typeInto('E-mail', 'ada@example');
      expect(screen.getByText("Le format de l'e-mail est incorrect")).toBeOnTheScreen();
      typeInto('E-mail', passenger.profile.email);
      typeInto('Mot de passe', passenger.password);
      await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
      await waitFor(() => expect(currentRoute()).toBe('Main'));
    });
  });

  describe('registering', () => {
    const toggles = (store: Store) => store.getState().application.featureToggles;

    // Opens the sign-up tab with referrals enabled. The link is set first because the screen asks
    // for it once, on mount. A throwaway store supplies the default application state, so only the
    // one toggle differs from it.
    async function openSignUp(referralLink: string | null) {
      linksDouble.setInitialURL(referralLink);
      const initial = createTestStore({server: server()}).getState().application;
      return openSignIn(
        server(),
        {
          state: {
            application: {...initial, featureToggles: {...initial.featureToggles, enableReferrals: true}},
          },
        },
        {tab: 'signup'},
      );
    }

    it('registers with the referral code of the launch link and moves on to onboarding', async () => {
      const {store, currentRoute} = await openSignUp('https://go.trevalo.com/referral/FRIEND-42');
      // Guards the setup: if opening the screen had reset the toggle, the referral field would be
      // missing for a reason unrelated to the link.
      expect(toggles(store).enableReferrals).toBe(true);
      expect(screen.getByPlaceholderText('Enter Referral Code')).toHaveDisplayValue('FRIEND-42');
      const signUp = screen.getByTestId('btnRegister');
      typeInto('Email', 'carla@example.test');
      typeInto('Password', 'secret123');
      expect(signUp).toBeDisabled();
      // The field is still focused here, so the button must become enabled from the matching text
      // alone, without a blur.
      typeInto('Confirm Password', 'secret123', {leave: false});
      expect(signUp).toBeEnabled();
      await act(async () => fireEvent.press(signUp));
      await waitFor(() => expect(currentRoute()).toBe('OnboardingScene'));
      // the gate's screens load their data as they open
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      // Looked up by path instead of taking the last request, since the onboarding screens have
      // sent their own by now.
      const request = server().requests.find(({path}) => path === '/auth/signup');
      expect(request?.body).toMatchObject({
        email: 'carla@example.test',
        password1: 'secret123',
        password2: 'secret123',
        referralCode: 'FRIEND-42',
        type: 'PASSWORD',
      });
    });

    it('takes no code from a link that is not a referral link', async () => {
      // The same code sits one segment deeper, under promo, so the path doesn't start with
      // referral and nothing may be taken from it.
      await openSignUp('https://go.trevalo.com/promo/referral/FRIEND-42');
      expect(screen.getByPlaceholderText('Enter Referral Code')).toHaveDisplayValue('');
    });

    describe('after a lost reply', () => {
      // The idempotency keys of the sign-up requests in the order they were sent; the server
      // records a request even when its reply is lost.
      const keys = () =>
        server()
          .requests.filter(({path}) => path === '/auth/signup')
          .map(({headers}) => headers['idempotency-key']);

      // Leaves the two sides disagreeing: the server has created the account, while the app shows
      // a network error and stays on the form. Both tests below start from that state.
      async function signUpLosingTheReply() {
        const view = await openSignUp(null);
        server().fail('POST', '/auth/signup', {lostReply: true, times: 1});
        typeInto('Email', 'carla@example.test');
        typeInto('Password', 'secret123');
        typeInto('Confirm Password', 'secret123', {leave: false});
        await act(async () => fireEvent.press(screen.getByTestId('btnRegister')));
        await waitFor(() => expect(alertTexts(view.store)).toContain('services:networkErrorTryAgain'));
        return view;
      }

      it('signs up on the retry of the same details, into the account the first send made', async () => {
        const {store, currentRoute} = await signUpLosingTheReply();
        expect(currentRoute()).toBe('Auth');
        await act(async () => fireEvent.press(screen.getByTestId('btnRegister')));
        await waitFor(() => expect(currentRoute()).toBe('OnboardingScene'));
        // Gives the onboarding screens 100 ms of real time to finish loading inside act.
        await act(() => new Promise(resolve => setTimeout(resolve, 100)));
        const [first, retry] = keys();
        expect(first).toBeTruthy();
        // An equal key is what lets the server recognise the retry as the same sign-up. A fresh
        // key would be refused as a duplicate address, as the next test shows.
        expect(retry).toBe(first);
        expect(alertTexts(store)).not.toContain('This e-mail is already registered');
        // One account and not two: the retry was answered from the first send.
        expect(server().data.users.filter(user => user.profile.email === 'carla@example.test')).toHaveLength(
          1,
        );
      });

      it('sends changed details under a new key, which the server refuses as a duplicate', async () => {
        const {store} = await signUpLosingTheReply();
        // A different password makes this a different request, so the old key may not be reused,
        // although the address is already taken by the lost first send.
        typeInto('Password', 'secret1234');
        typeInto('Confirm Password', 'secret1234', {leave: false});
        await act(async () => fireEvent.press(screen.getByTestId('btnRegister')));
        await waitFor(() => expect(alertTexts(store)).toContain('This e-mail is already registered'));
        const [first, changed] = keys();
        expect(changed).not.toBe(first);
        // after the refusal the same details go under another key again
        await act(async () => fireEvent.press(screen.getByTestId('btnRegister')));
        await waitFor(() => expect(keys()).toHaveLength(3));
        // Three sends, three keys: one for the lost reply, one for the changed details, and one
        // after the refusal. Only an unanswered request keeps its key; a refusal is an answer and
        // ends it.
        expect(new Set(keys()).size).toBe(3);
      });
    });

    it('checks the pair again when the password changes after the confirmation', async () => {
      await openSignUp(null);
      typeInto('Email', 'carla@example.test');
      typeInto('Password', 'secret123');
      typeInto('Confirm Password', 'secret123', {leave: false});
      expect(screen.getByTestId('btnRegister')).toBeEnabled();
      // The confirmation still says secret123 while the password is now secret1234, so editing the
      // first field must also invalidate the second.
      typeInto('Password', 'secret1234');
      expect(screen.getByTestId('btnRegister')).toBeDisabled();
      expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    });
  });

  describe('resetting a password', () => {
    // The link's accessible name begins with the question shown before it, so the pattern matches
    // only the ending.
    async function openReset() {
      const view = await openSignIn(server());
      fireEvent.press(screen.getByLabelText(/Reset Password$/));
      return view;
    }

    it('confirms the link only once the server accepted the reset', async () => {
      await openReset();
      // The address is submitted without leaving the field, so the press itself has to validate
      // it.
      typeInto('Email', passenger.profile.email, {leave: false});
      await act(async () => fireEvent.press(screen.getByTestId('btnResetPassword')));
      expect(await screen.findByText('Nearly Finished')).toBeOnTheScreen();
      // The exact comparison makes sure that nothing besides the address is sent.
      expect(server().requests.at(-1)?.body).toEqual({email: passenger.profile.email});
      fireEvent.press(screen.getByText('DISMISS'));
      expect(screen.getByTestId('btnLogin')).toBeOnTheScreen();
    });

    // The first case answers 200 with success: false, so the status alone can't count as
    // acceptance; its message is shown as sent. The other two carry no message and fall back to
    // the generic network key.
    it.each([
      [
        'a refusal with a message',
        {status: 200, body: {success: false, message: 'No account for this e-mail'}},
        'No account for this e-mail',
      ],
      ['a failed request', {status: 500}, 'services:networkError'],
      ['a lost reply', {lostReply: true, times: 1}, 'services:networkError'],
    ])('shows no confirmation after %s', async (_, failure, message) => {
      const {store} = await openReset();
      server().fail('POST', '/auth/forgotten', failure);
      typeInto('Email', passenger.profile.email, {leave: false});
      await act(async () => fireEvent.press(screen.getByTestId('btnResetPassword')));
      await waitFor(() => expect(alertTexts(store)).toContain(message));
      expect(screen.queryByText('Nearly Finished')).toBeNull();
      expect(screen.getByTestId('btnResetPassword')).toBeOnTheScreen();
    });

    it('refuses a badly formed e-mail before asking the server', async () => {
      const {store} = await openReset();
      // Counted after the screen has opened, as the provider fetch is already among the recorded
      // requests.
      const before = server().requests.length;
      typeInto('Email', 'not-an-email', {leave: false});
      await act(async () => fireEvent.press(screen.getByTestId('btnResetPassword')));
      // Expected without waitFor, because the refusal is decided locally during the press.
      expect(alertTexts(store)).toContain('auth:emailFormatNotValid');
      expect(server().requests).toHaveLength(before);
    });
  });

  describe('changing the edition', () => {
    // Uses the dev environment, since the Change Product link is hidden in production. The last
    // row is pressed whatever its id, so no particular edition is written into the tests.
    async function chooseAnotherEdition() {
      const initial = createTestStore({server: server()}).getState().application;
      const view = await openSignIn(server(), {state: {application: {...initial, env: 'dev'}}});
      fireEvent.press(screen.getByText('Change Product'));
      const rows = screen.getAllByTestId(/^appSwitcherRow-/);
      fireEvent.press(rows[rows.length - 1]);
      return view;
    }

    it('asks first, then switches to the edition chosen', async () => {
      const {store} = await chooseAnotherEdition();
      expect(dialogsDouble.shown?.title).toBe('Change app?');
      // Nothing may be stored while the question is open; the choice is written only after OK.
      expect(keyValueStorageDouble.items.has('BUNDLE_ID')).toBe(false);
      await act(async () => dialogsDouble.press('OK'));
      await waitFor(() => expect(keyValueStorageDouble.items.get('BUNDLE_ID')).toBeTruthy());
      // the new edition's boot polls its remote configuration while in the foreground
      store.dispatch(applicationBackgrounded());
    });

    it('keeps the edition and closes the switcher when cancelled', async () => {
      await chooseAnotherEdition();
      // Closes the dialog without pressing a button, which has to count as a cancel.
      act(() => dialogsDouble.dismiss());
      expect(screen.queryByTestId('appSwitcher')).toBeNull();
      expect(keyValueStorageDouble.items.has('BUNDLE_ID')).toBe(false);
    });
  });

  describe('single sign-on page', () => {
    // Sets up what the custom page needs: a single SSO provider and customisations for the current
    // product. The store comes first because its product id is the key under which the server
    // files them, and both fetches finish before rendering so that the ordinary form never
    // appears. In the description the double braces mark the words that become the link, here
    // Create one.
    async function openSSOPage(createAccountUrl: string) {
      server().data.authProviders = [ssoProvider];
      const store = createTestStore({server: server()});
      const {productId} = store.getState().application.data;
      const value = (text: string) => [{id: 0, value: text, ordinal: 0}];
      server().data.productCustomisations[productId] = {
        sso_headline: value('Welcome aboard'),
        sso_signin_button_label: value('Sign in with Company'),
        sso_create_account_url: value(createAccountUrl),
        sso_signup_description: value('No account yet? {{ Create one }} now'),
      };
      await store.dispatch(fetchProductCustomisations());
      await store.dispatch(fetchAuthProviders());
      renderWithProviders(signInScreens, {store, route: 'Auth'});
      await act(async () => undefined);
      return store;
    }

    it('replaces the form and opens the create-account page in a private web view', async () => {
      await openSSOPage('https://accounts.example.com/create');
      expect(screen.getByText('Welcome aboard')).toBeOnTheScreen();
      expect(screen.queryByTestId('btnLogin')).toBeNull();
      fireEvent.press(screen.getByText('Create one'));
      // The comparison covers the whole list, so the page must be loaded once and from the
      // configured address.
      expect(webViewDouble.loaded).toEqual(['https://accounts.example.com/create']);
      fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByTestId('createAccountPage')).toBeNull();
    });

    it('loads no create-account page from an address that is not https', async () => {
      // Differs from the previous test only in its scheme, so the empty list below can be due to
      // nothing else.
      await openSSOPage('http://accounts.example.com/create');
      fireEvent.press(screen.getByText('Create one'));
      expect(webViewDouble.loaded).toEqual([]);
    });
  });
});
