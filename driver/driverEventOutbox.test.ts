/*
 * Runs the driver's event outbox in a real store against a local development server that is told
 * to fail, lose replies or refuse. A test dispatches sendDriverEvents, then compares three things:
 * the requests that arrived, the events the server recorded and the steps still queued in the
 * store. The first two tests pin the clock to measure the waits between tries; the others run on
 * real timers. Restarts are played by stopping the outbox and building a second store, with the
 * device's storage carrying the queue across.
 */
import {countNetworkErrors} from '@app/root/testing/networkErrorCount';
import {createTestStore, signedInState, stopStores, until, type TestStore} from '@app/root/testing/testStore';
import type {StoreLogger} from '@core/logging/logger';
import {driver, passenger, useDevServer} from '@devserver/testing';
import {dialogsDouble} from '@platform/dialogs/testing';
import {loggedIn, loggedOut} from '@server/session/sessionSlice';
import {keyValueStorage} from '@platform/keyValueStorage';
import {
  claimDriverOutbox,
  OUTBOX_ITEM,
  restoreDriverOutbox,
  sendDriverEvents,
  stopDriverOutbox,
  WAITING_NOTICE_MS,
} from './driverEventOutbox';
import type {DriverEvent} from './types';

const SUBMIT = '/api/on-demand/schedules/submit-driver-events';
const pickedUp: DriverEvent = {activityId: 7001, eventType: 'picked_up', tripId: 8001, scheduleBreakId: null};
const target = {kind: 'onDemand', scheduleId: 9001} as const;
/**
 * Start of the pinned clock; failure times are kept as milliseconds after it.
 */
const T0 = new Date('2026-03-02T08:00:00Z').getTime();

// the device's own timers, for the loopback requests to come and go while the app's clock is pinned
const realSetTimeout = setTimeout;
const realPause = () => new Promise(resolve => realSetTimeout(resolve, 10));

