import {isAnyOf} from '@reduxjs/toolkit';
import {connectivity, type ConnectivityState} from '@platform/connectivity';
import {DriverModeValue} from '@core/enums';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import {applicationBackgrounded, applicationForegrounded} from '@config/application/applicationSlice';
import {setupRemoteConfigPolling} from '@config/application/remoteConfigPoll';
import {setDriverMode} from '@server/user/driverModeActions';
import {loggedIn, loggedOut, selectIsLoggedIn} from '@server/session/sessionSlice';
import {fetchAllUserInfo} from '@server/user/fetchAllUserInfo';
import {selectIsOdbOrFrDriver, selectUserProfile} from '@server/user/userSelectors';
import {fetchUserProfile} from '@server/user/userSlice';

/**
 * Remote configuration in the foreground, driver mode off in the background, a fresh profile on return, and
 * the user's information again when its load found the server out of reach.
 */
export function setupApplicationListeners(startAppListening: AppStartListening) {
  setupRemoteConfigPolling(startAppListening);

  startAppListening({
    actionCreator: applicationBackgrounded,
    effect: (_action, api) => {
      if (!selectIsOdbOrFrDriver(api.getState())) api.dispatch(setDriverMode(DriverModeValue.None));
    },
  });

  startAppListening({
    actionCreator: applicationForegrounded,
    effect: (_action, api) => {
      const state = api.getState();
      if (!selectIsLoggedIn(state)) return;
      // a session kept while the server was out of reach still lacks the rest of the user's information
      if (selectUserProfile(state)) api.dispatch(fetchUserProfile());
      else api.dispatch(fetchAllUserInfo());
    },
  });

  // a load that failed for want of the server is tried again once the device is back online
  startAppListening({
    predicate: (action, state) => fetchAllUserInfo.rejected.match(action) && selectIsLoggedIn(state),
    effect: async (_action, api) => {
      api.cancelActiveListeners();
      let back: () => void = () => {};
      let wentOffline = false;
      const returned = new Promise<void>(resolve => (back = resolve));
      const subscription = connectivity.addListener((online: ConnectivityState) => {
        if (!online.isConnected) wentOffline = true;
        else if (wentOffline) back();
      });
      try {
        const ended = api.condition(isAnyOf(loggedIn, loggedOut, fetchAllUserInfo.fulfilled));
        if (await Promise.race([returned.then(() => false), ended])) return;
      } finally {
        subscription.remove();
      }
      const state = api.getState();
      if (selectIsLoggedIn(state) && !selectUserProfile(state)) api.dispatch(fetchAllUserInfo());
    },
  });
}
