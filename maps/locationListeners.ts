/*
 * Drives the background tracker from store actions. A start request resets and starts the tracker,
 * pushes a first fix, and then forces further fixes at an interval while no uploads are seen. The
 * run waits for a plain stop action, which the other two listeners dispatch for a matching
 * schedule or at sign-out, so that its cleanup stays in one place. The tracker's upload settings
 * are cleared at the end of a started run and again at sign-out.
 */
import {backgroundTracker, type FixRequest} from '@platform/backgroundLocation';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import type {StoreLogger} from '@core/store/storeTypes';
import {loggedOut} from '@server/session/sessionSlice';
import {BackgroundLocationService} from './BackgroundLocationService';
import {
  startLocationListener,
  started,
  stopLocationListener,
  stopLocationListenerForScheduleId,
  stopped,
  type TrackingRun,
} from './locationSlice';

/**
 * Failures are logged and swallowed, so neither the start nor the cleanup of a run breaks off
 * here.
 */
async function removeAllListeners(logger: StoreLogger) {
  try {
    await backgroundTracker.removeListeners();
    logger.info('[background location] removed all listeners');
  } catch {
    logger.info('[background location] could not remove all listeners');
  }
}

/** Tracking runs, one at a time, ended by a stop request, a stop of their schedule or sign-out. */
export const setupLocationListeners = (startAppListening: AppStartListening) => {
  startAppListening({
    actionCreator: startLocationListener,
    effect: async ({payload}: {payload: TrackingRun}, api) => {
      const {logger} = api.extra;
      // Keeps a second start from opening a parallel run; the finally block below subscribes again
      // on every way out.
      api.unsubscribe();
      // heard from the start, so a stop while the run is still starting ends it
      const stopRequested = api.take(stopLocationListener.match).catch(() => undefined);
      try {
        try {
          await backgroundTracker.reset(payload.config);
          const state = await backgroundTracker.start();
          // Joins the two kinds of failure: a start that resolves without being enabled takes the
          // same path as a rejected one.
          if (!state.enabled) throw new Error('The tracker did not start');
        } catch {
          logger.info('[background location] could not be started');
          api.dispatch(stopped());
          return;
        }
        api.dispatch(started());
        logger.info('Started location listener');
        // Must come before onHttp below, or it would remove the handler this run is about to add.
        await removeAllListeners(logger);

        // Milliseconds counted by the checks since the last upload response, in steps of the
        // polling interval.
        let idle = 0;
        backgroundTracker.onHttp(() => {
          idle = 0;
          logger.info('[background location] sent http request for schedule', payload.scheduleId);
        });
        const fix: FixRequest = {
          samples: 1,
          maximumAge: 5000,
          persist: true,
          extras: payload.config.persistence?.extras,
        };
        const pushFix = async () => {
          try {
            await backgroundTracker.getCurrentPosition(fix);
            logger.info('[background location] | pushed location', payload.pollingInterval);
          } catch (error) {
            // the tracker's own uploads go on; the next check tries again
            logger.info('[background location] could not push location', error);
          }
        };
        await pushFix();

        const interval = payload.pollingInterval ?? 0;
        // Forked so that the checks run beside the wait for a stop. Cancelling the fork makes the
        // pending delay reject, which ends the endless loop.
        const loop = api.fork(async task => {
          if (!interval) return;
          for (;;) {
            await task.delay(interval);
            // Zero means an upload since the previous check, or the very first check, which
            // follows the first fix; both skip one push.
            if (idle > 0) await pushFix();
            idle += interval;
          }
        });
        // Resolves at once if the stop arrived during the start.
        await stopRequested;
        loop.cancel();
        await removeAllListeners(logger);
        await backgroundTracker
          .stop()
          .catch(error => logger.info('[background location] could not stop', error));
        // a stopped tracker keeps no session's upload address or token
        await BackgroundLocationService.forgetUploads().catch(error =>
          logger.info('[background location] could not clear the upload settings', error),
        );
        logger.info('[background location] stopped listener');
        api.dispatch(stopped());
      } finally {
        api.subscribe();
      }
    },
  });

  startAppListening({
    actionCreator: stopLocationListenerForScheduleId,
    effect: (action, api) => {
      api.unsubscribe();
      // Compares with the state from before the action, since the reducer clears a matching
      // schedule id.
      if (api.getOriginalState().location.scheduleId === action.payload) api.dispatch(stopLocationListener());
      api.subscribe();
    },
  });

  startAppListening({
    actionCreator: loggedOut,
    effect: async (_action, api) => {
      api.unsubscribe();
      try {
        // Ends a run if there is one; the clearing below happens without a run too.
        api.dispatch(stopLocationListener());
        // the tracker would otherwise keep the signed-out session's address and token
        await BackgroundLocationService.forgetUploads().catch(error =>
          api.extra.logger.info('[background location] could not clear the upload settings', error),
        );
      } finally {
        api.subscribe();
      }
    },
  });
};
