/*
 * Drives the on-demand slice, its polling and the driver outbox through stores connected to the
 * dev server. Each test dispatches actions, then compares two sides: what the store holds and what
 * the server was asked or recorded. Delays, canned failures and dropped replies put answers in the
 * awkward orders a driver's phone meets, such as a reply after sign-out or a reload during a
 * submission. The last group sends fixed-route events through the same outbox.
 */
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';
import {driver, useDevServer} from '@devserver/testing';
import {connectivityDouble} from '@platform/connectivity/testing';
import {keyValueStorage} from '@platform/keyValueStorage';
import {loggedOut} from '@server/session/sessionSlice';
import {leaveDriverOutbox, OUTBOX_ITEM, restoreDriverOutbox, sendDriverEvents} from './driverEventOutbox';
import {
  addDriverEvent,
  fetchServiceSchedule,
  setScheduleId,
  startSchedulePolling,
  stopSchedulePolling,
  submitDriverEvents,
  submitPendingDriverEvents,
} from './ondemandServiceSlice';
import type {DriverEvent} from './types';

const SUBMIT = '/api/on-demand/schedules/submit-driver-events';
/**
 * The dev server accepts these two events for shift 9001. Tests that need a refusal copy one and
 * change its activity id to one outside the shift.
 */
const pickedUp: DriverEvent = {activityId: 7001, eventType: 'picked_up', tripId: 8001, scheduleBreakId: null};
const droppedOff: DriverEvent = {
  activityId: 7002,
  eventType: 'dropped_off',
  tripId: 8001,
  scheduleBreakId: null,
};

