import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {setNetworkSuccess} from '@config/network/networkActions';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {UserProfile} from './types';

/**
 * The older profile refresh through the class facade: it fulfils at once and, when the profile arrives,
 * stores only its network. A reply that arrives after the session changed is dropped.
 */
export const fetchProfile = (services: ServiceFactory) =>
  createAppAsyncThunk('user/fetchProfile', async (_: void, {getState, dispatch}) => {
    const {sessionId} = getState().session;
    services.domain.dodovu.user
      .getMyProfile<UserProfile>()
      .then(profile => {
        if (!profile || getState().session.sessionId !== sessionId) return;
        dispatch(setNetworkSuccess(profile.network ?? null));
      })
      .catch(error => services.core.reporter.error(error));
  });
