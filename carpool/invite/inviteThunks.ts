import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import type {AssociatedUser} from '@server/schemas/carpoolSchemas';

/** The users offered for invitation: suggestions for an empty text, else those the text finds. */
export const searchAssociatedUsers = createAppAsyncThunk(
  'carpoolRideSlice/searchAssociatedUsers',
  async (text: string, {getState, extra, rejectWithValue, signal}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra
      .dodovuApi(getState())
      .user()
      .getAssociatedUsers<AssociatedUser[] | null>(text, {signal});
    if (guard.isLate()) return guard.drop();
    return reply.success ? (reply.payload ?? []) : rejectWithValue('refused');
  },
);

/** Sends the invitation to the given rides to the selected users. */
export const inviteUsersToRides = createAppAsyncThunk(
  'carpoolRideSlice/inviteUsersToRides',
  async (
    {rides, users}: {rides: Array<string | number>; users: Array<string | number>},
    {getState, extra, rejectWithValue, signal},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra.dodovuApi(getState()).ride().inviteUsersToRides(rides, users, {signal});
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
