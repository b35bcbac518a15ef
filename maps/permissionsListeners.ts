/*
 * Brackets one run of the three check thunks with the slice's 'loading' and 'ready' statuses. The
 * listener takes itself off while it works, so that its runs don't overlap, and puts itself back
 * at the end.
 */
import {isAnyOf} from '@reduxjs/toolkit';
import {applicationForegrounded, init} from '@config/application/applicationSlice';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import {
  checkCameraPermissions,
  checkLocationPermission,
  checkNotificationPermission,
  requestAllPermissions,
  setPermissionStateStatusLoading,
  setPermissionStateStatusReady,
} from './permissionSlice';

const START_UP_DELAY_MS = 500;

/** Re-reads the permissions at start-up, on every return to the foreground and on request. */
export const setupPermissionsListeners = (startAppListening: AppStartListening) => {
  startAppListening({
    matcher: isAnyOf(init, applicationForegrounded, requestAllPermissions),
    effect: async (action, api) => {
      // triggers during a check are dropped
      api.unsubscribe();
      try {
        api.dispatch(setPermissionStateStatusLoading());
        if (init.match(action)) await api.delay(START_UP_DELAY_MS);
        // Waits for all three whatever their outcome, so one failed check doesn't keep the status
        // from reaching 'ready'.
        await Promise.allSettled([
          api.dispatch(checkNotificationPermission()),
          api.dispatch(checkLocationPermission()),
          api.dispatch(checkCameraPermissions()),
        ]);
        api.dispatch(setPermissionStateStatusReady());
      } finally {
        // Has to run even when the delay is cancelled and throws, or later triggers would find no
        // listener.
        api.subscribe();
      }
    },
  });
};
