/*
 * Waits for a start action, then loads the shift in a forked loop until a stop action cancels it.
 * Without a shift id it logs an error, dispatches the stop and listens again.
 */
import type {AppStartListening} from '@core/store/listenerMiddleware';
import {fetchServiceSchedule, startSchedulePolling, stopSchedulePolling} from './ondemandServiceSlice';

export const POLL_INTERVAL_MS = 60000;

/** One poll of the running shift at a time: a load every 60000 ms from the start until the stop. */
export const setupOndemandServiceListeners = (startAppListening: AppStartListening) => {
  startAppListening({
    actionCreator: startSchedulePolling,
    effect: async ({payload}, api) => {
      // Must come before the first await: a second start during a running poll then finds no
      // listener. Each way out subscribes again, or no later start would be heard.
      api.unsubscribe();
      const {logger} = api.extra;
      logger.info('[ondemand service] | Starting schedule polling');
      const {scheduleId} = payload;
      if (scheduleId === null || scheduleId === undefined) {
        logger.error('[ondemand service] | No scheduleId provided to schedule polling listener');
        api.dispatch(stopSchedulePolling());
        api.subscribe();
        return;
      }
      const poll = api.fork(async child => {
        for (;;) {
          // Cancelling makes this delay reject, which ends the loop. The interval counts from the
          // end of the previous load, so a load of 2 s puts the next one 62 s after it began.
          await child.delay(POLL_INTERVAL_MS);
          logger.info('[ondemand service] | Polling for schedule update', scheduleId);
          await api.dispatch(fetchServiceSchedule({scheduleId}));
        }
      });
      await api.take(stopSchedulePolling.match);
      try {
        poll.cancel();
      } catch (error) {
        logger.error('[ondemand service] | Could not cancel schedule polling', error);
      }
      logger.info('[ondemand service] | Cancelled schedule polling');
      api.subscribe();
    },
  });
};
