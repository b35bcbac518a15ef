/*
 * Keeps the state of a reservation review and makes the server calls that accept, price and
 * withdraw its rides. An acceptance starts by raising attemptId; the server's reply then names a
 * channel, and one result per reservation is recorded under that number, or taken from a status
 * check when the request got no answer. The thunks build a late-reply guard before their first
 * await and ask it again afterwards, so a late reply is dropped before it writes to the state.
 * Withdrawn rides wait in toCancel until their cancellation is confirmed.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import {failureText, unansweredText} from '@server/http/failureText';
import type {RootState} from '@core/store/storeTypes';
import {
  idKey,
  makeQsmChannelName,
  type JourneyPayload,
  type ReservationChannelInfo,
  type ReservationPayload,
  type ReservationStatusEntry,
  type RideId,
} from './queue/reservationTypes';
import {blamesCoupon} from './matchAcceptance';
import {queueActions} from './reservationsQueueSlice';

export type AcceptResult = {reservationId: RideId; result: 'accepted' | 'failed'; reason?: string};
/**
 * In the thunks here, 'accepting' lasts from acceptStarted until the outcome, 'error' follows a
 * refused acceptance, 'loading' covers the withdrawal request and 'cancelling' the time after it.
 * Leaving 'accepting' also stops further results from being recorded.
 */
export type ReservationAcceptStatus = 'idle' | 'accepting' | 'error' | 'failed' | 'loading' | 'cancelling';
/** `attemptId`: the acceptance whose reply named the channel; null for the user's own channel. */
export type AcceptChannel = {name: string; timeoutMs: number; attemptId: number | null};
export type ChargeEstimate = Record<string, unknown>;

export type ReservationsState = {
  reservationPayloads: ReservationPayload[];
  journeyPayloads: JourneyPayload[];
  status: ReservationAcceptStatus;
  channel: AcceptChannel | null;
  chargeEstimate: ChargeEstimate | null;
  chargeEstimateState: 'idle' | 'loading';
  /** the server's refusal of the last estimate, by request, for the coupon field to show */
  chargeEstimateError: {message: string; requestId: string} | null;
  /**
   * Used for both the estimate and the acceptance. It is emptied when either is refused over the
   * coupon.
   */
  couponCode: string;
  /** keyed by the reservation id's text */
  acceptResults: Record<string, AcceptResult>;
  /**
   * Rides the server agreed to cancel, each kept until confirmCancelled takes it off.
   */
  toCancel: RideId[];
  /** counts the acceptances, so the answers of an earlier one are told apart */
  attemptId: number;
};

export const ACCEPT_WAIT_MS = 30000;
const ALERT_MS = 5000;
/**
 * The acceptance failure is shown under this key so that the next attempt can hide exactly that
 * alert.
 */
const ACCEPT_ALERT = 'reservations/accept';
const WITHDRAW_ALERT = 'reservations/withdraw';

export const initialReservationsState: ReservationsState = {
  reservationPayloads: [],
  journeyPayloads: [],
  status: 'idle',
  channel: null,
  chargeEstimate: null,
  chargeEstimateState: 'idle',
  chargeEstimateError: null,
  couponCode: '',
  acceptResults: {},
  toCancel: [],
  attemptId: 0,
};

const time = (iso: string) => new Date(iso).getTime();
/**
 * Earliest first: 10:00 against 10:30 gives -1800000, so the 10:00 ride comes before.
 */
const byReservationTime = (a: ReservationPayload, b: ReservationPayload) =>
  time(a.reservationDetails.ride.requestedTime) - time(b.reservationDetails.ride.requestedTime);
const byJourneyTime = (a: JourneyPayload, b: JourneyPayload) =>
  time(a.journeyDetails.ride.requestedTime) - time(b.journeyDetails.ride.requestedTime);

const holds = (state: ReservationsState, reservationId: RideId) =>
  state.reservationPayloads.some(entry => idKey(entry.reservationId) === idKey(reservationId));

type AttemptResult = {result: AcceptResult; attemptId: number};

