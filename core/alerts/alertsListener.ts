import type {AppStartListening} from '@core/store/listenerMiddleware';
import {
  addAlert,
  hideAlert,
  nextAlert,
  selectAlertWithId,
  selectCurrentAlertId,
  selectNextAlertId,
} from './alertsSlice';

/** Runs the alert queue: one alert at a time, each for its own time-out counted from when it shows. */
export function setupAlertsListener(startAppListening: AppStartListening) {
  startAppListening({
    actionCreator: addAlert,
    effect: (_action, api) => {
      const next = selectNextAlertId(api.getState());
      if (selectCurrentAlertId(api.getState()) === null && next !== null) api.dispatch(nextAlert(next));
    },
  });

  startAppListening({
    actionCreator: hideAlert,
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
      // the wait belongs to this showing: once the alert stops being current it hides nothing
      const endedBefore = await api.condition(
        (_action, state) => selectCurrentAlertId(state) !== id,
        alert.timeout,
      );
      if (!endedBefore) api.dispatch(hideAlert(id));
    },
  });
}
