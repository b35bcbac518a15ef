import type {AppStartListening} from '@core/store/listenerMiddleware';
import {selectHasDashboard} from '@config/network/networkSelectors';
import {fetchUrgentAlerts, startWatchingUrgentAlerts, stopWatchingUrgentAlerts} from './urgentAlertsSlice';

export const URGENT_ALERTS_POLL_MS = 60000;

/** While the dashboard is in view, its network's urgent notices are read at once and then every minute. */
export const setupUrgentAlertsListener = (startAppListening: AppStartListening) =>
  startAppListening({
    actionCreator: startWatchingUrgentAlerts,
    effect: async (_action, api) => {
      // one watch at a time: further starts are not heard until this one stops
      api.unsubscribe();
      try {
        const poll = selectHasDashboard(api.getState())
          ? api.fork(async task => {
              for (;;) {
                api.dispatch(fetchUrgentAlerts());
                await task.delay(URGENT_ALERTS_POLL_MS);
              }
            })
          : null;
        await api.take(stopWatchingUrgentAlerts.match);
        poll?.cancel();
      } finally {
        api.subscribe();
      }
    },
  });