export const acceptReservationsSlice = createSlice({
  name: 'reservations',
  initialState: initialReservationsState,
  reducers: {
    reset: () => initialReservationsState,
    setReservationPayloads: (state, {payload}: PayloadAction<ReservationPayload[]>) => {
      // Array sort works in place, so the list is copied first and the action's own payload stays
      // as it was dispatched.
      state.reservationPayloads = [...payload].sort(byReservationTime);
    },
    setJourneyPayloads: (state, {payload}: PayloadAction<JourneyPayload[]>) => {
      state.journeyPayloads = [...payload].sort(byJourneyTime);
    },
    setRidesToCancel: (state, {payload}: PayloadAction<RideId[]>) => {
      state.toCancel.push(...payload);
    },
    setStatus: (state, {payload}: PayloadAction<ReservationAcceptStatus>) => {
      state.status = payload;
    },
    removeReservationPayloads: (state, {payload}: PayloadAction<RideId>) => {
      // Matches on the ride's id, whereas the results and holds() go by the reservation's id; the
      // two must not be swapped.
      state.reservationPayloads = state.reservationPayloads.filter(
        entry => idKey(entry.rideId) !== idKey(payload),
      );
    },
    setAcceptChannel: (
      state,
      {payload}: PayloadAction<{name: string; timeoutMs?: number; attemptId?: number | null}>,
    ) => {
      // The fallback uses || so that 0 also means no timeout given: 45000 is kept, while 0 or a
      // missing value becomes 30000. A channel set without an attemptId is stored with null.
      state.channel = {
        name: payload.name,
        timeoutMs: payload.timeoutMs || ACCEPT_WAIT_MS,
        attemptId: payload.attemptId ?? null,
      };
    },
    /** Opens an acceptance; what an earlier one hears from now on is ignored. */
    acceptStarted: state => {
      state.attemptId += 1;
      state.acceptResults = {};
      state.status = 'accepting';
    },
    // Only results of the current acceptance for a reservation under review count, and only while it
    // is accepting: a stray or late event cannot complete it.
    addAcceptResult: (state, {payload: {result, attemptId}}: PayloadAction<AttemptResult>) => {
      if (
        attemptId !== state.attemptId ||
        state.status !== 'accepting' ||
        !holds(state, result.reservationId)
      )
        return;
      // A second result for the same reservation replaces the first, so the record holds at most
      // one per reservation.
      state.acceptResults[idKey(result.reservationId)] = result;
    },
    clearAcceptResults: state => {
      state.acceptResults = {};
    },
    confirmCancelled: (state, {payload}: PayloadAction<{rideId: RideId}>) => {
      state.toCancel = state.toCancel.filter(id => idKey(id) !== idKey(payload.rideId));
    },
    // Keeps only the reservations with a 'failed' result. With A accepted, B failed and C without
    // a result, only B stays. It has to run before clearAcceptResults, since with the results gone
    // nothing would be kept.
    clearSuccessfulEntities: state => {
      state.reservationPayloads = state.reservationPayloads.filter(
        entry => state.acceptResults[idKey(entry.reservationId)]?.result === 'failed',
      );
    },
    setChargeEstimate: (state, {payload}: PayloadAction<ChargeEstimate>) => {
      state.chargeEstimate = payload;
      state.chargeEstimateState = 'idle';
    },
    clearChargeEstimate: state => {
      state.chargeEstimate = null;
      state.chargeEstimateState = 'idle';
    },
    setChargeEstimateState: (state, {payload}: PayloadAction<'idle' | 'loading'>) => {
      state.chargeEstimateState = payload;
    },
    setChargeEstimateError: (state, {payload}: PayloadAction<ReservationsState['chargeEstimateError']>) => {
      state.chargeEstimateError = payload;
    },
    setCouponCode: (state, {payload}: PayloadAction<string>) => {
      state.couponCode = payload;
    },
  },
});

export const reservationActions = acceptReservationsSlice.actions;

/** The slice itself; kept as its own name for the older callers. */
export const reservationsSlice = acceptReservationsSlice;

export const selectReservations = (state: RootState) => state.reservations;

/**
 * These fields are spread unchanged into the acceptance request, so renaming one here changes what
 * is sent.
 */
type PaymentChoice = {
  couponCode: string;
  paymentMethodId: string | number | null;
  paymentSourceId: string | number | null;
  chargeId: string | null;
};

/**
 * Turns the server's view of the held rides into acceptance results: 'merged' counts as accepted,
 * another status with a reservation id as failed, and an entry without a reservation id as a
 * confirmed cancellation. A check that fails is not passed on as an error; it marks each held
 * reservation as failed, so the acceptance can still end.
 */
