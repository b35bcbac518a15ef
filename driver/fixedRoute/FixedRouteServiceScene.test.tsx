/*
 * Drives the fixed-route screen as a driver would, with presses and visible texts, against a
 * development server whose shift record can be changed and whose replies can be failed, held or
 * lost. A test first shapes the record, then opens the screen with a fresh signed-in store, and
 * finally compares what is shown with the requests the server logged and the record it holds.
 * Tracker, map, dialogs and connectivity are doubles that note their calls or are switched by
 * hand. The record must be shaped before the screen opens, because the screen loads it on mount.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import dayjs from '@core/dates/dayjs';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import {driver, useDevServer} from '@devserver/testing';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {mapsDouble} from '@platform/maps/testing';
import {connectivityDouble} from '@platform/connectivity/testing';
import {dialogsDouble} from '@platform/dialogs/testing';
import {trackerHolderCount} from '@platform/backgroundLocation/trackerHolds';
import {WiredHome} from '@app/root/testing/wiredHome';
import {keyValueStorage} from '@platform/keyValueStorage';
import {claimDriverOutbox, OUTBOX_ITEM, restoreDriverOutbox, stopDriverOutbox} from '../driverEventOutbox';
import {FixedRouteServiceScene} from './FixedRouteServiceScene';
import {freezeClock} from '@app/root/testing/clock';

/**
 * In milliseconds, as Date.now counts.
 */
const MINUTE = 60000;
const SHIFT = 9502;
const COUNT = '/api/fixed-route/changeCurrentCapacity';
/**
 * One repeat means two passes, so pass 2 is the last one. With stop 502, the last of the route,
 * and hasArrived set, the main button reads End Service at once.
 */
const FINAL_STOP = {currentRouteStopId: 502, currentIteration: 2, numberOfRepeats: 1, hasArrived: true};

