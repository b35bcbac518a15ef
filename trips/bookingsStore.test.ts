/*
 * Runs the booking actions through a real store and the development server, so that reducer,
 * middleware and selectors are tested together with the requests they cause. The tests share a
 * pattern: set up a store, bend the server's data or its next reply, dispatch, wait until the
 * state or the request log shows the step is over, then check both. Much of it concerns order:
 * replies that land late, a sign-out during a fetch, and a refresh that must wait for the
 * cancellation's reply. The clock is pinned, as the rules depend on today's date.
 */
import dayjs from '@core/dates/dayjs';
import {cancellationOutcome, deleteRideAction, fetchRidesAction} from '@rides/rideActions';
import {createTestStore, stopStores, until, type TestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {loggedOut} from '@server/session/sessionSlice';
import {driver, passenger, useDevServer} from '@devserver/testing';
import {LOCKED_IN_BOOKING_ID} from '@devserver/fixtures/bookings';
import {BOOKINGS_LIST_FETCH_START, fetchBookingList, fetchBookingSingle} from './bookingActions';
import {isExpiredRide} from './bookingRules';
import {getUpcomingBookingsByCalendarDate} from './bookingSelectors';
import {servicesFor} from './testing/servicesFor';
import {pinClock} from '@app/root/testing/clock';

/**
 * Counts in local days from now, with the hour set and the rest zeroed, so that it falls on the
 * same local day the grouping uses.
 */
const day = (offset: number, hour = 9) =>
  dayjs().add(offset, 'day').hour(hour).minute(0).second(0).millisecond(0);

/**
 * The empty `meta` is enough to make this an on-demand booking; it lasts 20 minutes.
 */
const booking = (id: number, departure: dayjs.Dayjs, status = 'accepted') => ({
  id,
  userId: 101,
  status,
  departureTime: departure.toISOString(),
  arrivalTime: departure.add(20, 'minute').toISOString(),
  meta: {},
});

describe('the bookings store against the development server', () => {
  // the day before the fixture booking
  pinClock('2026-12-28T10:00:00.000Z');
  const server = useDevServer();
  // the passenger's upcoming booking is the one of tomorrow: the live trip's has tests of its own
  beforeEach(() => {
    const {bookings} = server().data;
    const at = bookings.findIndex(booking => booking.id === LOCKED_IN_BOOKING_ID);
    // The guard matters: with -1, `splice` would remove the last booking instead.
    if (at >= 0) bookings.splice(at, 1);
  });
  afterEach(stopStores);

  // Each call makes a fresh store on the same server, so data and the request log carry over
  // between two calls in one test.
  function setUp({
    features = [] as Array<{name: string; enabled: boolean}>,
    appType = 'odb' as RootState['application']['type'],
  } = {}) {
    const store: TestStore = createTestStore({
      server: server(),
      token: passenger.token,
      appType,
      state: {network: {...server().data.network, features} as unknown as RootState['network']},
    });
    const services = servicesFor(store, passenger.token);
    return {store, services};
  }

  // Leaves out requests that have nothing to do with bookings, so that the order and count of the
  // rest can be checked exactly.
  const bookingRequests = () =>
    server().requests.filter(request =>
      /on-demand\/rides|fixed-route\/journeys|rides\/\d+\/cancel/.test(request.path),
    );

  it('fetches the bookings, and the journeys only on a network with fixed-route matching, keyed "BOOKING_*"', async () => {
    const {store, services} = setUp();
    expect(BOOKINGS_LIST_FETCH_START).toBe('BOOKING_LIST_FETCH_START');
    store.dispatch(fetchRidesAction(services, {mode: 'user'}));
    // Checked with no wait: the middleware passes the start action to the reducer before it makes
    // the call.
    expect(store.getState().bookings.isLoading).toBe(true);
    await until(store, state => state.bookings.bookingsFetchedOnce);
    expect(store.getState().bookings.list.map(item => item.id)).toEqual([5001]);
    expect(bookingRequests().map(request => request.path)).toEqual(['/api/on-demand/rides']);

    const withJourneys = setUp({features: [{name: 'fixed_route_matching', enabled: true}]});
    withJourneys.store.dispatch(fetchRidesAction(withJourneys.services, {mode: 'user'}));
    await until(withJourneys.store, state => state.bookings.bookingsFetchedOnce);
    expect(withJourneys.store.getState().bookings.list.map(item => item.id)).toEqual([5001, 6001]);
    // The log still holds the first store's request, so only the last entry is read. The journeys
    // come last because the middleware asks for them after the bookings have answered.
    expect(bookingRequests().at(-1)?.path).toBe('/api/fixed-route/journeys');
  });

  it('merges by id, keeps what the server no longer lists, drops a cancelled booking still to come and groups by local day', async () => {
    const {store, services} = setUp();
    // One accepted for tomorrow and one cancelled yesterday; the second stays in the list because
    // its day is past.
    server().data.bookings.push(booking(5101, day(1)) as never, booking(5102, day(-1), 'cancelled') as never);
    store.dispatch(fetchRidesAction(services, {mode: 'user'}));
    await until(store, state => state.bookings.list.length === 3);
    // Takes 5001 out of the server's answer. The store must still hold it afterwards, as a merge
    // never drops a booking merely for being absent from the reply.
    server().data.bookings.splice(0, 1);
    (server().data.bookings.find(item => item.id === 5101) as {status: string}).status = 'cancelled';
    store.dispatch(fetchRidesAction(services, {mode: 'user'}));
    await until(store, state => !state.bookings.list.some(item => item.id === 5101));
    const {list, groupedByDate} = store.getState().bookings;
    expect(list.map(item => item.id)).toEqual([5001, 5102]);
    // The days come out in date order, although 5001 of the 29th stands first in the list.
    expect(Object.keys(groupedByDate)).toEqual([day(-1).format('YYYY-MM-DD'), '2026-12-29']);
    expect(Object.keys(getUpcomingBookingsByCalendarDate(store.getState()))).toEqual(['2026-12-29']);
  });

  // The failures are functions so that they run inside the test, once its server exists.
  it.each([
    ['a failed call', () => server().fail('GET', '/api/on-demand/rides', {status: 500})],
    [
      'a refusal',
      () =>
        server().fail('GET', '/api/on-demand/rides', {
          status: 200,
          body: {success: false, error: 'Down for a moment'},
        }),
    ],
  ])('ends the loading state after %s', async (_, failure) => {
    const {store, services} = setUp();
    failure();
    store.dispatch(fetchRidesAction(services, {mode: 'user'}));
    await until(store, state => !state.bookings.isLoading);
    // The two cases give different texts, so only the presence of one is checked.
    expect(store.getState().bookings.error).not.toBe('');
  });

  it('ends the loading state of a single fetch answered without a booking', async () => {
    const {store, services} = setUp();
    // Success without a payload takes the middleware's error branch, which ends the loading state
    // and stores no booking.
    server().fail('GET', '/api/on-demand/rides/5001', {
      status: 200,
      body: {success: true, payload: null, error: null},
    });
    store.dispatch(fetchBookingSingle(services, 5001));
    await until(store, state => !state.bookings.isLoading);
    expect(store.getState().bookings.list).toEqual([]);
  });

  // The server knows the booking under two ids. The middleware files both reads under the id in
  // the reply's payload, 5001, so that they can be compared whichever id was asked.
  it.each([
    ['by its id both times', 5001, 5001],
    ["first by the passenger's ride in it, then by its id", 'ride-5001', 5001],
    ["first by its id, then by the passenger's ride in it", 5001, 'ride-5001'],
  ])(
    'keeps the newer reply of a booking read twice, %s, when the older one lands last',
    async (_, first, then) => {
      const {store, services} = setUp();
      // the first read is answered with the booking as it stood, and that reply is slow on its way back
      server().fail('GET', `/api/on-demand/rides/${first}`, {heldMs: 300, times: 1});
      const older = store.dispatch(fetchBookingSingle(services, first));
      // The first request must have reached the server before the booking changes, or it would be
      // answered with the new state and prove nothing.
      await until(store, () =>
        server().requests.some(request => request.path === `/api/on-demand/rides/${first}`),
      );
      const {bookings} = server().data;
      const at = bookings.findIndex(held => held.id === 5001);
      // Puts a new object in the slot and leaves the one the first read found unaltered.
      bookings[at] = {...bookings[at], status: 'completed'};
      await store.dispatch(fetchBookingSingle(services, then));
      // The older read is number 1 and the booking was taken by number 2, so its reply is dropped
      // when it lands.
      await older;
      expect(store.getState().bookings.list.find(held => held.id === 5001)).toMatchObject({
        status: 'completed',
      });
    },
  );

  // With the list older, the middleware filters 5001 out of the late list; with the single read
  // older, the whole late reply is dropped.
  it.each([
    ['a list asked before a single read', 'list'],
    ['a single read asked before a list', 'single'],
  ])('keeps the newer read of a booking when %s lands after it', async (_case, older) => {
    const {store, services} = setUp();
    const reads = {
      list: {path: '/api/on-demand/rides', send: () => store.dispatch(fetchBookingList(services))},
      single: {
        path: '/api/on-demand/rides/5001',
        send: () => store.dispatch(fetchBookingSingle(services, 5001)),
      },
    };
    const [first, second] = older === 'list' ? [reads.list, reads.single] : [reads.single, reads.list];
    // the first read is answered with the booking as it stood, and that reply is slow on its way back
    server().fail('GET', first.path, {heldMs: 300, times: 1});
    // Kept without awaiting, so the second read can be sent and finished while this one is held.
    const late = first.send();
    await until(store, () => server().requests.some(request => request.path === first.path));
    const {bookings} = server().data;
    const at = bookings.findIndex(held => held.id === 5001);
    bookings[at] = {...bookings[at], subStatus: 'en-route'} as (typeof bookings)[number];
    await second.send();
    // Checked before the late reply as well as after it, to show that the newer state was there to
    // be overwritten.
    expect(store.getState().bookings.list.find(held => held.id === 5001)).toMatchObject({
      subStatus: 'en-route',
    });
    await late;
    expect(store.getState().bookings.list.find(held => held.id === 5001)).toMatchObject({
      subStatus: 'en-route',
    });
  });

  // The sign-out comes right after the dispatch, while the reply is still 200 ms away, so the
  // middleware finds another session when it arrives.
  it('drops a list that answers after a sign-out', async () => {
    const {store, services} = setUp();
    server().fail('GET', '/api/on-demand/rides', {delayMs: 200});
    store.dispatch(fetchRidesAction(services, {mode: 'user'}));
    store.dispatch(loggedOut());
    // A dropped reply changes nothing that could be waited for, so the test sleeps past the 200 ms
    // delay.
    await new Promise(resolve => setTimeout(resolve, 400));
    expect(store.getState().bookings.list).toEqual([]);
  });

  it('cancels an on-demand booking, then refreshes only after the reply, so it does not come back active', async () => {
    const {store, services} = setUp();
    store.dispatch(fetchRidesAction(services, {mode: 'user'}));
    await until(store, state => state.bookings.list.length === 1);
    // Empties the log, so that the cancellation is the first request counted below.
    server().requests.length = 0;
    const outcome = cancellationOutcome(
      store.dispatch(
        deleteRideAction(services, {
          ownerRideId: 5001,
          userRideId: 5001,
          appMode: 'user',
          feedback: 'plans_changed',
        }),
      ),
    );
    // held until the server has taken the cancellation
    expect(store.getState().bookings.list.map(item => item.id)).toEqual([5001]);
    expect(await outcome).toEqual({accepted: true});
    // Waiting for the second request comes first: loading is still false until the refresh starts,
    // so the next wait alone could pass too early.
    await until(store, () => bookingRequests().length >= 2);
    await until(store, state => !state.bookings.isLoading);
    const [cancel, refresh] = bookingRequests();
    expect(cancel).toMatchObject({
      method: 'POST',
      path: '/api/rides/5001/cancel',
      body: {feedback: 'plans_changed', journeyIds: []},
    });
    // Only the method is checked, since an accepted cancellation also makes the middleware read
    // booking 5001 singly, and the list refresh need not be the second request.
    expect(refresh.method).toBe('GET');
    // Had a refresh read the booking before it was cancelled, the merge would have put 5001 back
    // as accepted.
    expect(store.getState().bookings.list).toEqual([]);
  });

  // The first two end in the generic text key, as the client's own error text is not shown to the
  // passenger; a refusal passes on the server's words.
  it.each([
    ['answered 500', {status: 500}, 'common:somethingWentWrongTryAgainOrContact'],
    [
      'answered with a broken body',
      {status: 200, malformed: true},
      'common:somethingWentWrongTryAgainOrContact',
    ],
    ['refused', {status: 200, body: {success: false, error: 'Too late to cancel'}}, 'Too late to cancel'],
  ])(
    'keeps a booking whose cancellation is %s, and answers with the text to show',
    async (_, fault, text) => {
      const {store, services} = setUp();
      store.dispatch(fetchRidesAction(services, {mode: 'user'}));
      await until(store, state => state.bookings.list.length === 1);
      server().fail('POST', '/api/rides/5001/cancel', fault);
      const outcome = await cancellationOutcome(
        store.dispatch(
          deleteRideAction(services, {ownerRideId: 5001, userRideId: 5001, appMode: 'user', feedback: ''}),
        ),
      );
      expect(outcome).toEqual({accepted: false, error: text});
      await until(store, state => !state.bookings.isLoading);
      expect(store.getState().bookings.list.map(item => item.id)).toEqual([5001]);
      // The server did not carry out the cancellation, so keeping the booking agrees with its
      // data.
      expect(server().data.bookings.find(item => item.id === 5001)?.status).toBe('accepted');
    },
  );

  it('takes a cancellation whose reply was lost as done once the booking reads back cancelled', async () => {
    const {store, services} = setUp();
    store.dispatch(fetchRidesAction(services, {mode: 'user'}));
    await until(store, state => state.bookings.list.length === 1);
    // The server makes the cancellation but its reply never arrives. The middleware then reads
    // 5001 back, finds it cancelled and reports success instead of a fault.
    server().fail('POST', '/api/rides/5001/cancel', {lostReply: true});
    const outcome = await cancellationOutcome(
      store.dispatch(
        deleteRideAction(services, {ownerRideId: 5001, userRideId: 5001, appMode: 'user', feedback: ''}),
      ),
    );
    expect(outcome).toEqual({accepted: true});
    await until(store, state => !state.bookings.isLoading);
    expect(store.getState().bookings.list).toEqual([]);
  });

  // Needs the matching feature on, because the journeys are fetched only then; the list starts
  // with 5001 and 6001.
  it('cancels a journey by its journey id and refreshes the list, not the on-demand single route', async () => {
    const {store, services} = setUp({
      features: [{name: 'fixed_route_matching', enabled: true}],
    });
    store.dispatch(fetchRidesAction(services, {mode: 'user'}));
    await until(store, state => state.bookings.list.length === 2);
    server().requests.length = 0;
    store.dispatch(
      deleteRideAction(services, {
        ownerRideId: 6001,
        userRideId: 6001,
        appMode: 'user',
        feedback: '',
        journeyId: 'journey-6001',
      }),
    );
    // Three requests: the cancellation, then the two reads of one list refresh, sent one after the
    // other.
    await until(store, () => bookingRequests().length >= 3);
    await until(store, state => !state.bookings.isLoading);
    // The exact list also proves that no single read was sent: on a removal with journey ids the
    // middleware stops before it.
    expect(bookingRequests().map(request => `${request.method} ${request.path}`)).toEqual([
      'POST /api/fixed-route/journeys/cancel',
      'GET /api/on-demand/rides',
      'GET /api/fixed-route/journeys',
    ]);
    // cancelled before its day, the journey leaves the list
    expect(server().data.journeys[0].status).toBe('cancelled');
    expect(store.getState().bookings.list.map(item => item.id)).toEqual([5001]);
  });

  it('does nothing for a driver app but the refresh, which makes no request', async () => {
    const {store, services} = setUp({appType: 'driver'});
    server().requests.length = 0;
    store.dispatch(
      deleteRideAction(services, {ownerRideId: 5001, userRideId: 5001, appMode: 'driver', feedback: ''}),
    );
    // Nothing is expected to happen, so there is no state to wait for, only a short time in which
    // a stray request would show.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(bookingRequests()).toEqual([]);
    expect(store.getState().bookings.isLoading).toBe(false);
  });

  it("cancels a carpool ride on the server, then refreshes the rides store and the carpool home's rides", async () => {
    // Built without `setUp`, since this store signs in as the driver and runs the carpool app.
    const store: TestStore = createTestStore({server: server(), token: driver.token, appType: 'car'});
    const services = servicesFor(store, driver.token);
    server().requests.length = 0;
    store.dispatch(
      deleteRideAction(services, {
        ownerRideId: 7001,
        userRideId: 7001,
        appMode: 'passenger',
        feedback: 'late',
      }),
    );
    // Two stores hold the carpool rides and each is filled by its own request, so both are waited
    // for; this is why the same GET appears twice below.
    await until(store, state => state.carpoolRideSlice.rides.some(ride => ride.id === 7001));
    await until(store, state => state.ridesStore.userRidesStore.some(ride => ride.id === 7001));
    const paths = server().requests.map(request => `${request.method} ${request.path}`);
    expect(paths.filter(path => path.endsWith('/cancel') || path.includes('carpooling/rides'))).toEqual([
      'POST /api/rides/7001/cancel',
      'GET /api/rides/carpooling/rides',
      'GET /api/rides/carpooling/rides',
    ]);
    // The body carries the feedback alone, whereas an on-demand cancellation also sends
    // `journeyIds`.
    expect(server().requests[0].body).toEqual({feedback: 'late'});
    // A cancelled carpool ride stays in its list with the new status, unlike an upcoming on-demand
    // booking, which leaves.
    expect(store.getState().carpoolRideSlice.rides.find(ride => ride.id === 7001)?.status).toBe('cancelled');
  });

  // The row for today departs at 00:00, an hour already gone, and is still true because whole days
  // are compared. Yesterday is false by date, and true only once the status itself is expired.
  it.each([
    ['tomorrow', day(1), 'accepted', true],
    ['today', day(0, 0), 'accepted', true],
    ['yesterday', day(-1), 'accepted', false],
    ['yesterday, expired', day(-1), 'expired', true],
  ])('holds isExpiredRide for a booking of %s: %s', (_, departure, status, expected) => {
    expect(isExpiredRide({status, departureTime: departure.toISOString()})).toBe(expected);
  });
});
