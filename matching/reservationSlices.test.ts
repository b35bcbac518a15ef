/*
 * Checks how the queue and acceptance slices treat answers that are late, repeated, foreign or
 * refused. The first case feeds actions straight to the reducer; the others use a signed-in test
 * store, and those that need replies get them from a development server whose data, mode and delay
 * they set beforehand. Several cases overlap two requests on purpose, so the order of dispatches
 * and awaits is part of what they test.
 */
import {createTestStore, signedInState, stopStores, until, type TestStore} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {loggedOut} from '@server/session/sessionSlice';
import {MATCH_REVIEW, updateTimerAction} from '@ui/timers/matchReviewTimer';
import {MatchStatus} from './queue/reservationTypes';
import {
  checkReservations,
  findReservations,
  findReservationsQueueSlice,
  queueActions,
} from './reservationsQueueSlice';
import {acceptReservedRides, checkReservationStatus, reservationActions} from './reservationsSlice';
import type {ReservationPayload} from './queue/reservationTypes';

/**
 * Only the ride id and the requested time vary, as the cases turn on identity and order. The
 * reservation id follows from the ride id, so ride 1 is expected under 'res-1' among the accept
 * results.
 */
const reservation = (rideId: number, requestedTime: string): ReservationPayload => ({
  rideId,
  reservationId: `res-${rideId}`,
  reservationDetails: {
    id: `match-${rideId}`,
    expiresAt: '2026-12-29T10:00:00.000Z',
    ride: {id: rideId, status: 'requested', requestedTime},
    trip: {alternativeOffset: 0},
  },
});
/**
 * Takes the ride id as a number or as text so that a case can send the same ride in both forms. A
 * no-match answer carries no reservation id.
 */
const answer = (rideId: number | string, status: MatchStatus = MatchStatus.Match) => ({
  rideId,
  reservationId: status === MatchStatus.Match ? `res-${rideId}` : null,
  journeyId: null,
  status,
});

