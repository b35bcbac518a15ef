/*
 * Runs a driver's shift through the mounted app against a dev server, and checks what the screen
 * shows, what the app sent and what the server kept. A test changes the server's data first if it
 * needs to, then calls open(), enters shift 9002 from the home and presses its way through the
 * stops. Platform doubles take the place of device features such as sound, location and
 * connectivity, so a test can both trigger them and read what they were asked to do. Server
 * failures are armed after the preceding request has been recorded, since an earlier request to
 * the same path would otherwise use them up.
 */
import React from 'react';
import {RefreshControl, View} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {network as fixtureNetwork} from '@devserver/fixtures/network';
import {driver, passenger, useDevServer} from '@devserver/testing';
import {analyticsDouble} from '@platform/analytics/testing';
import {appStateDouble} from '@platform/appState/testing';
import {backHandlerDouble} from '@platform/backHandler/testing';
import {deviceAlertsDouble} from '@platform/deviceAlerts/testing';
import {linksDouble} from '@platform/links/testing';
import {connectivityDouble} from '@platform/connectivity/testing';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {keepAwakeDouble} from '@platform/keepAwake/testing';
import {localNotificationsDouble} from '@platform/localNotifications/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {soundDouble} from '@platform/sound/testing';
import {fetchPushNotificationsSuccess} from '@notifications/notificationsActions';
import {loggedOut} from '@server/session/sessionSlice';
import {WiredHome} from '@app/root/testing/wiredHome';
import {pinClock} from '@app/root/testing/clock';
import {runnerStore, settle, SUBMIT_EVENTS} from '../testing/runnerStore';
import {DriverServiceScene} from './DriverServiceScene';

/**
 * An empty screen with a testID is enough here: the bell test needs a route to land on, not its
 * content.
 */
const NotificationCentre = () => <View testID="notificationCentre" />;

