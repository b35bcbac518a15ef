import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import type {UserProfile} from '@server/user/types';
import {setUserProfile} from '@server/user/userSlice';

/**
 * Records that the user has read the network's pre-booking instructions. It settles once the save has
 * answered; the profile refresh that follows runs on without being waited for.
 */
export const saveAcknowledgement = createAppAsyncThunk(
  'ride/saveAcknowledgement',
  async (key: string, {getState, dispatch, rejectWithValue, extra}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const client = extra.dodovuApi(getState());
    const reply = await client.user().saveAcknowledgement({key, acknowledged: true, version: 0});
    if (guard.isLate()) return guard.drop();
    if (!reply?.success) return rejectWithValue(reply?.message ?? 'The acknowledgement was not saved');
    void client
      .user()
      .getMyProfile<UserProfile>()
      .then(answer => {
        const profile = answer?.payload;
        const current = getState().userSlice.profile;
        if (guard.isLate() || !profile?.id || !current) return;
        dispatch(setUserProfile({...current, ...profile}));
      })
      .catch(() => undefined);
    return true;
  },
);
