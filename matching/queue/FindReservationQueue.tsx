import React, {useEffect, useEffectEvent, useRef, type ReactNode} from 'react';
import {StackActions, useNavigation} from '@react-navigation/native';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {checkReservations, getReservations, findReservations, queueActions} from '../reservationsQueueSlice';
import {reservationActions} from '../reservationsSlice';
import {QueueLoader} from './QueueLoader';
import {selectReservationQueueView} from './reservationViews';
import {ReservationQueueListener} from './ReservationQueueListener';
import {MatchStatus, type RideId} from './reservationTypes';
import {eventField} from './useChannelEvents';

type Props = {
  /** the network feature "queued_matching" */
  isEnabled: boolean;
  /** the network feature "queued_matching_timeout" */
  isTimeoutEnabled: boolean;
  /** the wait while the queue holds none of its own */
  defaultTimeoutSecs?: number;
  /** when given, a time-out always fails the queue and then calls it */
  onTimeout?: () => void;
  /** every queued ride answered without a match, or the search failed: the first ride's record id */
  onNoMatch?: (myRideId: RideId | null) => void;
  /** the queue was withdrawn on the passenger's request */
  onCancelled?: () => void;
  children?: ReactNode;
};

const idOrNull = (value: unknown): RideId | null =>
  typeof value === 'string' || typeof value === 'number' ? (value === '' ? null : value) : null;

/** Runs a queued booking's search around the ride creator: asks, listens, waits, loads, and opens the review. */
export function FindReservationQueue({
  isEnabled,
  isTimeoutEnabled,
  defaultTimeoutSecs = 30,
  onTimeout,
  onNoMatch,
  onCancelled,
  children,
}: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const view = useAppSelector(selectReservationQueueView);
  const userId = useAppSelector(state => state.userSlice.profile?.id ?? null);
  const {status, searchId, timeoutMs, queuedRideIds, reservationChannel, startTime} = view.state;
  const checkedSearch = useRef<number | null>(null);

  useEffect(() => {
    if (view.hasQueuedRides && status === 'idle' && userId != null)
      void dispatch(findReservations({userId, queuedRideIds}));
  }, [dispatch, view.hasQueuedRides, status, userId, queuedRideIds]);

  const answer = (data: unknown, matched: boolean) => {
    const rideId = idOrNull(eventField(data, 'rideId'));
    if (rideId === null) return;
    dispatch(
      queueActions.setResolvedReservation({
        answer: {
          rideId,
          reservationId: matched ? idOrNull(eventField(data, 'reservationId')) : null,
          journeyId: matched ? idOrNull(eventField(data, 'journeyId')) : null,
          status: matched ? MatchStatus.Match : MatchStatus.NoMatch,
        },
        searchId,
      }),
    );
  };
  const listener = (
    <ReservationQueueListener
      listening={status === 'resolving'}
      channelName={reservationChannel}
      onReserved={data => answer(data, true)}
      onNotReserved={data => answer(data, false)}
    />
  );

  useEffect(() => {
    if (status !== 'resolving' || checkedSearch.current === searchId) return undefined;
    const timer = setTimeout(
      () => {
        if (onTimeout) {
          dispatch(queueActions.setStatus('failed'));
          return onTimeout();
        }
        if (!isTimeoutEnabled) return void dispatch(queueActions.setStatus('failed'));
        checkedSearch.current = searchId;
        void dispatch(checkReservations({bookingIds: queuedRideIds}));
      },
      timeoutMs || defaultTimeoutSecs * 1000,
    );
    return () => clearTimeout(timer);
  }, [dispatch, status, searchId, timeoutMs, defaultTimeoutSecs, isTimeoutEnabled, onTimeout, queuedRideIds]);

  const {hasReservations, hasJourneys, reservationIds, journeyIds, queuedRides} = view;
  useEffect(() => {
    if (status !== 'resolved') return;
    // a match with nothing to load would leave the passenger waiting for good
    if (!hasReservations && !hasJourneys) return void dispatch(queueActions.setStatus('failed'));
    void dispatch(
      getReservations({
        queuedRideIds: queuedRides.map(ride => ride.myRideId ?? ride.id),
        reservationIds,
        journeyIds,
      }),
    );
    // once per search: the lists are read as they stand when the last answer came
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, status, searchId, hasReservations, hasJourneys]);

  const {matchedReservations, matchedJourneys} = view.state;
  const hasSomethingToReview = view.hasMatchedReservations || view.hasMatchedJourneys;
  const firstMyRideId = queuedRides[0]?.myRideId ?? null;
  const noMatch = useEffectEvent(() => onNoMatch?.(firstMyRideId));
  const cancelled = useEffectEvent(() => onCancelled?.());
  useEffect(() => {
    if (status === 'completed' && hasSomethingToReview) {
      dispatch(reservationActions.reset());
      dispatch(reservationActions.setReservationPayloads(matchedReservations));
      dispatch(reservationActions.setJourneyPayloads(matchedJourneys));
      navigation.dispatch(
        StackActions.replace('MatchReservationScene', {
          reservationIds: matchedReservations.map(entry => entry.reservationId),
        }),
      );
    } else if (status === 'failed') noMatch();
    else if (status === 'cancelled') cancelled();
    // checked again on every new queue
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, startTime, hasSomethingToReview]);

  // a queue left behind would keep the next booking from starting its search; a completed one goes to the review
  const leftStatus = useRef(status);
  useEffect(() => {
    leftStatus.current = status;
  }, [status]);
  useEffect(
    () => () => {
      if (leftStatus.current !== 'completed') dispatch(queueActions.reset());
    },
    [dispatch],
  );

  if (!isEnabled)
    return (
      <>
        {listener}
        {children}
      </>
    );
  return (
    <>
      {listener}
      <QueueLoader isLoading={view.isLoading}>{children}</QueueLoader>
    </>
  );
}
