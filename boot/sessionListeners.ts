/*
 * Runs a fixed sequence of dispatches and storage writes whenever the session starts or ends.
 * signIn and signOut hold the sequences, and at set points each runs the feature steps handed in
 * through the store's extra argument. oneAtATime wraps both, so that a run never overlaps itself
 * and its errors are logged. The order matters: old data is cleared before new data is loaded, and
 * later steps read what earlier ones put in the state.
 */
import type {ListenerEffectAPI} from '@reduxjs/toolkit';
import {DriverModeValue} from '@core/enums';
import {logger} from '@core/logging/logger';
import {clearNotifications} from '@notifications/notificationsActions';
import {Preferences} from '@core/preferences/Preferences';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import type {AppDispatch, ExtraArgument, RootState} from '@core/store/storeTypes';
import {fetchCustomisations} from '@config/customisations/customisationsSlice';
import {setNetworkSuccess} from '@config/network/networkActions';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {
  fetchServiceSettings,
  reset as resetServiceSettings,
} from '@config/serviceSettings/serviceSettingsSlice';
import {setDriverMode} from '@server/user/driverModeActions';
import {authConfigSlice, fetchAuthProviders} from '@server/authConfig/authConfigSlice';
import {loggedIn, loggedOut} from '@server/session/sessionSlice';
import {fetchAllUserInfo} from '@server/user/fetchAllUserInfo';
import {selectUserProfile} from '@server/user/userSelectors';
import {fetchUserQRCode, reset as resetUser} from '@server/user/userSlice';
import {writeSessionRecord, removeSessionRecord} from './sessionRecord';

type CascadeApi = ListenerEffectAPI<RootState, AppDispatch, ExtraArgument>;

async function signIn(api: CascadeApi) {
  const steps = api.extra.sessionSteps;
  api.dispatch(resetServiceSettings());
  steps.signIn.afterSettingsReset.forEach(step => api.dispatch(step()));

  // The effect runs after the reducers, so the state already holds the token that came with
  // loggedIn.
  const {session} = api.getState();
  if (!session.token) return;
  // a record that cannot be written only costs the next start its session
  await writeSessionRecord(session).catch(error => logger.error('Writing the session failed', error));
  const driverMode = await Preferences.getDriverMode();
  if (driverMode) api.dispatch(setDriverMode(driverMode));
  await Preferences.setJWTToken(session.token);
  // Awaited because the profile that the next steps need is read from the state afterwards; when
  // loading left none, the rest of the cascade is skipped.
  await api.dispatch(fetchAllUserInfo());

  const profile = selectUserProfile(api.getState());
  if (!profile) return;
  await api.dispatch(fetchServiceSettings(profile.network?.settings));
  for (const step of steps.signIn.afterSettingsFetch) await api.dispatch(step());
  await api.dispatch(fetchCustomisations());
  // The state is read again here, since the awaited fetches may have changed it. The request
  // itself is not awaited, as no later step depends on it.
  if (selectNetworkFeaturesIsEnabled(api.getState(), 'qr_codes')) api.dispatch(fetchUserQRCode());
}

async function signOut(api: CascadeApi) {
  const steps = api.extra.sessionSteps;
  api.dispatch(setNetworkSuccess(null));
  steps.signOut.afterNetworkCleared.forEach(step => api.dispatch(step()));
  api.dispatch(resetServiceSettings());
  api.dispatch(clearNotifications());
  steps.signOut.afterNotificationsCleared.forEach(step => api.dispatch(step()));
  api.dispatch(setDriverMode(DriverModeValue.None));
  // The reset must come before the fetch, or it would wipe the state of the request just started.
  api.dispatch(authConfigSlice.actions.reset());
  api.dispatch(fetchAuthProviders());
  // the user goes last: until then the held profile keeps the logging-out mask over the clearing
  try {
    await Preferences.removeJWTToken();
    await Preferences.removeMyProfile();
    await removeSessionRecord();
  } finally {
    // Runs even when a removal throws, so the user is always cleared from the state; the error
    // then goes on to oneAtATime, which logs it.
    api.dispatch(resetUser());
  }
}

// One run at a time: an action that comes while a run goes on is dropped; a failure still puts the listener back.
const oneAtATime =
  (name: string, run: (api: CascadeApi) => Promise<void>) => async (_action: unknown, api: CascadeApi) => {
    // This takes off the listener's own entry without cancelling the run in progress. Sign-in and
    // sign-out are separate entries, so neither blocks the other.
    api.unsubscribe();
    try {
      await run(api);
    } catch (error) {
      logger.error(`The ${name} cascade failed`, error);
    } finally {
      api.subscribe();
    }
  };

/** The sign-in and sign-out cascades that follow the session; the features' steps come from the extra argument. */
export function setupSessionListeners(startAppListening: AppStartListening) {
  startAppListening({actionCreator: loggedIn, effect: oneAtATime('sign-in', signIn)});
  startAppListening({actionCreator: loggedOut, effect: oneAtATime('sign-out', signOut)});
}
