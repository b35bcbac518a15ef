/*
 * Runs the driver mode middleware in a small real store over test device preferences, checking
 * what reaches the state, the device and the stream of actions. Each case seeds the device through
 * setUp, dispatches one action, then waits on settle, because the middleware starts its device
 * work without handing back a promise.
 */
import {combineReducers, configureStore, type Middleware} from '@reduxjs/toolkit';
import {devicePreferences} from '@server/http/testingServices';
import {driverMode} from '@server/user/driverModeReducer';
import {getDriverMode, setDriverMode} from './driverModeActions';
import {createDriverModeMiddleware} from './driverModeMiddleware';
import {driverPreferencesReducer} from './driverPreferencesReducer';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved reads
 * and writes has run through by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

async function setUp(stored: {mode?: 'odb-driver' | 'fr-driver'; alerts?: object} = {}) {
  const preferences = await devicePreferences();
  if (stored.mode) await preferences.setDriverMode(stored.mode);
  if (stored.alerts) await preferences.setDriverAlerts(stored.alerts);
  const types: string[] = [];
  const store = configureStore({
    reducer: combineReducers({driverMode, driverPreferences: driverPreferencesReducer}),
    middleware: getDefault =>
      getDefault({serializableCheck: false, immutableCheck: false}).concat(
        (() => next => action => {
          // Recorded before the driver mode middleware sees it; what that middleware dispatches
          // enters at the front of the chain again, so it is listed too.
          types.push((action as {type: string}).type);
          return next(action);
        }) as Middleware,
        createDriverModeMiddleware(preferences),
      ),
  });
  return {store, preferences, types};
}

describe('driver mode and alert preferences', () => {
  it('stores each mode set and reloads the stored alerts over the defaults', async () => {
    const {store, preferences} = await setUp({alerts: {newRideNotification: false}});
    store.dispatch(setDriverMode('fr-driver'));
    expect(store.getState().driverMode).toBe('fr-driver');
    await settle();
    expect(await preferences.getDriverMode()).toBe('fr-driver');
    expect(store.getState().driverPreferences.alertPreferences).toEqual({
      newRideNotification: false,
      lastMinuteCancellationNotification: true,
    });
  });

  it('reads a stored mode back and calls onSuccess, leaving the mode as it was', async () => {
    const {store} = await setUp({mode: 'odb-driver'});
    const onSuccess = jest.fn();
    store.dispatch(getDriverMode(onSuccess));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The success action only reports the stored mode: odb-driver on the device leaves the state
    // at its starting none.
    expect(store.getState().driverMode).toBe('none');
  });

  it('with no stored mode, sets "none" and stores it', async () => {
    const {store, preferences, types} = await setUp();
    store.dispatch(getDriverMode());
    // The first wait covers the read that finds nothing, the second the write and the alert read
    // started by the set action that follows.
    await settle();
    await settle();
    expect(types).toEqual([
      'GET_DRIVER_MODE_START',
      'SET_DRIVER_MODE_START',
      'UPDATE_DRIVER_ALERT_PREFERENCES',
    ]);
    expect(await preferences.getDriverMode()).toBe('none');
  });

  it('a failing device write is reported as SET_DRIVER_MODE_ERROR and keeps the state', async () => {
    const {store, preferences, types} = await setUp();
    jest.spyOn(preferences, 'setDriverMode').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(setDriverMode('odb-driver'));
    await settle();
    expect(types).toContain('SET_DRIVER_MODE_ERROR');
    // The reducer ran before the write was tried, and the failed write does not roll it back.
    expect(store.getState().driverMode).toBe('odb-driver');
  });
});
