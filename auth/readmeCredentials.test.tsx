/*
 * Reads the sample accounts out of the README and signs in with each through the rendered screens,
 * so the document and the fixtures cannot drift apart unnoticed. The text after each password
 * decides both the form to use and the route expected at the end.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders, signInScreens} from '@app/root/testing/renderWithProviders';
import {createTestStore} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {fetchAuthProviders} from '@server/authConfig/authConfigSlice';

// The README's "Sign in with …" line: each `email` / `password` (who) in turn.
const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8').replace(/\s+/g, ' ');
/**
 * Whitespace was collapsed beforehand, so an entry may wrap over two lines in the README. The
 * three groups become the e-mail, the password and the text in brackets.
 */
const credentials = [...readme.matchAll(/`([^`\s]+@[^`\s]+)` \/ `([^`]+)` \(([^)]+)\)/g)].map(
  ([, email, password, who]) => ({email, password, who}),
);

function typeInto(placeholder: string, text: string) {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

describe("the README's fixture credentials", () => {
  const server = useDevServer();
  // the app loads the device preferences at start, before the sign-in cascade reads them
  beforeAll(() => Preferences.Initialise());

  it('names the passenger, the driver and the unverified user', () => {
    // The order matters as well as the wording, because the whole list is compared.
    expect(credentials.map(({who}) => who)).toEqual([
      'passenger',
      expect.stringMatching(/driver/),
      'not yet verified',
    ]);
  });

  it.each(credentials)('signs $email ($who) in through its own form', async ({email, password, who}) => {
    const driver = who.includes('driver');
    const store = createTestStore({server: server()});
    // The providers are loaded into the store before the screens render from it.
    await store.dispatch(fetchAuthProviders());
    const {currentRoute} = renderWithProviders(signInScreens, {
      store,
      route: driver ? 'DriverAuth' : 'Auth',
    });
    // Lets updates already waiting on promises settle before the fields are looked up.
    await act(async () => undefined);
    typeInto('Email', email);
    typeInto('Password', password);
    await act(async () => fireEvent.press(screen.getByTestId(driver ? 'btnSignIn' : 'btnLogin')));
    await waitFor(() => expect(currentRoute()).toBe(who === 'not yet verified' ? 'OnboardingScene' : 'Main'));
    // Reaching the right route is not enough: the sign-in must also leave no alert behind.
    expect(Object.values(store.getState().alerts.alerts)).toEqual([]);
  });
});
