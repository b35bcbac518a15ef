/*
 * Answers both network start actions with a success action for the same network, or with an error
 * action if that dispatch throws. What it dispatches is not a start action, so it does not trigger
 * itself again.
 */
import type {Middleware} from '@reduxjs/toolkit';
import type {ServiceFactory} from '@core/store/storeTypes';
import {
  GET_NETWORK_START,
  getNetworkError,
  SET_NETWORK_START,
  setNetworkError,
  setNetworkSuccess,
  type NetworkStartAction,
} from './networkActions';

const isStart = (action: unknown): action is NetworkStartAction => {
  const type = (action as {type?: unknown})?.type;
  return type === GET_NETWORK_START || type === SET_NETWORK_START;
};

/** Stores the network of a start action once the action itself has reached the reducers. */
export const networkMiddleware: Middleware = api => next => action => {
  // Outside the try, so an error thrown further down the chain for the start action itself goes to
  // the caller.
  const result = next(action);
  if (!isStart(action)) return result;
  try {
    api.dispatch(setNetworkSuccess(action.payload ?? null));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const services = (action as {services?: ServiceFactory}).services;
    services?.core?.reporter?.error(error);
    // The GET error needs the services; a start action without them falls back to the SET error.
    api.dispatch(
      action.type === GET_NETWORK_START && services
        ? getNetworkError(services, message)
        : setNetworkError(message),
    );
  }
  return result;
};
