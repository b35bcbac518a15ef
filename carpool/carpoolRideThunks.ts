import {showErrorMessageAction, showSuccessMessageAction} from '@core/alerts/alertActions';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {LATE_REPLY, lateReplyGuard} from '@store/lateReplyGuard';
import {selectIsAlertTold, VosselAlertType} from '@core/alerts/alertsSlice';
import {failureText, unansweredText} from '@server/http/failureText';
import type {CarpoolCreationResult, CarpoolRide} from '@server/schemas/carpoolSchemas';

const ALERT_TIMEOUT = 5000;
const RIDES_ALERT_ID = 'carpoolRides';
// these thunks tell their own failures: the network alert would say them again
const TOLD_HERE = {networkAlert: false};

/** Loads the user's carpool rides; only the latest of overlapping fetches may change the list. */
export const fetchCarpoolRides = createAppAsyncThunk(
  'carpoolRideSlice/fetchCarpoolRides',
  async (_: void, {getState, dispatch, extra, rejectWithValue, requestId}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const outdated = () => guard.isLate() || getState().carpoolRideSlice.latestFetchId !== requestId;
    let unanswered: string | null = null;
    const reply = await extra
      .dodovuApi(getState(), TOLD_HERE)
      .ride()
      .getCarpoolRides<CarpoolRide[] | null>()
      .catch((error: unknown) => {
        unanswered = unansweredText(error, extra.i18n.t);
        return null;
      });
    if (outdated()) return guard.drop();
    if (reply?.success) return reply.payload ?? undefined;
    // no connection is said in its own words, once however many reads fail; a refusal or a fault as the
    // list's failure; the home reads again when the connection is back
    const text = unanswered ?? extra.i18n.t('common:carpoolRideRetrievalFail');
    if (!selectIsAlertTold(getState(), {type: VosselAlertType.Error, content: text}))
      dispatch(showErrorMessageAction(text, RIDES_ALERT_ID, ALERT_TIMEOUT));
    return rejectWithValue(text);
  },
);

/** Puts another of the driver's vehicles on an accepted ride; the caller fetches the list again. */
export const changeCarpoolRideVehicle = createAppAsyncThunk(
  'carpoolRideSlice/changeCarpoolRideVehicle',
  async (
    body: {vehicleId: string | number; rideId: string | number},
    {getState, dispatch, extra, rejectWithValue},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    // an error status or no answer is told as a refusal is
    const reply = await extra
      .dodovuApi(getState(), TOLD_HERE)
      .ride()
      .changeCarpoolRideVehicle(body)
      .catch(() => null);
    if (guard.isLate()) return guard.drop();
    if (reply?.success) {
      dispatch(
        showSuccessMessageAction(extra.i18n.t('ride:vehicleChangedSuccessfully'), undefined, ALERT_TIMEOUT),
      );
      return reply.payload;
    }
    const text = extra.i18n.t('ride:errorChangingVehicle');
    dispatch(showErrorMessageAction(text, undefined, ALERT_TIMEOUT));
    return rejectWithValue(text);
  },
);

/** Why a post of carpool trips failed: its text, and whether the server answered it with a refusal. */
export type CarpoolCreationFailure = {message: string; answered: boolean};

/**
 * Posts carpool trips in one request under `creationKey`; fulfilled with one result per trip, in posting order. A
 * rejection says whether the server answered: one that did not may still have made the rides, and the same key
 * sent again gets those back. The caller tells the failure's text.
 */
export const createCarpoolRides = createAppAsyncThunk<
  CarpoolCreationResult[],
  {trips: unknown[]; creationKey: string},
  {rejectValue: CarpoolCreationFailure | typeof LATE_REPLY}
>('carpoolRideSlice/createCarpoolRides', async ({trips, creationKey}, {getState, extra, rejectWithValue}) => {
  const guard = lateReplyGuard({getState, rejectWithValue});
  const fallback = extra.i18n.t('ride:somethingHappenedCreatingRide');
  let reply;
  try {
    reply = await extra
      .dodovuApi(getState(), {networkAlert: false})
      .ride()
      .createCarpoolRides<CarpoolCreationResult[] | null>(trips, creationKey);
  } catch (error) {
    if (guard.isLate()) return guard.drop();
    // even an error status may come after the rides were made: the same key goes out again
    return rejectWithValue({message: failureText(error, extra.i18n.t, fallback), answered: false});
  }
  if (guard.isLate()) return guard.drop();
  if (reply.success && Array.isArray(reply.payload)) return reply.payload;
  return rejectWithValue({message: reply.error || reply.message || fallback, answered: true});
});