describe('the classic runner', () => {
  // the shifts are dated from the clock, and what the runner offers follows the hour: one hour for every run
  pinClock('2027-03-10T10:00:00Z');
  // This is a getter, called afresh at each use, so the tests read the server's current requests
  // and data instead of holding on to a copy.
  const server = useDevServer();
  afterEach(stopStores);
  // Set by open() for a test that must move the navigation itself, as the bell test does to come
  // back from a screen without a back control.
  let opened: ReturnType<typeof renderWithProviders> | undefined;
  afterEach(settle);

  // Mounts the app at Home, not at the runner, so each test enters the runner by the home's own
  // buttons. Changes to the server's shift or profile belong before this call, so that the first
  // load already sees them.
  function open(extra: Partial<RootState> = {}, network: Record<string, unknown> = {}) {
    const store = runnerStore(server(), extra, network);
    const view = renderWithProviders(
      {Home: WiredHome, DriverServiceScene, NotificationCentre},
      {store, route: 'Home'},
    );
    opened = view;
    return store;
  }

  // What the app sent, one inner list for each request, so both batching and repeats can be seen.
  // Requests that were refused or failed are counted too, which makes this differ from recorded().
  const submitted = () =>
    server()
      .requests.filter(request => request.path === SUBMIT_EVENTS)
      .map(request => {
        const {driverEvents} = (request.body as {payload: {driverEvents: Array<Record<string, unknown>>}})
          .payload;
        // An event of type next_stop for activity 7101 becomes 'next_stop:7101', so an expected
        // order can be written as plain strings.
        return driverEvents.map(event => `${event.eventType}:${event.activityId}`);
      });
  // What the server holds for shift 9002, in the order it took it. A step sent five times but
  // accepted once appears five times in submitted() and once here.
  const recorded = () =>
    (server().data.schedules.find(shift => shift.id === 9002)?.driverEvents ?? []).map(
      event => `${event.eventType}:${event.activityId}`,
    );
  // a step's button is busy until the outbox has its answer, and may be drawn anew between a look and a
  // press: it is pressed as it is found enabled, once
  const press = async (text: string) => {
    // waitFor runs its callback again as long as it throws. The press comes last, after the lookup
    // and the enabled check, so a failed attempt has pressed nothing and the first good one ends
    // the loop.
    await waitFor(
      () => {
        const button = screen.getByText(text);
        expect(button).toBeEnabled();
        fireEvent.press(button);
      },
      {timeout: 15000},
    );
  };

  // The full course without failures: two pick-ups, a drop-off, a cancelled rider, a break and the
  // end stop. The closing comparison of the whole event list is what proves the order and the
  // absence of repeats.
  it('runs a shift from Begin to "Back to home", each event once and in order', async () => {
    const store = open();
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));

    // the screen is kept on and the tracker uploads for this shift and this driver
    await screen.findByText('Next Destination');
    expect(keepAwakeDouble.isHeld()).toBe(true);
    // The tracker starts asynchronously, so its configuration is read after the store says it has
    // started.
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
    // Both activities of the stop were announced in a single request: the outer list above has one
    // entry holding two events.
    await press('I have arrived');
    await screen.findByText('Onboard Payments');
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
    // For this stop the press leads to the cancelled rider's card, and no arrival event is
    // recorded: the final list goes from next_stop:7104 straight to acknowledged:7104.
    await press('I have arrived');
    await screen.findByText('Last Minute');
    // The list is compared whole, so the alert must have sounded exactly once and no other sound
    // may have played since the shift began.
    expect(soundDouble.played).toEqual(['cancelled_ride_alert']);
    fireEvent.press(screen.getByTestId('btnServiceMessage'));

    // the break, then the end
    await screen.findByText('shift break', {}, {timeout: 4000});
    // The break is arrived at and left like a stop, but it has no passenger outcome to mark its
    // end, so leaving it is recorded as leave_stop:7105.
    await press('I have arrived');
    await press('I am ready to leave');
    // The end stop is announced before its arrival is pressed, which keeps next_stop:7109 ahead of
    // arrived_at_stop:7109 in the recorded list.
    await waitFor(() => expect(recorded()).toContain('next_stop:7109'));
    await press('I have arrived');
    fireEvent.press(await screen.findByTestId('btnBackToHome', {}, {timeout: 4000}));
    // back on Home, the finished shift offers no begin any more
    await screen.findByTestId('assignedShift-9002');
    expect(screen.queryByTestId('beginShift-9002')).toBeNull();

    // The end of the service must release what its start took: the screen lock and the location
    // tracking. Both are released asynchronously, hence the waits.
    await waitFor(() => expect(keepAwakeDouble.isHeld()).toBe(false));
    await waitFor(() => expect(store.getState().location.locationListener).toBe('stopped'));
    // An exact comparison, so one event too many, missing or out of place fails. The passenger
    // stops close with picked_up, no_show, dropped_off or acknowledged, and leave_stop appears for
    // the break alone.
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
    // With each lock time an hour ahead, no stop is open to the driver yet, so the runner shows
    // "Next Service" where it would otherwise show a destination. This must happen before open()
    // loads the shift.
    shift?.stops.forEach(stop => stop.activities.forEach(activity => (activity.lockTime = later)));
    // Ten unread notifications are one more than a single digit can show, so the count is drawn as
    // "9+".
    const unread = Array.from({length: 10}, (_, id) => ({id, read: false}));
    const store = open({
      notifications: {
        push_notifications: {
          in_app: [],
          list: [...unread, {id: 99, incognito: true}],
          queue: [],
          isLoading: false,
          failure: null,
        },
      },
    } as Partial<RootState>);
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));

    await screen.findByText('Next Service');
    // The notification's id is the lock time in whole seconds since 1970. With the clock at
    // 10:00:00Z the lock time is 11:00:00Z, which gives '1804676400'. Rounding drops the
    // milliseconds, so the test has to round in the same way to find the entry.
    const id = String(Math.round(Date.parse(later) / 1000));
    // The parameters travel as a JSON string with the ids as strings, so '9002' here would not
    // match a numeric 9002.
    expect(localNotificationsDouble.scheduled.get(id)?.data).toEqual({
      type: 'service',
      params: JSON.stringify({id: '9002', scheduleId: '9002'}),
    });
    // the frame's bell and the runner's alert both count the unread
    expect(screen.getAllByText('9+', {includeHiddenElements: true})).toHaveLength(2);
    fireEvent.press(screen.getByTestId('btnDriverAlert'));
    expect(actionSheetDouble.shown?.options).toEqual(['Notification Centre', 'Driver Report', 'Cancel']);
    // Closing the sheet without a choice keeps the runner where it is, so the sign-out below
    // happens with the service still on screen.
    actionSheetDouble.dismiss();
    await waitFor(() => expect(store.getState().location.locationListener).toBe('started'));

    // The sign-out is dispatched straight to the store, so the clean-up has to follow from the
    // action itself and not from a button or a screen being left.
    act(() => {
      store.dispatch(loggedOut());
    });
    await waitFor(() => expect(store.getState().location.locationListener).toBe('stopped'));
    await waitFor(() => expect(localNotificationsDouble.scheduled.size).toBe(0));
    const config = backgroundLocationDouble.lastConfiguration();
    // Stopping is not enough: the last configuration given to the tracker must have lost its
    // upload address and the driver's parameters, or a later start could still report for the
    // driver who signed out.
    expect(config?.http?.url).toBeUndefined();
    expect(config?.http?.params).toBeUndefined();
  }, 20000);

  it('a refused arrival shows its error and stays; one that cannot get through is kept, moves on and goes once online', async () => {
    const store = open();
    // Reads the alerts' content from the store, so the checks do not depend on how or for how long
    // an alert is drawn.
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await waitFor(() => expect(recorded()).toContain('next_stop:7102'));

    // A refusal comes with HTTP status 200 and success set to false, so the app has to read the
    // body to notice it. It applies once, which leaves the next press free to meet another
    // failure.
    server().fail('POST', SUBMIT_EVENTS, {
      status: 200,
      body: {success: false, payload: null, error: 'Shift closed'},
      times: 1,
    });
    await press('I have arrived');
    await waitFor(() => expect(alerts()).toContain('Shift closed'));
    // A refused step does not move the runner: the same button is still offered, and the server
    // has recorded no arrival.
    expect(screen.getByText('I have arrived')).toBeTruthy();
    expect(recorded()).not.toContain('arrived_at_stop:7101');

    // Three failures match the three tries the app makes for one press. After the third the step
    // goes to the outbox, and the runner moves on as if the arrival had been made.
    server().fail('POST', SUBMIT_EVENTS, {unreached: true, times: 3});
    await press('I have arrived');
    // kept: the runner is at the stop, saying the step will be sent, and asks for nothing again
    await screen.findByTestId('passenger-7101-picked_up', {}, {timeout: 6000});
    expect(screen.getByText('Step kept: sent when back online')).toBeTruthy();
    expect(alerts()).not.toContain('There was a problem updating the driver activity, please try again.');
    expect(screen.queryByText('I have arrived')).toBeNull();
    // Counts the requests for this shift. The number before reconnecting is kept as a base, since
    // the shift has already been loaded several times or once by then, and a rise above it proves
    // a new read.
    const reloads = () =>
      server().requests.filter(request => request.path === '/api/on-demand/schedules/assigned/9002').length;
    const reloadsBefore = reloads();

    // The connectivity event alone must send the kept step: nothing is pressed between here and
    // the recorded arrival.
    act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true} as never));
    await waitFor(() => expect(recorded()).toContain('arrived_at_stop:7101'));
    // delivered: the runner reads the shift again and the notice goes
    await waitFor(() => expect(reloads()).toBeGreaterThan(reloadsBefore));
    await waitFor(() => expect(screen.queryByText(/^Step kept/)).toBeNull());
    expect(screen.getByTestId('passenger-7101-picked_up')).toBeTruthy();
    // the refused request, three tries that did not get through and the one that did: no second press
    expect(
      submitted()
        .flat()
        .filter(entry => entry === 'arrived_at_stop:7101'),
    ).toHaveLength(5);
    // Five requests carried this arrival, yet the server's own list must hold it once.
    expect(recorded().filter(entry => entry === 'arrived_at_stop:7101')).toHaveLength(1);
  }, 20000);

  it('a kept arrival the server refuses once it gets through is told and taken back, not shown as made', async () => {
    const store = open();
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await waitFor(() => expect(recorded()).toContain('next_stop:7102'));

    // Here the server is reached and answers 503, so the step is kept as before but the notice has
    // another wording than for a device that is offline.
    server().fail('POST', SUBMIT_EVENTS, {status: 503, times: 3});
    await press('I have arrived');
    await screen.findByText(
      'Step kept: the server did not take it yet, the app sends it again',
      {},
      {timeout: 6000},
    );
    // Armed while the step waits in the outbox, so the resend on reconnecting is the request that
    // meets this refusal. A refusal is final, unlike a 503: the step is dropped and its effect on
    // the screen undone.
    server().fail('POST', SUBMIT_EVENTS, {
      status: 200,
      body: {success: false, payload: null, error: 'Shift closed'},
      times: 1,
    });
    act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true} as never));
    await waitFor(() => expect(alerts()).toContain('Shift closed'));
    // back before the stop, as the server holds it, and the step can be made again
    await press('I have arrived');
    await waitFor(() => expect(recorded()).toContain('arrived_at_stop:7101'));
    expect(recorded().filter(entry => entry === 'arrived_at_stop:7101')).toHaveLength(1);
    // An empty queue shows that the refused step was really removed, and would not be sent a
    // second time beside the one the driver made again.
    expect(store.getState().driverOutbox.queued).toEqual([]);
  }, 20000);

  it('an arrival at the end kept offline ends the run with the step kept, and goes once online', async () => {
    // the shift is at its end stop: every stop before it served and the break taken
    server()
      .data.schedules.find(shift => shift.id === 9002)
      ?.driverEvents.push(
        ...[
          ['picked_up', 7101, 8101],
          ['no_show', 7102, 8102],
          ['dropped_off', 7103, 8101],
          ['acknowledged', 7104, 8103],
          ['leave_stop', 7105, null],
        ].map(([eventType, activityId, tripId]) => ({eventType, activityId, tripId, scheduleBreakId: null})),
      );
    // The events pushed above hold outcomes without arrivals: 7101 to 7104 are settled and the
    // break 7105 is left. That is enough for the runner to resume at the end stop, 7109, and for
    // the home to offer resume in place of begin.
    open();
    fireEvent.press(await screen.findByTestId('resumeShift-9002'));
    await screen.findByText('Your service has finished. Please make your way to the end location.');
    await waitFor(() => expect(recorded()).toContain('next_stop:7109'));

    // Set after next_stop:7109 has been recorded, so the three failures fall on the arrival and
    // not on that announcement.
    server().fail('POST', SUBMIT_EVENTS, {unreached: true, times: 3});
    await press('I have arrived');
    // nothing is left to wait for: the end shows, with the step still to be sent
    await screen.findByTestId('btnBackToHome', {}, {timeout: 6000});
    expect(screen.getByText('Step kept: sent when back online')).toBeTruthy();
    expect(screen.queryByText('Please Wait')).toBeNull();
    // The header still says "running" while the final arrival is unsent, although the end is
    // already shown. It changes to "has ended" below, once the server has the step.
    expect(screen.getByText('Service running 3 mins behind')).toBeTruthy();

    act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true} as never));
    await screen.findByText('Service has ended 3 mins behind', {}, {timeout: 6000});
    expect(screen.queryByText(/^Step kept/)).toBeNull();
    expect(recorded().filter(entry => entry === 'arrived_at_stop:7109')).toHaveLength(1);
  }, 20000);

  // Two steps are involved, and a refusal must undo just the later one: the departure is taken
  // back with its marks restored, while the arrival the server accepted stays made.
  it("a kept departure the server refuses brings the stop back with the driver's marks, and the arrival is not made again", async () => {
    const store = open();
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await waitFor(() => expect(recorded()).toContain('next_stop:7102'));
    await press('I have arrived');
    fireEvent.press(await screen.findByText('Close'));
    fireEvent.press(screen.getByTestId('passenger-7101-picked_up'));
    // Sets the fare switch to unpaid by calling its change handler. This value differs from a
    // plain pick-up, so a mark that was lost and rebuilt from defaults would be noticed.
    fireEvent(screen.getByTestId('farePaid-7101'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('passenger-7102-no_show'));

    server().fail('POST', SUBMIT_EVENTS, {status: 503});
    await press('I am ready to leave');
    await screen.findByText(
      'Step kept: the server did not take it yet, the app sends it again',
      {},
      {timeout: 6000},
    );
    // The next stop is shown while the departure is still in the outbox, so the refusal that
    // follows has to bring the driver back from a later stop.
    await screen.findByText('The Lanes');
    server().fail('POST', SUBMIT_EVENTS, {
      status: 200,
      body: {success: false, payload: null, error: 'Shift closed'},
      times: 1,
    });
    act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true} as never));
    await waitFor(() => expect(alerts()).toContain('Shift closed'), {timeout: 6000});

    // back at the stop as the driver left it: every mark, the unpaid fare too
    await screen.findByText('Leaving Palace Pier');
    expect(screen.getByLabelText('Picked up')).toBeTruthy();
    // A marked passenger no longer offers the other outcome. The missing no_show button for 7101
    // and picked_up button for 7102 therefore show that both marks came back.
    expect(screen.queryByTestId('passenger-7101-no_show')).toBeNull();
    expect(screen.queryByTestId('passenger-7102-picked_up')).toBeNull();
    expect(screen.getByTestId('farePaid-7101').props.value).toBe(false);
    await waitFor(() => expect(store.getState().driverOutbox.queued).toEqual([]));
    // Taken after the outbox is empty, so no late resend can slip in after this count. The first
    // request beyond it is then the one from the press below.
    const departures = submitted().length;
    await press('I am ready to leave');
    await screen.findByText('The Lanes');
    await waitFor(() => expect(recorded()).toContain('no_show:7102'));
    // Both restored marks go out together, in one request, without the driver having marked
    // anybody again.
    expect(submitted().slice(departures)[0]).toEqual(['picked_up:7101', 'no_show:7102']);
    const picked = server()
      .data.schedules.find(shift => shift.id === 9002)
      ?.driverEvents.find(event => event.eventType === 'picked_up');
    // The unpaid fare has to survive the refusal and reach the server, not just reappear on the
    // switch.
    expect(picked).toMatchObject({activityId: 7101, isPaid: false});
    expect(
      submitted()
        .flat()
        .filter(entry => entry === 'arrived_at_stop:7101'),
    ).toHaveLength(1);
  }, 30000);

  it('a shift the dispatcher gives to another driver closes the runner with a word, and leaves the home', async () => {
    const store = open();
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await waitFor(() => expect(recorded()).toContain('next_stop:7102'));

    // Reassigns the shift behind the app's back, through the dev server's dispatch route. The
    // runner knows nothing of it until it reads the shift again.
    const given = await fetch(`${server().url}/dev/dispatch/schedules/9002`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({driverId: 103}),
    });
    expect(await given.json()).toMatchObject({success: true, payload: {id: 9002, driverId: 103}});
    // Calls the handler of the last refresh control, the one of the runner's list on top, in place
    // of a pull gesture.
    act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());

    // the reload, the runner's close and the home's list, each a round trip
    await waitFor(() => expect(screen.queryByText('Next Destination') === null).toBe(true), {timeout: 6000});
    await screen.findByTestId('assignedShift-9001', {}, {timeout: 4000});
    expect(screen.queryByTestId('assignedShift-9002')).toBeNull();
    // The whole list is compared, so the driver is told once. The state check that follows makes
    // sure the failed read leaves neither a loading flag nor an error behind on the home.
    expect(alerts()).toEqual(['ride:noLongerAvailable']);
    expect(store.getState().schedules).toMatchObject({isLoading: false, error: ''});
  });

  // Here nothing is refreshed by hand, so the arrival is the first request to meet the
  // reassignment. The refused step and the closing runner could each raise an alert, and the
  // driver must see one.
  it('a step refused as the shift went to another driver closes the runner with one word, not two', async () => {
    const store = open();
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await waitFor(() => expect(recorded()).toContain('next_stop:7102'));
    await fetch(`${server().url}/dev/dispatch/schedules/9002`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({driverId: 103}),
    });
    await press('I have arrived');
    await screen.findByTestId('assignedShift-9001', {}, {timeout: 4000});
    // Lets pending work finish before the alerts are counted, otherwise a second alert that came
    // slightly later would go unnoticed.
    await settle();
    expect(alerts()).toEqual(['ride:noLongerAvailable']);
  });

  // Cancels as the rider, with the passenger's own token and outside the app. It takes a trip id,
  // not an activity id: trip 8102 belongs to activity 7102.
  const passengerCancels = (tripId: number) =>
    fetch(`${server().url}/api/rides/${tripId}/cancel`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Authorization: passenger.token},
      body: JSON.stringify({feedback: ''}),
    });
  // Returns a function instead of making the change, so the table below can hold it and the test
  // can run it inside act() at the right moment.
  const online = (isConnected: boolean) => () =>
    connectivityDouble.change({isConnected, isInternetReachable: isConnected} as never);

  // Each row gives a title, a way to go away and a way to come back. Both returns must lead to the
  // same fresh read of the shift, so they share one test body.
  it.each([
    [
      'the app is shown again',
      () => appStateDouble.change('background'),
      () => appStateDouble.change('active'),
    ],
    ['the device is back online', online(false), online(true)],
  ])(
    'a rider who cancels while the driver is away shows as cancelled once %s, and is only acknowledged',
    async (_, leave, back) => {
      open();
      fireEvent.press(await screen.findByTestId('beginShift-9002'));
      fireEvent.press(await screen.findByTestId('btnBeginService'));
      await waitFor(() => expect(recorded()).toContain('next_stop:7102'));
      // Lets the work from starting the service end first, so that the cancellation is not picked
      // up by a read that was already under way.
      await settle();

      act(leave);
      expect((await passengerCancels(8102)).ok).toBe(true);
      act(back);
      // read at once, long before the 30 s tick
      await screen.findByTestId('cancelled-7102', {}, {timeout: 3000});
      await press('I have arrived');
      await screen.findByTestId('passenger-7102-acknowledged');
      // the stop's lists carry no titles: the rider's own card says cancelled
      expect(screen.getByTestId('cancelled-7102')).toBeTruthy();
      expect(screen.queryByTestId('cancelled-7101')).toBeNull();
      expect(screen.getByTestId('passenger-7101-picked_up')).toBeTruthy();
      expect(screen.queryByTestId('passenger-7102-picked_up')).toBeNull();
      // The arrival is made for 7101 alone. The cancelled rider at the same stop gets no arrival
      // event and has just the acknowledgement left.
      expect(recorded()).not.toContain('arrived_at_stop:7102');
    },
  );

  // The cancellation comes after the arrival and the app is not told, so the driver can still mark
  // the rider as picked up. The server refuses the departure, and the runner has to stay at the
  // stop.
  it("a departure refused at once, for a rider who cancelled at the stop, keeps the driver's marks and announces no next stop", async () => {
    const store = open();
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    // the stop is announced before the driver arrives at it
    await waitFor(() => expect(recorded()).toContain('next_stop:7102'), {timeout: 15000});
    await press('I have arrived');
    fireEvent.press(await screen.findByText('Close'));
    // The arrival must be finished before the rider cancels, because this case needs
    // arrived_at_stop:7102 to be on record already.
    await settle();
    expect((await passengerCancels(8102)).ok).toBe(true);
    fireEvent.press(screen.getByTestId('passenger-7101-picked_up'));
    fireEvent(screen.getByTestId('farePaid-7101'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('passenger-7102-picked_up'));
    await press('I am ready to leave');
    await waitFor(() => expect(alerts()).toContain('This booking has been cancelled'));

    // still at the stop as the driver left it; the rider who cancelled is to be acknowledged
    await screen.findByTestId('passenger-7102-acknowledged');
    expect(screen.getByText('Leaving Palace Pier')).toBeTruthy();
    expect(screen.getByLabelText('Picked up')).toBeTruthy();
    expect(screen.getByTestId('farePaid-7101').props.value).toBe(false);
    expect(screen.queryByText('Onboard Payments')).toBeNull();
    // Looks at what was sent, not at what was recorded: the next stop must not even be attempted
    // after a refused departure.
    expect(submitted().flat()).not.toContain('next_stop:7103');

    fireEvent.press(screen.getByTestId('passenger-7102-acknowledged'));
    await press('I am ready to leave');
    await screen.findByText('The Lanes');
    await waitFor(() => expect(recorded()).toContain('next_stop:7103'));
    // The refused departure left nothing behind: there is no picked_up:7102, and picked_up:7101 is
    // there once, from the second departure. The arrival for 7102 stays, as it was made before the
    // cancellation.
    expect(recorded()).toEqual([
      'next_stop:7101',
      'next_stop:7102',
      'arrived_at_stop:7101',
      'arrived_at_stop:7102',
      'picked_up:7101',
      'acknowledged:7102',
      'next_stop:7103',
    ]);
    const picked = server()
      .data.schedules.find(shift => shift.id === 9002)
      ?.driverEvents.find(event => event.eventType === 'picked_up');
    expect(picked).toMatchObject({activityId: 7101, isPaid: false});
  }, 30000);

  it('reloads the shift every 30 s and renews the stop header every 10 s', async () => {
    open();
    const reloads = () =>
      server().requests.filter(request => request.path === '/api/on-demand/schedules/assigned/9002').length;
    const begin = await screen.findByTestId('beginShift-9002');
    await settle();
    // Timers are faked from the press on, so the runner's intervals are created under the test's
    // control. nextTick, setImmediate and queueMicrotask stay real, because promises and the
    // requests to the server need them to make progress.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now()});
    // Declared outside the try because it is compared after the finally, when the real timers are
    // back.
    let afterArrival = 0;
    try {
      fireEvent.press(begin);
      fireEvent.press(await screen.findByTestId('btnBeginService'));
      await press('I have arrived');
      await screen.findByText('Onboard Payments');
      afterArrival = reloads();
      const header = () => screen.getByText(/^in \d+ minutes$/).props.children as string;
      const shown = header();
      // Moving the clock by five minutes fires no timer. The header therefore changes at the 10 s
      // tick below, when it works out its minutes anew.
      jest.setSystemTime(Date.now() + 5 * 60000);
      act(() => jest.advanceTimersByTime(10000));
      expect(header()).not.toBe(shown);
      // Together with the 10 s above this makes 35 s, enough to pass one 30 s tick but not two, as
      // long as reaching this point took under 25 s. Hence exactly one more reload below.
      act(() => jest.advanceTimersByTime(25000));
    } finally {
      // In a finally, so that a failed check above does not leave the later tests with fake
      // timers.
      jest.useRealTimers();
    }
    await waitFor(() => expect(reloads()).toBe(afterArrival + 1));
  }, 20000);

  it('shows the stop with its map and directions, and on each card what the driver must check', async () => {
    // The two flags are added to the fixture's own features, so whatever else depends on a feature
    // keeps behaving as in the other tests.
    const features = [
      ...(fixtureNetwork.features as Array<{name: string; enabled: boolean}>),
      {name: 'driver_zone_to_zone_name', enabled: true},
      {name: 'show_driver_trip_distance', enabled: true},
    ];
    // the home reloads the profile, and with it the network
    const user = server().data.users.find(entry => entry.profile.id === driver.profile.id);
    // The profile and its network are copied with the new list, not changed in place, so objects
    // shared with the driver fixture keep their features.
    if (user) user.profile = {...user.profile, network: {...user.profile.network, features}};
    open({}, {features});
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));

    // heading there: the address, a map with the arrival pin, and directions from where the driver is
    await screen.findByText('Next Destination');
    expect(screen.getByText('Palace Pier')).toBeTruthy();
    // the map is hidden from screen readers
    const hidden = {includeHiddenElements: true};
    expect(screen.getByTestId('serviceMapMarker-arrival', hidden)).toBeTruthy();
    // the read-only cards give no zone or distance
    expect(screen.queryByText('Zone: Kemptown to North Laine')).toBeNull();
    fireEvent.press(screen.getByTestId('btnGetDirections'));
    await waitFor(() => expect(linksDouble.opened).toHaveLength(1));
    expect(linksDouble.opened[0]).toMatch(
      /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&travelmode=driving/,
    );
    // The destination is one query value, so the comma between latitude and longitude has to
    // arrive encoded as %2C.
    expect(linksDouble.opened[0]).toContain('destination=50.8194%2C-0.1366');

    await press('I have arrived');
    fireEvent.press(await screen.findByText('Close'));
    expect(screen.getByTestId('serviceMapMarker-departure', hidden)).toBeTruthy();
    // Lookups are limited to this passenger's card, so a text on the other card at the stop can
    // neither satisfy a check nor make it ambiguous.
    const mia = within(screen.getByTestId('passengerCard-7101'));
    expect(mia.getByText('Zone: Kemptown to North Laine')).toBeTruthy();
    expect(mia.getByText('Distance: 1.5 kilometre')).toBeTruthy();
    expect(mia.getByTestId('standard')).toBeTruthy();
    expect(mia.getByTestId('concession')).toBeTruthy();

    // the concessions to check, then the first one's picture
    fireEvent.press(mia.getByTestId('concessions-7101'));
    expect(await screen.findByText('Check Concessions')).toBeTruthy();
    expect(screen.getByText('#1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnViewConcession'));
    expect(await screen.findByText('No Image')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The picture has to be gone before the next dialog opens, as both are closed by a button
    // reading "Close".
    await waitFor(() => expect(screen.queryByText('No Image')).toBeNull());

    // a wheelchair user with a need of their own: both, one empty line apart
    const noah = within(screen.getByTestId('passengerCard-7102'));
    fireEvent.press(noah.getByTestId('accessibility-7102'));
    expect(
      await screen.findByText(
        'Needs the ramp\n\nI will require some assistance boarding the vehicle in my wheelchair.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));

    // a note keeps to one line until tapped
    const note = noah.getByText(/^Waiting by the pier gates/);
    expect(note.props.numberOfLines).toBe(1);
    fireEvent.press(note);
    // Looked up again after the tap. An undefined numberOfLines means no limit, so the whole note
    // is shown.
    expect(noah.getByText(/^Waiting by the pier gates/).props.numberOfLines).toBeUndefined();
  }, 20000);

  it('tells the driver when a stop comes up after the wait: vibration, toast and the sound', async () => {
    const later = new Date(Date.now() + 3600000).toISOString();
    const shift = server().data.schedules.find(item => item.id === 9002);
    shift?.stops.forEach(stop => stop.activities.forEach(activity => (activity.lockTime = later)));
    open();
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await screen.findByText('Next Service');
    await settle();
    // Opening the runner while it waits must not alert the driver. This zero also gives the single
    // vibration below its meaning.
    expect(deviceAlertsDouble.vibrations()).toBe(0);

    // the first stop locks in; the driver pulls to refresh
    const now = new Date(Date.now() - 60000).toISOString();
    // Just the first stop moves to a lock time one minute in the past. The others stay an hour
    // ahead, so one stop comes up and one alert is expected.
    shift?.stops[0].activities.forEach(activity => (activity.lockTime = now));
    // the runner's list is the one on top
    const refresh = screen.UNSAFE_getAllByType(RefreshControl).at(-1);
    act(() => refresh?.props.onRefresh());
    await screen.findByText('Next Destination', {}, {timeout: 4000});
    expect(deviceAlertsDouble.vibrations()).toBe(1);
    expect(deviceAlertsDouble.toasts).toEqual(['You have an upcoming activity']);
    expect(soundDouble.played).toEqual(['new_ride_alert']);
    // the notification for the lock time that passed is withdrawn
    await waitFor(() => expect(localNotificationsDouble.scheduled.size).toBe(0));
  }, 20000);

  it("the device's back button leaves the runner for the home, and is let go there", async () => {
    open();
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await screen.findByText('Next Destination');
    // Takes the result out of act(): true means a listener in the app handled the press, false
    // would leave it to the system.
    let handled = false;
    act(() => {
      handled = backHandlerDouble.press();
    });
    expect(handled).toBe(true);
    await screen.findByTestId('beginShift-9002');
    // Once the home is on top the runner's listener must be gone, otherwise the back button would
    // keep being caught there.
    await waitFor(() => expect(backHandlerDouble.listeners()).toBe(0));
  });

  it('left and resumed at a stop, the runner comes back to it as the shift holds it, sending nothing again', async () => {
    open();
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await waitFor(() => expect(recorded()).toContain('next_stop:7102'));
    await press('I have arrived');
    await waitFor(() => expect(recorded()).toContain('arrived_at_stop:7102'));
    fireEvent.press(await screen.findByText('Close'));
    // The requests made so far are the base: what is sent after this point is examined at the end
    // of the test.
    const sent = submitted().length;
    // Leaves by the back button and enters again from the home. Waiting for "Leaving Palace Pier"
    // is itself a check, as that heading belongs to a stop already arrived at.
    const leaveAndResume = async () => {
      act(() => {
        backHandlerDouble.press();
      });
      fireEvent.press(await screen.findByTestId('resumeShift-9002'));
      await screen.findByText('Leaving Palace Pier');
    };

    await leaveAndResume();
    expect(screen.queryByText('I have arrived')).toBeNull();
    fireEvent.press(await screen.findByText('Close'));

    // a step kept offline counts as made too, from the outbox
    server().fail('POST', SUBMIT_EVENTS, {unreached: true});
    fireEvent.press(screen.getByTestId('passenger-7101-picked_up'));
    // One of the two passengers is marked, so the button reads "Save" and the mark is sent without
    // leaving the stop.
    await press('Save');
    await screen.findByText('Step kept: sent when back online', {}, {timeout: 6000});
    await leaveAndResume();
    expect(screen.getByLabelText('Picked up')).toBeTruthy();
    expect(screen.queryByTestId('passenger-7101-no_show')).toBeNull();
    expect(screen.getByTestId('passenger-7102-picked_up')).toBeTruthy();
    // The kept pick-up may be sent several times by its retries, so it is filtered out. Anything
    // left over would be an announcement or arrival made again on resuming.
    expect(
      submitted()
        .slice(sent)
        .flat()
        .filter(entry => entry !== 'picked_up:7101'),
    ).toEqual([]);
  }, 30000);

  it("the bell opens the notification centre, and sends a driver report for the shift's display id", async () => {
    // Builds an unread notification addressed to this driver. The two made from it differ in id
    // alone, so they count as two.
    const note = (id: string) => ({
      id,
      title: 'Shift changed',
      content: 'A rider was added',
      read: false,
      createdAt: '2026-03-02T09:00:00.000Z',
      recipientId: Number(driver.profile.id),
    });
    const store = open({
      feedback: {driver_report: [{value: 'road_closed', title: 'Road closed'}]},
    } as unknown as Partial<RootState>);
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await screen.findByText('Next Destination');

    fireEvent.press(screen.getByTestId('btnDriverAlert'));
    // Choosing runs the sheet's handler, which navigates, so it is wrapped in act() to let the
    // screens update.
    act(() => actionSheetDouble.choose('Notification Centre'));
    await screen.findByTestId('notificationCentre');
    expect(analyticsDouble.events.map(event => event.name)).toContain(
      'navigation_driverService_notifications',
    );
    act(() => opened?.navigation.goBack());
    await screen.findByText('Next Destination');
    // two unread come in: the badge is hidden from screen readers, so the bell's name carries the count,
    // as the header's does
    act(() => {
      // Dispatches the success action itself, so the notifications arrive in the open runner
      // without a request or a push message.
      store.dispatch(
        fetchPushNotificationsSuccess(undefined as never, [note('n-driver-1'), note('n-driver-2')]),
      );
    });
    // Found by role and full name, then tied to the runner's button by its testID, so another bell
    // with the same count would not pass for it.
    expect(screen.getByRole('button', {name: 'Open notification centre (2)'})).toHaveProp(
      'testID',
      'btnDriverAlert',
    );

    fireEvent.press(screen.getByTestId('btnDriverAlert'));
    act(() => actionSheetDouble.choose('Driver Report'));
    fireEvent.press(await screen.findByLabelText('Road closed'));
    fireEvent.press(screen.getByTestId('btnFeedbackModalConfirm'));
    // The report goes to 19002, the shift's display id, while the rest of the runner works with
    // its id, 9002. Using the wrong one would send it to another path and this wait would fail.
    await waitFor(() =>
      expect(server().requests.some(request => request.path === '/api/rides/19002/feedback')).toBe(true),
    );
    const report = server().requests.find(request => request.path === '/api/rides/19002/feedback');
    expect(report?.body).toMatchObject({key: 'road_closed', action: 'driver_report'});
    await waitFor(() => expect(screen.queryByTestId('btnFeedbackModalConfirm')).toBeNull());
  }, 20000);

  it('a driver report whose reply is lost is told as saved, and the server keeps it once', async () => {
    const store = open({
      feedback: {driver_report: [{value: 'road_closed', title: 'Road closed'}]},
    } as unknown as Partial<RootState>);
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await screen.findByText('Next Destination');
    // The reply is lost after the request has reached the server, so the app cannot tell from the
    // silence whether the report was saved. One loss is set, and a later attempt gets its answer.
    server().fail('POST', '/api/rides/19002/feedback', {lostReply: true, times: 1});
    fireEvent.press(screen.getByTestId('btnDriverAlert'));
    act(() => actionSheetDouble.choose('Driver Report'));
    fireEvent.press(await screen.findByLabelText('Road closed'));
    fireEvent.press(screen.getByTestId('btnFeedbackModalConfirm'));
    // The whole list is compared: the driver sees the success message and no error about the lost
    // reply before it.
    await waitFor(() => expect(alerts()).toEqual(['Feedback Saved Successfully']), {timeout: 5000});
    await waitFor(() => expect(screen.queryByTestId('btnFeedbackModalConfirm')).toBeNull());
    // Counts what the server stored, not what was requested, so a repeated request is allowed but
    // a second report is not. The ride id is kept as a string there.
    expect(server().data.rideFeedback.filter(report => report.rideId === '19002')).toHaveLength(1);
  }, 20000);
});
