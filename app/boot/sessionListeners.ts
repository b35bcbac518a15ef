/*
 * Runs the work that follows a sign-in or a sign-out, as two listener effects on the store.
 * Sign-in empties several slices, stores the session, loads the user, and then fetches settings,
 * feedback options and customisations one after the other. Sign-out clears the slices first, then
 * the stored token, profile and session record, and the user at the very end. Both run through
 * `oneAtATime`, which logs a failure instead of passing it on.
 */
import type {ListenerEffectAPI} from '@reduxjs/toolkit';
import {DriverModeValue} from '@app/enums';
import {logger} from '@app/logging/logger';
import {clearNotifications} from '@app/notifications/notificationsActions';
import {Preferences} from '@app/preferences/Preferences';
import type {AppStartListening} from '@app/store/listenerMiddleware';
import type {AppDispatch, RootState} from '@app/store/storeTypes';
import {fetchCustomisations} from '@config/customisations/customisationsSlice';
import {setNetworkSuccess} from '@config/network/networkActions';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {
  fetchServiceSettings,
  reset as resetServiceSettings,
} from '@config/serviceSettings/serviceSettingsSlice';
import {resetBookmarks} from '@account/bookmarkActions';
import {carpoolRideSlice} from '@carpool/carpoolRideSlice';
import {setDriverMode} from '@driver/driverModeActions';
import {clearSchedules} from '@driver/scheduleActions';
import {reservationsSlice} from '@matching/reservationsSlice';
import {paymentSlice} from '@payments/paymentSlice';
import {clearBookings} from '@trips/bookingActions';
import {fetchFeedbackOptions} from '@trips/feedbackSlice';
import {clearRidesAction} from '@trips/rideActions';
import {authConfigSlice, fetchAuthProviders} from '@server/authConfig/authConfigSlice';
import {loggedIn, loggedOut} from '@server/session/sessionSlice';
import {fetchAllUserInfo} from '@server/user/fetchAllUserInfo';
import {selectUserProfile} from '@server/user/userSelectors';
import {fetchUserQRCode, reset as resetUser} from '@server/user/userSlice';
import {writeSessionRecord, removeSessionRecord} from './sessionRecord';

type CascadeApi = ListenerEffectAPI<RootState, AppDispatch>;

async function signIn(api: CascadeApi) {
  // These resets come before the first `await`, so the slices are emptied before any of the new
  // user's data is asked for. They also run when the session turns out to have no token.
  api.dispatch(resetServiceSettings());
  api.dispatch(carpoolRideSlice.actions.reset());
  api.dispatch(clearRidesAction());
  api.dispatch(clearBookings());
  api.dispatch(clearSchedules());

  const {session} = api.getState();
  if (!session.token) return;
  // a record that cannot be written only costs the next start its session
  await writeSessionRecord(session).catch(error => logger.error('Writing the session failed', error));
  const driverMode = await Preferences.getDriverMode();
  if (driverMode) api.dispatch(setDriverMode(driverMode));
  await Preferences.setJWTToken(session.token);
  await api.dispatch(fetchAllUserInfo());

  // The profile is read from a fresh state, since it can only be there once the fetch above has
  // ended. Without one the cascade stops here, as the service settings are fetched from the
  // profile's network.
  const profile = selectUserProfile(api.getState());
  if (!profile) return;
  await api.dispatch(fetchServiceSettings(profile.network?.settings));
  await api.dispatch(fetchFeedbackOptions());
  await api.dispatch(fetchCustomisations());
  // Not awaited, unlike the fetches above, so the cascade ends and its listener returns without
  // waiting for the QR code.
  if (selectNetworkFeaturesIsEnabled(api.getState(), 'qr_codes')) api.dispatch(fetchUserQRCode());
}

async function signOut(api: CascadeApi) {
  api.dispatch(setNetworkSuccess(null));
  api.dispatch(resetBookmarks());
  api.dispatch(clearRidesAction());
  api.dispatch(clearBookings());
  api.dispatch(clearSchedules());
  api.dispatch(resetServiceSettings());
  api.dispatch(clearNotifications());
  api.dispatch(paymentSlice.actions.reset());
  api.dispatch(reservationsSlice.actions.reset());
  api.dispatch(setDriverMode(DriverModeValue.None));
  api.dispatch(authConfigSlice.actions.reset());
  // Has to follow the reset of the same slice; the other way round, the reset would wipe what this
  // fetch had begun.
  api.dispatch(fetchAuthProviders());
  // the user goes last: until then the held profile keeps the logging-out mask over the clearing
  try {
    await Preferences.removeJWTToken();
    await Preferences.removeMyProfile();
    await removeSessionRecord();
  } finally {
    // In `finally`, so that a failed removal cannot leave the user in the state with the mask
    // still up. The error travels on to `oneAtATime`, which logs it.
    api.dispatch(resetUser());
  }
}

// One run at a time: an action that comes while a run goes on is dropped; a failure still puts the listener back.
const oneAtATime =
  (name: string, run: (api: CascadeApi) => Promise<void>) => async (_action: unknown, api: CascadeApi) => {
    // Unsubscribing stops new calls but does not cancel the run in progress. It covers this
    // listener alone: the other cascade has its own.
    api.unsubscribe();
    try {
      await run(api);
    } catch (error) {
      logger.error(`The ${name} cascade failed`, error);
    } finally {
      api.subscribe();
    }
  };

/** The sign-in and sign-out cascades that follow the session. */
export function setupSessionListeners(startAppListening: AppStartListening) {
  startAppListening({actionCreator: loggedIn, effect: oneAtATime('sign-in', signIn)});
  startAppListening({actionCreator: loggedOut, effect: oneAtATime('sign-out', signOut)});
}
