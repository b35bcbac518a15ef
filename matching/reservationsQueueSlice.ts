/*
 * Keeps the state of a queued booking's search and makes the server calls that move it along. A
 * filled queue is opened as a search, gathers one answer per ride from the channel or the status
 * check, then loads the matched records and completes. Every search has a number, and the search,
 * check and load thunks compare number and status after waiting for the server, so a slow reply
 * cannot write into a search that has moved on. Cancelling withdraws the rides and empties the
 * state.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import type {RootState} from '@core/store/storeTypes';
import {fetchUserProfile} from '@server/user/userSlice';
import {
  MatchStatus,
  idKey,
  makeQsmChannelName,
  type JourneyPayload,
  type ReservationChannelInfo,
  type ReservationPayload,
  type ReservationQueueStatus,
  type ReservationStatusEntry,
  type ResolvedReservation,
  type RideId,
} from './queue/reservationTypes';

/** A created ride as the creation request returned it: `id` is its queue id, `myRideId` its ride record. */
export type QueuedRide = {id: RideId; myRideId?: RideId} & Record<string, unknown>;
export type QueuedRideDetail = {refid?: RideId} & Record<string, unknown>;

/**
 * A successful search runs idle, resolving, resolved, completed. It turns to failed when no ride
 * is matched, the wait ends without an answer or the loading goes wrong; a withdrawal passes
 * through cancelling.
 */
export type ReservationsQueueState = {
  status: ReservationQueueStatus;
  /**
   * Zero means the server gave no time of its own; the queue component then waits its default
   * instead.
   */
  timeoutMs: number;
  /**
   * Milliseconds since the epoch, set with each new queue. The queue component watches it so that
   * a new queue is looked at again even if the status has not changed.
   */
  startTime: number | null;
  /**
   * The user's own channel at first, then the one the search reply names; the listener follows
   * this field.
   */
  reservationChannel: string | null;
  /**
   * The rides that must each have an answer before the search can settle.
   */
  queuedRideIds: RideId[];
  queuedRides: QueuedRide[];
  createdRides: unknown[];
  /** keyed by the ride id's text, so a number and its text are one ride */
  resolvedReservations: Record<string, ResolvedReservation>;
  /**
   * Filled only after the search has resolved, and copied to the acceptance slice when the queue
   * completes.
   */
  matchedReservations: ReservationPayload[];
  matchedJourneys: JourneyPayload[];
  rideDetails: QueuedRideDetail[];
  /** counts the searches, so answers and replies of an earlier one are told apart */
  searchId: number;
};

/**
 * The wait in a fresh state, used until a search reply brings its own; it also stays in force when
 * that request throws.
 */
export const QUEUE_FIRST_WAIT_MS = 10000;

export const initialReservationsQueueState: ReservationsQueueState = {
  status: 'idle',
  timeoutMs: QUEUE_FIRST_WAIT_MS,
  startTime: null,
  reservationChannel: null,
  queuedRideIds: [],
  queuedRides: [],
  createdRides: [],
  resolvedReservations: {},
  matchedReservations: [],
  matchedJourneys: [],
  rideDetails: [],
  searchId: 0,
};

/**
 * The number of the search travels with the answer, so the reducer can judge it without knowing
 * where it came from.
 */
type Answer = {answer: ResolvedReservation; searchId: number};
type QueueStart = {queuedRideIds: RideId[]; queuedRides: QueuedRide[]; createdRides: unknown[]};

/**
 * Compares ids as text, so a queued 7 is found by an answer for '7'.
 */
const isQueued = (state: ReservationsQueueState, rideId: RideId) =>
  state.queuedRideIds.some(id => idKey(id) === idKey(rideId));

