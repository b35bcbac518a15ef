import {showErrorMessageAction} from '@core/alerts/alertActions';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import {massageRide} from '@core/utils/rides';
import {failureText, unansweredText} from '@server/http/failureText';
import type {DriverPositionReply} from '@server/schemas/tripSchemas';
import {isCancelledRide} from '../bookingRules';
import type {TripRide} from './tripTypes';

type Id = string | number;
export const TRIP_ALERT_ID = 'tripInformationScene';
const failure = (error: unknown, fallback: string) => (typeof error === 'string' && error) || fallback;
// the screen tells these failures in its own words: the network alert would say them again
const TOLD_BY_SCREEN = {networkAlert: false};
/** A refusal's own text; an error status, a time-out or a lost connection in the app's words. */
const toldFailure = (error: unknown, t: (key: string) => string) =>
  typeof error === 'string' ? failure(error, GENERIC_ERROR_KEY) : failureText(error, t, GENERIC_ERROR_KEY);

/** Fetches one carpool ride and shapes it as the trip screen shows it; null when the server has none. */
export const fetchTripRide = createAppAsyncThunk(
  'trip/fetchTripRide',
  async ({rideId, ownRide = true}: {rideId: Id; ownRide?: boolean}, {getState, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra.dodovuApi(getState(), TOLD_BY_SCREEN).ride().getRide<TripRide | null>({rideId});
    if (guard.isLate()) return guard.drop();
    if (!reply.success) {
      extra.logger.error(`Failed to fetch the trip ${String(rideId)}`, reply.error);
      return rejectWithValue(failure(reply.error, 'ride fetch failed'));
    }
    const ride = reply.payload;
    if (!ride) return null;
    const reporter = {core: {reporter: {error: (message: string) => extra.logger.error(message)}}};
    const own = ownRide ? (ride.myRole === 'rider' ? (ride.myRideId ?? undefined) : ride.id) : undefined;
    return massageRide(reporter, ride as Parameters<typeof massageRide>[1], own) as unknown as TripRide;
  },
);

/** The hash of a ride's match record: a new hash means the trip changed on the server. */
export const fetchRideMatchHash = createAppAsyncThunk(
  'trip/fetchRideMatchHash',
  async (rideId: Id, {getState, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra
      .dodovuApi(getState(), TOLD_BY_SCREEN)
      .ride()
      .getRideMatch<{hash?: string | null} | null>(rideId);
    if (guard.isLate()) return guard.drop();
    if (!reply.success) return rejectWithValue(failure(reply.error, 'match fetch failed'));
    return reply.payload?.hash ?? '';
  },
);

export const fetchDriverPosition = createAppAsyncThunk(
  'trip/fetchDriverPosition',
  async ({driverId, rideId}: {driverId: Id; rideId: Id}, {getState, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra
      .dodovuApi(getState())
      .user()
      .getPosition<DriverPositionReply | null>(driverId, rideId)
      .catch((error: unknown) => ({success: false, error, payload: null}));
    if (guard.isLate()) return guard.drop();
    if (!reply.success && !reply.payload) {
      extra.logger.error('Failed to fetch the driver position', reply.error);
      return rejectWithValue(failure(reply.error, 'position fetch failed'));
    }
    return reply.payload ?? null;
  },
);

/** Starts, resets or completes a carpool trip; a refusal shows the server's text and sends nothing else. */
export const sendTripProgress = createAppAsyncThunk(
  'trip/sendTripProgress',
  async (
    {rideId, progressType}: {rideId: Id; progressType: 'start' | 'reset' | 'complete'},
    {getState, dispatch, extra, rejectWithValue},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra.dodovuApi(getState()).ride().carpoolingProgress({rideId, progressType});
    if (guard.isLate()) return guard.drop();
    if (reply.error || !reply.success) {
      const text = failure(reply.error, GENERIC_ERROR_KEY);
      dispatch(showErrorMessageAction(text, TRIP_ALERT_ID));
      return rejectWithValue(text);
    }
    return true;
  },
);

export const cancelTripRide = createAppAsyncThunk(
  'trip/cancelTripRide',
  async (rideId: Id, {getState, dispatch, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const rides = extra.dodovuApi(getState(), TOLD_BY_SCREEN).ride();
    // no reply came: the server may have taken it, and the ride read back tells
    const madeMeanwhile = (error: unknown) =>
      unansweredText(error, extra.i18n.t) === null
        ? false
        : rides
            .getRide<{status?: string} | null>({rideId})
            .then(read => read.success && read.payload != null && isCancelledRide(read.payload))
            .catch(() => false);
    const reply = await rides
      .cancelRide({ownerRideId: rideId, feedback: ''})
      .catch(async (error: unknown) => ({success: await madeMeanwhile(error), error, payload: null}));
    if (guard.isLate()) return guard.drop();
    if (!reply.success) {
      extra.logger.error('Failed to cancel the ride', reply.error);
      // the server's own refusal is said as it stands; a fault in general terms
      const text = toldFailure(reply.error, extra.i18n.t);
      dispatch(showErrorMessageAction(text, TRIP_ALERT_ID));
      return rejectWithValue(text);
    }
    return true;
  },
);

/** Gives up the ride's car-park bay; a failure is shown, and the bay stays. */
export const declineCarparkAllocation = createAppAsyncThunk(
  'trip/declineCarparkAllocation',
  async (rideId: Id, {getState, dispatch, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra
      .dodovuApi(getState(), TOLD_BY_SCREEN)
      .ride()
      .cancelAllocation(rideId)
      .catch((error: unknown) => ({success: false, error, payload: null}));
    if (guard.isLate()) return guard.drop();
    if (reply.success) return true;
    extra.logger.error('Failed to decline carpark allocation', reply.error);
    const text = toldFailure(reply.error, extra.i18n.t);
    dispatch(showErrorMessageAction(text, TRIP_ALERT_ID));
    return rejectWithValue(text);
  },
);