describe('the on-demand service slice and the driver outbox', () => {
  const server = useDevServer();
  afterEach(stopStores);

  const setUp = () => createTestStore({server: server(), token: driver.token, appType: 'driver'});
  // Reads the server's own record at the moment of the call, so a test can tell an event the
  // server holds from one only the store shows.
  const recorded = () => server().data.schedules[0].driverEvents.map(event => event.eventType);
  // Counts attempts, not successes: a canned failure or a lost reply is a submission too.
  const submissions = () => server().requests.filter(request => request.path === SUBMIT);

  describe('loading the shift', () => {
    it("holds the served shift without its stops that have no work, by the slice's own id", async () => {
      const store = setUp();
      // The id goes in first because the load below has no argument and falls back to the slice's
      // scheduleId.
      store.dispatch(setScheduleId(9001));
      await store.dispatch(fetchServiceSchedule());
      const {status, schedule, scheduleId} = store.getState().ondemandService;
      expect({status, scheduleId}).toEqual({status: 'ready', scheduleId: 9001});
      expect(schedule?.stops.map(stop => stop.addressId)).toEqual([
        'hub-station',
        'place-market',
        'place-depot',
      ]);
    });

    it('without an id it alerts, turns fatal and asks nothing', async () => {
      const store = setUp();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await store.dispatch(fetchServiceSchedule());
      // The thunk returns undefined here rather than throwing, so it ends as fulfilled without a
      // payload. The reducer then returns early and the status stays as setFatal left it.
      expect(store.getState().ondemandService.status).toBe('fatal');
      const {alerts} = store.getState().alerts;
      expect(Object.values(alerts).map(alert => alert.notifData.content)).toEqual(['Network error']);
      expect(server().requests).toHaveLength(0);
    });

    it('a shift or a submission answered after sign-out changes nothing', async () => {
      const store = setUp();
      // Holds both replies back for 200 ms, so the sign-out below is sure to come before either of
      // them.
      server().delayReplies(200);
      const load = store.dispatch(fetchServiceSchedule({scheduleId: 9001}));
      const submit = store.dispatch(submitDriverEvents({scheduleId: 9001, driverEvents: [pickedUp]}));
      store.dispatch(loggedOut());
      await Promise.all([load, submit]);
      expect(store.getState().ondemandService).toMatchObject({
        status: 'pending',
        schedule: null,
        scheduleId: null,
      });
    });

    it('a successful empty list leaves it fetching; a failed call turns it fatal', async () => {
      const store = setUp();
      // No shift comes back and no error either, so the thunk returns undefined and the status set
      // by the pending action, 'fetching', is left standing.
      await store.dispatch(fetchServiceSchedule({scheduleId: 424242}));
      expect(store.getState().ondemandService.status).toBe('fetching');
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      server().fail('GET', '/api/on-demand/schedules/assigned/9001', {status: 500});
      await store.dispatch(fetchServiceSchedule({scheduleId: 9001}));
      expect(store.getState().ondemandService.status).toBe('fatal');
    });
  });

  describe('submitting driver events', () => {
    it('appends auto-appended events while out; a second tap adds nothing; the server records each once', async () => {
      const store = setUp();
      await store.dispatch(fetchServiceSchedule({scheduleId: 9001}));
      // Keeps the first submission unanswered while the second tap is dispatched.
      server().delayReplies(50);
      const first = store.dispatch(
        submitDriverEvents({scheduleId: 9001, driverEvents: [pickedUp], autoAppend: true}),
      );
      const second = store.dispatch(
        submitDriverEvents({scheduleId: 9001, driverEvents: [pickedUp], autoAppend: true}),
      );
      // Read before anything is awaited: the pending reducer has already run inside dispatch. The
      // first tap appended the event, and the second found its key in the held shift and added
      // nothing.
      expect(store.getState().ondemandService.schedule?.driverEvents).toEqual([pickedUp]);
      expect((await first).meta.requestStatus).toBe('fulfilled');
      expect((await second).meta.requestStatus).toBe('fulfilled');
      // Both taps fulfil, yet a single request went out for them.
      expect(submissions()).toHaveLength(1);
      expect(submissions()[0].body).toEqual({
        payload: {scheduleId: 9001, driverEvents: [pickedUp], autoAppend: true},
      });
      expect(recorded()).toEqual(['picked_up']);
      expect(store.getState().ondemandService.status).toBe('ready');
    });

    it('a load while an appended submission is out keeps the appended events', async () => {
      const store = setUp();
      await store.dispatch(fetchServiceSchedule({scheduleId: 9001}));
      // Used here for a slow success, not an error: the canned reply arrives after 100 ms, which
      // leaves time for a whole reload while the submission is out.
      server().fail('POST', SUBMIT, {status: 200, body: {success: true, payload: true}, delayMs: 100});
      const out = store.dispatch(
        submitDriverEvents({scheduleId: 9001, driverEvents: [droppedOff], autoAppend: true}),
      );
      await store.dispatch(fetchServiceSchedule({scheduleId: 9001}));
      // An appended submission is not listed in submittingKeys, so the reload does not filter its
      // event out and takes it over from the outbox.
      expect(store.getState().ondemandService.schedule?.driverEvents).toEqual([droppedOff]);
      await out;
    });

    it('a refusal rejects with the server error, keeps the waiting events and takes appended ones back', async () => {
      const store = setUp();
      await store.dispatch(fetchServiceSchedule({scheduleId: 9001}));
      // Activity 1 is not part of shift 9001, which makes the server refuse the event.
      const stranger = {...pickedUp, activityId: 1};
      // The same event also waits in the slice, so the test can see that a refusal removes the
      // appended copy but not the waiting one.
      store.dispatch(addDriverEvent(stranger));
      const outcome = await store.dispatch(
        submitDriverEvents({scheduleId: 9001, driverEvents: [stranger], autoAppend: true}),
      );
      expect(outcome.payload).toEqual({
        status: 'refused',
        error: 'An event names an activity outside this shift',
      });
      const state = store.getState();
      expect(state.ondemandService.pendingDriverEvents).toEqual([stranger]);
      expect(state.ondemandService.schedule?.driverEvents).toEqual([]);
      expect(state.driverOutbox.queued).toEqual([]);
    });

    it('a waiting event sent from the slice leaves it once the server took it', async () => {
      const store = setUp();
      store.dispatch(setScheduleId(9001));
      store.dispatch(addDriverEvent(pickedUp));
      await store.dispatch(submitPendingDriverEvents());
      // The fulfilled reducer removes waiting events by key, so no separate clearDriverEvents is
      // needed after a successful send.
      expect(store.getState().ondemandService.pendingDriverEvents).toEqual([]);
      expect(recorded()).toEqual(['picked_up']);
    });

    it('a lost reply is tried again without the server recording the event twice', async () => {
      const store = setUp();
      // The server records the event but its first reply gets lost, so the client cannot know it
      // succeeded and sends again. Two submissions must still give one record.
      server().data.dropDriverEventReplies = 1;
      const outcome = await store.dispatch(
        sendDriverEvents({target: {kind: 'onDemand', scheduleId: 9001}, events: [pickedUp]}),
      );
      expect(outcome.payload).toEqual({status: 'accepted'});
      expect(submissions()).toHaveLength(2);
      expect(recorded()).toEqual(['picked_up']);
    });

    it('taken events count until a reloaded shift holds them, so an earlier copy cannot undo them', async () => {
      const store = setUp();
      await store.dispatch(
        sendDriverEvents({target: {kind: 'onDemand', scheduleId: 9001}, events: [pickedUp]}),
      );
      // Empties the server's list and keeps what was in it, so the next load serves a copy from
      // before the event was taken.
      const recordedEvents = server().data.schedules[0].driverEvents.splice(0);
      await store.dispatch(fetchServiceSchedule({scheduleId: 9001}));
      expect(store.getState().ondemandService.schedule?.driverEvents).toEqual([pickedUp]);
      // With the event back on the server, the next load finds its key among the recorded ones.
      // The outbox then lets go of it, and the shift holds it once, not twice.
      server().data.schedules[0].driverEvents.push(...recordedEvents);
      await store.dispatch(fetchServiceSchedule({scheduleId: 9001}));
      expect(store.getState().driverOutbox.accepted).toEqual([]);
      expect(store.getState().ondemandService.schedule?.driverEvents).toHaveLength(1);
    });
  });

  describe('offline', () => {
    // Runs on real timers through many attempts, hence the limit of 30000 ms.
    it('keeps what did not get through, survives a restart and sends it in order, at once when the connection returns', async () => {
      const store = setUp();
      // The nine failures are shared by both sends and the attempts after the restart. Once nine
      // submissions are counted they are used up, and the next attempt gets a normal answer.
      server().fail('POST', SUBMIT, {status: 500, times: 9});
      const target = {kind: 'onDemand', scheduleId: 9001} as const;
      const first = await store.dispatch(sendDriverEvents({target, events: [pickedUp]}));
      expect(first.payload).toMatchObject({status: 'kept'});
      const second = await store.dispatch(sendDriverEvents({target, events: [droppedOff]}));
      expect(second.payload).toMatchObject({status: 'kept'});
      expect(await keyValueStorage.get(OUTBOX_ITEM)).toContain('dropped_off');

      // the app closes, and a new one finds the outbox on the device
      store.dispatch(loggedOut());
      await until(store, () => true);
      // A new store starts with empty state, so the two queued events found below can only have
      // come from the device's storage.
      const restarted = setUp();
      connectivityDouble.change({isConnected: false, isInternetReachable: false});
      await restarted.dispatch(restoreDriverOutbox());
      await until(restarted, () => submissions().length === 9);
      expect(restarted.getState().driverOutbox.queued).toHaveLength(2);
      connectivityDouble.change({isConnected: true, isInternetReachable: true});
      await until(restarted, state => state.driverOutbox.queued.length === 0);
      // The order matters as much as the content: the pick-up was queued first and has to be
      // recorded first.
      expect(recorded()).toEqual(['picked_up', 'dropped_off']);

      // a sign-out with nothing waiting leaves nothing on the device
      await restarted.dispatch(leaveDriverOutbox());
      await until(restarted, () => true);
      expect(await keyValueStorage.get(OUTBOX_ITEM)).toBeNull();
    }, 30000);
  });

  describe('the poll', () => {
    // Restores the timers even when the test fails halfway, so fake ones do not reach later tests.
    afterEach(() => jest.useRealTimers());

    it('loads every 60000 ms from the start, one poll at a time, until stopped', async () => {
      // These three stay real so that promises and the server's replies still move on while the
      // clock is faked.
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
      const store = setUp();
      const loads = () => server().requests.filter(request => request.path.endsWith('/assigned/9001')).length;
      store.dispatch(startSchedulePolling({scheduleId: 9001}));
      // The second start falls on a listener that has unsubscribed itself, so it does not begin
      // another poll.
      store.dispatch(startSchedulePolling({scheduleId: 9001}));
      await jest.advanceTimersByTimeAsync(59000);
      expect(loads()).toBe(0);
      await jest.advanceTimersByTimeAsync(1000);
      // Advancing the clock only fires the timer. The request needs some real event-loop turns to
      // reach the server, so the loop gives it up to 50 and ends early once it arrived.
      for (let i = 0; i < 50 && loads() < 1; i++) await new Promise(resolve => setImmediate(resolve));
      expect(loads()).toBe(1);
      store.dispatch(stopSchedulePolling());
      // Two more intervals pass; a poll still running would have loaded again.
      await jest.advanceTimersByTimeAsync(120000);
      expect(loads()).toBe(1);
    });

    it('without a shift id it stops at once and loads nothing', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = setUp();
      store.dispatch(startSchedulePolling({}));
      expect(server().requests).toHaveLength(0);
      // Leaves no poll running when the test ends.
      store.dispatch(startSchedulePolling({scheduleId: 9001}));
      store.dispatch(stopSchedulePolling());
    });
  });
});

describe('fixed-route events through the outbox', () => {
  const server = useDevServer();
  afterEach(stopStores);

  it('records each event once, and refuses a stop outside the shift', async () => {
    const store = createTestStore({server: server(), token: driver.token, appType: 'driver'});
    const target = {kind: 'fixedRoute', shiftSolutionId: 9502} as const;
    const arrived = {routeStopId: 501, routeIteration: 1, eventType: 'arrived_at_stop'};
    await store.dispatch(sendDriverEvents({target, events: [arrived]}));
    // Sends the same arrival again. It is accepted like the first, and the check at the end shows
    // that the server still holds one.
    const again = await store.dispatch(sendDriverEvents({target, events: [arrived]}));
    expect(again.payload).toEqual({status: 'accepted'});
    const stranger = await store.dispatch(
      sendDriverEvents({target, events: [{...arrived, routeStopId: 999}]}),
    );
    expect(stranger.payload).toEqual({status: 'refused', error: 'An event names a stop outside this shift'});
    expect(server().data.shiftSolutions.find(shift => shift.id === 9502)?.driverEvents).toEqual([arrived]);
  });
});
