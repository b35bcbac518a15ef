/*
 * Links the driver mode actions to asynchronous device storage. A start action launches a promise
 * chain whose result is dispatched as a new action, which runs through the whole middleware chain
 * again; a read that finds no mode thereby turns into a write of none. A failure in either chain
 * is logged and dispatched as an error action.
 */
import type {Middleware, UnknownAction} from '@reduxjs/toolkit';
import {messageOf} from '@errors/messageOf';
import {logger} from '@core/logging/logger';
import {Preferences} from '@core/preferences/Preferences';
import type {SetDriverModeAction} from '@server/user/driverModeActions';
import {
  GET_DRIVER_MODE_START,
  GET_DRIVER_MODE_SUCCESS,
  SET_DRIVER_MODE_START,
  getDriverModeError,
  getDriverModeSuccess,
  setDriverMode,
  setDriverModeError,
  updateDriverAlertPreferences,
  type getDriverMode,
} from './driverModeActions';

type DriverPreferences = Pick<typeof Preferences, 'getDriverMode' | 'setDriverMode' | 'getDriverAlerts'>;

/**
 * Keeps the driver mode on the device: passes each action on, then reads the stored mode, or stores a new
 * one and reloads the alert preferences from the device.
 */
export const createDriverModeMiddleware =
  (preferences: DriverPreferences = Preferences): Middleware =>
  store =>
  next =>
  incoming => {
    // Reducers run first, so the state already holds a new mode while its device write is still
    // pending.
    const passed = next(incoming);
    const action = incoming as UnknownAction;
    const failed = (error: unknown, toAction: (message: string) => UnknownAction) => {
      logger.error('driver mode', error);
      store.dispatch(toAction(messageOf(error)));
    };
    switch (action.type) {
      case GET_DRIVER_MODE_START: {
        const {meta} = action as ReturnType<typeof getDriverMode>;
        preferences
          .getDriverMode()
          .then(mode =>
            store.dispatch(mode ? getDriverModeSuccess(mode, meta.onSuccess) : setDriverMode('none')),
          )
          .catch(error => failed(error, getDriverModeError));
        break;
      }
      case GET_DRIVER_MODE_SUCCESS:
        // Runs inside the read chain's dispatch, so a callback that throws there ends up as
        // GET_DRIVER_MODE_ERROR.
        (action as ReturnType<typeof getDriverModeSuccess>).meta.onSuccess?.();
        break;
      case SET_DRIVER_MODE_START:
        // The alerts are read only after the write succeeded, and a failure of either step skips
        // the update.
        preferences
          .setDriverMode((action as SetDriverModeAction).payload)
          .then(() => preferences.getDriverAlerts())
          .then(alerts => store.dispatch(updateDriverAlertPreferences(alerts)))
          .catch(error => failed(error, setDriverModeError));
        break;
    }
    return passed;
  };

export const driverModeMiddleware = createDriverModeMiddleware();