export const checkReservationStatus = createAppAsyncThunk(
  'reservations/checkReservationStatus',
  async (_: void, {getState, dispatch, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    // Read before the request, so the results carry the attempt that was running then. If a newer
    // one starts meanwhile, addAcceptResult ignores them.
    const {reservationPayloads, attemptId} = getState().reservations;
    const sorry = extra.i18n.t('common:sorrySomethingWentWrong');
    const failed = (reservationId: RideId) =>
      reservationActions.addAcceptResult({
        result: {reservationId, reason: sorry, result: 'failed'},
        attemptId,
      });
    // Null means that no usable answer came. A success without a payload gives an empty list
    // instead, which reports nothing as failed.
    let entries: ReservationStatusEntry[] | null = null;
    try {
      const reply = await extra
        .dodovuApi(getState())
        .onDemand()
        .rides()
        .getReservationStatus<ReservationStatusEntry[]>(reservationPayloads.map(entry => entry.rideId));
      if (reply.success) entries = reply.payload ?? [];
    } catch (error) {
      extra.logger.error(String(error));
    }
    if (guard.isLate()) return guard.drop();
    if (!entries) {
      reservationPayloads.forEach(entry => dispatch(failed(entry.reservationId)));
      return undefined;
    }
    entries.forEach(entry => {
      const reservationId = entry.reservationId === '' ? null : entry.reservationId;
      if (reservationId != null && entry.status === 'merged')
        dispatch(
          reservationActions.addAcceptResult({result: {reservationId, result: 'accepted'}, attemptId}),
        );
      else if (reservationId != null) dispatch(failed(reservationId));
      else {
        dispatch(reservationActions.confirmCancelled({rideId: entry.id}));
        // the ride's reservation is gone: without a result of its own the acceptance would never end
        const results = getState().reservations.acceptResults;
        // Here entry.id is the ride's id. If ride 7 is held as reservation 31 and comes back
        // without a reservation, 31 is marked failed, unless an earlier entry already gave it a
        // result; that is why the results are read afresh inside the loop.
        reservationPayloads
          .filter(held => idKey(held.rideId) === idKey(entry.id) && !results[idKey(held.reservationId)])
          .forEach(held => dispatch(failed(held.reservationId)));
      }
    });
    return undefined;
  },
);

/**
 * Asks the server to book the held reservations. A successful reply only opens the channel on
 * which the results are awaited; the booking is not settled yet. The thunk fulfils with the
 * refusal's text when it was refused and with undefined otherwise, so callers look at the payload
 * and not just at fulfilment.
 */
export const acceptReservedRides = createAppAsyncThunk(
  'reservations/acceptReservations',
  async (choice: PaymentChoice, {getState, dispatch, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    // an earlier attempt's failure would lie over this one's outcome
    dispatch(notificationHide(ACCEPT_ALERT));
    // Must come before attemptId is read below, or this attempt would tag its results with the
    // previous number and they would be ignored.
    dispatch(reservationActions.acceptStarted());
    const {reservationPayloads, attemptId} = getState().reservations;
    const reservationIds = reservationPayloads.map(entry => entry.reservationId);
    if (!reservationIds.length) return undefined;
    // True while this is still the newest attempt and nothing has ended it. A withdrawal begun
    // during the request sets 'loading', for instance, and the reply is then dropped.
    const current = () => {
      const slice = getState().reservations;
      return slice.attemptId === attemptId && slice.status === 'accepting';
    };
    let failure: string | null = null;
    try {
      const reply = await extra
        .dodovuApi(getState())
        .onDemand()
        .trips()
        .acceptReservations<ReservationChannelInfo>({
          payload: {reservationIds, ...choice, chargeOverride: null},
        });
      if (guard.isLate()) return guard.drop();
      if (!current()) return undefined;
      if (reply.success && reply.payload) {
        const {eventName, timeoutSeconds} = reply.payload;
        // The server counts in seconds, the state in milliseconds: 45 becomes 45000. A missing
        // value becomes 0, which the reducer replaces with ACCEPT_WAIT_MS.
        dispatch(
          reservationActions.setAcceptChannel({
            name: eventName,
            timeoutMs: (timeoutSeconds ?? 0) * 1000,
            attemptId,
          }),
        );
        return undefined;
      }
      failure = reply.error || '';
    } catch (error) {
      if (guard.isLate()) return guard.drop();
      if (!current()) return undefined;
      // without an answer the server may have booked the rides: how they stand decides, not the lost reply
      if (unansweredText(error, extra.i18n.t) !== null) {
        await dispatch(checkReservationStatus());
        return undefined;
      }
      failure = failureText(error, extra.i18n.t, '');
    }
    // From here on a result that still arrives for this attempt is ignored, because the status is
    // no longer 'accepting'.
    dispatch(reservationActions.setStatus('error'));
    if (failure && blamesCoupon(failure)) dispatch(reservationActions.setCouponCode(''));
    const told = failure || extra.i18n.t('common:problemBookingYourRides');
    dispatch(showErrorMessageAction(told, ACCEPT_ALERT, ALERT_MS));
    extra.logger.error(failure || 'accept-reservations failed');
    // the refusal, for the review to clear its coupon field when the coupon was to blame
    return told;
  },
);

/**
 * Withdraws the held rides together and fulfils with the failure text, or null when there was
 * none. With no rides held it sends nothing and goes straight to 'cancelling'.
 */
export const cancelReservedRides = createAppAsyncThunk(
  'reservations/cancelReservations',
  async (_: void, {getState, dispatch, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    dispatch(reservationActions.setStatus('loading'));
    const rideIds = getState().reservations.reservationPayloads.map(entry => entry.rideId);
    const userId = getState().userSlice.profile?.id;
    let failure: string | null = null;
    if (rideIds.length && userId != null) {
      // Set before the request goes out, so the channel is already in the state when the first
      // confirmation can come.
      dispatch(
        reservationActions.setAcceptChannel({name: makeQsmChannelName(userId), timeoutMs: ACCEPT_WAIT_MS}),
      );
      try {
        const reply = await extra.dodovuApi(getState()).onDemand().trips().cancelRides(rideIds);
        if (guard.isLate()) return guard.drop();
        if (reply.success) dispatch(reservationActions.setRidesToCancel(rideIds));
        else {
          extra.logger.error(reply.error || 'cancel-rides refused');
          failure = reply.error || extra.i18n.t(GENERIC_ERROR_KEY);
        }
      } catch (error) {
        if (guard.isLate()) return guard.drop();
        extra.logger.error(error instanceof Error ? error.message : String(error));
        failure = failureText(error, extra.i18n.t, extra.i18n.t(GENERIC_ERROR_KEY));
      }
      if (failure) {
        // the rides may still be held: the review stays, so the passenger can decline again
        dispatch(reservationActions.setStatus('idle'));
        return failure;
      }
    }
    dispatch(reservationActions.setStatus('cancelling'));
    // the review tells the passenger when the rides may still be held
    return failure;
  },
);

export const fetchRideChargeEstimate = createAppAsyncThunk(
  'reservations/getRideChargeEstimate',
  async (
    request: {rides: unknown[]; couponCode?: string},
    {getState, dispatch, extra, rejectWithValue, requestId},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    dispatch(reservationActions.setChargeEstimateState('loading'));
    let error = '';
    try {
      const reply = await extra.dodovuApi(getState()).ride().estimateCharge<ChargeEstimate>(request);
      if (guard.isLate()) return guard.drop();
      if (reply.success && reply.payload) {
        dispatch(reservationActions.setChargeEstimate(reply.payload));
        return undefined;
      }
      error = reply.error ?? 'estimate refused';
      // the server's own words reach the coupon field; a failed request shows nothing
      if (reply.error) dispatch(reservationActions.setChargeEstimateError({message: reply.error, requestId}));
    } catch (caught) {
      if (guard.isLate()) return guard.drop();
      error = caught instanceof Error ? caught.message : String(caught);
    }
    // On success setChargeEstimate ends the loading; a failure has to end it here, or the review
    // would keep its confirm button disabled.
    dispatch(reservationActions.setChargeEstimateState('idle'));
    extra.logger.error(error);
    // Emptying the code makes the review ask for a new estimate without it. If the code was
    // already empty the state does not change, so a repeated refusal cannot set off a loop of
    // requests.
    if (error.toLowerCase().includes('coupon')) dispatch(reservationActions.setCouponCode(''));
    return undefined;
  },
);

/** Withdraws one ride of the review; it stays listed, with the failure told, unless the server lets it go. */
export const withdrawRide = createAppAsyncThunk(
  'reservations/withdrawRide',
  async (
    {refid, reserved}: {refid: RideId; reserved: boolean},
    {getState, dispatch, extra, rejectWithValue},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const generic = extra.i18n.t(GENERIC_ERROR_KEY);
    let failure: string;
    try {
      const reply = await extra.dodovuApi(getState()).onDemand().trips().cancelRides([refid]);
      if (guard.isLate()) return guard.drop();
      if (reply.success) {
        // The ride leaves the queue's list in either case; the reservation goes only if there was
        // one, and that change makes the review price the remaining rides again.
        dispatch(queueActions.removeRideDetail(refid));
        if (reserved) dispatch(reservationActions.removeReservationPayloads(refid));
        return true;
      }
      failure = reply.error || generic;
    } catch (error) {
      if (guard.isLate()) return guard.drop();
      failure = failureText(error, extra.i18n.t, generic);
    }
    extra.logger.error(failure);
    dispatch(showErrorMessageAction(failure, WITHDRAW_ALERT, ALERT_MS));
    return false;
  },
);