export const findReservationsQueueSlice = createSlice({
  name: 'reservationsQueue',
  initialState: initialReservationsQueueState,
  reducers: {
    // Status and queue are cleared in one step; an idle status with rides still queued would make
    // the queue component start a search.
    reset: () => initialReservationsQueueState,
    // Leaves the status alone: the queue component begins the search once it finds rides queued
    // and the status idle. Earlier matches are emptied so they cannot be taken for results of this
    // queue.
    setQueue: (state, {payload}: PayloadAction<QueueStart>) => {
      state.startTime = Date.now();
      state.matchedReservations = [];
      state.matchedJourneys = [];
      state.queuedRideIds = payload.queuedRideIds;
      state.queuedRides = payload.queuedRides;
      state.createdRides = payload.createdRides;
    },
    /** Opens a search on the user's channel; what an earlier search hears from now on is ignored. */
    searchStarted: (state, {payload}: PayloadAction<string>) => {
      state.searchId += 1;
      state.reservationChannel = payload;
      state.status = 'resolving';
    },
    // Only answers of the current search for a queued ride count, and only while it is resolving:
    // a stray or late answer neither completes a queue nor reopens a finished one.
    setResolvedReservation: (state, {payload: {answer, searchId}}: PayloadAction<Answer>) => {
      if (searchId !== state.searchId || state.status !== 'resolving' || !isQueued(state, answer.rideId))
        return;
      // A second answer for the same ride replaces the first, so repeats never count twice.
      state.resolvedReservations[idKey(answer.rideId)] = answer;
      const answered = state.queuedRideIds.every(id => state.resolvedReservations[idKey(id)]);
      if (!answered) return;
      const answers = Object.values(state.resolvedReservations);
      // One match is enough to go on: a match and a no-match give 'resolved', two no-matches give
      // 'failed'.
      state.status = answers.some(entry => entry.status === MatchStatus.Match) ? 'resolved' : 'failed';
    },
    // Accepts any status from any other; keeping the moves in order is up to the code that
    // dispatches it.
    setStatus: (state, {payload}: PayloadAction<ReservationQueueStatus>) => {
      state.status = payload;
    },
    setReservationChannel: (state, {payload}: PayloadAction<string>) => {
      state.reservationChannel = payload;
    },
    // Seconds come in and milliseconds are stored: 25 becomes 25000.
    setTimeoutWithSeconds: (state, {payload}: PayloadAction<number>) => {
      state.timeoutMs = payload * 1000;
    },
    setMatchedReservations: (state, {payload}: PayloadAction<ReservationPayload[]>) => {
      state.matchedReservations = payload;
    },
    setMatchedJourneys: (state, {payload}: PayloadAction<JourneyPayload[]>) => {
      state.matchedJourneys = payload;
    },
    setRideDetails: (state, {payload}: PayloadAction<QueuedRideDetail[]>) => {
      state.rideDetails = payload;
    },
    removeRideDetail: (state, {payload}: PayloadAction<RideId>) => {
      // Details without a refid cannot be matched to the given id and therefore stay.
      state.rideDetails = state.rideDetails.filter(
        ride => ride.refid == null || idKey(ride.refid) !== idKey(payload),
      );
    },
  },
});

export const queueActions = findReservationsQueueSlice.actions;

export const selectReservationsQueueSlice = (state: RootState) => state.reservationsQueue;

type Thunk = {getState: () => RootState};
// a reply belongs to the search it was sent for; once another search began, or this one ended, it is dropped
const stillSearching = ({getState}: Thunk, searchId: number, status: ReservationQueueStatus) => {
  // The state is read at the time of the call, after the wait. The number alone would admit a
  // reply that comes after a time-out failed the same search; the status alone would admit one
  // from an earlier search while a newer is also resolving.
  const queue = getState().reservationsQueue;
  return queue.searchId === searchId && queue.status === status;
};

/**
 * Brings the three forms of "no id" down to null, so callers need one test; a 0 passes as an id.
 */
const presentId = (id: RideId | '' | null | undefined): RideId | null =>
  id === '' || id === null || id === undefined ? null : id;

