/*
 * Takes the sign-in screen through a whole visit in Romanian: it switches the language after the
 * first render, compares the labels with the Romanian text files, then signs in through the
 * translated form. The expected texts come from the same JSON files, so rewording a translation
 * doesn't break the test. The fields are found by their translated placeholders, so the language
 * must have taken effect before anything is typed.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@app/preferences/Preferences';
import {renderWithProviders, signInScreens} from '@app/root/testing/renderWithProviders';
import {createTestStore} from '@app/root/testing/testStore';
import {passenger, useDevServer} from '@devserver/testing';
import {i18n} from '@i18n/i18n';
import {setLanguage} from '@i18n/languageSlice';
import roAuth from '@i18n/ro/auth.json';
import roCommon from '@i18n/ro/common.json';
import {fetchAuthProviders} from '@server/authConfig/authConfigSlice';

/**
 * Goes through focus, change and blur as a user would, because the e-mail check stays silent until
 * the field was both changed and left.
 */
function typeInto(placeholder: string, text: string) {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

describe('the sign-in screen in Romanian', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  afterEach(async () => {
    // Changing the language can re-render components that listen to i18n, hence the act around it.
    await act(() => i18n.changeLanguage('en'));
  });

  it('labels its tabs, fields and links in Romanian and signs in with the Romanian form', async () => {
    const store = createTestStore({server: server()});
    await store.dispatch(fetchAuthProviders());
    const {currentRoute} = renderWithProviders(signInScreens, {store, route: 'Auth'});
    await act(async () => {
      store.dispatch(setLanguage('ro'));
    });
    // The new texts may show some time after the dispatch; the queries below don't wait, so this
    // has to come first.
    await waitFor(() => expect(screen.getByPlaceholderText(roCommon.password)).toBeOnTheScreen());

    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    // the two tabs read apart, and neither is the English one
    expect(roAuth.signIn).not.toBe(roAuth.signUp);
    // The sign-in text may stand on several elements, where getByText would throw.
    expect(screen.getAllByText(roAuth.signIn).length).toBeGreaterThan(0);
    expect(screen.getByText(roAuth.signUp)).toBeOnTheScreen();
    expect(screen.queryByText('Sign Up')).toBeNull();
    expect(screen.getByText(roAuth.termsOfUse)).toBeOnTheScreen();
    expect(screen.getByText(roAuth.privacyPolicy)).toBeOnTheScreen();
    // The link is found by its label, the reset text alone, but shows the question and that text
    // joined by a no-break space.
    expect(screen.getByLabelText(roAuth.resetPassword)).toHaveTextContent(
      `${roAuth.forgottenPassword}\u00a0${roAuth.resetPassword}`,
    );

    // An address without a top-level domain brings up the format message; the valid one typed next
    // replaces it.
    typeInto(roCommon.email, 'ada@example');
    expect(screen.getByText(roAuth.emailFormatNotValid)).toBeOnTheScreen();
    typeInto(roCommon.email, passenger.profile.email);
    typeInto(roCommon.password, passenger.password);
    await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
  });
});
