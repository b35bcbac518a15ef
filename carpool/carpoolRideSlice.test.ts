/*
 * Checks the carpool agenda from two sides. The first suite runs the thunks on a signed-in store
 * against the dev server, with replies failed, replaced or delayed on demand, and looks at the
 * rides, the fetch status and the alerts. The second calls the grouping function with a fixed
 * clock, and its memoised selector through a store. A recurring rule is that a failed or late
 * reply must leave the rides already held.
 */
import {loggedOut} from '@server/session/sessionSlice';
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';
import {countNetworkErrors} from '@app/root/testing/networkErrorCount';
import {createTestStore, stopStores, type TestStore} from '@app/root/testing/testStore';
import {driver, useDevServer} from '@devserver/testing';
import {reset, setInitial, updateRides} from './carpoolRideSlice';
import {getUpcomingRidesByCalendarDate, upcomingRidesByDay} from './carpoolRideSelectors';
import {changeCarpoolRideVehicle, fetchCarpoolRides} from './carpoolRideThunks';

/**
 * Returns the text of each alert held, so one comparison checks both the wording and how many
 * there are.
 */
const alertTexts = (store: TestStore) =>
  Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

describe('the carpool ride agenda store', () => {
  const server = useDevServer();
  const signedIn = () => createTestStore({server: server(), token: driver.token, appType: 'car'});
  afterEach(stopStores);

  it('asks for the four statuses in order and keeps the server order', async () => {
    const store = signedIn();
    await store.dispatch(fetchCarpoolRides());
    const request = server().requests.find(item => item.path === '/api/rides/carpooling/rides');
    // getAll returns the repeated status[] parameters in the order sent, so the order is part of
    // the check.
    expect(request?.query.getAll('status[]')).toEqual(['merged', 'requested', 'accepted', 'cancelled']);
    expect(store.getState().carpoolRideSlice.rides.map(ride => ride.id)).toEqual([
      7000, 7001, 7002, 7003, 7004, 7005, 7201, 7202,
    ]);
    // the fetch has ended: the home's refresh spinner stops
    expect(store.getState().carpoolRideSlice.fetch.status).toBe('idle');
  });

  it.each([
    ['an empty list empties the agenda', [], []],
    ['a reply without payload keeps the rides', null, [1]],
  ])('%s', async (_name, payload, ids) => {
    const store = signedIn();
    store.dispatch(setInitial({rides: [{id: 1, status: 'accepted', departureTime: '2030-01-01'}]}));
    // Despite its name, fail also serves to replace a reply: here the request succeeds and just
    // the payload differs. An empty list replaces ride 1, while null leaves it in place.
    server().fail('GET', '/api/rides/carpooling/rides', {status: 200, body: {success: true, payload}});
    await store.dispatch(fetchCarpoolRides());
    expect(store.getState().carpoolRideSlice.rides.map(ride => ride.id)).toEqual(ids);
  });

  it('a refusal alerts once and keeps the rides', async () => {
    const store = signedIn();
    await store.dispatch(fetchCarpoolRides());
    // A refusal is an answer with status 200 whose body says success false, unlike the error
    // statuses tested below.
    server().fail('GET', '/api/rides/carpooling/rides', {status: 200, body: {success: false, payload: null}});
    const outcome = await store.dispatch(fetchCarpoolRides());
    // The dispatched thunk resolves even when it is rejected, so the message is read from the
    // outcome and nothing has to be caught.
    expect(outcome.payload).toBe('Failed to retrieve carpool rides');
    expect(alertTexts(store)).toEqual(['Failed to retrieve carpool rides']);
    expect(store.getState().carpoolRideSlice.fetch.status).toBe('error');
    expect(store.getState().carpoolRideSlice.rides).toHaveLength(8);
  });

  describe('a fetch that fails without a refusal', () => {
    const networkErrors = countNetworkErrors();
    it.each([
      ['answered with an error status', {status: 500}, 'Failed to retrieve carpool rides'],
      ['unanswered', {lostReply: true}, 'Please check your connection and try again...'],
    ])('%s is told once in its own words, however often it fails', async (_name, failure, text) => {
      const store = signedIn();
      await store.dispatch(fetchCarpoolRides());
      // No times limit is given here, so both of the following fetches fail, yet a single alert is
      // expected.
      server().fail('GET', '/api/rides/carpooling/rides', failure);
      await store.dispatch(fetchCarpoolRides());
      await store.dispatch(fetchCarpoolRides());
      expect(alertTexts(store)).toEqual([text]);
      expect(networkErrors()).toBe(0);
      expect(store.getState().carpoolRideSlice.rides).toHaveLength(8);
    });
  });

  it('tells no empty agenda until a list has come', async () => {
    const store = signedIn();
    expect(store.getState().carpoolRideSlice.listed).toBe(false);
    server().fail('GET', '/api/rides/carpooling/rides', {status: 500, times: 1});
    await store.dispatch(fetchCarpoolRides());
    // The ride list is empty before and after the failure alike; listed is what tells "not known
    // yet" from "no rides".
    expect(store.getState().carpoolRideSlice.listed).toBe(false);
    await store.dispatch(fetchCarpoolRides());
    expect(store.getState().carpoolRideSlice.listed).toBe(true);
  });

  it('applies only the latest of overlapping fetches', async () => {
    const store = signedIn();
    // Limited to one use, so the first fetch takes this slow reply with its single ride and the
    // second gets the normal list at once.
    server().fail('GET', '/api/rides/carpooling/rides', {
      status: 200,
      body: {success: true, payload: [{id: 1, status: 'accepted', departureTime: '2030-01-01'}]},
      delayMs: 200,
      times: 1,
    });
    const older = store.dispatch(fetchCarpoolRides());
    await store.dispatch(fetchCarpoolRides());
    await older;
    // The older reply arrives last. Had it been applied, one ride would be left instead of eight.
    expect(store.getState().carpoolRideSlice.rides).toHaveLength(8);
  });

  it('drops a reply that lands after sign-out, keeping the rides unseen', async () => {
    const store = signedIn();
    store.dispatch(setInitial({rides: [{id: 1, status: 'accepted', departureTime: '2030-01-01'}]}));
    // The delay makes sure that loggedOut is dispatched while the request is still open.
    server().delayReplies(100);
    const fetching = store.dispatch(fetchCarpoolRides());
    store.dispatch(loggedOut());
    await fetching;
    // The reply would have replaced ride 1 with the server's list. Signing out does not empty the
    // agenda itself; the reset among the sign-in steps does that.
    expect(store.getState().carpoolRideSlice.rides.map(ride => ride.id)).toEqual([1]);
    expect(alertTexts(store)).toEqual([]);
  });

  it('a vehicle change alerts its outcome and leaves the stored ride', async () => {
    const store = signedIn();
    await store.dispatch(fetchCarpoolRides());
    await store.dispatch(changeCarpoolRideVehicle({vehicleId: 32, rideId: 7001}));
    expect(alertTexts(store)).toEqual(['Vehicle changed successfully']);
    const ride = store.getState().carpoolRideSlice.rides.find(item => item.id === 7001);
    // The change asked for vehicle 32, and the stored ride still has 31: the thunk reports the
    // outcome without touching the list.
    expect(ride?.vehicle?.vehicleId).toBe(31);
    const refused = await store.dispatch(changeCarpoolRideVehicle({vehicleId: 99, rideId: 7001}));
    expect(refused.meta.requestStatus).toBe('rejected');
    // Checked with toContain because the alert of the earlier success may still be held.
    expect(alertTexts(store)).toContain('There was an error changing the vehicle. Please try again.');
  });

  it('merges a ride update by id and resets to the initial state', () => {
    const store = createTestStore();
    store.dispatch(setInitial({rides: [{id: 1, status: 'requested', departureTime: '2030-01-01'}]}));
    store.dispatch(updateRides({id: 1, status: 'accepted'}));
    // No ride has id 2, so this update is ignored and does not add an incomplete ride.
    store.dispatch(updateRides({id: 2, status: 'accepted'}));
    expect(store.getState().carpoolRideSlice.rides).toEqual([
      {id: 1, status: 'accepted', departureTime: '2030-01-01'},
    ]);
    store.dispatch(reset());
    expect(store.getState().carpoolRideSlice.rides).toEqual([]);
  });
});

