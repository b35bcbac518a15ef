import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import type {RootState} from '@app/store/storeTypes';
import {driver, useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {localNotificationsDouble} from '@platform/localNotifications/testing';
import {soundDouble} from '@platform/sound/testing';
import {loggedOut} from '@server/session/sessionSlice';
import {DriverServiceSceneAlt} from './DriverServiceSceneAlt';

const SUBMIT = '/api/on-demand/schedules/submit-driver-events';
const granted = {
  status: 'ready',
  location: {type: 'ALWAYS', status: 'granted'},
  notifications: {status: 'granted', settings: {}},
  camera: 'denied',
} as unknown as RootState['permissions'];

type Shift = ReturnType<ReturnType<typeof useDevServer>>['data']['schedules'][number];

function HomeBelow() {
  return <Text>Shifts below</Text>;
}

describe('the newer on-demand runner', () => {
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
    renderWithProviders(
      {Home: HomeBelow, DriverServiceSceneAlt},
      {store, route: 'DriverServiceSceneAlt', params: {scheduleId: 9002}, below: ['Home']},
    );
    return store;
  }

  const shift = () => server().data.schedules.find(each => each.id === 9002) as Shift;
  const bodies = () =>
    server()
      .requests.filter(request => request.path === SUBMIT)
      .map(request => (request.body as {payload: unknown}).payload);
  const recorded = () => shift().driverEvents.map(event => `${event.eventType}:${event.activityId}`);
  const press = async (testID: string) => {
    await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled(), {timeout: 4000});
    fireEvent.press(screen.getByTestId(testID));
  };

  it('runs a shift from the first pick-up to "Back to home", each step posting its events and reloading', async () => {
    const store = open();
    await screen.findByText('Next destination');
    expect(screen.getByText('Service running 3 mins behind')).toBeTruthy();
    expect(screen.getByTestId('betaIndicator')).toBeTruthy();
    await waitFor(() =>
      expect(bodies()[0]).toEqual({
        scheduleId: 9002,
        autoAppend: false,
        driverEvents: [
          {activityId: 7101, eventType: 'next_stop'},
          {activityId: 7102, eventType: 'next_stop'},
        ],
      }),
    );
    // a stop of pick-ups already due: the new-ride sound, once
    expect(soundDouble.played).toEqual(['new_ride_alert']);

    // the tracker uploads for this shift and this driver, with the session's headers
    await waitFor(() => expect(store.getState().location.locationListener).toBe('started'));
    const config = backgroundLocationDouble.lastConfiguration();
    expect(config?.http).toMatchObject({
      url: `${server().url}/api/users/locations`,
      autoSync: true,
      headers: expect.objectContaining({Authorization: driver.token}),
      params: {userId: driver.profile.id, deviceUID: expect.any(String)},
    });
    expect(config?.geolocation).toMatchObject({
      distanceFilter: 0,
      locationUpdateInterval: 30000,
      locationAuthorizationRequest: 'Any',
    });
    expect(config?.persistence?.extras).toEqual({scheduleId: 9002, timezoneOffset: expect.any(Number)});

    // first stop: arrive, then one picked up and one who did not show
    expect(screen.getByText('Mia Rider + 1 other')).toBeTruthy();
    await press('btnIHaveArrived');
    await waitFor(() =>
      expect(bodies()[1]).toEqual({
        scheduleId: 9002,
        autoAppend: false,
        driverEvents: [
          {activityId: 7101, eventType: 'arrived_at_stop', tripId: 8101},
          {activityId: 7102, eventType: 'arrived_at_stop', tripId: 8102},
        ],
      }),
    );
    await screen.findByText('Onboard payments');
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('passenger-7101-picked_up'));
    fireEvent.press(screen.getByTestId('passenger-7102-no_show'));
    await press('btnLeaveStop');

    // second stop: the drop-off
    await screen.findByText('The Lanes');
    await press('btnIHaveArrived');
    fireEvent.press(await screen.findByTestId('passenger-7103-dropped_off', {}, {timeout: 4000}));
    await press('btnLeaveStop');

    // third: its only passenger cancelled on the way
    await screen.findByText('Last minute', {}, {timeout: 4000});
    expect(soundDouble.played).toEqual(['new_ride_alert', 'cancelled_ride_alert']);
    await press('btnServiceMessage');

    // the break
    await screen.findByText('shift break', {}, {timeout: 4000});
    await press('btnIHaveArrived');
    await press('btnLeaveBreak');

    // the end
    await waitFor(() => expect(recorded()).toContain('next_stop:7109'), {timeout: 4000});
    await press('btnIHaveArrived');
    fireEvent.press(await screen.findByTestId('btnBackToHome', {}, {timeout: 4000}));
    await screen.findByText('Shifts below');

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
      // a stop of cancellations only is told nothing ahead: it shows the last-minute message at once
      'acknowledged:7104',
      'next_stop:7105',
      'arrived_at_stop:7105',
      'leave_stop:7105',
      'next_stop:7109',
      'arrived_at_stop:7109',
    ]);
    const breakEvents = bodies().flatMap(
      body => (body as {driverEvents: Array<Record<string, unknown>>}).driverEvents,
    );
    expect(breakEvents.filter(entry => entry.activityId === 7105)).toEqual([
      {activityId: 7105, scheduleBreakId: 61, eventType: 'next_stop'},
      {activityId: 7105, scheduleBreakId: 61, eventType: 'arrived_at_stop'},
      {activityId: 7105, scheduleBreakId: 61, eventType: 'leave_stop'},
    ]);
    // closed: the shift is let go, the tracker stopped without the session's upload settings
    expect(store.getState().ondemandService).toMatchObject({status: 'pending', schedule: null});
    await waitFor(() => expect(store.getState().location.locationListener).toBe('stopped'));
    expect(backgroundLocationDouble.lastConfiguration()?.http?.headers).toBeUndefined();
  }, 40000);
});
