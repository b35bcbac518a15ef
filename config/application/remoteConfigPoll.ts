import {isAnyOf} from '@reduxjs/toolkit';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import {applicationBackgrounded, applicationForegrounded, fetchRemoteConfig, init} from './applicationSlice';

export const REMOTE_CONFIG_POLL_MS = 600000;

/** Polls remote configuration from a foreground or `init` until the app goes to the background; one poll at a time. */
export function setupRemoteConfigPolling(startAppListening: AppStartListening) {
  startAppListening({
    matcher: isAnyOf(applicationForegrounded, init),
    effect: async (_action, api) => {
      const {logger} = api.extra;
      api.unsubscribe();
      logger.info('Starting remote config polling');
      const task = api.fork(async forkApi => {
        logger.info('Fetching remote config task initialized');
        for (;;) {
          logger.info('Fetching remote config');
          api.dispatch(fetchRemoteConfig());
          await forkApi.delay(REMOTE_CONFIG_POLL_MS);
        }
      });
      try {
        await api.take(applicationBackgrounded.match);
        task.cancel();
        logger.info('Stopped remote config polling');
      } finally {
        api.subscribe();
      }
    },
  });
}