describe('the driver outbox, when the server is away', () => {
  const server = useDevServer();
  // Stores stop first, so no retry is left on the fake clock when the real timers return. The
  // tests that set no fake timers need those real timers for their own retries to come due.
  afterEach(() => {
    stopStores();
    jest.useRealTimers();
  });

  // Counts each try that reached the server, failed ones included, while recorded() below shows
  // only what the server kept.
  const submissions = () => server().requests.filter(request => request.path === SUBMIT);
  const recorded = () => server().data.schedules[0].driverEvents.map(event => event.eventType);
  const alertTexts = (store: TestStore) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

  // the clock moves on in small steps, each one long enough in real time for a loopback request
  async function runFor(ms: number) {
    // One big jump would let retry timers fire before the replies they depend on had arrived,
    // because the requests travel in real time. Each 250 ms of app time is therefore followed by a
    // real pause of 10 ms.
    for (let passed = 0; passed < ms; passed += 250) {
      await jest.advanceTimersByTimeAsync(250);
      await realPause();
    }
  }

  // Each call builds a fresh store for the same driver and server, so a second call within a test
  // acts as the app starting again. The times put in failedAt mean something only under the pinned
  // clock.
  function driverStore(failedAt: number[] = []) {
    const logger = {
      info: (message: unknown) =>
        String(message).includes('did not get through') && failedAt.push(Date.now() - T0),
      error: () => undefined,
    } as unknown as StoreLogger;
    const state = signedInState({serverUrl: server().url, token: driver.token, profile: driver.profile});
    return createTestStore({
      server: server(),
      token: driver.token,
      appType: 'driver',
      state,
      parts: {logger},
    });
  }

  it('keeps trying with growing waits whatever the failure, tells the driver after a minute until it is sent, and sends once it is back', async () => {
    // Date is faked along with the timers, so Date.now() moves only with runFor. The three
    // functions left real are ones Node's own networking runs on, and faking them would stall the
    // loopback requests.
    jest.useFakeTimers({now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // down for a minute and more: failures, then a time-out-like gateway error, then the server again
    server().fail('POST', SUBMIT, {status: 502, times: 12});
    const failedAt: number[] = [];
    const store = driverStore(failedAt);
    // The twelve failures cover four rounds of three tries, starting at about 0, 8, 21 and 44 s.
    // The first try to succeed is therefore the one that opens the fifth round.
    const sent = store.dispatch(sendDriverEvents({target, events: [pickedUp]}));
    // The first round ends at about 3 s, after tries at 0, 1 and 3 s, and only then does the
    // dispatch settle as kept.
    await runFor(4000);
    expect((await sent).payload).toMatchObject({status: 'kept'});

    // Together with the 4 s already run, this stops one second before the notice is due; the next
    // 2 s carry the clock one second past it.
    await runFor(WAITING_NOTICE_MS - 5000);
    expect(alertTexts(store)).toEqual([]);
    await runFor(2000);
    expect(alertTexts(store)).toEqual([
      'Events of your shift have waited over a minute to be sent. The app keeps trying.',
    ]);
    // each round of three tries starts later after the one before than that one after its own
    const rounds = failedAt.filter((_, index) => index % 3 === 0);
    const waits = rounds.slice(1).map((at, index) => at - rounds[index]);
    expect(waits.length).toBeGreaterThanOrEqual(3);
    // With gaps of about 8, 13 and 23 s, this compares the 13 with the 8 before it. The index
    // counts within the slice, so waits[index] is the gap just before.
    waits.slice(1, -1).forEach((gap, index) => expect(gap).toBeGreaterThan(waits[index]));

    // the notice stays while the step waits, and goes once the round after the 40 s wait, at 87 s, finds
    // the server again
    await runFor(20000);
    expect(store.getState().alerts.current).toBe('driverOutboxWaiting');
    await runFor(7000);
    expect(recorded()).toEqual(['picked_up']);
    expect(store.getState().driverOutbox.queued).toEqual([]);
    expect(alertTexts(store)).toEqual([]);
  }, 30000);

  // The test covers 361 s of app time in 1444 steps of 250 ms, about 14 s of real pauses alone.
  // That is beyond Jest's default limit of 5 s, hence the longer one at its end.
  it('keeps the growing waits after the notice, then tries once a minute, and stops with the store', async () => {
    jest.useFakeTimers({now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    server().fail('POST', SUBMIT, {status: 502, times: 1000});
    const failedAt: number[] = [];
    const store = driverStore(failedAt);
    void store.dispatch(sendDriverEvents({target, events: [pickedUp]}));
    await runFor(61000);
    expect(alertTexts(store)).toEqual([
      'Events of your shift have waited over a minute to be sent. The app keeps trying.',
    ]);
    await runFor(3 * 60000);
    // each round is three tries, 1 s and 2 s apart, and the next waits 5, 10, 20, 40, then 60 s after it
    const rounds = failedAt.filter((_, index) => index % 3 === 0);
    const gaps = rounds.slice(1).map((at, index) => Math.round((at - rounds[index]) / 1000));
    // A gap is the 3 s a round takes plus the wait after it: 3 + 5 = 8, 3 + 10 = 13, up to 3 + 60
    // = 63. By 241 s seven rounds have started, at 0, 8, 21, 44, 87, 150 and 213 s, which makes
    // six gaps.
    expect(gaps).toEqual([8, 13, 23, 43, 63, 63]);

    // Two more minutes would bring further rounds at one a minute, so an unchanged count shows
    // that the retries ended with the store.
    stopStores();
    const tries = submissions().length;
    await runFor(2 * 60000);
    expect(submissions()).toHaveLength(tries);
  }, 60000);

  const networkErrors = countNetworkErrors();
  it.each([
    ['its reply was lost', {lostReply: true, times: 1}],
    ['the server failed once', {status: 502, times: 1}],
  ])(
    'a step that gets through on its next try after %s is taken once, with no network alarm',
    async (_, failure) => {
      server().fail('POST', SUBMIT, failure);
      const store = driverStore();
      expect((await store.dispatch(sendDriverEvents({target, events: [pickedUp]}))).payload).toEqual({
        status: 'accepted',
      });
      // After a lost reply the server has already recorded the step, so the second try must not
      // add it again.
      expect(recorded()).toEqual(['picked_up']);
      expect(networkErrors()).toBe(0);
    },
  );

  it.each([
    [404, 'There is no such shift', {status: 'refused', error: 'There is no such shift'}, 1],
    [409, 'Stop already served', {status: 'refused', error: 'Stop already served'}, 1],
    [429, 'Slow down', {status: 'kept'}, 3],
  ])(
    'takes a %s as a refusal only when sending again cannot mend it',
    async (status, error, outcome, tries) => {
      // Three failures cover a whole round. A 404 or 409 ends after one request and leaves the
      // queue empty, while a 429 uses all three tries and the step stays queued.
      server().fail('POST', SUBMIT, {status, body: {success: false, error}, times: 3});
      const store = driverStore();
      expect((await store.dispatch(sendDriverEvents({target, events: [pickedUp]}))).payload).toMatchObject(
        outcome,
      );
      expect(submissions()).toHaveLength(tries);
      expect(store.getState().driverOutbox.queued).toHaveLength(outcome.status === 'kept' ? 1 : 0);
    },
  );

  it('keeps a kept step on the device when a restart names the driver before it reads the device, and sends it once', async () => {
    // The three failures are used up by the first store's round, so the first try after the
    // restart gets through.
    server().fail('POST', SUBMIT, {status: 500, times: 3});
    const closed = driverStore();
    await closed.dispatch(sendDriverEvents({target, events: [pickedUp]}));
    await closed.dispatch(stopDriverOutbox());
    await until(closed, () => true);
    const tried = submissions().length;

    // the next start's session brings the driver's profile before the outbox is read back
    const restarted = driverStore();
    // At this point the new store's queue is still empty, as nothing has been read back from the
    // device.
    await restarted.dispatch(claimDriverOutbox(driver.profile.id));
    await until(restarted, () => true);
    // The claim must not write that empty queue over the stored one, or the step would be lost
    // before restoreDriverOutbox reads it.
    expect(await keyValueStorage.get(OUTBOX_ITEM)).toContain('picked_up');
    await restarted.dispatch(restoreDriverOutbox());
    await until(restarted, state => state.driverOutbox.queued.length === 0);
    expect(submissions()).toHaveLength(tried + 1);
    expect(recorded()).toEqual(['picked_up']);
  });

  it('sends a step under one idempotency key through its tries and a restart: replies lost, it is recorded once', async () => {
    // recorded every time, each reply lost: the step waits and goes again after the restart
    server().data.dropDriverEventReplies = 3;
    const closed = driverStore();
    await closed.dispatch(sendDriverEvents({target, events: [pickedUp]}));
    await closed.dispatch(stopDriverOutbox());
    await until(closed, () => true);

    const restarted = driverStore();
    await restarted.dispatch(claimDriverOutbox(driver.profile.id));
    await restarted.dispatch(restoreDriverOutbox());
    await until(restarted, state => state.driverOutbox.queued.length === 0);
    const keys = submissions().map(request => request.headers['idempotency-key']);
    // Three tries before the restart and one after it. A single distinct key among the four shows
    // that the key is stored with the step and not made anew for each try or start.
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toEqual(expect.any(String));
    expect(recorded()).toEqual(['picked_up']);

    // another step is another submission, under a key of its own
    await restarted.dispatch(sendDriverEvents({target, events: [{...pickedUp, eventType: 'no_show'}]}));
    // Index 4 is the fifth request, the first one for the new step.
    expect(submissions()[4].headers['idempotency-key']).not.toBe(keys[0]);
    expect(recorded()).toEqual(['picked_up', 'no_show']);
  });

  it('keeps a signed-out driver’s events, says so, and sends them once the same driver signs in again', async () => {
    server().fail('POST', SUBMIT, {status: 500, times: 3});
    const store = driverStore();
    expect((await store.dispatch(sendDriverEvents({target, events: [pickedUp]}))).payload).toMatchObject({
      status: 'kept',
    });
    // Taken after the failed round, so a later change in the count means a new try was made.
    const tried = submissions().length;

    // the server answers the next request with a 401: the session ends
    store.dispatch(loggedOut());
    await until(store, () => dialogsDouble.shown !== null);
    expect(dialogsDouble.shown?.title).toBe('Events not sent');
    dialogsDouble.press('Ok');
    // Pressing Ok only closes the notice: the step stays queued, and nothing is sent while no one
    // is signed in.
    expect(store.getState().driverOutbox.queued).toHaveLength(1);
    expect(submissions()).toHaveLength(tried);

    store.dispatch(loggedIn(driver.token));
    await until(store, state => state.driverOutbox.queued.length === 0);
    expect(recorded()).toEqual(['picked_up']);
  });

  it('discards a warned driver’s events when another user signs in, and sends none of them', async () => {
    server().fail('POST', SUBMIT, {status: 500, times: 3});
    const store = driverStore();
    await store.dispatch(sendDriverEvents({target, events: [pickedUp]}));
    const tried = submissions().length;
    store.dispatch(loggedOut());
    await until(store, () => dialogsDouble.shown !== null);
    dialogsDouble.press('Ok');

    store.dispatch(loggedIn(passenger.token));
    await until(store, state => state.userSlice.profile?.id === passenger.profile.id);
    // The queue also empties when events are sent, so the unchanged request count below is what
    // shows that they were discarded.
    await until(store, state => state.driverOutbox.queued.length === 0);
    expect(submissions()).toHaveLength(tried);
    expect(recorded()).toEqual([]);
  });
});

describe('two devices of one driver at one stop', () => {
  const server = useDevServer();
  afterEach(stopStores);

  // Two calls give two stores with the same token and driver but separate queues, as on two
  // phones.
  const device = () =>
    createTestStore({
      server: server(),
      token: driver.token,
      appType: 'driver',
      state: signedInState({serverUrl: server().url, token: driver.token, profile: driver.profile}),
    });
  // Lists the events of shift 9002 in recorded order as "type:activityId", or an empty list if the
  // shift is not there.
  const held = () =>
    (server().data.schedules.find(shift => shift.id === 9002)?.driverEvents ?? []).map(
      event => `${event.eventType}:${event.activityId}`,
    );

  it("takes the second device's stale drop-off without recording it twice, and both are told it was sent", async () => {
    const shift = {kind: 'onDemand', scheduleId: 9002} as const;
    const droppedOff: DriverEvent = {
      activityId: 7103,
      eventType: 'dropped_off',
      tripId: 8101,
      scheduleBreakId: null,
    };
    const arrived: DriverEvent = {...droppedOff, eventType: 'arrived_at_stop'};
    const first = device();
    // unwrap rejects if the thunk fails, so this also checks that the send itself went through.
    await expect(
      first.dispatch(sendDriverEvents({target: shift, events: [arrived, droppedOff]})).unwrap(),
    ).resolves.toBeDefined();
    // the second device still shows Mia on board: its copy of the stop sends the drop-off again, under its own key
    const second = device();
    await expect(
      second.dispatch(sendDriverEvents({target: shift, events: [droppedOff]})).unwrap(),
    ).resolves.toBeDefined();
    const keys = server()
      .requests.filter(request => request.path === SUBMIT)
      .map(request => request.headers['idempotency-key']);
    // Both of the first device's events went under one key, and the second device's drop-off under
    // another. The server therefore cannot tell the repeat by its key.
    expect(new Set(keys).size).toBe(2);
    // The drop-off appears once although both devices sent it, and the second device's queue is
    // empty, so it will not send it again.
    expect(held()).toEqual(['arrived_at_stop:7103', 'dropped_off:7103']);
    expect(second.getState().driverOutbox.queued).toEqual([]);
  });
});
