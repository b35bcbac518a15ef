/*
 * Drives the newer runner scene through whole shifts against a development server, with doubles
 * standing in for the device's sound, connectivity, location and notifications. A test usually
 * shapes shift 9002 in the server's data, opens the scene above a home screen, presses buttons as
 * a driver would, then compares what was posted with what the server recorded. Those two differ
 * whenever a post is refused or does not get through, which is what many of the tests are about.
 * Order matters: changes to the shift come before the scene opens or before a reload, and a
 * planned failure is set only once earlier posts are out of the way.
 */
import React from 'react';
import {RefreshControl, Text} from 'react-native';
import {act, within, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {network as fixtureNetwork} from '@devserver/fixtures/network';
import {driver, passenger, useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {appStateDouble} from '@platform/appState/testing';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {connectivityDouble} from '@platform/connectivity/testing';
import {linksDouble} from '@platform/links/testing';
import {localNotificationsDouble} from '@platform/localNotifications/testing';
import {permissionsDouble} from '@platform/permissions/testing';
import {soundDouble} from '@platform/sound/testing';
import {loggedOut} from '@server/session/sessionSlice';
import {createEmptyFeedbackStore, mergeFeedbackOptions} from '@ui/feedback/feedbackTypes';
import {tID} from '@ui/tID';
import {grantedPermissions, runnerStore, settle, SUBMIT_EVENTS} from '../testing/runnerStore';
import {DriverServiceSceneAlt} from './DriverServiceSceneAlt';

/**
 * The hook gives back a function that gives the server, hence the two ReturnType steps before
 * reaching one element of its schedules.
 */
type Shift = ReturnType<ReturnType<typeof useDevServer>>['data']['schedules'][number];

/**
 * Sits under the runner in the navigation stack, so its text appearing proves that the runner was
 * left.
 */
function HomeBelow() {
  return <Text>Shifts below</Text>;
}

describe('the newer on-demand runner', () => {
  const server = useDevServer();
  afterEach(stopStores);
  afterEach(settle);

  // The two arguments seed the store: extra state, and overrides for the network. The navigation
  // object is attached to the store itself, so a test can read state and go back or reopen the
  // runner from one value.
  function open(extra: Partial<RootState> = {}, network: Record<string, unknown> = {}) {
    const store = runnerStore(server(), extra, network);
    const view = renderWithProviders(
      {Home: HomeBelow, DriverServiceSceneAlt},
      {store, route: 'DriverServiceSceneAlt', params: {scheduleId: 9002}, below: ['Home']},
    );
    return Object.assign(store, {navigation: view.navigation});
  }

  // Looks the shift up at each call and returns the server's own record, so assigning to its
  // fields changes what the next load hands out. The cast relies on the fixtures holding schedule
  // 9002.
  const shift = () => server().data.schedules.find(each => each.id === 9002) as Shift;
  // Counts attempts, not successes: a post that was refused or marked as unreached is listed here
  // too. Use recorded() for what the server accepted.
  const bodies = () =>
    server()
      .requests.filter(request => request.path === SUBMIT_EVENTS)
      .map(request => (request.body as {payload: unknown}).payload);
  // Flattens the events the server holds to strings such as 'picked_up:7101', in the order they
  // were stored, so sequence and duplicates can be compared at once.
  const recorded = () => shift().driverEvents.map(event => `${event.eventType}:${event.activityId}`);
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
  const pullToRefresh = () => act(() => refreshControl().props.onRefresh());
  // Waits for the button to be enabled as well as present, because a press on a disabled button
  // does not reach its handler and the test would stall at a later step.
  const press = async (testID: string) => {
    await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled(), {timeout: 4000});
    fireEvent.press(screen.getByTestId(testID));
  };

  it('runs a shift from the first pick-up to "Back to home", each step posting its events and reloading', async () => {
    const store = open();
    await screen.findByText('Next Destination');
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
    // Read only after the listener has started, since the configuration to check has to be in
    // place by then.
    const config = backgroundLocationDouble.lastConfiguration();
    expect(config?.http).toMatchObject({
      url: `${server().url}/api/users/locations`,
      autoSync: true,
      headers: expect.objectContaining({Authorization: driver.token}),
      params: {userId: driver.profile.id, deviceUID: expect.any(String)},
    });
    // The distance filter is 0 here, where runnerTrackingConfig has 33 as its default, and updates
    // come by time instead, one each 30000 ms. The authorization request is the value that
    // function fixes.
    expect(config?.geolocation).toMatchObject({
      distanceFilter: 0,
      locationUpdateInterval: 30000,
      locationAuthorizationRequest: 'Any',
    });
    expect(config?.persistence?.extras).toEqual({scheduleId: 9002, timezoneOffset: expect.any(Number)});

    // first stop: arrive, then one picked up and one who did not show
    expect(screen.getByText('Mia Rider + 1 other')).toBeTruthy();
    // her two seats as the seat-type row, counted since she books more than one
    const seatRow = within(screen.getAllByTestId('companionListSeatCount')[0]);
    // Her two seats split into one standard and one concession, so each label shows 1 and neither
    // shows the total of 2.
    expect(seatRow.getByLabelText('1 Standard seats')).toHaveTextContent('1');
    expect(seatRow.getByLabelText('1 Concession holder')).toHaveTextContent('1');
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
    // The payments sheet comes up after arriving at the pick-up stop. It is closed before the
    // riders are marked, here and in the other tests that stop at the pier.
    await screen.findByText('Onboard Payments');
    fireEvent.press(screen.getByText('Close'));
    // the stop's map, at its own place (hidden from screen readers)
    expect(screen.getByTestId('serviceMapMarker-departure', {includeHiddenElements: true})).toBeTruthy();
    // A mark posts nothing by itself. Both choices travel together in the departure that
    // btnLeaveStop sends.
    fireEvent.press(screen.getByTestId('passenger-7101-picked_up'));
    fireEvent.press(screen.getByTestId('passenger-7102-no_show'));
    await press('btnLeaveStop');

    // second stop: the drop-off
    await screen.findByText('The Lanes');
    await press('btnIHaveArrived');
    // The drop-off button exists only after the arrival has gone through, so it is waited for with
    // a longer limit than the default.
    fireEvent.press(await screen.findByTestId('passenger-7103-dropped_off', {}, {timeout: 4000}));
    await press('btnLeaveStop');

    // third: its only passenger cancelled on the way
    await screen.findByText('Last Minute', {}, {timeout: 4000});
    // The whole list is compared: the cancellation adds one sound, and the stops passed in between
    // have not played the new-ride sound again.
    expect(soundDouble.played).toEqual(['new_ride_alert', 'cancelled_ride_alert']);
    // Dismissing the message is what acknowledges the cancelled ride; it shows up below as
    // 'acknowledged:7104'.
    await press('btnServiceMessage');

    // the break
    await screen.findByText('shift break', {}, {timeout: 4000});
    await press('btnIHaveArrived');
    await press('btnLeaveBreak');

    // the end
    await waitFor(() => expect(recorded()).toContain('next_stop:7109'), {timeout: 4000});
    // The break and the end share this button id. Waiting first for the server to hold the
    // announcement of 7109 makes sure the press lands on the end stop and that the two events are
    // stored in that order.
    await press('btnIHaveArrived');
    fireEvent.press(await screen.findByTestId('btnBackToHome', {}, {timeout: 4000}));
    await screen.findByText('Shifts below');

    // An exact comparison of 15 entries, so a repeated, missing or misplaced event fails. Rider
    // 7102 did not show and so has nothing after 'no_show:7102', while 7101 leads on to the
    // drop-off 7103.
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
    // Joins the events of all posts into one list, because the recorded strings leave out
    // scheduleBreakId and it has to be checked on what was sent.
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

  // With both riders marked as no-shows, nobody is aboard for drop-off 7103. That stop must settle
  // by itself, or the runner would wait at The Lanes for a rider who never boarded.
  it('nobody comes to the pier: the drop-off of nobody is passed, and the shift reaches its end, each event once', async () => {
    open();
    await press('btnIHaveArrived');
    await screen.findByText('Onboard Payments');
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('passenger-7101-no_show'));
    fireEvent.press(screen.getByTestId('passenger-7102-no_show'));
    await press('btnLeaveStop');

    await screen.findByText('Last Minute', {}, {timeout: 4000});
    await press('btnServiceMessage');
    await screen.findByText('shift break', {}, {timeout: 4000});
    await press('btnIHaveArrived');
    await press('btnLeaveBreak');
    await waitFor(() => expect(recorded()).toContain('next_stop:7109'), {timeout: 4000});
    await press('btnIHaveArrived');
    await screen.findByTestId('btnBackToHome', {}, {timeout: 4000});
    // The same run as the full shift without the three events of 7103: 15 entries become 12, and
    // the acknowledgement of 7104 follows directly after the no-shows.
    expect(recorded()).toEqual([
      'next_stop:7101',
      'next_stop:7102',
      'arrived_at_stop:7101',
      'arrived_at_stop:7102',
      'no_show:7101',
      'no_show:7102',
      'acknowledged:7104',
      'next_stop:7105',
      'arrived_at_stop:7105',
      'leave_stop:7105',
      'next_stop:7109',
      'arrived_at_stop:7109',
    ]);
  }, 40000);

  // The two cases sit on either side of the limit: a delay of 1 minute still counts as on time,
  // and 2 is the first that is reported. The untouched fixture reads 3.
  it.each([
    [1, 'Service running on-time'],
    [2, 'Service running 2 mins behind'],
  ])('a delay of %s minutes reads "%s"', async (minutes, text) => {
    shift().delay = {delay: minutes};
    open();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['shows', true, ['Zone: Kemptown to North Laine', 'Distance: 1.5 kilometre']],
    ['gives no', false, []],
  ])(
    "%s each rider's zones and trip distance on its cards as the network's features say",
    async (_case, on, lines) => {
      const features = [
        ...(fixtureNetwork.features as Array<{name: string; enabled: boolean}>),
        {name: 'driver_zone_to_zone_name', enabled: on},
        {name: 'show_driver_trip_distance', enabled: on},
      ];
      // The features given here take the place of the network's own list, which is why the
      // fixture's features are spread in first and the two switches added after them.
      open({}, {features});
      await screen.findByText('Next Destination');
      const mia = within(screen.getByTestId('passengerAlt-7101'));
      // Uses queryAll because getAll throws when nothing matches, and the switched-off case
      // expects an empty list. Reading props.children works as long as each line is rendered as
      // one string.
      expect(mia.queryAllByText(/^(Zone|Distance): /).map(line => line.props.children)).toEqual(lines);
    },
  );

  it('waits for the next lock time with a notification that outlives the runner, and leaves at sign-out', async () => {
    const later = new Date(Date.now() + 3600000).toISOString();
    // With each activity locked for another hour, no stop is due yet and the runner has only the
    // waiting screen to show.
    shift().stops.forEach(each => each.activities.forEach(activity => (activity.lockTime = later)));
    const store = open({
      driverPreferences: {
        alertPreferences: {newRideNotification: false, lastMinuteCancellationNotification: false},
      },
    });
    await screen.findByText('Next Service');
    // The notification's id is its fire time in whole seconds, so the test can work it out:
    // 1700000000400 ms gives '1700000000'.
    const id = String(Math.round(Date.parse(later) / 1000));
    await waitFor(() => expect(localNotificationsDouble.scheduled.get(id)).toBeTruthy());
    // The params are a JSON string inside the data, and the schedule id in it is text, '9002', not
    // the number used elsewhere.
    expect(localNotificationsDouble.scheduled.get(id)).toMatchObject({
      channelId: 'drivers',
      fireDate: new Date(later),
      title: 'New Activity',
      data: {type: 'service', params: JSON.stringify({scheduleId: '9002'})},
    });

    // the lock time comes: the pick-ups are due, yet with both alerts off nothing sounds
    shift().stops.forEach(each =>
      each.activities.forEach(activity => (activity.lockTime = new Date(Date.now() - 60000).toISOString())),
    );
    // A manual reload brings in the changed lock times without waiting for a timer.
    await pullToRefresh();
    await screen.findByText('Next Destination');
    expect(soundDouble.played).toEqual([]);

    // one scheduled before the app last started, which no list in memory knows
    const earlier = {...localNotificationsDouble.scheduled.get(id)!, id: 'before-restart'};
    // Written straight into the platform double, so the store has no record of it. It is removed
    // at sign-out only if the clean-up goes by what the device has scheduled and not by a list
    // kept in the store.
    localNotificationsDouble.scheduled.set(earlier.id, earlier);
    act(() => {
      store.dispatch(loggedOut());
    });
    // Zero covers both notifications: the one this runner scheduled and the one added by hand.
    await waitFor(() => expect(localNotificationsDouble.scheduled.size).toBe(0));
    await waitFor(() => expect(store.getState().location.locationListener).toBe('stopped'));
    expect(store.getState().ondemandService.schedule).toBeNull();
  }, 20000);

  it('a refused arrival is told and frees the button; a second press meanwhile sends nothing', async () => {
    const store = open();
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    // The opening announcement must be out first. The failure set next applies to one post, and
    // the announcement would otherwise use it up.
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // A refusal is an ordinary 200 answer with success false and a reason. That is a different
    // case from a post that never gets through, which is kept for later.
    server().fail('POST', SUBMIT_EVENTS, {
      status: 200,
      body: {success: false, payload: null, error: 'Shift closed'},
      times: 1,
    });
    await press('btnIHaveArrived');
    // Fired directly, without the waiting helper, so that it falls while the first arrival is
    // still out.
    fireEvent.press(screen.getByTestId('btnIHaveArrived'));
    await waitFor(() => expect(alerts()).toContain('Shift closed'));
    // One announcement and one arrival; a third body would mean that the second press was sent.
    expect(bodies()).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('btnIHaveArrived')).toBeEnabled());
    expect(recorded()).not.toContain('arrived_at_stop:7101');
  });

  it('an arrival that cannot get through is kept: the runner moves on, and the delivery reloads it', async () => {
    const store = open();
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Three failures match the three tries made for one submission. With fewer, a retry would
    // succeed and nothing would be kept.
    server().fail('POST', SUBMIT_EVENTS, {unreached: true, times: 3});
    await press('btnIHaveArrived');
    // The sheet appears only after the tries have run out, hence the 6 second limit.
    await screen.findByText('Onboard Payments', {}, {timeout: 6000});
    // told once, by the runner's band, and by no alert over it
    expect(screen.getAllByText('Step kept: sent when back online')).toHaveLength(1);
    expect(alerts()).toEqual([]);
    // The screen is already at the stop while the server knows nothing of the arrival; the kept
    // event alone carries the runner forward.
    expect(recorded()).not.toContain('arrived_at_stop:7101');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByTestId('passenger-7101-picked_up')).toBeTruthy();
    const reloads = () =>
      server().requests.filter(request => request.path === '/api/on-demand/schedules/assigned/9002').length;
    // Taken before the connection returns, so that only a reload caused by the delivery can raise
    // the count.
    const reloadsBefore = reloads();

    act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true} as never));
    await waitFor(() => expect(recorded()).toContain('arrived_at_stop:7101'));
    await waitFor(() => expect(reloads()).toBeGreaterThan(reloadsBefore));
    expect(screen.getByTestId('passenger-7101-picked_up')).toBeTruthy();
    // three tries that did not get through and the one that did
    expect(bodies().slice(1)).toHaveLength(4);
    // Although the arrival was posted four times, the server holds it once.
    expect(recorded().filter(entry => entry === 'arrived_at_stop:7101')).toHaveLength(1);
  }, 20000);

  it("a departure refused at once, for a rider who cancelled at the stop, keeps the driver's marks and lets the rider be acknowledged", async () => {
    const store = open();
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    await waitFor(() => expect(recorded()).toContain('next_stop:7102'));
    await press('btnIHaveArrived');
    await screen.findByText('Onboard Payments');
    fireEvent.press(screen.getByText('Close'));
    await settle();
    // Sent by the test itself with the passenger's token, so the open runner does not learn of the
    // cancellation and still offers to pick up 8102's rider.
    const cancel = await fetch(`${server().url}/api/rides/8102/cancel`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Authorization: passenger.token},
      body: JSON.stringify({feedback: ''}),
    });
    expect(cancel.ok).toBe(true);
    fireEvent.press(screen.getByTestId('passenger-7101-picked_up'));
    // Marks the fare as unpaid. This is a choice the refusal must not lose, and it is checked on
    // the screen after the reload and again in the event finally recorded.
    fireEvent(screen.getByTestId('farePaid-7101'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('passenger-7102-picked_up'));
    await press('btnLeaveStop');
    await waitFor(() => expect(alerts()).toContain('This booking has been cancelled'));

    // the reload shows the cancellation; the pick-up the server refused goes, the other mark stays
    await screen.findByTestId('passenger-7102-acknowledged');
    expect(screen.getByText('Leaving Palace Pier')).toBeTruthy();
    expect(screen.getByLabelText('Picked up')).toBeTruthy();
    expect(screen.getByTestId('farePaid-7101').props.value).toBe(false);
    // A refused departure leaves the runner at the pier, so the next stop must not have been
    // announced to its rider.
    expect(recorded()).not.toContain('next_stop:7103');

    fireEvent.press(screen.getByTestId('passenger-7102-acknowledged'));
    await press('btnLeaveStop');
    await screen.findByText('The Lanes');
    await waitFor(() => expect(recorded()).toContain('next_stop:7103'));
    // Indexes 0 to 3 hold the two announcements and two arrivals, so 4 and 5 are the departure.
    // Finding the second attempt's events there shows that nothing of the refused one was stored,
    // not even the pick-up of 7101.
    expect(recorded().slice(4, 6)).toEqual(['picked_up:7101', 'acknowledged:7102']);
    expect(shift().driverEvents.find(event => event.eventType === 'picked_up')).toMatchObject({
      activityId: 7101,
      isPaid: false,
    });
  }, 30000);

  it('a departure refused after a reload landed while it was out stays at its stop and announces no next stop', async () => {
    const store = open();
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    const reloads = () =>
      server().requests.filter(request => request.path === '/api/on-demand/schedules/assigned/9002').length;
    await waitFor(() => expect(recorded()).toContain('next_stop:7102'));
    await press('btnIHaveArrived');
    await screen.findByText('Onboard Payments');
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('passenger-7101-picked_up'));
    fireEvent.press(screen.getByTestId('passenger-7102-no_show'));
    // the refusal comes back slowly; the driver leaves the app and comes back meanwhile
    server().fail('POST', SUBMIT_EVENTS, {
      status: 200,
      body: {success: false, payload: null, error: 'Shift closed'},
      delayMs: 1500,
      times: 1,
    });
    await press('btnLeaveStop');
    // The count is taken after the departure was pressed, so a higher one means a reload that
    // landed while the answer was still 1500 ms away.
    const before = reloads();
    // Going to the background and back makes the runner reload, which is the moment it could
    // wrongly take the pending departure as done.
    act(() => appStateDouble.change('background'));
    act(() => appStateDouble.change('active'));
    await waitFor(() => expect(reloads()).toBeGreaterThan(before));
    await settle();
    // Checked while the refusal is still out: the reload alone must not move the runner on.
    expect(screen.queryByText('The Lanes')).toBeNull();

    await waitFor(() => expect(alerts()).toContain('Shift closed'));
    await settle();
    expect(screen.getByText('Leaving Palace Pier')).toBeTruthy();
    expect(screen.queryByText('The Lanes')).toBeNull();
    expect(recorded()).not.toContain('next_stop:7103');
    // Announcement, arrival and the refused departure. A fourth body would be an announcement of
    // the next stop or a repeat of the departure.
    expect(bodies()).toHaveLength(3);
  }, 30000);

  it('a rider who cancels while the device is offline shows as cancelled once it is back, and is only acknowledged', async () => {
    open();
    await waitFor(() => expect(recorded()).toContain('next_stop:7102'));
    await settle();
    // Only the connectivity double changes, so the app believes it is offline while the test's own
    // request below still reaches the server.
    act(() => connectivityDouble.change({isConnected: false, isInternetReachable: false} as never));
    const cancel = await fetch(`${server().url}/api/rides/8102/cancel`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Authorization: passenger.token},
      body: JSON.stringify({feedback: ''}),
    });
    expect(cancel.ok).toBe(true);
    act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true} as never));
    // read at once, long before the next tick
    await screen.findByText('Cancelled', {}, {timeout: 3000});
    await press('btnIHaveArrived');
    await screen.findByText('Onboard Payments');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByTestId('passenger-7101-picked_up')).toBeTruthy();
    // A cancelled rider can no longer be picked up; acknowledging is the one way left to settle
    // that row, while 7101 keeps the usual choice.
    expect(screen.queryByTestId('passenger-7102-picked_up')).toBeNull();
    expect(screen.getByTestId('passenger-7102-acknowledged')).toBeTruthy();
  });

  it.each([
    ['while the runner that kept it is open', false],
    ['after the runner was left and opened again', true],
  ])(
    'a kept arrival the server refuses once it gets through, %s, is told and taken back',
    async (_case, reopened) => {
      const store = open();
      const alerts = () =>
        Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
      await waitFor(() => expect(bodies()).toHaveLength(1));
      server().fail('POST', SUBMIT_EVENTS, {unreached: true, times: 3});
      await press('btnIHaveArrived');
      await screen.findByText('Onboard Payments', {}, {timeout: 6000});
      fireEvent.press(screen.getByText('Close'));
      if (reopened) {
        // Leaves and reopens the runner with the arrival still undelivered. The reopened one must
        // find its place from the kept event, since the server has no arrival to tell it.
        act(() => store.navigation.goBack());
        await screen.findByText('Shifts below');
        act(() => store.navigation.navigate('DriverServiceSceneAlt', {scheduleId: 9002}));
      }
      // Standing at the stop in both cases shows that the kept arrival counts as made until the
      // server says otherwise.
      expect(await screen.findByTestId('passenger-7101-picked_up', {}, {timeout: 4000})).toBeTruthy();
      // The three unreached tries are used up by now, so this single refusal meets the delivery,
      // and the arrival pressed afterwards goes through.
      server().fail('POST', SUBMIT_EVENTS, {
        status: 200,
        body: {success: false, payload: null, error: 'Shift closed'},
        times: 1,
      });
      act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true} as never));
      await waitFor(() => expect(alerts()).toContain('Shift closed'));
      // back before the stop, as the server holds it, and the step can be made again
      await press('btnIHaveArrived');
      await waitFor(() => expect(recorded()).toContain('arrived_at_stop:7101'));
      expect(recorded().filter(entry => entry === 'arrived_at_stop:7101')).toHaveLength(1);
      // The refused arrival must also leave the queue, or it would be delivered again beside the
      // new one.
      expect(store.getState().driverOutbox.queued).toEqual([]);
    },
    20000,
  );

  it.each([
    ['opened for a shift the server does not hand out', false],
    ['reloaded after the shift was taken away', true],
  ])('%s, it shows the waiting message', async (_name, servedFirst) => {
    // Without a driver the server no longer hands the shift out. One case does this before
    // opening, the other after the first load, so both an empty start and a lost shift are
    // covered.
    if (!servedFirst) shift().driverId = null;
    open();
    if (!servedFirst) {
      expect(await screen.findByText('Please Wait')).toBeTruthy();
      return;
    }
    await screen.findByText('Next Destination');
    shift().driverId = null;
    await pullToRefresh();
    expect(await screen.findByText('Please Wait')).toBeTruthy();
    // The refresh spinner has to stop even when the reload brings back no shift.
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each([
    ['', false],
    [', kept while the network is out,', true],
  ])(
    'finishes an end stop that also drops a passenger off%s and reads ended once the server holds it',
    async (_case, keptFirst) => {
      const [first, second] = shift().stops;
      const last = shift().stops.at(-1);
      // Puts the drop-off 7103 ahead of the end activity 7109 in the last stop. The splice below
      // then removes what lies between the first and last stops: with five stops it takes three
      // and leaves two.
      (last?.activities as unknown[]).unshift(...second.activities);
      // the pier, then the end stop with Mia's drop-off
      shift().stops.splice(1, shift().stops.length - 2);
      // Seeds the pier as finished, event type by event type for both riders, so that the runner
      // opens with the end stop current.
      shift().driverEvents = ['next_stop', 'arrived_at_stop', 'picked_up'].flatMap(eventType =>
        first.activities.map(activity => ({activityId: activity.id, eventType, tripId: activity.tripId})),
      );
      open();
      await screen.findByText('Dropping Off');
      await waitFor(() => expect(bodies()).toHaveLength(1));
      // No number of times is given, so posts keep failing until the failure is replaced further
      // down. The arrival and the drop-off are therefore both kept.
      if (keptFirst) server().fail('POST', SUBMIT_EVENTS, {unreached: true});
      await press('btnIHaveArrived');
      // One arrival covers both activities of the stop. The rider's event has a trip id, while the
      // end of the shift has none to send.
      await waitFor(
        () =>
          expect(bodies().at(-1)).toMatchObject({
            driverEvents: [
              {activityId: 7103, eventType: 'arrived_at_stop', tripId: 8101},
              {activityId: 7109, eventType: 'arrived_at_stop'},
            ],
          }),
        {timeout: 6000},
      );
      fireEvent.press(await screen.findByTestId('passenger-7103-dropped_off', {}, {timeout: 6000}));
      await press('btnLeaveStop');
      expect(await screen.findByTestId('btnBackToHome', {}, {timeout: 4000})).toBeTruthy();
      if (keptFirst) {
        // the end the server does not hold yet: still running, with the lasting notice
        expect(screen.getByText('Service running 3 mins behind')).toBeTruthy();
        expect(screen.getByText('Step kept: sent when back online')).toBeTruthy();
        // The way home is offered although the server lacks the end; only the wording of the
        // service line waits for the server.
        expect(recorded()).not.toContain('arrived_at_stop:7109');
        // back online: the next post goes through, and so does every later one
        server().fail('POST', SUBMIT_EVENTS, {times: 1});
        act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true} as never));
        await waitFor(() => expect(recorded()).toContain('arrived_at_stop:7109'));
      }
      // The line changes from running to ended once the server's copy holds the arrival at 7109,
      // and the notice about kept steps goes with it.
      expect(await screen.findByText('Service has ended 3 mins behind')).toBeTruthy();
      expect(screen.queryByText('Step kept: sent when back online')).toBeNull();
    },
    20000,
  );

  it('its bell opens the driver report, posted for the shift and then closed', async () => {
    const reasons = [{action: 'driver_report', value: 'road_closed', title: 'Road closed'}];
    // Builds the feedback state with the app's own merge function, starting from an empty store,
    // so the report has one reason to offer.
    open({feedback: reasons.reduce(mergeFeedbackOptions, createEmptyFeedbackStore())} as Partial<RootState>);
    await screen.findByText('Next Destination');
    fireEvent.press(screen.getByTestId('btnDriverAlert'));
    expect(actionSheetDouble.shown?.options).toEqual(['Notification Centre', 'Driver Report', 'Cancel']);
    act(() => actionSheetDouble.choose('Driver Report'));
    // The reason is titled 'Road closed' but shown in capitals, so the search has to use the
    // capitals.
    fireEvent.press(await screen.findByText('ROAD CLOSED'));
    fireEvent.press(screen.getByTestId(tID('btnFeedbackModalConfirm')!));
    // The report goes to the rides path with the schedule's id, 9002, and not with the id of a
    // trip.
    await waitFor(() =>
      expect(server().requests.filter(request => request.path === '/api/rides/9002/feedback')).toHaveLength(
        1,
      ),
    );
    await waitFor(() => expect(screen.queryByTestId(tID('btnFeedbackModalConfirm')!)).toBeNull());
  });

  it.each([
    [{newRideNotification: true, lastMinuteCancellationNotification: false}],
    [{newRideNotification: false, lastMinuteCancellationNotification: true}],
  ])('with either alert on (%o), the runner sounds', async alertPreferences => {
    open({driverPreferences: {alertPreferences}});
    await screen.findByText('Next Destination');
    // The new-ride sound plays in both cases, even with its own preference off, as long as the
    // other one is on. Only both being off silences it, as the lock-time test shows.
    await waitFor(() => expect(soundDouble.played).toEqual(['new_ride_alert']));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    await settle();
  });

  it('without location permission asks for it with the rationale and tracks nothing', async () => {
    // Only the location entry is changed; the other permissions stay granted, so what follows
    // comes from location alone.
    const denied = {
      ...grantedPermissions,
      location: {type: 'WHEN_IN_USE', status: 'denied'},
    } as RootState['permissions'];
    const store = open({permissions: denied});
    await screen.findByText('Next Destination');
    await waitFor(() =>
      expect(permissionsDouble.requests()[0]?.rationale).toMatchObject({
        title: expect.any(String),
        buttonNegative: 'Cancel',
      }),
    );
    // The button for enabling location is there and the one for directions is not.
    expect(screen.getByTestId('btnEnableLocationService')).toBeTruthy();
    expect(screen.queryByTestId('btnGetDirections')).toBeNull();
    expect(store.getState().location.locationListener).toBe('stopped');
    await settle();
  });

  it('leaving by the back gesture runs the close steps too', async () => {
    const store = open();
    await screen.findByText('Next Destination');
    // Waits for tracking to start, because 'stopped' is also the state without any tracking and
    // would otherwise prove nothing at the end.
    await waitFor(() => expect(store.getState().location.locationListener).toBe('started'));
    act(() => store.navigation.goBack());
    await screen.findByText('Shifts below');
    expect(store.getState().ondemandService.schedule).toBeNull();
    await waitFor(() => expect(store.getState().location.locationListener).toBe('stopped'));
  });

  it("gives driving directions from the device's position, and a passenger's concession", async () => {
    open();
    await screen.findByText('Next Destination');
    fireEvent.press(screen.getByTestId('btnGetDirections'));
    await waitFor(() => expect(linksDouble.opened).toHaveLength(1));
    const link = new URL(linksDouble.opened[0]);
    expect(link.origin + link.pathname).toBe('https://www.google.com/maps/dir/');
    // Parsing the link first makes the comparison independent of parameter order and escaping.
    // Further parameters are allowed; these three have to match.
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      travelmode: 'driving',
      destination: '50.8194,-0.1366',
      destination_place_id: 'place-pier',
    });

    fireEvent.press(screen.getByTestId('concession-7101'));
    expect(await screen.findByText('View Concession')).toBeTruthy();
    // This passenger has no concession picture, so the placeholder is expected in the opened view.
    expect(screen.getByTestId('noConcessionImage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnCloseInformation'));
    await waitFor(() => expect(screen.queryByText('View Concession')).toBeNull());
    await settle();
  });
});
