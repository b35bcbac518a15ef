import {APP_MODE, GET, SET, actionTypeForAsyncCall, type AppModeValue, type ServiceAction} from '@core/enums';

export const SET_APP_MODE = actionTypeForAsyncCall(`${SET}_${APP_MODE}`);
export const GET_APP_MODE = actionTypeForAsyncCall(`${GET}_${APP_MODE}`);

type Callback = (result?: unknown) => void;

/** The creator of an app-mode action that carries the mode and the caller's callback. */
const withMode =
  <T extends string>(type: T) =>
  (payload: AppModeValue, onSuccess?: Callback): ServiceAction<T> => ({
    type,
    payload,
    meta: {context: APP_MODE, onSuccess},
  });

/** The creator of an app-mode failure, which carries what went wrong. */
const failure =
  <T extends string>(type: T) =>
  (payload: unknown): ServiceAction<T> => ({type, payload, meta: {context: APP_MODE}});

export const setAppMode = withMode(SET_APP_MODE.start);
export const setAppModeSuccess = withMode(SET_APP_MODE.success);
export const setAppModeError = failure(SET_APP_MODE.error);

export const getAppMode = (onSuccess?: Callback): ServiceAction<typeof GET_APP_MODE.start> => ({
  type: GET_APP_MODE.start,
  meta: {context: APP_MODE, onSuccess},
});
export const getAppModeSuccess = withMode(GET_APP_MODE.success);
export const getAppModeError = failure(GET_APP_MODE.error);
