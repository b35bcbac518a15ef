import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderSignIn, type SignInRender} from '@auth/testing/renderSignIn';
import {driver, useDevServer} from '@devserver/testing';
import type {DriverOption} from '@config/types';
import {storeFor} from '@server/testStore';

type Store = ReturnType<typeof storeFor>;

const onDemandAndFixed: DriverOption[] = [
  {nameTranslationKey: 'defaultOnDemandName', driverType: 'on_demand'},
  {nameTranslationKey: 'defaultFixedRouteName', driverType: 'fixed_route'},
];
const DRIVER_PASSWORD = driver.password;

const alertTexts = (store: Store) =>
  Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('DriverAuth', () => {
  const server = useDevServer();

  async function openDriverSignIn(
    driverOptions: DriverOption[] | undefined,
    render: Partial<SignInRender> = {},
  ) {
    const initial = storeFor(server()).getState().application;
    const config = {...initial.config, settings: {...initial.config.settings, driverOptions}};
    const store = storeFor(server(), {state: {application: {...initial, config}}});
    const view = renderSignIn(store, {route: 'DriverAuth', ...render});
    await act(async () => undefined);
    return {store, ...view};
  }

  it.each([
    ['no options', 'odb-driver', undefined],
    ['an empty list', 'odb-driver', []],
    ['a single fixed-route option', 'fr-driver', [onDemandAndFixed[1]]],
  ])('with %s offers no driver types and opens in driver mode %p', async (_, mode, options) => {
    const {store} = await openDriverSignIn(options);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(store.getState().driverMode).toBe(mode);
  });

  it('signs a driver in with the chosen driver type and opens the home screen', async () => {
    const {store, currentRoute} = await openDriverSignIn(onDemandAndFixed);
    expect(store.getState().driverMode).toBe('odb-driver');
    fireEvent.press(screen.getByTestId('btnDriverOptionFixedRoute'));
    expect(store.getState().driverMode).toBe('fr-driver');
    type('Organisation Email', driver.profile.email);
    type('Password', DRIVER_PASSWORD);
    await act(async () => fireEvent.press(screen.getByTestId('btnSignIn')));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    expect(server().requests.find(({path}) => path === '/auth/login')?.body).toMatchObject({
      email: driver.profile.email,
      type: 'DRIVER',
      driverType: 'fixed_route',
    });
    expect(store.getState().driverMode).toBe('fr-driver');
  });

  it.each([
    ['both fields wrong', 'not-an-email', 'short', 'auth:passwordWrongLength'],
    [
      'a password without digits',
      driver.profile.email,
      'lettersonly',
      'auth:passwordMissingMandatoryCharacter',
    ],
    ['a badly formed e-mail', 'not-an-email', DRIVER_PASSWORD, 'auth:emailFormatNotValid'],
  ])('with %s raises one alert and sends nothing', async (_, email, password, alert) => {
    const {store} = await openDriverSignIn(onDemandAndFixed);
    type('Organisation Email', email);
    type('Password', password);
    fireEvent.press(screen.getByTestId('btnSignIn'));
    fireEvent.press(screen.getByTestId('btnSignIn'));
    expect(alertTexts(store)).toEqual([alert]);
    expect(server().requests.filter(({path}) => path === '/auth/login')).toEqual([]);
  });

  it('confirms a reset once the server accepted it and comes back to an empty form', async () => {
    await openDriverSignIn(onDemandAndFixed);
    type('Organisation Email', driver.profile.email);
    fireEvent.press(screen.getByText('Reset Password', {exact: false}));
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('btnResetPassword')));
    expect(await screen.findByText('Nearly Finished')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DISMISS'));
    expect(screen.getByPlaceholderText('Organisation Email')).toHaveDisplayValue('');
    expect(screen.getByTestId('btnSignIn')).toBeOnTheScreen();
  });

  it('shows the server message instead of the confirmation when a reset is refused', async () => {
    const {store} = await openDriverSignIn(undefined, {params: {tab: 'forgotten'}});
    server().fail('POST', '/auth/forgotten', {
      status: 200,
      body: {success: false, message: 'Unknown driver'},
    });
    type('Organisation Email', driver.profile.email);
    await act(async () => fireEvent.press(screen.getByTestId('btnResetPassword')));
    await waitFor(() => expect(alertTexts(store)).toContain('Unknown driver'));
    expect(screen.queryByText('Nearly Finished')).toBeNull();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the system back action', (view: {navigation: {goBack(): void}}) => act(() => view.navigation.goBack())],
  ])('leaves driver mode when left by %s without signing in', async (_, leave) => {
    const view = await openDriverSignIn(onDemandAndFixed, {below: ['Auth']});
    expect(view.store.getState().driverMode).toBe('odb-driver');
    await leave(view);
    await waitFor(() => expect(view.currentRoute()).toBe('Auth'));
    expect(view.store.getState().driverMode).toBe('none');
  });
});
