import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import type {RootState} from '@app/store/storeTypes';
import {driver, useDevServer} from '@devserver/testing';
import {connectivityDouble} from '@platform/connectivity/testing';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {keepAwakeDouble} from '@platform/keepAwake/testing';
import {localNotificationsDouble} from '@platform/localNotifications/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {soundDouble} from '@platform/sound/testing';
import {loggedOut} from '@server/session/sessionSlice';
import {WiredHome} from '@app/root/testing/wiredHome';
import {DriverServiceScene} from './DriverServiceScene';

const SUBMIT = '/api/on-demand/schedules/submit-driver-events';
const granted = {
  status: 'ready',
  location: {type: 'ALWAYS', status: 'granted'},
  notifications: {status: 'granted', settings: {}},
  camera: 'denied',
} as unknown as RootState['permissions'];

describe('the classic runner', () => {
  const server = useDevServer();
  afterEach(stopStores);
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));
  afterEach(settle);

  function open(extra: Partial<RootState> = {}) {
    const signedIn = signedInState({profile: driver.profile, token: driver.token, serverUrl: server().url});
    const store = createTestStore({
      server: server(),
      token: driver.token,
      appType: 'driver',
      state: {...signedIn, driverMode: 'odb-driver', permissions: granted, ...extra},
    });
    renderWithProviders({Home: WiredHome, DriverServiceScene}, {store, route: 'Home'});
    return store;
  }

  const submitted = () =>
    server()
      .requests.filter(request => request.path === SUBMIT)
      .map(request => {
        const {driverEvents} = (request.body as {payload: {driverEvents: Array<Record<string, unknown>>}})
          .payload;
        return driverEvents.map(event => `${event.eventType}:${event.activityId}`);
      });
  const recorded = () =>
    (server().data.schedules.find(shift => shift.id === 9002)?.driverEvents ?? []).map(
      event => `${event.eventType}:${event.activityId}`,
    );
  const press = async (text: string) => {
    await waitFor(() => expect(screen.getByText(text)).toBeEnabled(), {timeout: 4000});
    fireEvent.press(screen.getByText(text));
  };

  it('runs a shift from Begin to "Back to home", each event once and in order', async () => {
    const store = open();
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));

    // the screen is kept on and the tracker uploads for this shift and this driver
    await screen.findByText('Next destination');
    expect(keepAwakeDouble.isHeld()).toBe(true);
    await waitFor(() => expect(store.getState().location.locationListener).toBe('started'));
    const config = backgroundLocationDouble.lastConfiguration();
    expect(config?.http).toMatchObject({
      url: `${server().url}/api/users/locations`,
      params: {userId: driver.profile.id, deviceUID: expect.any(String)},
    });
    expect(config?.persistence?.extras).toMatchObject({scheduleId: 9002, timezoneOffset: expect.any(Number)});
    expect(screen.getByText('Service running 3 mins behind')).toBeTruthy();

    // first stop: two pick-ups, one paying on board for two seats
    await waitFor(() => expect(submitted()).toEqual([['next_stop:7101', 'next_stop:7102']]));
    await press('I have arrived');
    await screen.findByText('Onboard payments');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByText('Mia Rider + 1 other')).toBeTruthy();
    expect(screen.getByText('Passenger Action Required')).toBeDisabled();
    fireEvent.press(screen.getByTestId('passenger-7101-picked_up'));
    expect(screen.getByTestId('farePaid-7101')).toBeTruthy();
    expect(screen.getByText('Save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('passenger-7102-no_show'));
    await press('I am ready to leave');

    // second stop: the drop-off
    await screen.findByText('The Lanes');
    await press('I have arrived');
    fireEvent.press(await screen.findByTestId('passenger-7103-dropped_off'));
    await press('I am ready to leave');

    // third stop: its only passenger cancelled on the way
    await waitFor(() => expect(recorded()).toContain('next_stop:7104'));
    await press('I have arrived');
    await screen.findByText('Last minute');
    expect(soundDouble.played).toEqual(['cancelled_ride_alert']);
    fireEvent.press(screen.getByTestId('btnServiceMessage'));

    // the break, then the end
    await screen.findByText('shift break', {}, {timeout: 4000});
    await press('I have arrived');
    await press('I am ready to leave');
    await waitFor(() => expect(recorded()).toContain('next_stop:7109'));
    await press('I have arrived');
    fireEvent.press(await screen.findByTestId('btnBackToHome', {}, {timeout: 4000}));
    // back on Home, the finished shift offers no begin any more
    await screen.findByTestId('assignedShift-9002');
    expect(screen.queryByTestId('beginShift-9002')).toBeNull();

    await waitFor(() => expect(keepAwakeDouble.isHeld()).toBe(false));
    await waitFor(() => expect(store.getState().location.locationListener).toBe('stopped'));
    expect(recorded()).toEqual([
      'next_stop:7101',
      'next_stop:7102',
      'arrived_at_stop:7101',
      'arrived_at_stop:7102',
      'picked_up:7101',
      'no_show:7102',
      'next_stop:7103',
      'arrived_at_stop:7103',
      'dropped_off:7103',
      'next_stop:7104',
      'acknowledged:7104',
      'next_stop:7105',
      'arrived_at_stop:7105',
      'leave_stop:7105',
      'next_stop:7109',
      'arrived_at_stop:7109',
    ]);
    expect(localNotificationsDouble.scheduled.size).toBe(0);
  }, 30000);

  it('waits with a notification for the next lock time, and withdraws it with the tracking at sign-out', async () => {
    const later = new Date(Date.now() + 3600000).toISOString();
    const shift = server().data.schedules.find(item => item.id === 9002);
    shift?.stops.forEach(stop => stop.activities.forEach(activity => (activity.lockTime = later)));
    const unread = Array.from({length: 10}, (_, id) => ({id, read: false}));
    const store = open({
      notifications: {
        push_notifications: {
          in_app: [],
          list: [...unread, {id: 99, incognito: true}],
          queue: [],
          isLoading: false,
        },
      },
    } as Partial<RootState>);
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));

    await screen.findByText('Next service');
    const id = String(Math.round(Date.parse(later) / 1000));
    expect(localNotificationsDouble.scheduled.get(id)?.data).toEqual({
      type: 'service',
      params: JSON.stringify({id: '9002', scheduleId: '9002'}),
    });
    expect(screen.getByText('9+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnDriverAlert'));
    expect(actionSheetDouble.shown?.options).toEqual(['Notification Centre', 'Driver report', 'Cancel']);
    actionSheetDouble.dismiss();
    await waitFor(() => expect(store.getState().location.locationListener).toBe('started'));

    act(() => {
      store.dispatch(loggedOut());
    });
    await waitFor(() => expect(store.getState().location.locationListener).toBe('stopped'));
    await waitFor(() => expect(localNotificationsDouble.scheduled.size).toBe(0));
    const config = backgroundLocationDouble.lastConfiguration();
    expect(config?.http?.url).toBeUndefined();
    expect(config?.http?.params).toBeUndefined();
  }, 20000);

  it('a refused arrival shows its error and stays; one that cannot get through waits and goes once online', async () => {
    const store = open();
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await waitFor(() => expect(recorded()).toContain('next_stop:7102'));

    server().fail('POST', SUBMIT, {
      status: 200,
      body: {success: false, payload: null, error: 'Shift closed'},
      times: 1,
    });
    await press('I have arrived');
    await waitFor(() => expect(alerts()).toContain('Shift closed'));
    expect(screen.getByText('I have arrived')).toBeTruthy();
    expect(recorded()).not.toContain('arrived_at_stop:7101');

    server().fail('POST', SUBMIT, {status: 503, times: 3});
    await press('I have arrived');
    await waitFor(
      () => expect(alerts()).toContain('There was a problem updating the driver activity, please try again.'),
      {timeout: 6000},
    );
    expect(screen.getByText('One moment...')).toBeTruthy();
    expect(screen.getByText('I have arrived')).toBeTruthy();

    act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true} as never));
    await waitFor(() => expect(recorded()).toContain('arrived_at_stop:7101'));
    expect(recorded().filter(entry => entry === 'arrived_at_stop:7101')).toHaveLength(1);
  }, 20000);

  it('reloads the shift every 30 s and renews the stop header every 10 s', async () => {
    open();
    const reloads = () =>
      server().requests.filter(request => request.path === '/api/on-demand/schedules/assigned/9002').length;
    const begin = await screen.findByTestId('beginShift-9002');
    await settle();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now()});
    let afterArrival = 0;
    try {
      fireEvent.press(begin);
      fireEvent.press(await screen.findByTestId('btnBeginService'));
      await press('I have arrived');
      await screen.findByText('Onboard payments');
      afterArrival = reloads();
      const header = () => screen.getByText(/^in \d+ minutes$/).props.children as string;
      const shown = header();
      jest.setSystemTime(Date.now() + 5 * 60000);
      act(() => jest.advanceTimersByTime(10000));
      expect(header()).not.toBe(shown);
      act(() => jest.advanceTimersByTime(25000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(reloads()).toBe(afterArrival + 1));
  }, 20000);
});