/**
 * The status turns to resolving before the request goes out, so answers on the user's channel can
 * already count while the reply is pending. The reply itself brings no matches, only the channel
 * and the time to wait.
 */
export const findReservations = createAppAsyncThunk(
  'reservationsQueue/findReservations',
  async (
    {userId, queuedRideIds}: {userId: RideId; queuedRideIds: RideId[]},
    {getState, dispatch, extra, rejectWithValue},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    dispatch(queueActions.searchStarted(makeQsmChannelName(userId)));
    // Read after searchStarted, which has just raised it; the number from before would make this
    // search's own reply look outdated.
    const {searchId} = getState().reservationsQueue;
    try {
      const reply = await extra
        .dodovuApi(getState())
        .onDemand()
        .trips()
        .findReservations<ReservationChannelInfo>(queuedRideIds);
      if (guard.isLate()) return guard.drop();
      if (!stillSearching({getState}, searchId, 'resolving')) return undefined;
      if (reply.success && reply.payload) {
        dispatch(queueActions.setReservationChannel(reply.payload.eventName));
        // A reply without a time stores 0, which hands the choice to the queue component's
        // default.
        dispatch(queueActions.setTimeoutWithSeconds(reply.payload.timeoutSeconds ?? 0));
      } else dispatch(queueActions.setStatus('failed'));
    } catch (error) {
      // without a reply the time-out ends the wait
      if (guard.isLate()) return guard.drop();
      extra.logger.error(String(error));
    }
    return undefined;
  },
);

/** What one status-check entry says of its ride. */
export const answerOfStatusEntry = (entry: ReservationStatusEntry): ResolvedReservation => {
  const reservationId = presentId(entry.reservationId);
  const journeyId = presentId(entry.journeyId);
  return {
    rideId: entry.id,
    reservationId,
    journeyId,
    status: reservationId !== null || journeyId !== null ? MatchStatus.Match : MatchStatus.NoMatch,
  };
};

/**
 * Asks the server directly for the state of the rides when the wait has run out, and turns what it
 * says into the same kind of answer the channel delivers.
 */
