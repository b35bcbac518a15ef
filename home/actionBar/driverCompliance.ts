import {showErrorMessageAction} from '@core/alerts/alertActions';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import {setUserProfile} from '@server/user/userSlice';
import type {UserProfile} from '@server/user/types';

export const DRIVER_COMPLIANCE = 'driver_compliance';
const NETWORK_ERROR = 'components:actions.networkError';

/** Whether the profile holds the driver's acknowledgement of the network's compliance terms. */
export const hasAcknowledgedDriverCompliance = (profile: Pick<UserProfile, 'acknowledgements'> | null) =>
  profile?.acknowledgements?.some(record => record.key === DRIVER_COMPLIANCE && record.acknowledged) ?? false;

/**
 * Saves the acknowledgement, then reads the profile back and lays it over the one held. A refusal, an
 * unreachable server or a reply without a profile is shown and rejects, so the dialog can be answered again.
 */
export const acknowledgeDriverCompliance = createAppAsyncThunk(
  'home/acknowledgeDriverCompliance',
  async (_: void, {getState, dispatch, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const fail = (text?: string | null) => {
      const shown = text || extra.i18n.t(NETWORK_ERROR);
      dispatch(showErrorMessageAction(shown));
      return rejectWithValue(shown);
    };
    const user = extra.dodovuApi(getState()).user();
    try {
      const saved = await user.saveAcknowledgement({key: DRIVER_COMPLIANCE, acknowledged: true, version: 0});
      if (guard.isLate()) return guard.drop();
      if (!saved.success) return fail(saved.error);
      const read = await user.getMyProfile<UserProfile | null>();
      if (guard.isLate()) return guard.drop();
      if (!read.success || read.payload?.id == null) return fail(read.error);
      const profile = {...getState().userSlice.profile, ...read.payload} as UserProfile;
      dispatch(setUserProfile(profile));
      return profile;
    } catch {
      return guard.isLate() ? guard.drop() : fail();
    }
  },
);