describe('the fixed-route runner', () => {
  // Returns a getter, so the helpers below must call server() inside a test and not keep its
  // result here.
  const server = useDevServer();
  afterEach(stopStores);

  // The server's own record, not a copy: writing to it changes what the next load answers, and
  // reading it shows what the server has accepted.
  const shift = () => server().data.shiftSolutions.find(item => item.id === SHIFT)!;
  // A call makes a store with its own state on the same server, so a second one in a test stands
  // for the app starting anew.
  const driverStore = () =>
    createTestStore({
      server: server(),
      token: driver.token,
      appType: 'driver',
      state: signedInState({profile: driver.profile, token: driver.token, serverUrl: server().url}),
    });
  // Opens the runner over Home, so that there is a screen to go back to. The shift began an hour
  // ago and ends in two, far enough off for no end banner. The change callback runs after these
  // defaults and before the store exists, so it can override the times and the first load already
  // sees its result.
  function open(change: (record: ReturnType<typeof shift>) => void = () => undefined) {
    const record = shift();
    record.departureTime = new Date(Date.now() - 60 * MINUTE).toISOString();
    record.arrivalTime = new Date(Date.now() + 120 * MINUTE).toISOString();
    change(record);
    const store = driverStore();
    const view = renderWithProviders(
      {Home: WiredHome, FixedRouteServiceScene},
      {store, route: 'FixedRouteServiceScene', params: {shiftSolutionId: SHIFT}, below: ['Home']},
    );
    return {store, navigation: view.navigation, currentRoute: view.currentRoute};
  }
  // Takes the first event of each logged request, in the order logged. Refused and undelivered
  // attempts are in the log as well, so a length here counts tries, not steps the server accepted.
  const events = () =>
    server()
      .requests.filter(request => request.path === '/api/fixed-route/submitDriverEvents')
      .map(
        request =>
          (
            request.body as {
              driverEvents: Array<{eventType: string; routeStopId: number; routeIteration: number}>;
            }
          ).driverEvents[0],
      );
  const countRequests = () => server().requests.filter(request => request.path === COUNT);
  // Looked up afresh on each call, because the button is drawn anew as the runner moves between
  // heading to a stop and standing at it.
  const action = () => screen.getByTestId('button-driver-service-action');
  // Waits 300 ms inside act, so late replies still update the screen under React's watch. Before a
  // check that nothing was sent, it gives a wrongly sent request time to show up.
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));
  afterEach(settle);

  it.each([
    ['answered 500', {status: 500}, 'Sorry, something went wrong. Please try again or contact us'],
    ['never answered', {lostReply: true}, 'Please check your connection and try again...'],
  ])('goes back with a word when the shift load is %s', async (_case, failure, text) => {
    // The failing load is expected to warn; the mock keeps that out of the test output.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server().fail('GET', `/api/fixed-route/assigned/${SHIFT}`, {...failure, times: 1});
    const {currentRoute} = open();
    // Both failures end on Home, but the words differ: a server error asks to try again or get in
    // touch, a missing answer points to the connection.
    await waitFor(() => expect(dialogsDouble.shown?.title).toBe(text));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    warned.mockRestore();
  });

  it('fits its map to its pins once it is ready, and again as the runner moves on', async () => {
    open();
    await screen.findByText('STATION HUB');
    // the map is hidden from screen readers
    const hidden = {includeHiddenElements: true};
    // The first match is enough, as layout and ready events fired on it reach the map's handlers.
    const [map] = await screen.findAllByTestId('fixed-service-map', hidden);
    const {fitToCoordinates} = mapsDouble.camera;
    // laid out before its pins are in: nothing to fit to yet
    fireEvent(map, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 250}}});
    expect(fitToCoordinates).not.toHaveBeenCalled();
    // Layout alone fitted nothing; with the map ready as well, the camera moves.
    fireEvent(map, 'mapReady');
    const pinAt = (id: string) => screen.getAllByTestId(id, hidden)[0].props.coordinate;
    const pins = [pinAt('fixed-service-map-origin-marker'), pinAt('fixed-service-map-destination-marker')];
    // every pin's point, padded by a pin's reach above its point, so none stands at the edge or under the header
    expect(fitToCoordinates).toHaveBeenLastCalledWith(pins, expect.anything());
    expect(fitToCoordinates.mock.lastCall?.[1]?.edgePadding?.top).toBeGreaterThanOrEqual(37.5);
    // The pins stay where they are when the driver arrives, so the last call would look right even
    // without a second fit. Only a higher count of calls proves that one took place.
    const fitted = fitToCoordinates.mock.calls.length;
    fireEvent.press(action());
    await screen.findByTestId('fixed-route-current-stop');
    expect(fitToCoordinates.mock.calls.length).toBeGreaterThan(fitted);
    expect(fitToCoordinates).toHaveBeenLastCalledWith(pins, expect.anything());
  });

  it('arrives, counts per capacity with its colours, leaves, and wraps to the first stop on the next pass', async () => {
    // Starts on the way to the last stop in the first pass. The seats have no count yet and so
    // begin at 0, with room for 10, while the wheelchair places hold an explicit 0.
    open(record => {
      record.currentRouteStopId = 502;
      record.existingCapacities = [{capacityId: 2, amount: 0}];
      record.vehicle.capacities[0].amount = 10;
    });
    await screen.findByText('MARKET SQUARE');
    fireEvent.press(action());
    await screen.findByTestId('fixed-route-current-stop');
    // Arriving sends its event with the stop and the pass, here the first.
    expect(events()).toEqual([{routeStopId: 502, routeIteration: 1, eventType: 'arrived_at_stop'}]);
    // the following stop is the first one again, on the next pass
    expect(screen.getByTestId('fixed-route-following-stop')).toHaveTextContent(/STATION HUB/);

    // Nine presses give 9 of 10, which is the filling colour. The tenth makes it full and red, and
    // the eleventh would be 11 of 10, so the count stays at 10.
    for (let press = 0; press < 9; press++) fireEvent.press(screen.getByTestId('button-increase-passenger'));
    expect(screen.getByTestId('text-passenger-count')).toHaveTextContent('9');
    expect(screen.getByTestId('text-passenger-count')).toHaveStyle({color: '#ee7333'});
    fireEvent.press(screen.getByTestId('button-increase-passenger'));
    expect(screen.getByTestId('text-passenger-count')).toHaveStyle({color: '#FB5256'});
    fireEvent.press(screen.getByTestId('button-increase-passenger'));
    expect(screen.getByTestId('text-passenger-count')).toHaveTextContent('10');
    // Looks at the last count request, since earlier presses may have sent smaller amounts. It
    // must name the stop and the pass as well as the capacity.
    await waitFor(() =>
      expect(
        server()
          .requests.filter(request => request.path === '/api/fixed-route/changeCurrentCapacity')
          .at(-1)?.body,
      ).toMatchObject({
        amount: 10,
        capacityTypeId: 1,
        shiftSolutionId: SHIFT,
        routeStopId: 502,
        routeIteration: 1,
      }),
    );
    // The wheelchair places keep their own count: the ten seats did not leak into it.
    fireEvent.press(screen.getByTestId('button-capacity-wheelchair'));
    expect(screen.getByTestId('text-passenger-count')).toHaveTextContent('0');

    fireEvent.press(action());
    await screen.findByTestId('fixed-route-next-stop');
    // Leaving still belongs to stop 502 in pass 1. The pass goes up with the next stop: the
    // arrival below is 501 in pass 2.
    expect(events().at(-1)).toEqual({routeStopId: 502, routeIteration: 1, eventType: 'leave_stop'});
    fireEvent.press(action());
    await waitFor(() => expect(events()).toHaveLength(3));
    expect(events().at(-1)).toEqual({routeStopId: 501, routeIteration: 2, eventType: 'arrived_at_stop'});
  });

  it('a timetabled shift gives each stop its time on the timetable, the next pass a route later', async () => {
    // Filled in by the callback, after open has set the departure, so the expected times start
    // from the same moment as the screen's.
    let departure = 0;
    open(record => {
      record.shiftType = 'timetable';
      record.currentRouteStopId = 502;
      departure = Date.parse(record.departureTime);
    });
    // Shifts the departure by whole minutes and matches the clock time anywhere in the stop's
    // text.
    const at = (minutes: number) => new RegExp(dayjs(departure + minutes * MINUTE).format('HH:mm'));
    // Market Square is 8 minutes into the route; Station Hub comes round again one route (20 minutes) on
    expect(await screen.findByTestId('fixed-route-next-stop')).toHaveTextContent(at(8));
    fireEvent.press(action());
    expect(await screen.findByTestId('fixed-route-following-stop')).toHaveTextContent(at(20));
  });

  it('left with the close button and opened again, goes on at the stop reached with its counts', async () => {
    // The shift starts with 3 seats taken, so the two presses below make 5; the wheelchair places
    // go from 0 to 1.
    const {navigation} = open();
    await screen.findByText('STATION HUB');
    fireEvent.press(action());
    await screen.findByTestId('fixed-route-current-stop');
    fireEvent.press(screen.getByLabelText('Add one to Seats'));
    fireEvent.press(screen.getByLabelText('Add one to Seats'));
    fireEvent.press(screen.getByRole('tab', {name: 'Wheelchair places: 0 on board'}));
    fireEvent.press(screen.getByLabelText('Add one to Wheelchair places'));
    // a change of one capacity leaves the other's in flight: both counts reach the server
    await waitFor(
      () =>
        // in the order the two changes landed, which either may win
        expect(
          [...shift().existingCapacities].sort((a, b) => Number(a.capacityId) - Number(b.capacityId)),
        ).toEqual([
          {capacityId: 1, amount: 5},
          {capacityId: 2, amount: 1},
        ]),
      {timeout: 5000},
    );

    // Closing comes after both counts have landed, so the second visit has settled numbers to
    // show.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('fixed-route-current-stop')).toBeNull());
    // The same store and server go on. The runner must open at the stop, arrival included, and not
    // on the way to it.
    act(() => navigation.navigate('FixedRouteServiceScene', {shiftSolutionId: SHIFT}));
    expect(await screen.findByTestId('fixed-route-current-stop')).toHaveTextContent(/STATION HUB/);
    expect(screen.getByTestId('text-passenger-count')).toHaveTextContent('5');
    expect(screen.getByRole('tab', {name: 'Wheelchair places: 1 on board'})).toBeTruthy();
    expect(screen.getByLabelText('Seats: 5 of 20 on board')).toBeTruthy();
  });

  it('sends one event for a double press', async () => {
    open();
    await screen.findByText('STATION HUB');
    fireEvent.press(action());
    // This press lands on whichever main button is drawn by then. Were it accepted as a second
    // step, the arrival would be followed by a leave_stop.
    fireEvent.press(action());
    await screen.findByTestId('fixed-route-current-stop');
    // A second event could still be on its way when the stop appears, so the count waits for it.
    await settle();
    expect(events()).toHaveLength(1);
  });

  describe('at the final stop of the final pass', () => {
    const atFinalStop = () => open(record => Object.assign(record, FINAL_STOP));
    const endRequests = () =>
      server().requests.filter(request => request.path === '/api/fixed-route/endService');

    it('End Service ends the shift on the server, then leaves the stop', async () => {
      // The shift is on its last stop here, so one press has two things to do: end the shift and
      // report leaving.
      atFinalStop();
      await screen.findByText('END SERVICE');
      fireEvent.press(action());
      fireEvent.press(action());
      await screen.findByText('SERVICE ENDED');
      await waitFor(() => expect(events().at(-1)?.eventType).toBe('leave_stop'));
      // Two presses, one request: the second falls while the first is under way or done.
      expect(endRequests().map(request => request.body)).toEqual([{shiftSolutionId: SHIFT}]);
      expect(shift()).toMatchObject({hasEnded: true, currentRouteStopId: null});
    });

    // A lost reply still ends the shift on the server, so one press has to lead to SERVICE ENDED.
    // After a 500 the shift goes on, and the driver sees the error instead.
    it.each([
      ['loses its reply', {lostReply: true}, 'SERVICE ENDED'],
      ['the server fails', {status: 500}, 'Sorry, something went wrong. Please try again or contact us'],
    ])('an end request that %s ends as the server holds the shift', async (_case, failure, text) => {
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      atFinalStop();
      server().fail('POST', '/api/fixed-route/endService', {...failure, times: 1});
      fireEvent.press(await screen.findByText('END SERVICE'));
      await screen.findByText(text);
      // Only the failed request needs a second press. No leave_stop may have gone out before it,
      // or the server would have the driver gone from a stop of a shift still running.
      if (text !== 'SERVICE ENDED') {
        expect(events()).toHaveLength(0);
        fireEvent.press(action());
        await screen.findByText('SERVICE ENDED');
      }
      // The whole list is compared, so the step of leaving must appear once, whichever way the end
      // was reached.
      await waitFor(() => expect(events().map(event => event.eventType)).toEqual(['leave_stop']));
      expect(shift().hasEnded).toBe(true);
      warned.mockRestore();
    });

    it('stays at the stop with the reason when the end request fails', async () => {
      atFinalStop();
      // A refusal can come with status 200: success is false and the error text is meant for the
      // driver as it stands.
      server().fail('POST', '/api/fixed-route/endService', {
        status: 200,
        body: {success: false, error: 'Not yet'},
        times: 1,
      });
      fireEvent.press(await screen.findByText('END SERVICE'));
      await screen.findByText('Not yet');
      expect(screen.queryByText('SERVICE ENDED')).toBeNull();
      expect(events()).toHaveLength(0);
      // The refusal was for one request, so the same button must work again and finish the shift.
      fireEvent.press(action());
      await screen.findByText('SERVICE ENDED');
      expect(shift().hasEnded).toBe(true);
    });
  });

  it('skips with Skip Now, and Cancel closes without skipping', async () => {
    open();
    await screen.findByText('STATION HUB');
    fireEvent.press(screen.getByTestId('button-skip-stop'));
    // Cancel has to stop the countdown's skip too, not just hide the dialog.
    fireEvent.press(await screen.findByTestId('button-skip-cancel'));
    await settle();
    expect(events()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('button-skip-stop'));
    fireEvent.press(await screen.findByTestId('button-skip-now'));
    await screen.findByText('MARKET SQUARE');
    // The event names the stop that was passed over, 501, not the one now shown. The cancelled
    // attempt left nothing in the list.
    expect(events()).toEqual([{routeStopId: 501, routeIteration: 1, eventType: 'skipped_stop'}]);
  });

  it("takes the server's stop back and shows the error when an event is refused", async () => {
    open();
    await screen.findByText('STATION HUB');
    // Moves the server on while the screen still shows stop 501, so the two disagree when the
    // driver presses.
    shift().currentRouteStopId = 502;
    server().fail('POST', '/api/fixed-route/submitDriverEvents', {
      status: 200,
      body: {success: false, error: 'Stop already served'},
      times: 1,
    });
    // The arrival at 501 is refused, and the runner gives up its own step for the server's state:
    // heading to 502, not standing at a stop.
    fireEvent.press(action());
    await screen.findByText('Stop already served');
    await screen.findByText('MARKET SQUARE');
    expect(screen.queryByTestId('fixed-route-current-stop')).toBeNull();
  });

  it.each([
    ['a step', '/api/fixed-route/submitDriverEvents', {}, 'MARKET SQUARE'],
    ['the end request', '/api/fixed-route/endService', FINAL_STOP, 'SERVICE ENDED'],
  ])('shows %s as under way until the server answers', async (_name, path, at, after) => {
    open(record => Object.assign(record, at));
    // The table passes the FINAL_STOP object itself, so comparing by identity tells the two rows
    // apart: one opens at a stop, the other on the way to one.
    await screen.findByTestId(at === FINAL_STOP ? 'fixed-route-current-stop' : 'fixed-route-next-stop');
    // Holding the answer for 1.5 seconds leaves time to see the busy button and to press it again.
    server().fail('POST', path, {heldMs: 1500, times: 1});
    fireEvent.press(action());
    await waitFor(() => expect(action()).toBeBusy());
    fireEvent.press(action());
    await screen.findByText(after, {}, {timeout: 5000});
    // The busy mark must go once the answer is in, and the press made meanwhile must not have sent
    // a second request.
    expect(screen.queryAllByRole('button', {busy: true})).toHaveLength(0);
    expect(server().requests.filter(request => request.path === path)).toHaveLength(1);
  });

  describe('a step kept while the server is away', () => {
    // Tells the app that the network is back, which sets off the sending of what was kept.
    const connectionBack = () =>
      act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true} as never));
    // Three attempts in a row fail to reach the server, after which the step is kept on the
    // device. The runner shows the driver as arrived all the same, while the server does not know
    // of it yet. The longer wait leaves room for the attempts.
    async function arriveKept() {
      const store = open().store;
      await screen.findByText('STATION HUB');
      server().fail('POST', '/api/fixed-route/submitDriverEvents', {unreached: true, times: 3});
      fireEvent.press(action());
      await screen.findByText('Step kept: sent when back online', {}, {timeout: 6000});
      expect(screen.getByTestId('fixed-route-current-stop')).toBeTruthy();
      return store;
    }

    it('keeps its notice until it went out', async () => {
      await arriveKept();
      connectionBack();
      await waitFor(() => expect(shift().hasArrived).toBe(true));
      // The notice goes once the step is delivered, and the driver stays at the stop.
      await waitFor(() => expect(screen.queryByText(/^Step kept/)).toBeNull());
      expect(screen.getByTestId('fixed-route-current-stop')).toBeTruthy();
      // Three attempts that got nowhere and the one that did.
      expect(events().filter(event => event.eventType === 'arrived_at_stop')).toHaveLength(4);
    }, 20000);

    it('refused once it gets through, is told and taken back to the stop the server holds', async () => {
      const store = await arriveKept();
      // Set after the three failures are used up, so it meets the attempt that follows the return
      // of the connection.
      server().fail('POST', '/api/fixed-route/submitDriverEvents', {
        status: 200,
        body: {success: false, error: 'Stop already served'},
        times: 1,
      });
      connectionBack();
      const alerts = () =>
        Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
      // The refusal comes long after the press, so its reason is looked for among the app's alerts
      // in the store and not on the runner.
      await waitFor(() => expect(alerts()).toContain('Stop already served'));
      // The arrival shown in the meantime is undone, in line with the server, which never recorded
      // it.
      await screen.findByTestId('fixed-route-next-stop');
      expect(screen.queryByTestId('fixed-route-current-stop')).toBeNull();
      expect(shift().hasArrived).toBe(false);
    }, 20000);
  });

  it('sends a count the server did not take again with the next step it takes', async () => {
    // Opens standing at the stop with 3 seats taken, where the count can be changed.
    open(record => {
      record.hasArrived = true;
    });
    await screen.findByTestId('fixed-route-current-stop');
    // the failed count is reported
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server().fail('POST', '/api/fixed-route/changeCurrentCapacity', {status: 500, times: 1});
    fireEvent.press(screen.getByLabelText('Add one to Seats'));
    await waitFor(() => expect(countRequests()).not.toHaveLength(0));
    // Waits for the failed reply, so the next check reads a settled record: still 3.
    await settle();
    expect(shift().existingCapacities).toEqual([{capacityId: 1, amount: 3}]);
    // Leaving is a step the server accepts, and the missed count of 4 follows with it, without
    // another press on plus.
    fireEvent.press(action());
    await screen.findByTestId('fixed-route-next-stop');
    await waitFor(() => expect(shift().existingCapacities).toEqual([{capacityId: 1, amount: 4}]));
  });

  describe('a count the server did not take', () => {
    const alerts = (store: ReturnType<typeof open>['store']) =>
      Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    // Opens standing at the first stop, where the adjuster is on screen.
    const atStop = () => open(record => (record.hasArrived = true));

    it('refused, is told with its reason and not taken as sent', async () => {
      const {store} = atStop();
      await screen.findByTestId('fixed-route-current-stop');
      // An answer, unlike a failure to answer: the server has decided, so the count is reported to
      // the driver and not queued for another try.
      server().fail('POST', COUNT, {status: 200, body: {success: false, error: 'Count not taken'}, times: 1});
      fireEvent.press(screen.getByLabelText('Add one to Seats'));
      await waitFor(() => expect(alerts(store)).toContain('Count not taken'));
      expect(store.getState().driverOutbox.queued).toEqual([]);
      expect(shift().existingCapacities).toEqual([{capacityId: 1, amount: 3}]);
    });

    it('still waiting as the runner closes, stays on the device and goes once the app is back', async () => {
      const {store} = atStop();
      await screen.findByTestId('fixed-route-current-stop');
      // Covers the three attempts, so the count of 4 is still waiting when the runner closes. The
      // fourth request is free to succeed.
      server().fail('POST', COUNT, {status: 503, times: 3});
      fireEvent.press(screen.getByLabelText('Add one to Seats'));
      await waitFor(() => expect(countRequests()).toHaveLength(3), {timeout: 6000});
      fireEvent.press(screen.getByLabelText('Close'));
      await waitFor(() => expect(screen.queryByTestId('fixed-route-current-stop')).toBeNull());
      // the app closes with the count unsent, and a new start reads the device
      await store.dispatch(stopDriverOutbox());
      // Checks the device's storage directly: the amount has to survive without the first store.
      expect(await keyValueStorage.get(OUTBOX_ITEM)).toContain('"amount":4');
      // A second store on the same storage, which knows of the count only through what the device
      // kept. It is claimed for the same driver before the restore.
      const restarted = driverStore();
      await restarted.dispatch(claimDriverOutbox(driver.profile.id));
      await restarted.dispatch(restoreDriverOutbox());
      await waitFor(() => expect(shift().existingCapacities).toEqual([{capacityId: 1, amount: 4}]));
      // Three failed attempts before the close and one after the restart, so the count was not
      // sent twice.
      expect(countRequests()).toHaveLength(4);
    }, 15000);
  });

  // Seconds are dropped, not rounded: 20 minutes 30 seconds before the end reads as 20 mins, and
  // 14 minutes 1 second after it as 14. From 15 minutes past the end, the shift opens as ended.
  it.each([
    ['15 minutes after the end', -15 * MINUTE - 1000, 'SERVICE ENDED'],
    ['14 minutes after the end', -14 * MINUTE - 1000, 'Your shift should have ended 14 mins ago'],
    ['20 minutes before the end', 20 * MINUTE + 30000, 'Your shift is ending in 20 mins'],
  ])('opens %s as the rules say', async (_name, offset, text) => {
    // the span shown is counted from the moment the screen draws
    freezeClock();
    try {
      // Runs after the clock has stopped, so the offset is measured from the same moment the
      // screen uses.
      open(record => {
        record.arrivalTime = new Date(Date.now() + offset).toISOString();
      });
      await screen.findByText(text);
    } finally {
      // Stands in finally so that a failed check does not leave the later tests on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('offers End Service in the last 5 minutes and ends once the server answered', async () => {
    open(record => {
      // With 5 minutes 30 seconds to go, the whole minutes are 5, which is already enough for the
      // banner's button, though the driver is not at the final stop.
      record.arrivalTime = new Date(Date.now() + 5 * MINUTE + 30000).toISOString();
    });
    fireEvent.press(await screen.findByTestId('button-banner-end-service'));
    await screen.findByText('SERVICE ENDED');
    // the shift's end event follows the end request the screen already shows as taken
    await waitFor(() => expect(events().at(-1)?.eventType).toBe('shift_ended'));
  });

  it('keeps running when the end request fails', async () => {
    // Two minutes to go also brings up the banner's button.
    open(record => {
      record.arrivalTime = new Date(Date.now() + 2 * MINUTE).toISOString();
    });
    // the home below loads the rides on mount: a short test lets those replies land before it ends
    await waitFor(() =>
      expect(server().requests.some(request => request.path === '/api/on-demand/rides/regular-rides')).toBe(
        true,
      ),
    );
    await settle();
    // Without a times limit, so a repeated request would be refused as well.
    server().fail('POST', '/api/fixed-route/endService', {
      status: 200,
      body: {success: false, error: 'Not yet'},
    });
    fireEvent.press(await screen.findByTestId('button-banner-end-service'));
    await screen.findByText('Not yet');
    expect(screen.queryByText('SERVICE ENDED')).toBeNull();
    // No shift_ended may be reported for a shift that the server keeps running.
    expect(events()).toHaveLength(0);
  });

  it('uploads the position tagged with the shift and ends only its own hold on leaving', async () => {
    open();
    await screen.findByText('STATION HUB');
    // The hold is taken only after the configuration went through, so the start is waited for.
    await waitFor(() => expect(backgroundLocationDouble.count('start')).toBe(1));
    const config = backgroundLocationDouble.lastConfiguration()!;
    // The extras travel with the uploaded positions and tie them to the shift; the offset is that
    // of the device, in minutes.
    expect(config.persistence?.extras).toEqual({
      shiftSolutionId: SHIFT,
      timezoneOffset: new Date().getTimezoneOffset(),
    });
    expect(config.geolocation).toMatchObject({locationUpdateInterval: 30000, distanceFilter: 0});
    expect(config.http?.params).toEqual(expect.objectContaining({userId: driver.profile.id}));
    // One hold while the screen is open and none after it. As nobody else holds the tracker here,
    // letting go also stops it.
    expect(trackerHolderCount()).toBe(1);
    fireEvent.press(screen.getAllByLabelText(/close/i)[0]);
    await waitFor(() => expect(backgroundLocationDouble.count('stop')).toBe(1));
    expect(trackerHolderCount()).toBe(0);
    // Leaving also takes the upload address off the tracker, so that a later start by another user
    // of it sends nothing for this shift.
    expect(backgroundLocationDouble.lastConfiguration()?.http?.url).toBeUndefined();
  });

  describe('on the clock', () => {
    // The fake clock also moves along with real time, so waits and server replies still come
    // through, while the named Node primitives stay real. The tests jump over the long spans by
    // hand.
    beforeEach(() =>
      jest.useFakeTimers({advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']}),
    );
    // Inner hooks run before the outer ones, so the shared settling wait is back on the real
    // clock.
    afterEach(() => jest.useRealTimers());

    it('skips once the 7 seconds run out, and forces a fix every 30 seconds until the screen goes', async () => {
      open();
      await screen.findByText('STATION HUB');
      // Remembers what was already requested, so the later checks look only at positions asked for
      // from here on.
      const fixes = backgroundLocationDouble.fixRequests().length;
      fireEvent.press(screen.getByTestId('button-skip-stop'));
      await act(async () => {
        // 6.9 seconds is just short of the limit, and the 200 ms below carry it past 7 seconds.
        // The narrow gap pins the limit from both sides.
        jest.advanceTimersByTime(6900);
      });
      expect(events()).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await screen.findByText('MARKET SQUARE');
      expect(events()).toEqual([{routeStopId: 501, routeIteration: 1, eventType: 'skipped_stop'}]);
      await act(async () => {
        // About 37 seconds have now passed since the screen opened, enough for the 30-second timer
        // to fire once and well short of its second turn at 60.
        jest.advanceTimersByTime(30000);
      });
      expect(backgroundLocationDouble.fixRequests().slice(fixes)).toEqual([
        {timeout: 3000, maximumAge: 3000, desiredAccuracy: 10, samples: 1},
      ]);
      // the tracker is put into its moving state before the forced fix
      expect(backgroundLocationDouble.fixPaces().slice(fixes)).toEqual([true]);
      expect(backgroundLocationDouble.count('changePace')).toBe(1);
      fireEvent.press(screen.getAllByLabelText(/close/i)[0]);
      await act(async () => {
        // Two more intervals go by after the close, and the total stays at one: the timer went
        // with the screen.
        jest.advanceTimersByTime(60000);
      });
      expect(backgroundLocationDouble.fixRequests().slice(fixes)).toHaveLength(1);
    });
  });
});
