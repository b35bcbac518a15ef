import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import {failureText} from '@server/http/failureText';
import type {AssociatedUser} from '@server/schemas/carpoolSchemas';

/**
 * The users offered for invitation: suggestions for an empty text, else those the text finds. A failure is
 * the text the screen shows in place of the list, so no network banner beside it.
 */
export const searchAssociatedUsers = createAppAsyncThunk(
  'carpoolRideSlice/searchAssociatedUsers',
  async (text: string, {getState, extra, rejectWithValue, signal}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const fallback = extra.i18n.t('common:sorrySomethingWentWrong');
    let reply;
    try {
      reply = await extra
        .dodovuApi(getState(), {networkAlert: false})
        .user()
        .getAssociatedUsers<AssociatedUser[] | null>(text, {signal});
    } catch (error) {
      if (guard.isLate()) return guard.drop();
      return rejectWithValue(failureText(error, extra.i18n.t, fallback));
    }
    if (guard.isLate()) return guard.drop();
    if (reply.success) return reply.payload ?? [];
    return rejectWithValue(typeof reply.error === 'string' && reply.error.trim() ? reply.error : fallback);
  },
);

/** Sends the invitation to the given rides to the selected users, under `invitationKey` when given. */
export const inviteUsersToRides = createAppAsyncThunk(
  'carpoolRideSlice/inviteUsersToRides',
  async (
    {
      rides,
      users,
      invitationKey,
    }: {rides: Array<string | number>; users: Array<string | number>; invitationKey?: string},
    {getState, extra, rejectWithValue, signal},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra
      .dodovuApi(getState())
      .ride()
      .inviteUsersToRides(rides, users, {signal}, invitationKey);
    if (guard.isLate()) return guard.drop();
    return reply.success ? true : rejectWithValue('refused');
  },
);

/** The share link of one ride, or null when it has none. */
export const loadRideShareLink = createAppAsyncThunk(
  'carpoolRideSlice/loadRideShareLink',
  async (rideId: string | number, {getState, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra
      .dodovuApi(getState())
      .ride()
      .getRide<{shareLink?: string | null} | null>({rideId});
    if (guard.isLate()) return guard.drop();
    return reply.success ? (reply.payload?.shareLink ?? null) : rejectWithValue('refused');
  },
);
