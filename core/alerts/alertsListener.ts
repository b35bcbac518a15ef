import {isAnyOf} from '@reduxjs/toolkit';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import type {RootState} from '@core/store/storeTypes';
import {
  addAlert,
  hideAlert,
  nextAlert,
  selectAlertQueue,
  selectAlertWithId,
  selectCurrentAlertId,
  selectNextAlertId,
  stepAsideAlert,
} from './alertsSlice';

/**
 * Runs the alert queue: one alert at a time, each for its own time-out counted from when it shows, or, held,
 * until it is taken back.
 */
export function setupAlertsListener(startAppListening: AppStartListening) {
  startAppListening({
    actionCreator: addAlert,
    effect: (_action, api) => {
      const next = selectNextAlertId(api.getState());
      if (selectCurrentAlertId(api.getState()) === null && next !== null) api.dispatch(nextAlert(next));
    },
  });

  startAppListening({
    matcher: isAnyOf(hideAlert, stepAsideAlert),
    effect: (_action, api) => {
      const next = selectNextAlertId(api.getState());
      if (selectCurrentAlertId(api.getState()) === null && next !== null) api.dispatch(nextAlert(next));
    },
  });

  startAppListening({
    actionCreator: nextAlert,
    effect: async ({payload: id}, api) => {
      const alert = selectAlertWithId(api.getState(), id);
      if (!alert) return;
      if (alert.held) {
        // shown while it is current and no timed alert waits behind it; then that one shows, and it after
        const ended = (state: RootState) => selectCurrentAlertId(state) !== id;
        const timedWaiting = (state: RootState) =>
          selectAlertQueue(state).some(other => other !== id && !selectAlertWithId(state, other)?.held);
        await api.condition((_action, state) => ended(state) || timedWaiting(state));
        if (!ended(api.getState())) api.dispatch(stepAsideAlert(id));
        return;
      }
      // the wait belongs to this showing: once the alert stops being current it hides nothing
      const endedBefore = await api.condition(
        (_action, state) => selectCurrentAlertId(state) !== id,
        alert.timeout,
      );
      if (!endedBefore) api.dispatch(hideAlert(id));
    },
  });
}
