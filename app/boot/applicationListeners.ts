/*
 * Ties work to the app's moves between foreground and background. The effects read the state when
 * their action arrives, so a role or session that changed since the set-up counts.
 */
import {DriverModeValue} from '@app/enums';
import type {AppStartListening} from '@app/store/listenerMiddleware';
import {applicationBackgrounded, applicationForegrounded} from '@config/application/applicationSlice';
import {setupRemoteConfigPolling} from '@config/application/remoteConfigPoll';
import {setDriverMode} from '@server/user/driverModeActions';
import {selectIsLoggedIn} from '@server/session/sessionSlice';
import {selectIsOdbOrFrDriver} from '@server/user/userSelectors';
import {fetchUserProfile} from '@server/user/userSlice';

/** Remote configuration in the foreground, driver mode off in the background, a fresh profile on return. */
export function setupApplicationListeners(startAppListening: AppStartListening) {
  setupRemoteConfigPolling(startAppListening);

  startAppListening({
    actionCreator: applicationBackgrounded,
    // A user whom the driver selector accepts keeps the mode in the background; only the others
    // are set to `None`.
    effect: (_action, api) => {
      if (!selectIsOdbOrFrDriver(api.getState())) api.dispatch(setDriverMode(DriverModeValue.None));
    },
  });

  startAppListening({
    actionCreator: applicationForegrounded,
    // Without a session there is no user to fetch a profile for, so the request is left out.
    effect: (_action, api) => {
      if (selectIsLoggedIn(api.getState())) api.dispatch(fetchUserProfile());
    },
  });
}
