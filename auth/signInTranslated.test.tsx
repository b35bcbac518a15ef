/*
 * Runs one sign-in scenario for Romanian and for Slovak, each row bringing its language code and
 * its own text files. A case renders in the starting language, switches through the store, checks
 * the labels and then signs in with the fields found by their translated placeholders. Every case
 * builds its own store, but the i18n instance is shared and therefore goes back to English
 * afterwards.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders, signInScreens} from '@app/root/testing/renderWithProviders';
import {createTestStore} from '@app/root/testing/testStore';
import {passenger, useDevServer} from '@devserver/testing';
import {i18n} from '@i18n/i18n';
import {setLanguage} from '@i18n/languageSlice';
import roAuth from '@i18n/ro/auth.json';
import roCommon from '@i18n/ro/common.json';
import skAuth from '@i18n/sk/auth.json';
import skCommon from '@i18n/sk/common.json';
import {fetchAuthProviders} from '@server/authConfig/authConfigSlice';

/**
 * The blur matters: without it the e-mail check would not yet report a badly formed address.
 */
function typeInto(placeholder: string, text: string) {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

describe('the sign-in screen in another language', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // The constant rows keep their tuple types, so each argument has its own type; the first value
  // only fills the test's title.
  it.each([
    ['Romanian', 'ro', roAuth, roCommon],
    ['Slovak', 'sk', skAuth, skCommon],
  ] as const)(
    'labels its tabs, fields and links in %s and signs in with that form',
    async (_name, code, auth, common) => {
      const store = createTestStore({server: server()});
      await store.dispatch(fetchAuthProviders());
      const {currentRoute} = renderWithProviders(signInScreens, {store, route: 'Auth'});
      await act(async () => {
        store.dispatch(setLanguage(code));
      });
      // Waits for the translated placeholder, since the checks after it read the screen at once.
      await waitFor(() => expect(screen.getByPlaceholderText(common.password)).toBeOnTheScreen());

      // The English placeholder must be gone, not merely joined by the translated one.
      expect(screen.queryByPlaceholderText('Password')).toBeNull();
      // the two tabs read apart, and neither is the English one
      expect(auth.signIn).not.toBe(auth.signUp);
      expect(screen.getAllByText(auth.signIn).length).toBeGreaterThan(0);
      expect(screen.getByText(auth.signUp)).toBeOnTheScreen();
      expect(screen.queryByText('Sign Up')).toBeNull();
      expect(screen.getByText(auth.termsOfUse)).toBeOnTheScreen();
      expect(screen.getByText(auth.privacyPolicy)).toBeOnTheScreen();
      // The question and the link text are joined by a no-break space, and here the same string
      // serves as both the accessibility label and the visible content.
      const resetLink = `${auth.forgottenPassword}\u00a0${auth.resetPassword}`;
      expect(screen.getByLabelText(resetLink)).toHaveTextContent(resetLink);

      typeInto(common.email, 'ada@example');
      expect(screen.getByText(auth.emailFormatNotValid)).toBeOnTheScreen();
      // Typing replaces the whole value, so the refused address leaves nothing behind.
      typeInto(common.email, passenger.profile.email);
      typeInto(common.password, passenger.password);
      await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
      // The route changes only after the sign-in's requests are answered, so the check is retried
      // until then.
      await waitFor(() => expect(currentRoute()).toBe('Main'));
    },
  );
});
