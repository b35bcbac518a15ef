/*
 * Drives the ride creation, edit and cancel thunks against a local development server and checks
 * both their outcomes and the exact requests they sent. A creation normally posts the trips and
 * then asks for matches with the returned ride ids; under queued matching it stops after the first
 * step and fills the queue. Much of the suite concerns retries: a failed attempt returns what it
 * left behind, and the next attempt receives that as `earlier` to decide between reusing,
 * cancelling and creating. The older callback actions are checked through the same server.
 */
import {countNetworkErrors} from '@app/root/testing/networkErrorCount';
import {createTestStore, signedInState, stopStores, until} from '@app/root/testing/testStore';
import {noMatchAnswer} from '@devserver/fixtures/rideCreation';
import {useDevServer} from '@devserver/testing';
import type {RideCreatorTrip} from './createRideHandler';
import {postRideCreationStart, postRideEditStart} from './rideCreationActions';
import {
  cancelCreatedRides,
  submitRideCreation,
  submitRideEdit,
  type CreationFailure,
} from './rideCreationThunks';

const point = (placeId: string) => ({
  label: placeId,
  address: placeId,
  latitude: 50.82,
  longitude: -0.14,
  placeId,
});
/**
 * `over` is spread last, so a case can replace any field. Two calls with the same arguments give
 * equal but distinct objects, so the retry cases rely on trips being compared by content, not by
 * identity.
 */
const trip = (key: number, over: Partial<RideCreatorTrip> = {}): RideCreatorTrip => ({
  key,
  points: [
    {...point('a'), type: 'departure'},
    {...point('b'), type: 'arrival'},
  ],
  type: 'rider',
  carOptional: false,
  networkId: 7,
  timeType: 'leaveAt',
  departureTime: '2027-01-04T09:00:00.000Z',
  arrivalTime: '2027-01-04T09:25:00.000Z',
  departure: {point: point('a'), placeId: 'a'},
  arrival: {point: point('b'), placeId: 'b'},
  tripPassengers: [
    {id: '1', name: 'Me', seatType: 'standard', concession: {type: '', image: ''}, luggage: []},
  ],
  associationTo: null,
  associationType: 'oneWay',
  visibilityStatus: 'public',
  ...over,
});
/**
 * Network features that switch the thunks to the queue; without them the store uses direct
 * matching.
 */
const queued = {features: [{name: 'queued_matching', enabled: true}]};

