import {keyValueStorage} from '@platform/keyValueStorage';
import {removeSessionRecord} from '@boot/sessionRecord';
import {BUNDLE_ID_STORAGE_KEY} from '@core/constants';
import {logger} from '@core/logging/logger';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import {init} from '@config/application/applicationSlice';
import {ConfigService} from '@config/ConfigService';
import {changeBundleIdAction} from '@server/changeBundleIdAction';
import {loggedOut} from '@server/session/sessionSlice';

/** Carries out an edition switch of a test build: sign out, remember the edition, boot it. */
export function setupBundleSwitchListener(startListening: AppStartListening) {
  startListening({
    actionCreator: changeBundleIdAction,
    effect: async (action, api) => {
      api.unsubscribe();
      try {
        if (ConfigService.isProduction()) return;
        api.dispatch(loggedOut());
        // the sign-out cascade removes the session in its own time; the new boot must not find it
        await removeSessionRecord().catch(error =>
          logger.error('Removing the session before a switch failed', error),
        );
        try {
          await keyValueStorage.set(BUNDLE_ID_STORAGE_KEY, action.payload.bundleId);
        } catch (error) {
          // the switch still applies now; the next start opens the edition stored before
          logger.error('Storing the chosen bundle id failed', error);
        }
        api.dispatch(init(action.payload));
      } finally {
        api.subscribe();
      }
    },
  });
}
