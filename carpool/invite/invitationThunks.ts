import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import {carpoolRidesChanged} from '@rides/bookedRide';
import {failureText} from '@server/http/failureText';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import {selectUserProfile} from '@server/user/userSelectors';
import type {CarpoolCreationResult, PrivateRideInvitation} from '@server/schemas/carpoolSchemas';

// the invitation's own reads and its decline go through the class client, under its 15000 ms time-out
type Services = Pick<ServiceFactory, 'domain'>;
const rides = (services: Services) => services.domain.dodovu.ride;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// what the user reads when an answer did not get through and the failure says nothing better
const ACCEPT_FAILED = 'ride:somethingHappenedMatchingRide';
const DECLINE_FAILED = 'common:sorrySomethingWentWrong';

/** The invited rides; an empty or unsuccessful reply is "unavailable", a failed request an error. */
export const fetchPrivateRides = createAppAsyncThunk(
  'carpoolInvitations/fetchPrivateRides',
  async (
    {services, rideIds, signal}: {services: Services; rideIds: number[]; signal?: AbortSignal},
    {getState, rejectWithValue},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    try {
      const reply = await rides(services).getPrivateRides<PrivateRideInvitation[] | null>(rideIds, {signal});
      if (guard.isLate()) return guard.drop();
      return reply?.success && reply.payload?.length ? reply.payload : ('unavailable' as const);
    } catch (error) {
      if (guard.isLate() || signal?.aborted) return guard.drop();
      return rejectWithValue(messageOf(error));
    }
  },
);

export type InvitedRideStatus = {
  status: string;
  /** the ride is the user's own: there is nothing to answer */
  own: boolean;
};

/** One shared ride's status; "failed" when the read fails or holds no ride. */
export const fetchInvitedRideStatus = createAppAsyncThunk(
  'carpoolInvitations/fetchInvitedRideStatus',
  async ({services, rideId}: {services: Services; rideId: number}, {getState, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    try {
      const reply = await rides(services).getRide<{status?: string; ownerId?: unknown} | null>({rideId});
      if (guard.isLate()) return guard.drop();
      const ride = reply?.payload;
      const me = selectUserProfile(getState())?.id;
      const read: InvitedRideStatus = {
        status: ride?.status ?? 'failed',
        own: me != null && ride?.ownerId != null && String(ride.ownerId) === String(me),
      };
      return read;
    } catch {
      if (guard.isLate()) return guard.drop();
      const failed: InvitedRideStatus = {status: 'failed', own: false};
      return failed;
    }
  },
);

/** Tells the server the user declines; fulfilled with the reply, rejected with the text to show when the request fails. */
export const declineRideInvitation = createAppAsyncThunk(
  'carpoolInvitations/declineRideInvitation',
  async ({services, rideId}: {services: Services; rideId: number}, {getState, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    try {
      const reply = await rides(services).declineRideInvitation<number | null>(rideId);
      if (guard.isLate()) return guard.drop();
      return {success: Boolean(reply?.success), declined: reply?.payload ?? rideId, error: reply?.error};
    } catch (error) {
      if (guard.isLate()) return guard.drop();
      return rejectWithValue(failureText(error, extra.i18n.t, extra.i18n.t(DECLINE_FAILED)));
    }
  },
);

/**
 * Creates the user's own private ride linked to the shared one, under `creationKey`; fulfilled with its first
 * result, or null when the server refuses it; rejected with the text to show when the request fails.
 */
export const createInvitedRide = createAppAsyncThunk(
  'carpoolInvitations/createInvitedRide',
  async ({trip, creationKey}: {trip: object; creationKey: string}, {getState, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    try {
      // the answer tells its own failure: no network banner beside it
      const reply = await extra
        .dodovuApi(getState(), {networkAlert: false})
        .ride()
        .createCarpoolRides<CarpoolCreationResult[] | null>([trip], creationKey);
      if (guard.isLate()) return guard.drop();
      return reply?.success ? (reply.payload?.[0] ?? null) : null;
    } catch (error) {
      if (guard.isLate()) return guard.drop();
      return rejectWithValue(failureText(error, extra.i18n.t, extra.i18n.t(ACCEPT_FAILED)));
    }
  },
);

/**
 * Cancels the user's own ride an answer created when the server found nothing left to match it with, so no
 * ride answering a gone invitation stays on the agenda; a failure leaves it to the user's own cancel.
 */
export const withdrawInvitedRide = createAppAsyncThunk(
  'carpoolInvitations/withdrawInvitedRide',
  async (
    {services, rideId}: {services: Services; rideId: string | number},
    {getState, dispatch, rejectWithValue},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    try {
      const reply = await rides(services).cancelRide({ownerRideId: rideId, feedback: ''});
      if (guard.isLate()) return guard.drop();
      // the agenda may have been read while the cancel ran
      if (reply?.success) dispatch(carpoolRidesChanged());
      return Boolean(reply?.success);
    } catch (error) {
      if (guard.isLate()) return guard.drop();
      return rejectWithValue(messageOf(error));
    }
  },
);
