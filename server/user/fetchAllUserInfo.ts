import {NETWORK_ERROR_ALERT_ID, showErrorMessageAction} from '@core/alerts/alertActions';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import {selectIsCarpool} from '@config/application/applicationSlice';
import {setNetworkSuccess} from '@config/network/networkActions';
import {selectIsPaymentsEnabled, selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {fetchServiceSettings, setNetworkSettings} from '@config/serviceSettings/serviceSettingsSlice';
import {selectActiveLanguage, setLanguage} from '@i18n/languageSlice';
import {loggedOut} from '@server/session/sessionSlice';
import {isUserProfile} from './userSelectors';
import {
  FETCH_ALL_USER_INFO,
  fetchUserCarpoolVehicles,
  fetchUserProfile,
  fetchUserQRCode,
  setUserProfile,
  type ProfileFailure,
} from './userSlice';

/**
 * Loads everything the app needs of a newly signed-in user. A refused session or a reply without a profile
 * signs the user out; a server out of reach keeps the session, shows the network alert and rejects, so the
 * load is tried again later.
 */
export const fetchAllUserInfo = createAppAsyncThunk(
  FETCH_ALL_USER_INFO,
  async (_: void, {getState, dispatch, extra, rejectWithValue}) => {
    // the QR code and payment data follow the state as it was when the load began
    const starting = getState();
    const paymentsEnabled = selectIsPaymentsEnabled(starting);

    const late = lateReplyGuard({getState, rejectWithValue});
    const outcome = await dispatch(fetchUserProfile());
    if (late.isLate()) return late.drop();
    const profile = outcome.payload;
    if (!isUserProfile(profile)) {
      const failure = fetchUserProfile.rejected.match(outcome) ? (outcome.payload as ProfileFailure) : null;
      if (failure?.unreachable) {
        dispatch(showErrorMessageAction('services:networkError', NETWORK_ERROR_ALERT_ID));
        return rejectWithValue(failure.text);
      }
      extra.logger.info('no user profile');
      dispatch(loggedOut());
      return rejectWithValue(extra.i18n.t('services:networkError'));
    }

    const settings = profile.network?.settings;
    dispatch(setNetworkSettings(settings));
    await dispatch(fetchServiceSettings(settings));
    if (late.isLate()) return late.drop();
    dispatch(setNetworkSuccess(profile.network ?? null));
    dispatch(setUserProfile(profile));

    if (profile.preferredLanguage && profile.preferredLanguage !== selectActiveLanguage(starting)) {
      dispatch(setLanguage(profile.preferredLanguage));
    }
    if (selectNetworkFeaturesIsEnabled(starting, 'qr_codes')) dispatch(fetchUserQRCode());
    const steps = extra.sessionSteps.userInfo;
    if (paymentsEnabled) steps.withPayments.forEach(step => dispatch(step()));
    if (selectIsCarpool(getState())) {
      dispatch(fetchUserCarpoolVehicles());
      steps.inCarpool.forEach(step => dispatch(step()));
    }
  },
);
