import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, stopStores} from '@app/root/testing/testStore';
import {tID} from '@ui/tID';
import {DriverAlertNotificationPicker} from './DriverAlertNotificationPicker';
import {DriverServiceSettingsScreen} from './DriverServiceSettingsScreen';

const id = (name: string) => tID(name)!;

describe('the driver settings', () => {
  beforeAll(() => Preferences.Initialise());
  beforeEach(async () => {
    await Preferences.setDriverAlerts({});
    await Preferences.setDriverServiceSettings({driverServiceBetaEnabled: false});
  });
  // the screen goes before the store, whose stopping reloads the alerts
  afterEach(() => {
    cleanup();
    return stopStores();
  });

  // lets the device store's writes land inside act
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));

  const openAlerts = async () => {
    const store = createTestStore();
    renderWithProviders(<DriverAlertNotificationPicker />, {store, route: 'DriverAlertNotificationPicker'});
    await settle();
    return store;
  };

  it('shows both alerts on when nothing is stored, and keeps one on when turning it off is cancelled', async () => {
    const store = await openAlerts();
    expect(screen.getByTestId(id('switch_newRideNotification')).props.value).toBe(true);
    expect(screen.getByTestId(id('switch_lastMinuteCancellationNotification')).props.value).toBe(true);
    fireEvent(screen.getByTestId(id('switch_newRideNotification')), 'valueChange', false);
    expect(await screen.findByText('App Experience Affected')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('btnCancelTurnOff')));
    await settle();
    expect(store.getState().driverPreferences.alertPreferences.newRideNotification).toBe(true);
    expect((await Preferences.getDriverAlerts()).newRideNotification).toBe(true);
  });

  it('turns an alert off after the warning, and back on without one', async () => {
    const store = await openAlerts();
    fireEvent(screen.getByTestId(id('switch_lastMinuteCancellationNotification')), 'valueChange', false);
    fireEvent.press(await screen.findByTestId(id('btnContinueTurnOff')));
    await waitFor(() =>
      expect(store.getState().driverPreferences.alertPreferences.lastMinuteCancellationNotification).toBe(
        false,
      ),
    );
    expect((await Preferences.getDriverAlerts()).lastMinuteCancellationNotification).toBe(false);
    await settle();
    fireEvent(screen.getByTestId(id('switch_lastMinuteCancellationNotification')), 'valueChange', true);
    expect(screen.queryByText('App Experience Affected')).toBeNull();
    expect(store.getState().driverPreferences.alertPreferences.lastMinuteCancellationNotification).toBe(true);
  });

  it('shows the runner choice off until switched, and stores the newer runner', async () => {
    renderWithProviders(<DriverServiceSettingsScreen />, {
      store: createTestStore(),
      route: 'DriverServiceSettings',
    });
    const beta = await screen.findByTestId(id('switchDriverServiceBeta'));
    expect(beta.props.value).toBe(false);
    await act(async () => fireEvent(beta, 'valueChange', true));
    expect(await Preferences.getDriverServiceSettings()).toEqual({driverServiceBetaEnabled: true});
    expect(screen.getByTestId(id('switchDriverServiceBeta')).props.value).toBe(true);
  });
});