describe('the queue and acceptance slices', () => {
  const server = useDevServer();
  afterEach(stopStores);
  // Built on each call, so every case starts from its own state and takes the server's address at
  // that moment.
  const store = (): TestStore => createTestStore({state: signedInState({serverUrl: server().url})});
  // Fills the queue but starts no search; the status stays idle until the case itself opens one.
  const queued = (test: TestStore, ids: number[]) =>
    test.dispatch(
      queueActions.setQueue({queuedRideIds: ids, queuedRides: ids.map(id => ({id})), createdRides: []}),
    );

  it('counts one answer per queued ride of the current search, and none once it stopped resolving', () => {
    const reducer = findReservationsQueueSlice.reducer;
    // An undefined state makes the reducer begin from its initial state, so no store is needed.
    let state = reducer(
      undefined,
      queueActions.setQueue({queuedRideIds: [1, 2], queuedRides: [], createdRides: []}),
    );
    state = reducer(state, queueActions.searchStarted('qsm;7'));
    const searchId = state.searchId;
    // Ride 99 is not in the queue and must leave no trace.
    state = reducer(state, queueActions.setResolvedReservation({answer: answer(99), searchId}));
    state = reducer(state, queueActions.setResolvedReservation({answer: answer(1), searchId}));
    // The text '1' falls on the same key as the number 1, so still only one of the two rides is
    // answered.
    state = reducer(state, queueActions.setResolvedReservation({answer: answer('1'), searchId}));
    expect(state.status).toBe('resolving');
    // Ride 2 would complete the queue, but the answer carries the number of the search before.
    state = reducer(state, queueActions.setResolvedReservation({answer: answer(2), searchId: searchId - 1}));
    expect(state.status).toBe('resolving');
    // The last missing answer is a no-match, yet the match for ride 1 is enough to end in
    // 'resolved' rather than 'failed'.
    state = reducer(
      state,
      queueActions.setResolvedReservation({answer: answer(2, MatchStatus.NoMatch), searchId}),
    );
    expect(state.status).toBe('resolved');
    state = reducer(state, queueActions.setStatus('completed'));
    // a late status-check answer no longer reopens the loading
    state = reducer(state, queueActions.setResolvedReservation({answer: answer(2), searchId}));
    expect(state.status).toBe('completed');
    // Two keys show that ride 99 was not stored and that ride 1 was stored once.
    expect(Object.keys(state.resolvedReservations)).toEqual(['1', '2']);
  });

  it('drops the reply of an earlier search', async () => {
    const test = store();
    queued(test, [5101]);
    // The delay keeps the first reply under way until the second search has begun.
    server().delayReplies(100);
    const first = test.dispatch(findReservations({userId: 101, queuedRideIds: [5101]}));
    test.dispatch(queueActions.setStatus('idle'));
    test.dispatch(findReservations({userId: 101, queuedRideIds: [5101]}));
    await first;
    // The second search has set the user's own channel again, and the first reply, now of an older
    // search, must not replace it.
    expect(test.getState().reservationsQueue.reservationChannel).toBe('qsm;101');
    await until(test, state => state.reservationsQueue.reservationChannel !== 'qsm;101');
    // Only the reply to the second search may name the channel that is finally used.
    expect(test.getState().reservationsQueue.reservationChannel).toBe('reservations-2');
  });

  it('settles a queued ride from a status-check entry that names only a journey', async () => {
    const test = store();
    queued(test, [5101]);
    test.dispatch(queueActions.searchStarted('qsm;101'));
    // The blank reservation id has to be read as absent, leaving the journey id alone to make this
    // a match.
    server().data.bookings.push({
      id: 5101,
      reservationId: '',
      journeyId: 'jr-1',
      status: 'requested',
    } as never);
    await test.dispatch(checkReservations({bookingIds: [5101]}));
    expect(test.getState().reservationsQueue.resolvedReservations['5101']).toEqual({
      rideId: 5101,
      reservationId: null,
      journeyId: 'jr-1',
      status: MatchStatus.Match,
    });
    // The queue holds a single ride, so this one answer settles it.
    expect(test.getState().reservationsQueue.status).toBe('resolved');
  });

  it("keeps reservations in time order and takes only the current attempt's results for held reservations", () => {
    const test = store();
    // Handed over with the later ride first, so the expected order can only come from the slice's
    // own sorting.
    test.dispatch(
      reservationActions.setReservationPayloads([
        reservation(2, '2026-12-29T10:00:00.000Z'),
        reservation(1, '2026-12-29T09:00:00.000Z'),
      ]),
    );
    expect(test.getState().reservations.reservationPayloads.map(entry => entry.rideId)).toEqual([1, 2]);
    test.dispatch(reservationActions.acceptStarted());
    // Read after acceptStarted, because that is the attempt the results below have to belong to.
    const {attemptId} = test.getState().reservations;
    // Right attempt, but 'res-9' is not among the held reservations.
    test.dispatch(
      reservationActions.addAcceptResult({result: {reservationId: 'res-9', result: 'accepted'}, attemptId}),
    );
    // A held reservation this time, but the number of the attempt before; neither of the two
    // results may be kept.
    test.dispatch(
      reservationActions.addAcceptResult({
        result: {reservationId: 'res-1', result: 'accepted'},
        attemptId: attemptId - 1,
      }),
    );
    expect(test.getState().reservations.acceptResults).toEqual({});
    test.dispatch(
      reservationActions.addAcceptResult({result: {reservationId: 'res-1', result: 'accepted'}, attemptId}),
    );
    expect(Object.keys(test.getState().reservations.acceptResults)).toEqual(['res-1']);
  });

  it('gives a ride the status check reports cancelled a failed result, so the acceptance ends', async () => {
    const test = store();
    test.dispatch(reservationActions.setReservationPayloads([reservation(5101, '2026-12-29T09:00:00.000Z')]));
    test.dispatch(reservationActions.acceptStarted());
    // The server reports by ride id, with no reservation id to go by.
    server().data.bookings.push({id: 5101, reservationId: '', journeyId: '', status: 'cancelled'} as never);
    await test.dispatch(checkReservationStatus());
    // The result is filed under the reservation id, so the slice must have found the reservation
    // held for ride 5101.
    expect(test.getState().reservations.acceptResults['res-5101']).toMatchObject({result: 'failed'});
  });

  it('reports a refused acceptance and ignores the reply of an attempt no longer current', async () => {
    const test = store();
    test.dispatch(reservationActions.setReservationPayloads([reservation(5101, '2026-12-29T09:00:00.000Z')]));
    server().data.queuedMatching.mode = 'refuse';
    await test.dispatch(
      acceptReservedRides({
        couponCode: '',
        paymentMethodId: 'pm-card',
        paymentSourceId: null,
        chargeId: null,
      }),
    );
    expect(test.getState().reservations.status).toBe('error');
    // One refusal raises exactly one alert, which the next attempt below is expected to clear.
    expect(Object.values(test.getState().alerts.alerts)).toHaveLength(1);

    server().data.queuedMatching.mode = 'silent';
    server().delayReplies(100);
    // Not awaited, so the second attempt starts while this reply is still on its way.
    const first = test.dispatch(
      acceptReservedRides({
        couponCode: '',
        paymentMethodId: 'pm-card',
        paymentSourceId: null,
        chargeId: null,
      }),
    );
    const second = test.dispatch(
      acceptReservedRides({
        couponCode: '',
        paymentMethodId: 'pm-card',
        paymentSourceId: null,
        chargeId: null,
      }),
    );
    // the next attempt's outcome is not covered by the earlier failure
    expect(test.getState().alerts.alerts).toEqual({});
    // Both replies have to be in before the check, or a wrongly accepted first one could still
    // arrive unnoticed.
    await Promise.all([first, second]);
    // The channel must be the one from the second reply and be tied to the attempt now current.
    expect(test.getState().reservations.channel).toMatchObject({
      name: 'accept-2',
      attemptId: test.getState().reservations.attemptId,
    });
  });

  it('empties the queue, the review and its countdown on sign-out', async () => {
    const test = store();
    queued(test, [5101]);
    // The status has to leave 'idle' first, or the wait for 'idle' below would pass without any
    // clearing.
    test.dispatch(queueActions.searchStarted('qsm;101'));
    test.dispatch(reservationActions.setReservationPayloads([reservation(5101, '2026-12-29T09:00:00.000Z')]));
    test.dispatch(updateTimerAction(MATCH_REVIEW, '2026-12-29T10:00:00.000Z'));
    test.dispatch(loggedOut());
    // Waits for the queue alone; the reservations and the countdown are then expected to be empty
    // by the same moment.
    await until(test, state => state.reservationsQueue.status === 'idle');
    expect(test.getState().reservationsQueue.queuedRideIds).toEqual([]);
    expect(test.getState().reservations.reservationPayloads).toEqual([]);
    expect(test.getState().timerStore[MATCH_REVIEW].expiresAt).toBeNull();
  });
});