describe('ride creation requests', () => {
  const server = useDevServer();
  afterEach(stopStores);
  // Signs in against the running server's address, so it has to be called inside a test. The app
  // type is set afterwards, on a copy of the state.
  const store = (network = {}, appType: 'odb' | 'driver' = 'odb') => {
    const state = signedInState({serverUrl: server().url, network});
    return createTestStore({state: {...state, application: {...state.application!, type: appType}}});
  };
  // Read afresh at each call, in sending order, so an expectation covers the number and order of
  // requests as well as their paths.
  const paths = () => server().requests.map(request => `${request.method} ${request.path}`);

  it.each(['odb', 'driver'] as const)(
    'creates, then finds matches paired by position (%s)',
    async appType => {
      const outcome = await store({}, appType)
        .dispatch(submitRideCreation({trips: [trip(0), trip(1)]}))
        .unwrap();
      expect(paths()).toEqual(['POST /api/on-demand/rides/create', 'POST /api/on-demand/rides/find-matches']);
      // The ids are those the server gave the two new rides, not the trips' keys.
      expect(server().requests[1].body).toEqual({rideIds: [5102, 5103]});
      // Narrows the outcome's type, since `results` exists just on this kind, and fails the test
      // clearly if the rides were queued instead.
      if (outcome.kind !== 'results') throw new Error('no results');
      // Results are tied to trips by position: the first id goes with key 0, the second with key
      // 1.
      expect(
        outcome.results.map(result => [result.myRideId, result.rideCreatorRide?.key, result.matched]),
      ).toEqual([
        [5102, 0, true],
        [5103, 1, true],
      ]);
      // the offers are the trips asked for, their times kept as the server sent them
      expect(outcome.results[0].ride).toMatchObject({
        departureTime: '2027-01-04T09:00:00.000Z',
        arrivalTime: '2027-01-04T09:25:00.000Z',
        departure: {label: 'a'},
        arrival: {label: 'b'},
        tripPassengers: [{name: 'Me'}],
      });
    },
  );

  it('under queued matching only hands the rides to the queue', async () => {
    const test = store(queued);
    const outcome = await test.dispatch(submitRideCreation({trips: [trip(0)]})).unwrap();
    expect(outcome.kind).toBe('queued');
    expect(paths()).toEqual(['POST /api/on-demand/rides/create']);
    expect(test.getState().reservationsQueue).toMatchObject({queuedRideIds: [5102], createdRides: [trip(0)]});
  });

  it('fails with the lone refusal and keeps the created rides for the next try', async () => {
    // Limited to one answer, so the retries below reach the server's normal matching.
    server().fail('POST', '/api/on-demand/rides/find-matches', {
      status: 200,
      times: 1,
      body: {success: true, payload: [noMatchAnswer(5102)], error: null},
    });
    const test = store();
    // Not unwrapped here: the rejection is the thing under test, and its payload holds the message
    // and the rides that already exist.
    const failed = await test.dispatch(submitRideCreation({trips: [trip(0)]}));
    expect(failed.payload).toEqual({
      message: 'No vehicle is free at that time',
      createdRides: [expect.objectContaining({id: 5102})],
    });
    const earlier = {
      trips: [trip(0)],
      createdRides: (failed.payload as CreationFailure).createdRides,
    };

    // The log is emptied in place, so the next expectation sees the retry's requests alone.
    server().requests.length = 0;
    // Equal trips reuse the created ride, so the retry goes straight to matching and posts no
    // second creation.
    await test.dispatch(submitRideCreation({trips: [trip(0)], earlier})).unwrap();
    expect(paths()).toEqual(['POST /api/on-demand/rides/find-matches']);

    server().requests.length = 0;
    // Changed notes make it a different booking. The old ride is cancelled before the new one is
    // created, so the two do not stand side by side.
    await test.dispatch(submitRideCreation({trips: [trip(0, {bookingNotes: 'changed'})], earlier})).unwrap();
    expect(paths()).toEqual([
      'POST /api/on-demand/trips/cancel-rides',
      'POST /api/on-demand/rides/create',
      'POST /api/on-demand/rides/find-matches',
    ]);
    expect(server().requests[0].body).toEqual({rideIds: [5102]});
  });

  // The three failures differ in what the server may have stored, and the client can't tell which
  // happened. The outcome of the retry must be one ride in each case.
  it.each([
    ['lost on its way back', {lostReply: true, times: 1}],
    ['refused', {status: 200, times: 1, body: {success: false, payload: null, error: 'Full'}}],
    ['failed with 500', {status: 500, times: 1}],
  ])(
    'after a creation %s, the same trips sent again leave one ride on the server',
    async (_name, failure) => {
      server().fail('POST', '/api/on-demand/rides/create', failure);
      const test = store();
      const failed = (await test.dispatch(submitRideCreation({trips: [trip(0)]}))).payload as CreationFailure;
      // No created rides are known after such a failure, so `creationKey` is the one link to the
      // first attempt. Without it, a retry after a lost reply could book the ride twice.
      const earlier = {trips: [trip(0)], createdRides: [], creationKey: failed.creationKey};
      const outcome = await test.dispatch(submitRideCreation({trips: [trip(0)], earlier})).unwrap();
      expect(server().data.createdRides.map(ride => ride.id)).toEqual([5102]);
      expect(outcome.createdRides).toEqual([expect.objectContaining({id: 5102})]);
      // changed trips are another booking, made anew
      await test
        .dispatch(submitRideCreation({trips: [trip(0, {bookingNotes: 'changed'})], earlier}))
        .unwrap();
      // The same `earlier` value is passed, key included, but the trips differ, so a second ride
      // is expected rather than the first one returned again.
      expect(server().data.createdRides.map(ride => ride.id)).toEqual([5102, 5103]);
    },
  );

  it.each([
    ['a server fault', {status: 500, times: 1}],
    ['a refusal', {status: 200, times: 1, body: {success: false, payload: null, error: 'Try again'}}],
  ])(
    "keeps an earlier booking's rides when their cancel meets %s, creating nothing, and cancels them next time",
    async (_name, failure) => {
      const test = store();
      // the matching of the first try fails, leaving its ride
      server().fail('POST', '/api/on-demand/rides/find-matches', {status: 500, times: 1});
      const first = (await test.dispatch(submitRideCreation({trips: [trip(0)]}))).payload as CreationFailure;
      // Pairs the leftover ride with the trips it was made for, which is what the next attempt
      // compares against.
      const earlier = {trips: [trip(0)], createdRides: first.createdRides};
      const changed = [trip(0, {bookingNotes: 'changed'})];
      server().fail('POST', '/api/on-demand/trips/cancel-rides', failure);
      server().requests.length = 0;

      const failed = await test.dispatch(submitRideCreation({trips: changed, earlier}));
      // The payload returns the old trips with their rides, not the changed ones. Pairing the old
      // ride with the new trips would make the next attempt take it for a match and keep it.
      expect(failed.payload).toEqual({message: expect.any(String), ...earlier});
      // The failed cancel ends the attempt: no creation follows while the old ride may still
      // stand.
      expect(paths()).toEqual(['POST /api/on-demand/trips/cancel-rides']);

      server().requests.length = 0;
      // as the creator keeps them: with the trips they were made for
      const kept = failed.payload as CreationFailure;
      // The fallback to `changed` applies when a failure returns no trips of its own; here they
      // are returned, so the old pairing is carried on.
      const next = {trips: kept.trips ?? changed, createdRides: kept.createdRides};
      await test.dispatch(submitRideCreation({trips: changed, earlier: next})).unwrap();
      expect(paths()).toEqual([
        'POST /api/on-demand/trips/cancel-rides',
        'POST /api/on-demand/rides/create',
        'POST /api/on-demand/rides/find-matches',
      ]);
      expect(server().requests[0].body).toEqual({rideIds: [5102]});
    },
  );

  const networkErrors = countNetworkErrors();
  // The same server fault must be worded by what the user was doing, so creation and matching
  // share one text and the edit has another.
  it.each([
    ['the creation failing with 500', '/api/on-demand/rides/create', {status: 500}, 'creating your ride(s)'],
    [
      'the matching failing with 500',
      '/api/on-demand/rides/find-matches',
      {status: 500},
      'creating your ride(s)',
    ],
    ['the edit failing with 500', '/api/on-demand/rides/update', {status: 500}, 'editing your ride'],
  ])("tells %s in the form's words alone, without the network alert", async (_name, path, failure, doing) => {
    server().fail('POST', path, failure);
    const test = store();
    // The path's ending picks the thunk; the edit also needs an `id`, because it updates an
    // existing ride.
    const outcome = path.endsWith('update')
      ? await test.dispatch(submitRideEdit({trip: {...trip(0), id: 5001}}))
      : await test.dispatch(submitRideCreation({trips: [trip(0)]}));
    expect((outcome.payload as CreationFailure).message).toBe(`Sorry, something happened while ${doing}`);
    // The form already shows the message, so a counted network error would mean the user is told
    // twice.
    expect(networkErrors()).toBe(0);
  });

  // A single unmatched ride rejects with its reason, but two unmatched rides resolve, with `ride`
  // null in both results. Callers therefore have to handle null rides in a success.
  it('keeps two unmatched results as a success', async () => {
    server().fail('POST', '/api/on-demand/rides/find-matches', {
      status: 200,
      body: {success: true, payload: [noMatchAnswer(1), noMatchAnswer(2)], error: null},
    });
    const outcome = await store()
      .dispatch(submitRideCreation({trips: [trip(0), trip(1)]}))
      .unwrap();
    // If the kind were not `results`, the expression would be false and the comparison would fail,
    // so this also checks the kind.
    expect(outcome.kind === 'results' && outcome.results.map(result => result.ride)).toEqual([null, null]);
  });

  it.each([
    [
      'a refusal without a reason',
      {status: 200, body: {success: false, payload: null}},
      'Sorry, something happened while creating your ride(s)',
    ],
    [
      'a refusal with its reason',
      {status: 200, body: {success: false, payload: null, error: 'Outside hours'}},
      'Outside hours',
    ],
    ['a server fault', {status: 500}, 'Sorry, something happened while creating your ride(s)'],
  ])('reports %s once through the older action', async (_name, failure, message) => {
    server().fail('POST', '/api/on-demand/rides/create', failure);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const test = store();
    test.dispatch(postRideCreationStart({}, [trip(0)], onSuccess, onError));
    // Dispatching the plain action returns no promise to await, so the test waits for the callback
    // itself.
    await until(test, () => onError.mock.calls.length > 0);
    // Comparing the whole call list proves the message arrived exactly once, with no other
    // arguments.
    expect(onError.mock.calls).toEqual([[message]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('delivers the older action results to onSuccess', async () => {
    const onSuccess = jest.fn();
    const test = store();
    test.dispatch(postRideCreationStart({}, [trip(0)], onSuccess));
    await until(test, () => onSuccess.mock.calls.length > 0);
    expect(onSuccess.mock.calls[0][0]).toHaveLength(1);
  });

  it('edits with one update, then matches the ride', async () => {
    const onSuccess = jest.fn();
    const test = store();
    test.dispatch(postRideEditStart({}, [{...trip(0), id: 5001}], onSuccess));
    await until(test, () => onSuccess.mock.calls.length > 0);
    // An edit never posts to the create path; the updated ride then goes through the same matching
    // step as a new one.
    expect(paths()).toEqual(['POST /api/on-demand/rides/update', 'POST /api/on-demand/rides/find-matches']);
    expect(server().requests[0].body).toMatchObject({id: 5001, departureTime: '2027-01-04T09:00:00.000Z'});
  });

  it('queues an edit as its one ride under queued matching', async () => {
    const test = store(queued);
    await test.dispatch(submitRideEdit({trip: {...trip(0), id: 5001}})).unwrap();
    // The edited ride is queued under its existing id as an outward ride with an empty error.
    // `createdRides` stays empty because nothing new was made.
    expect(test.getState().reservationsQueue).toMatchObject({
      queuedRideIds: [5001],
      queuedRides: [{id: 5001, isReturn: false, error: ''}],
      createdRides: [],
    });
  });

  it('cancels every created ride at once', async () => {
    await store()
      .dispatch(cancelCreatedRides([5102, 5103]))
      .unwrap();
    // One body with both ids shows a single request for the whole list rather than one per ride.
    expect(server().requests.map(request => request.body)).toEqual([{rideIds: [5102, 5103]}]);
  });
});
