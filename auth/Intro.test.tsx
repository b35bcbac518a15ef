import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@app/preferences/Preferences';
import {renderWithProviders, signInScreens} from '@app/root/testing/renderWithProviders';
import {useDevServer} from '@devserver/testing';
import {analyticsDouble} from '@platform/analytics/testing';
import {createTestStore} from '@app/root/testing/testStore';

describe('Intro', () => {
  const server = useDevServer();
  // the app loads the device preferences at start
  beforeAll(() => Preferences.Initialise());

  async function openIntro(appType: 'odb' | 'car' | 'driver') {
    const view = renderWithProviders(signInScreens, {
      store: createTestStore({server: server(), appType}),
      route: 'Intro',
    });
    await act(async () => undefined);
    return view;
  }

  it('offers a driver app only the sign-in, which leads to the driver sign-in', async () => {
    const {currentRoute, navigation} = await openIntro('driver');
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
    expect(analyticsDouble.events.map(event => event.name)).toEqual(
      expect.arrayContaining(['process_intro']),
    );
  });
});
