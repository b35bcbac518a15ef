/*
 * Turns the raw state of the queue slice and the acceptance slice into the values that screens
 * show and decide by. The queue side is one memoised view of answers, loaded matches and status
 * flags. The acceptance side is built in layers: small selectors work out price, expiry, order and
 * totals, and a final one joins them with the accept results. Nothing here writes to the store.
 */
import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '@core/store/storeTypes';
import {orderedIdKeys, type RideId} from './reservationTypes';

/**
 * Both inputs return a whole slice, so a change to any field of it recomputes the selectors built
 * on it, while unrelated store changes leave their results, and the object identities, as they
 * were.
 */
const selectQueue = (state: RootState) => state.reservationsQueue;
const selectAccept = (state: RootState) => state.reservations;

/**
 * Tests for null and the empty string rather than for falsiness, so a numeric id of 0 stays in the
 * list.
 */
const presentIds = (values: Array<RideId | null>) =>
  values.filter((id): id is RideId => id !== null && id !== '');

/** What the queue component, the ride creator and the review read of the queue. */
export const selectReservationQueueView = createSelector([selectQueue], state => {
  // The answers are put in id order, not in order of arrival: the keys '12', '7' and 'a1' are read
  // as '7', '12', 'a1'. The id lists below inherit that order.
  const answers = orderedIdKeys(Object.keys(state.resolvedReservations)).map(
    key => state.resolvedReservations[key],
  );
  const reservationIds = presentIds(answers.map(answer => answer.reservationId));
  const journeyIds = presentIds(answers.map(answer => answer.journeyId));
  // isLoading covers both the wait for answers and the loading of the matches, so the loader does
  // not flicker when resolving turns to resolved. The two matched flags need at least one ride
  // still 'requested'; the queue component opens the review only when one of them is true.
  return {
    state,
    isIdle: state.status === 'idle',
    isResolving: state.status === 'resolving',
    isResolved: state.status === 'resolved',
    isFailed: state.status === 'failed',
    isComplete: state.status === 'completed',
    isCancelled: state.status === 'cancelled',
    isLoading: state.status === 'resolving' || state.status === 'resolved',
    reservationIds,
    journeyIds,
    hasReservations: reservationIds.length > 0,
    hasJourneys: journeyIds.length > 0,
    hasMatchedReservations: state.matchedReservations.some(
      entry => entry.reservationDetails.ride.status === 'requested',
    ),
    hasMatchedJourneys: state.matchedJourneys.some(entry => entry.journeyDetails.ride.status === 'requested'),
    hasQueuedRides: state.queuedRideIds.length > 0,
    queuedRides: state.queuedRides,
    rideDetails: state.rideDetails,
  };
});

export type ReservationQueueView = ReturnType<typeof selectReservationQueueView>;

/**
 * Times are compared as milliseconds because their text can mislead: 10:00+02:00 is an earlier
 * moment than 09:00Z, yet sorts after it as text.
 */
const time = (iso: string) => new Date(iso).getTime();

/**
 * The map step yields a new array, so the in-place sort never touches the array held in the store.
 */
export const selectReservationRides = createSelector([selectAccept], state =>
  state.reservationPayloads
    .map(entry => entry.reservationDetails.ride)
    .sort((a, b) => time(a.requestedTime) - time(b.requestedTime)),
);
/**
 * Follows the stored order of the payloads, not a sort of its own, and gives null when there are
 * none.
 */
export const selectFirstEntity = createSelector(
  [selectAccept],
  state => state.reservationPayloads[0] ?? null,
);
export const selectLastEntity = createSelector(
  [selectAccept],
  state => state.reservationPayloads[state.reservationPayloads.length - 1] ?? null,
);
export const selectFirstJourney = createSelector([selectAccept], state => state.journeyPayloads[0] ?? null);
/**
 * A missing offset counts as 0, which is a match at the asked time. Offsets of 0, 15 and none give
 * count 3, alternative 1 and matched 2.
 */
export const selectReservationTotals = createSelector([selectAccept], state => {
  const count = state.reservationPayloads.length;
  const alternative = state.reservationPayloads.filter(
    entry => (entry.reservationDetails.trip.alternativeOffset ?? 0) !== 0,
  ).length;
  return {count, alternative, matched: count - alternative};
});
/**
 * The earliest expiry governs the whole set: 10:00 and 09:45 give 09:45. Entries without an expiry
 * are left out, and null is returned when none has one, since reduce without a start value throws
 * on an empty array.
 */
export const selectReservationsExpirationTime = createSelector([selectAccept], state => {
  const times = state.reservationPayloads
    .map(entry => entry.reservationDetails.expiresAt)
    .filter((at): at is string => !!at);
  return times.length ? times.reduce((earliest, at) => (time(at) < time(earliest) ? at : earliest)) : null;
});
export const selectReservationsPrice = createSelector([selectAccept], state =>
  state.reservationPayloads.reduce(
    (price, entry) => {
      // A ride without a charge leaves the sum as it is: charges of 12 and 8 and one missing total
      // 20. Currency and locale are those of the last ride that had a charge.
      const charge = entry.reservationDetails.ride.charge;
      if (!charge) return price;
      return {
        total: price.total + charge.amount,
        currency: charge.currency ?? '',
        currencyLocale: charge.currencyLocale ?? '',
      };
    },
    {total: 0, currency: '', currencyLocale: ''},
  ),
);

/** What the review screen and the ride creator read of the acceptance. */
export const selectAcceptReservationsView = createSelector(
  [
    selectAccept,
    selectReservationsPrice,
    selectReservationsExpirationTime,
    selectReservationRides,
    selectFirstEntity,
    selectLastEntity,
    selectFirstJourney,
    selectReservationTotals,
  ],
  (state, price, timeout, rides, firstReservation, lastReservation, firstJourney, totals) => {
    const results = orderedIdKeys(Object.keys(state.acceptResults)).map(key => state.acceptResults[key]);
    const hasReservations = state.reservationPayloads.length > 0;
    // every() is true for an empty list, which is why the completion flags below also ask for
    // hasReservations.
    const everyAnswered = state.reservationPayloads.every(
      entry => state.acceptResults[String(entry.reservationId)],
    );
    // getFirstFailureReason is a value, not a function: the reason of the first failed result in
    // the order above, or null.
    return {
      state,
      price,
      timeout,
      rides,
      firstReservation,
      lastReservation,
      firstJourney,
      totals,
      hasReservations,
      hasJourneys: state.journeyPayloads.length > 0,
      hasCompletedAccepting: hasReservations && everyAnswered,
      hasCompletedAcceptingSuccessfully:
        hasReservations && results.length > 0 && results.every(result => result.result === 'accepted'),
      getFirstFailureReason: results.find(result => result.result === 'failed')?.reason ?? null,
      isAccepting: state.status === 'accepting',
      isLoading: state.status === 'loading',
      isFailed: state.status === 'failed',
      isCancelling: state.status === 'cancelling',
      isFetchingEstimate: state.chargeEstimateState === 'loading',
      cancelsRemaining: state.toCancel.length,
    };
  },
);

export type AcceptReservationsQueueView = ReturnType<typeof selectAcceptReservationsView>;
