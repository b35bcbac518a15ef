/*
 * Drives the two settings screens through a real test store and the Preferences store, and checks
 * that a change reaches what it should: the alerts both places, the runner choice Preferences and
 * its switch. Storage is reset before each test and the screen is removed before the stores stop,
 * so tests do not feed one another. Alert changes go through the switch or the row, which take the
 * same path in the picker.
 */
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
    // An empty object stands for nothing stored, the case in which the first test expects both
    // alerts on.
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

  // the switch a finger moves; a screen reader has the row instead
  const alertSwitch = (name: string) => screen.getByTestId(id(name), {includeHiddenElements: true});

  const openAlerts = async () => {
    const store = createTestStore();
    renderWithProviders(<DriverAlertNotificationPicker />, {store, route: 'DriverAlertNotificationPicker'});
    await settle();
    return store;
  };

  it('shows both alerts on when nothing is stored, and keeps one on when turning it off is cancelled', async () => {
    const store = await openAlerts();
    expect(alertSwitch('switch_newRideNotification').props.value).toBe(true);
    expect(alertSwitch('switch_lastMinuteCancellationNotification').props.value).toBe(true);
    fireEvent(alertSwitch('switch_newRideNotification'), 'valueChange', false);
    expect(await screen.findByText('App Experience Affected')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('btnCancelTurnOff')));
    // Waiting before the checks gives a wrongly started write time to land, so an unchanged value
    // means something.
    await settle();
    expect(store.getState().driverPreferences.alertPreferences.newRideNotification).toBe(true);
    expect((await Preferences.getDriverAlerts()).newRideNotification).toBe(true);
  });

  it('turns an alert off after the warning, and back on without one', async () => {
    const store = await openAlerts();
    fireEvent(alertSwitch('switch_lastMinuteCancellationNotification'), 'valueChange', false);
    fireEvent.press(await screen.findByTestId(id('btnContinueTurnOff')));
    // The store is polled until the press has been handled; only then is the stored copy compared.
    await waitFor(() =>
      expect(store.getState().driverPreferences.alertPreferences.lastMinuteCancellationNotification).toBe(
        false,
      ),
    );
    expect((await Preferences.getDriverAlerts()).lastMinuteCancellationNotification).toBe(false);
    await settle();
    // Queried afresh, as the row has been drawn again with the alert off.
    fireEvent(alertSwitch('switch_lastMinuteCancellationNotification'), 'valueChange', true);
    // Checked straight after the event, with no waiting: turning on sets no pending alert, so the
    // warning stays closed.
    expect(screen.queryByText('App Experience Affected')).toBeNull();
    expect(store.getState().driverPreferences.alertPreferences.lastMinuteCancellationNotification).toBe(true);
  });

  it('offers each alert as one switch, named and in its state, with no control inside it', async () => {
    await openAlerts();
    // A function, so the rows are read again after the press. Exactly two results are expected,
    // which shows that the inner switches are not offered as well.
    const switches = () =>
      screen
        .getAllByRole('switch')
        .map(row => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);
    expect(switches()).toEqual([
      ['New Ride Notification Audio Alert', true],
      ['Last Minute Cancellation', true],
    ]);
    expect(screen.queryAllByRole('button', {name: /Notification|Cancellation/})).toEqual([]);
    // Pressing the row asks for the opposite of the current value, here true to false, so the
    // warning comes first just as with the switch.
    fireEvent.press(screen.getByRole('switch', {name: 'Last Minute Cancellation'}));
    fireEvent.press(await screen.findByTestId(id('btnContinueTurnOff')));
    await settle();
    expect(switches()).toEqual([
      ['New Ride Notification Audio Alert', true],
      ['Last Minute Cancellation', false],
    ]);
  });

  it('shows the runner choice off until switched, and stores the newer runner', async () => {
    renderWithProviders(<DriverServiceSettingsScreen />, {
      store: createTestStore(),
      route: 'DriverServiceSettings',
    });
    // The search has to wait, because the screen shows only the loading view until the stored
    // choice is read.
    const beta = await screen.findByTestId(id('switchDriverServiceBeta'));
    expect(beta.props.value).toBe(false);
    // The async act lets the awaited write and the state change after it finish before the checks.
    await act(async () => fireEvent(beta, 'valueChange', true));
    expect(await Preferences.getDriverServiceSettings()).toEqual({driverServiceBetaEnabled: true});
    expect(screen.getByTestId(id('switchDriverServiceBeta')).props.value).toBe(true);
  });
});
