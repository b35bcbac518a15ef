/*
 * Runs the review's exchange with the server from the `view` in the store. Setting the user's
 * channel starts the listening; events become accept results or confirmed cancellations in the
 * store, and the completion flags read back from there drive the effects that book, report a
 * failure or leave. A timer and the countdown's end both ask the server for the reservations'
 * state when answers stay out. The screen gets the same view back, with the countdown handler
 * added.
 */
import {useEffect} from 'react';
import {useTranslation} from 'react-i18next';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {resetRideCreatorCopy, setDidBookARide} from '@rides/bookedRide';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {MATCH_REVIEW, updateTimerAction} from '@ui/timers/matchReviewTimer';
import {queueActions} from '../reservationsQueueSlice';
import {ACCEPT_WAIT_MS, checkReservationStatus, reservationActions} from '../reservationsSlice';
import {selectAcceptReservationsView} from '../queue/reservationViews';
import {idKey, makeQsmChannelName, ReservationQueueEvent, type RideId} from '../queue/reservationTypes';
import {eventField, useChannelEvents} from '../queue/useChannelEvents';
import {failureAlertText} from './reviewRules';

/**
 * Tests the type and not truthiness, so an id of 0 is kept. Callers must compare the result with
 * null for the same reason.
 */
const idOrNull = (value: unknown): RideId | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * The review's conversation with the server: the channel it listens on, the acceptance's wait, its
 * completion or failure report, and the leaving once a withdrawal is confirmed.
 */
export function useAcceptanceFlow({onBooked, onWithdrawn}: {onBooked: () => void; onWithdrawn: () => void}) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const view = useAppSelector(selectAcceptReservationsView);
  const userId = useAppSelector(state => state.userSlice.profile?.id ?? null);
  const statusCheck = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'queued_matching_timeout'),
  );
  const {channel, status, attemptId, reservationPayloads, acceptResults} = view.state;

  // Waits for the profile: without a user id there is no channel name to build. Another user id
  // sets the channel again.
  useEffect(() => {
    if (userId != null)
      dispatch(
        reservationActions.setAcceptChannel({name: makeQsmChannelName(userId), timeoutMs: ACCEPT_WAIT_MS}),
      );
  }, [dispatch, userId]);

  // a channel a reply named belongs to its acceptance; the user's own serves the one awaiting its reply
  const channelAttempt = channel?.attemptId ?? attemptId;
  // Events without a usable reservation id are dropped, as they could not be matched to a record.
  // The attempt id goes along with each result to tell which acceptance it answers.
  const result = (data: unknown, accepted: boolean) => {
    const reservationId = idOrNull(eventField(data, 'reservationId'));
    if (reservationId === null) return;
    // A failure without an error text gets an empty reason, which `failureAlertText` answers with
    // the general message.
    const reason = accepted ? undefined : (eventField<string>(data, 'error') ?? '');
    dispatch(
      reservationActions.addAcceptResult({
        result: {reservationId, result: accepted ? 'accepted' : 'failed', ...(accepted ? {} : {reason})},
        attemptId: channelAttempt,
      }),
    );
  };
  // Handles both cancellation events, so a success and a failure confirm the ride in the same way.
  const cancelled = (data: unknown) => {
    const rideId = idOrNull(eventField(data, 'rideId'));
    if (rideId !== null) dispatch(reservationActions.confirmCancelled({rideId}));
  };
  // The name is null until a channel is set.
  useChannelEvents(channel?.name ?? null, {
    [ReservationQueueEvent.Accepted]: data => result(data, true),
    [ReservationQueueEvent.AcceptFailed]: data => result(data, false),
    [ReservationQueueEvent.Cancelled]: cancelled,
    [ReservationQueueEvent.CancelFailed]: cancelled,
  });

  const timeoutMs = channel?.timeoutMs ?? ACCEPT_WAIT_MS;
  // The wait runs only while accepting and with the network feature on. A change of status, wait
  // or channel name clears the timer and, if still accepting, starts the full wait again; a single
  // result arriving does not, as results are not among the dependencies.
  useEffect(() => {
    if (status !== 'accepting' || !statusCheck) return undefined;
    const timer = setTimeout(() => void dispatch(checkReservationStatus()), timeoutMs);
    return () => clearTimeout(timer);
  }, [dispatch, status, statusCheck, timeoutMs, channel?.name]);

  const {hasCompletedAccepting, hasCompletedAcceptingSuccessfully, getFirstFailureReason} = view;
  useEffect(() => {
    // Both conditions are needed. Once a branch below has moved the status on, a later run stops
    // here, so the outcome is not reported twice.
    if (status !== 'accepting' || !hasCompletedAccepting) return;
    if (hasCompletedAcceptingSuccessfully) {
      // The queue, the reservations, the ride copy and the timer are cleared before `onBooked`
      // runs, so whatever it opens starts from an emptied review.
      dispatch(queueActions.reset());
      dispatch(reservationActions.reset());
      dispatch(resetRideCreatorCopy());
      dispatch(updateTimerAction(MATCH_REVIEW, null));
      dispatch(setDidBookARide(true));
      return onBooked();
    }
    // Leaves `accepting` first. The payloads and results used below are those captured by this
    // render, so the dispatches do not change them midway: with one ride accepted and one failed,
    // only the accepted one is removed from the queue.
    dispatch(reservationActions.setStatus('failed'));
    dispatch(showErrorMessageAction(t(failureAlertText(getFirstFailureReason))));
    // the accepted rides are booked: they leave the review with their records
    reservationPayloads
      .filter(entry => acceptResults[idKey(entry.reservationId)]?.result === 'accepted')
      .forEach(entry => dispatch(queueActions.removeRideDetail(entry.rideId)));
    dispatch(reservationActions.clearSuccessfulEntities());
    // Ends the attempt, leaving the review idle with the failed rides still in it.
    dispatch(reservationActions.setStatus('idle'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, hasCompletedAccepting]);

  const cancelsRemaining = view.cancelsRemaining;
  useEffect(() => {
    // A count of 0 is not enough by itself, since it can also hold when no withdrawal is under
    // way; the status must be `cancelling` too.
    if (status === 'cancelling' && cancelsRemaining === 0) onWithdrawn();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, cancelsRemaining]);

  // the held time is over: an acceptance still unanswered is settled by how the server holds the rides
  const onCountdownEnd = () => {
    // Makes the same check as the timer above, but does not depend on the network feature.
    if (status === 'accepting') void dispatch(checkReservationStatus());
  };

  return {...view, onCountdownEnd};
}
