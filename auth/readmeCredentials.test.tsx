import {readFileSync} from 'node:fs';
import path from 'node:path';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderSignIn} from '@auth/testing/renderSignIn';
import {useDevServer} from '@devserver/testing';
import {fetchAuthProviders} from '@server/authConfig/authConfigSlice';
import {storeFor} from '@server/testStore';

// The README's "Sign in with …" line: each `email` / `password` (who) in turn.
const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8').replace(/\s+/g, ' ');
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

  it('names the passenger, the driver and the unverified user', () => {
    expect(credentials.map(({who}) => who)).toEqual([
      'passenger',
      expect.stringMatching(/driver/),
      'not yet verified',
    ]);
  });

  it.each(credentials)('signs $email ($who) in through its own form', async ({email, password, who}) => {
    const driver = who.includes('driver');
    const store = storeFor(server());
    await store.dispatch(fetchAuthProviders());
    const {currentRoute} = renderSignIn(store, {route: driver ? 'DriverAuth' : 'Auth'});
    await act(async () => undefined);
    typeInto(driver ? 'Organisation Email' : 'Email', email);
    typeInto('Password', password);
    await act(async () => fireEvent.press(screen.getByTestId(driver ? 'btnSignIn' : 'btnLogin')));
    await waitFor(() => expect(currentRoute()).toBe(who === 'not yet verified' ? 'OnboardingScene' : 'Main'));
    expect(Object.values(store.getState().alerts.alerts)).toEqual([]);
  });
});
