import {fetchCustomisations, fetchProductCustomisations} from '@config/customisations/customisationsSlice';
import {selectNetworkRefId} from '@config/network/networkSelectors';
import {updateProfile} from '@server/user/userSlice';
import type {AppDispatch, ExtraArgument, RootState} from '@core/store/storeTypes';

/** The other areas' state and operations that a change of language reaches. */
export const languageListenerEffects = {
  selectIsLoggedIn: (state: RootState) => Boolean(state.session.token),
  selectUserProfile: (state: RootState) => state.userSlice.profile,
  selectNetworkRefId: (state: RootState) => selectNetworkRefId(state),
  updateProfile: (changes: {preferredLanguage: string}) => updateProfile(changes),
  saveProfile: (
    profile: Record<string, unknown>,
    networkRefId: string | number,
    state: RootState,
    extra: ExtraArgument,
  ) => extra.dodovuApi(state).user().saveProfile(profile, String(networkRefId)),
  // the boot of a signed-out start fetches them itself once the edition is known
  fetchProductCustomisations: () => (dispatch: AppDispatch, getState: () => RootState) => {
    const {application, session} = getState();
    if (application.status === 'loading' && !session.token) return;
    dispatch(fetchProductCustomisations());
  },
  fetchCustomisations: () => fetchCustomisations(),
  // a signed-in session holds the trips' parts; the slice stays out of the start
  fetchFeedbackOptions: () => (dispatch: AppDispatch) =>
    import('@trips/feedbackSlice').then(m => dispatch(m.fetchFeedbackOptions())),
};

export type LanguageListenerEffects = typeof languageListenerEffects;