describe('upcoming rides by day', () => {
  // Noon on December 28th 2026 in local time. The dates are built from local parts, as the
  // grouping uses the device's days, so the expected keys hold in any time zone.
  const now = new Date(2026, 11, 28, 12, 0);
  const at = (day: number, hour: number, minute = 0, second = 0) =>
    new Date(2026, 11, day, hour, minute, second, 0).toISOString();
  const ride = (id: number, departureTime: string, status = 'accepted'): CarpoolRide => ({
    id,
    status,
    departureTime,
  });

  it('leaves out cancelled rides and earlier days, keeps earlier today, sorts days and seconds', () => {
    const rides = [
      ride(1, at(29, 9)),
      ride(2, at(28, 11)),
      ride(3, at(27, 23)),
      ride(4, at(28, 15), 'cancelled'),
      ride(5, at(28, 8), 'expired'),
      ride(6, at(29, 7)),
    ];
    // Ride 3 left before midnight and ride 4 is cancelled, so both go. Ride 5 stays although 8:00
    // has passed and its status is expired, because the limit is the start of the day; it comes
    // before ride 2 at 11:00.
    expect(upcomingRidesByDay(rides, now)).toEqual({
      '2026-12-28': [rides[4], rides[1]],
      '2026-12-29': [rides[5], rides[0]],
    });
    // toEqual ignores the order of keys, so the ascending days need a check of their own.
    expect(Object.keys(upcomingRidesByDay(rides, now))).toEqual(['2026-12-28', '2026-12-29']);
  });

  it('keeps the server order for rides of the same second', () => {
    const rides = [ride(1, at(29, 9, 0, 0)), ride(2, at(29, 8)), ride(3, at(29, 9, 0, 0))];
    // Ride 3 now leaves 700 ms after ride 1, but times are rounded down to the second before
    // sorting. The two tie and keep their list order, after ride 2 at 8:00.
    rides[2].departureTime = rides[2].departureTime.replace('.000Z', '.700Z');
    expect(upcomingRidesByDay(rides, now)['2026-12-29'].map(item => item.id)).toEqual([2, 1, 3]);
  });

  it('is memoised on the ride list', () => {
    const store = createTestStore();
    const first = getUpcomingRidesByCalendarDate(store.getState());
    store.dispatch({type: 'unrelated'});
    // The unrelated action leaves the rides array as it was, so the selector must return the very
    // same object, which spares components that use it a new render.
    expect(getUpcomingRidesByCalendarDate(store.getState())).toBe(first);
  });
});
