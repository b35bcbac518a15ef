/*
 * Takes lazyScreen through failing, retried and slow module loads and checks what is drawn
 * meanwhile. Two tests mount it over a home screen through openOverHome, whose loader succeeds or
 * fails by a flag they flip; the slow case holds its promise open by hand instead. The waits for a
 * first failure or for the spinner get 2000 ms, since the spinner appears only after a pause.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {connectivityDouble} from '@platform/connectivity/testing';
import {lazyScreen} from './lazyScreen';

const offline = {isConnected: false, isInternetReachable: false};
const online = {isConnected: true, isInternetReachable: true};

/** A screen whose module loads only while `reachable` says so, opened over a home screen. */
function openOverHome() {
  // An object rather than a plain boolean, so the loader sees the value a test sets later, at its
  // next attempt.
  const reach = {reachable: false};
  const getScreen = lazyScreen(
    () =>
      reach.reachable
        ? Promise.resolve({Settings: () => <Text>Settings</Text>})
        : Promise.reject(new Error('Failed to fetch dynamically imported module')),
    module => module.Settings,
  );
  // Home lies below so that the frame has somewhere to go back to.
  const view = renderWithProviders(
    {Home: () => <Text>Home screen</Text>, Settings: getScreen()},
    {route: 'Settings', below: ['Home']},
  );
  return {...view, reach};
}

describe('a screen whose module loads when it is first drawn', () => {
  it('says in its frame that it cannot load, with a way back, and shows once the connection is back', async () => {
    const {reach} = openOverHome();
    // Right after mounting the pause is still running, so no spinner may show yet.
    expect(screen.queryByTestId('screenComing')).toBeNull();
    expect(await screen.findByText('Network Error, please try again', {}, {timeout: 2000})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Back'})).toBeOnTheScreen();
    reach.reachable = true;
    act(() => {
      // Going offline first gives the screen a return of the connection to react to; nothing is
      // pressed in this test.
      connectivityDouble.change(offline);
      connectivityDouble.change(online);
    });
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    expect(screen.queryByText('Network Error, please try again')).toBeNull();
  });

  it('tries again at once on a press, and goes back on Back', async () => {
    const {reach, currentRoute} = openOverHome();
    await screen.findByText('Network Error, please try again', {}, {timeout: 2000});
    // still out of reach: the press says so again
    fireEvent.press(screen.getByTestId('btnListRetry'));
    expect(await screen.findByText('Network Error, please try again')).toBeOnTheScreen();
    reach.reachable = true;
    fireEvent.press(screen.getByTestId('btnListRetry'));
    expect(await screen.findByText('Settings')).toBeOnTheScreen();

    // The second call builds its own lazy screen with nothing loaded, so it fails afresh although
    // the first has its module. Back must move only this second view.
    const again = openOverHome();
    await screen.findAllByText('Network Error, please try again', {}, {timeout: 2000});
    fireEvent.press(screen.getAllByRole('button', {name: 'Back'}).at(-1)!);
    expect(again.currentRoute()).toBe('Home');
    expect(currentRoute()).toBe('Settings');
  });

  it('shows its frame and a spinner while a slow module is on its way', async () => {
    // The loader replaces this placeholder with its promise's resolve, which lets the test decide
    // when the module arrives.
    let arrive: (module: {Settings: () => React.JSX.Element}) => void = () => undefined;
    const getScreen = lazyScreen(
      () => new Promise<{Settings: () => React.JSX.Element}>(resolve => (arrive = resolve)),
      module => module.Settings,
    );
    renderWithProviders(
      {Home: () => <Text>Home screen</Text>, Settings: getScreen()},
      {route: 'Settings', below: ['Home']},
    );
    expect(await screen.findByLabelText('Loading', {}, {timeout: 2000})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Back'})).toBeOnTheScreen();
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next look-up.
    await act(async () => arrive({Settings: () => <Text>Settings</Text>}));
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenComing')).toBeNull();
  });
});
