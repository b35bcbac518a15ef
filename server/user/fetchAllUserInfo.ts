import {createAppAsyncThunk} from '@app/store/createAppAsyncThunk';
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
} from './userSlice';

/** Loads everything the app needs of a newly signed-in user; no profile signs the user out. */
export const fetchAllUserInfo = createAppAsyncThunk(
  FETCH_ALL_USER_INFO,
  async (_: void, {getState, dispatch, extra, rejectWithValue}) => {
    // the QR code and payment data follow the state as it was when the load began
    const starting = getState();
    const paymentsEnabled = selectIsPaymentsEnabled(starting);

    const outcome = await dispatch(fetchUserProfile());
    const profile = outcome.payload;
    if (!isUserProfile(profile)) {
      extra.logger.info('no user profile');
      dispatch(loggedOut());
      return rejectWithValue(extra.i18n.t('services:networkError'));
    }

    const settings = profile.network?.settings;
    dispatch(setNetworkSettings(settings));
    await dispatch(fetchServiceSettings(settings));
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