export const checkReservations = createAppAsyncThunk(
  'reservationsQueue/checkReservations',
  async ({bookingIds}: {bookingIds: RideId[]}, {getState, dispatch, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const {searchId} = getState().reservationsQueue;
    // Stays null when the request is refused or throws, and that is what fails the queue below.
    let entries: ReservationStatusEntry[] | null = null;
    try {
      const reply = await extra
        .dodovuApi(getState())
        .onDemand()
        .rides()
        .getReservationStatus<ReservationStatusEntry[]>(bookingIds);
      if (reply.success) entries = reply.payload ?? [];
    } catch (error) {
      extra.logger.error(String(error));
    }
    if (guard.isLate()) return guard.drop();
    if (!stillSearching({getState}, searchId, 'resolving')) return undefined;
    // The entries go through the same reducer as channel answers: the one that completes the set
    // settles the status, and those after it are ignored.
    if (!entries) dispatch(queueActions.setStatus('failed'));
    else
      entries.forEach(entry =>
        dispatch(queueActions.setResolvedReservation({answer: answerOfStatusEntry(entry), searchId})),
      );
    return undefined;
  },
);

/**
 * Compared with the error of a refused reply; this one refusal also leads to a fresh fetch of the
 * user's profile.
 */
const QUEUED_MATCHING_OFF = 'QUEUED_MATCHING_IS_NOT_ENABLED';

/**
 * Works in two rounds, first the details of the queued rides, then the matched reservations and
 * journeys together. The search must still be 'resolved' after each round for its replies to be
 * stored.
 */
export const getReservations = createAppAsyncThunk(
  'reservationsQueue/getReservations',
  async (
    {
      queuedRideIds,
      reservationIds,
      journeyIds,
    }: {queuedRideIds: RideId[]; reservationIds: RideId[]; journeyIds: RideId[]},
    {getState, dispatch, extra, rejectWithValue},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const {searchId} = getState().reservationsQueue;
    // Built anew for each request, so the second round uses the state as it is by then.
    const api = () => extra.dodovuApi(getState()).onDemand();
    const current = () => !guard.isLate() && stillSearching({getState}, searchId, 'resolved');
    const fail = () => dispatch(queueActions.setStatus('failed'));
    try {
      const rides = await Promise.all(queuedRideIds.map(id => api().rides().getSingle<QueuedRideDetail>(id)));
      if (guard.isLate()) return guard.drop();
      if (!current()) return undefined;
      // One ride that cannot be read fails the whole queue, and no partial list of details is
      // stored.
      if (rides.some(reply => !reply.success || !reply.payload)) return void fail();
      // the replies come back in the order asked, which is the queue's
      dispatch(queueActions.setRideDetails(rides.map(reply => reply.payload as QueuedRideDetail)));

      // An empty id list sends no request and yields null, which is not counted as a refusal
      // further down.
      const [reservations, journeys] = await Promise.all([
        reservationIds.length ? api().trips().getReservations<ReservationPayload[]>(reservationIds) : null,
        journeyIds.length ? api().trips().getJourneys<JourneyPayload[]>(journeyIds) : null,
      ]);
      if (guard.isLate()) return guard.drop();
      if (!current()) return undefined;
      // Each list is stored if its own request succeeded, even when the other was refused and the
      // queue ends as failed.
      if (reservations?.success) dispatch(queueActions.setMatchedReservations(reservations.payload ?? []));
      if (journeys?.success) dispatch(queueActions.setMatchedJourneys(journeys.payload ?? []));
      const refused = [reservations, journeys].filter(reply => reply && !reply.success);
      // Has to follow the storing of both lists, because the queue component copies them to the
      // review as soon as it sees 'completed'.
      if (!refused.length) return void dispatch(queueActions.setStatus('completed'));
      if (refused.some(reply => reply?.error === QUEUED_MATCHING_OFF)) await dispatch(fetchUserProfile());
      fail();
    } catch (error) {
      if (guard.isLate()) return guard.drop();
      extra.logger.error(String(error));
      // An error that arrives after the search has moved on is logged but must not fail whatever
      // is running now.
      if (current()) fail();
    }
    return undefined;
  },
);

/** Withdraws the queued rides; the queue ends "cancelled", or "idle" when the booking is edited. */
export const cancelQueuedRidesWithStatus = createAppAsyncThunk(
  'reservationsQueue/cancelReservations',
  async (
    finalStatus: Extract<ReservationQueueStatus, 'cancelled' | 'idle'> = 'cancelled',
    {getState, dispatch, extra, rejectWithValue},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    // Set before the request so that, from here on, late answers are ignored and replies still
    // under way no longer find the status they need.
    dispatch(queueActions.setStatus('cancelling'));
    // The ids are taken now, since the reset below empties the queue.
    const {queuedRideIds} = getState().reservationsQueue;
    if (queuedRideIds.length) {
      try {
        const reply = await extra.dodovuApi(getState()).onDemand().trips().cancelRides(queuedRideIds);
        // A refusal or an error is only logged; the queue is cleared all the same, so the
        // passenger is not held in it.
        if (!reply.success) extra.logger.error(reply.error ?? 'cancel-rides refused');
      } catch (error) {
        extra.logger.error(String(error));
      }
      if (guard.isLate()) return guard.drop();
    }
    // The reset comes first because it puts the status back to 'idle'; the other way round
    // 'cancelled' would be lost and the queue component would not report the withdrawal.
    dispatch(queueActions.reset());
    dispatch(queueActions.setStatus(finalStatus));
    return undefined;
  },
);

/** The slice itself; kept as its own name for the older callers. */
export const reservationsQueueSlice = findReservationsQueueSlice;
