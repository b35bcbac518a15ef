/*
 * Runs the on-demand and fixed-route shift stores against a development server and checks the
 * state and banners left after each exchange. Each test gets its own store and services from
 * setUp, and server failures are set with fail before the dispatch they are meant for. Awaiting a
 * dispatched fetch or removal waits for its reply and for the actions that reply leads to, because
 * the middleware returns the promise of its run. A refused removal also starts a list fetch that
 * this promise does not cover, so tests that need its result wait for isLoading to fall.
 */
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';
import {sessionSteps} from '@app/store/featureParts';
import {driver, passenger, useDevServer} from '@devserver/testing';
import {
  clearSchedules,
  fetchScheduleList,
  fetchScheduleSingle,
  fetchShiftSolutionList,
  removeSchedule,
  removeShiftSolution,
} from './scheduleActions';
import {driverServicesFor} from './testing/driverServices';
import type {Schedule} from './types';

const ids = (list: Array<{id: unknown}>) => list.map(item => item.id);
// today's four and the two already over
const ASSIGNED = [9001, 9002, 9003, 9004, 9021, 9022];
// the same without the first, given back
const AFTER_GIVE_BACK = ASSIGNED.slice(1);

describe('shift stores', () => {
  const server = useDevServer();
  afterEach(stopStores);

  // The same token goes to the store and to the services, so both act for one user; a test passes
  // another token to act as somebody else.
  const setUp = (token = driver.token) => {
    const store = createTestStore({server: server(), token, appType: 'driver'});
    return {store, services: driverServicesFor(server().url, token)};
  };

  it('lists the assigned shifts; a list fetch replaces the whole list', async () => {
    const {store, services} = setUp();
    await store.dispatch(fetchScheduleList(services));
    expect(ids(store.getState().schedules.list)).toEqual(ASSIGNED);
    // Freeing every shift makes the next reply an empty list. LIST_FETCH_SUCCESS replaces the list
    // instead of merging, so the six entries must go, while listRead stays true.
    server().data.schedules.forEach(shift => (shift.driverId = null));
    await store.dispatch(fetchScheduleList(services));
    expect(store.getState().schedules).toEqual({list: [], error: '', isLoading: false, listRead: true});
  });

  it('merges a single fetch by id: adds a missing shift, replaces a listed one', async () => {
    const {store, services} = setUp();
    await store.dispatch(fetchScheduleSingle(services, 9001));
    expect(ids(store.getState().schedules.list)).toEqual([9001]);
    // The name changes only in the server's data, so it can reach the store only through the
    // second reply. The id 9001 is already listed then, so mergeById swaps the entry and the
    // length stays one.
    server().data.schedules[0].vehicle.displayName = 'Renamed';
    await store.dispatch(fetchScheduleSingle(services, 9001));
    expect(store.getState().schedules.list).toMatchObject([{id: 9001, vehicle: {displayName: 'Renamed'}}]);
  });

  // The first two rows come back as replies, and refusal picks the server's error or else the
  // network text. For the failed call only the presence of some text is checked, not its wording.
  it.each([
    ['a refusal with an error', {status: 200, body: {success: false, payload: null, error: 'Nope'}}, 'Nope'],
    ['a refusal without one', {status: 200, body: {success: false, payload: null}}, 'services:networkError'],
    ['a failed call', {status: 500}, expect.any(String)],
  ])('%s ends a fetch: the list is kept and loading stops', async (_, failure, error) => {
    const {store, services} = setUp();
    await store.dispatch(fetchScheduleList(services));
    server().fail('GET', '/api/on-demand/schedules/assigned', failure);
    // LIST_FETCH_ERROR spreads the old state, so the six shifts of the first fetch outlive the
    // failed second one.
    await store.dispatch(fetchScheduleList(services));
    expect(store.getState().schedules).toEqual({
      list: ASSIGNED.map(id => expect.objectContaining({id})),
      error,
      isLoading: false,
      listRead: true,
    });
  });

  // Comparing the whole array of contents also proves how many banners there are: a second one
  // beside the expected text would fail the test.
  const alerts = (store: ReturnType<typeof setUp>['store']) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

  // A removal without a server text falls back to GENERIC_ERROR_KEY, whereas a refused fetch falls
  // back to the network text.
  it.each([
    ['an error', {status: 200, body: {success: false, payload: null, error: 'Nope'}}, 'Nope'],
    [
      'no error',
      {status: 200, body: {success: false, payload: null}},
      'common:somethingWentWrongTryAgainOrContact',
    ],
    ['a failed call', {status: 500}, 'common:somethingWentWrongTryAgainOrContact'],
  ])(
    'unassigning removes the shift at once; a refusal with %s puts it back and says why',
    async (_, failure, shown) => {
      const {store, services} = setUp();
      await store.dispatch(fetchScheduleList(services));
      const shift = store.getState().schedules.list[0];
      server().fail('GET', '/api/on-demand/schedules/decline/9001', {...failure, delayMs: 50});
      // Not awaited, so that the next check sees the list while the decline is still open:
      // REMOVE_START takes the shift out synchronously, before any reply.
      const done = store.dispatch(removeSchedule(services, shift)) as unknown as Promise<void>;
      expect(ids(store.getState().schedules.list)).toEqual(AFTER_GIVE_BACK);
      await done;
      // Sorted because mergeById puts 9001 back at the end, after 9022, until the list read that
      // follows brings the server's order.
      expect(ids(store.getState().schedules.list).sort()).toEqual(ASSIGNED);
      expect(alerts(store)).toEqual([shown]);
    },
  );

  it('a give-back whose reply is lost is read back: the server let it go, so it stays gone without a word', async () => {
    const {store, services} = setUp();
    await store.dispatch(fetchScheduleList(services));
    const shift = store.getState().schedules.list[0];
    // The decline takes effect but its call fails. The middleware then reads 9001 back, gets a
    // successful empty list and turns the failure into a success, so no banner appears.
    server().fail('GET', '/api/on-demand/schedules/decline/9001', {lostReply: true, times: 1});
    await store.dispatch(removeSchedule(services, shift));
    expect(alerts(store)).toEqual([]);
    expect(ids(store.getState().schedules.list)).toEqual(AFTER_GIVE_BACK);
  });

  it('a give-back that never reached the server is told, and the shift comes back', async () => {
    const {store, services} = setUp();
    await store.dispatch(fetchScheduleList(services));
    const shift = store.getState().schedules.list[0];
    // Here the read-back still finds 9001 with the driver, so the first error is thrown on and
    // leads to the banner and the put-back.
    server().fail('GET', '/api/on-demand/schedules/decline/9001', {unreached: true, times: 1});
    await store.dispatch(removeSchedule(services, shift));
    expect(alerts(store)).toEqual(['containers:root.connectionFailedMessage']);
    // The removal's promise ends once the new list fetch is dispatched, not answered. That
    // dispatch has already set isLoading, so this wait cannot end before the reply.
    await until(store, state => !state.schedules.isLoading);
    expect(ids(store.getState().schedules.list).sort()).toEqual(ASSIGNED);
  });

  it('a shift given to another driver meanwhile is refused, told, and gone once the list is read again', async () => {
    const {store, services} = setUp();
    await store.dispatch(fetchScheduleList(services));
    const shift = store.getState().schedules.list[0];
    // Changed behind the store's back: the refusal first puts 9001 back, and only the list read
    // after it takes the shift away again.
    (server().data.schedules[0] as Schedule & {driverId: number}).driverId = passenger.profile.id;
    await store.dispatch(removeSchedule(services, shift));
    expect(alerts(store)).toEqual(['This shift is not yours']);
    await until(store, state => !state.schedules.isLoading);
    expect(ids(store.getState().schedules.list)).toEqual(AFTER_GIVE_BACK);
  });

  it.each([
    ['took', undefined, AFTER_GIVE_BACK],
    ['failed', {status: 500}, ASSIGNED],
  ])(
    'a list answered before a give-back the server %s, landing after it, shows the shift as the server now holds it',
    async (_, declineFailure, listed) => {
      const {store, services} = setUp();
      await store.dispatch(fetchScheduleList(services));
      const shift = store.getState().schedules.list[0];
      // The loop below waits for this count to rise. Were the give-back to arrive first, the list
      // reply would already lack 9001 and prove nothing about late replies.
      const asked = server().requests.length;
      server().fail('GET', '/api/on-demand/schedules/assigned', {heldMs: 150, times: 1});
      if (declineFailure) server().fail('GET', '/api/on-demand/schedules/decline/9001', declineFailure);
      // Asked while no removal has started, so its mark is 0. If the give-back succeeds, 9001
      // carries number 1 and is filtered out of this reply. If it fails, the refusal asks for a
      // newer list, this reply is dropped as overtaken, and the shift stays through the put-back
      // or the newer list.
      const late = store.dispatch(fetchScheduleList(services)) as unknown as Promise<void>;
      // the server has answered the list before the give-back reaches it
      while (server().requests.length === asked) await new Promise(resolve => setTimeout(resolve, 5));
      await store.dispatch(removeSchedule(services, shift));
      await late;
      expect(ids(store.getState().schedules.list).sort()).toEqual(listed);
    },
  );

  it('a fixed-route shift whose unassignment is refused comes back with the reason', async () => {
    const {store, services} = setUp();
    await store.dispatch(fetchShiftSolutionList(services));
    const [shift] = store.getState().shiftSolutions.list;
    server().fail('GET', `/api/fixed-route/decline/${shift.id}`, {
      status: 200,
      body: {success: false, payload: null, error: 'Too close to departure'},
    });
    await store.dispatch(removeShiftSolution(services, shift));
    expect(ids(store.getState().shiftSolutions.list)).toContain(shift.id);
    expect(alerts(store)).toEqual(['Too close to departure']);
  });

  it('an accepted unassignment leaves the shift removed, and the server frees it', async () => {
    const {store, services} = setUp();
    await store.dispatch(fetchShiftSolutionList(services));
    const [shift] = store.getState().shiftSolutions.list;
    await store.dispatch(removeShiftSolution(services, shift));
    expect(ids(store.getState().shiftSolutions.list)).not.toContain(shift.id);
    // REMOVE_SUCCESS changes nothing in the reducer, so the store alone cannot show that the
    // decline arrived; the server's data does.
    expect(server().data.shiftSolutions.find(item => item.id === shift.id)?.driverId).toBeNull();
    expect(alerts(store)).toEqual([]);
  });

  it('the latest of two overlapping list fetches wins', async () => {
    const {store, services} = setUp();
    // Only the first request gets the slow empty reply. It lands after the second, no longer
    // matches latestList and is dropped; otherwise it would wipe the six shifts.
    server().fail('GET', '/api/on-demand/schedules/assigned', {
      status: 200,
      body: {success: true, payload: [], error: null},
      delayMs: 150,
      times: 1,
    });
    const first = store.dispatch(fetchScheduleList(services)) as unknown as Promise<void>;
    await store.dispatch(fetchScheduleList(services));
    await first;
    expect(ids(store.getState().schedules.list)).toEqual(ASSIGNED);
  });

  it('a reply of an earlier session is dropped, and sign-out clears both stores', async () => {
    const {store, services} = setUp();
    await store.dispatch(fetchShiftSolutionList(services));
    expect(ids(store.getState().shiftSolutions.list).sort()).toEqual([9502, 9503, 9504]);
    server().delayReplies(100);
    const late = store.dispatch(fetchScheduleList(services)) as unknown as Promise<void>;
    // CLEAR moves the session from 0 to 1 while the fetch, begun in session 0, awaits its delayed
    // reply. The untouched listRead of false shows that the reply was never dispatched.
    store.dispatch(clearSchedules());
    await late;
    expect(store.getState().schedules).toEqual({list: [], error: '', isLoading: false, listRead: false});

    // The fixed-route list still holds its three shifts here, as clearSchedules reaches only the
    // store with its own prefix.
    sessionSteps.signOut.afterNetworkCleared.forEach(step => store.dispatch(step() as never));
    expect(store.getState().shiftSolutions.list).toEqual([]);
  });

  it("another driver's shift is neither listed nor given", async () => {
    const {store, services} = setUp(passenger.token);
    await store.dispatch(fetchScheduleList(services));
    await store.dispatch(fetchScheduleSingle(services, 9001));
    expect(store.getState().schedules.list).toEqual([]);
    // Called on the service directly, past the middleware, so the server's own refusal is what
    // gets checked.
    const decline = await services.domain.dodovu.onDemand.schedules.decline(9001);
    expect(decline).toMatchObject({success: false, error: 'This shift is not yours'});
    await until(store, state => !state.schedules.isLoading);
    expect((server().data.schedules[0] as Schedule & {driverId: number}).driverId).toBe(driver.profile.id);
  });
});
