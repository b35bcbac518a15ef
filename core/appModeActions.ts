import {APP_MODE, GET, SET, actionTypeForAsyncCall, type AppModeValue, type ServiceAction} from '@core/enums';

export const SET_APP_MODE = actionTypeForAsyncCall(`${SET}_${APP_MODE}`);
export const GET_APP_MODE = actionTypeForAsyncCall(`${GET}_${APP_MODE}`);

type Callback = (result?: unknown) => void;

export const setAppMode = (
  payload: AppModeValue,
  onSuccess?: Callback,
): ServiceAction<typeof SET_APP_MODE.start> => ({
  type: SET_APP_MODE.start,
  payload,
  meta: {context: APP_MODE, onSuccess},
});

export const setAppModeSuccess = (
  payload: AppModeValue,
  onSuccess?: Callback,
): ServiceAction<typeof SET_APP_MODE.success> => ({
  type: SET_APP_MODE.success,
  payload,
  meta: {context: APP_MODE, onSuccess},
});

export const setAppModeError = (payload: unknown): ServiceAction<typeof SET_APP_MODE.error> => ({
  type: SET_APP_MODE.error,
  payload,
  meta: {context: APP_MODE},
});

export const getAppMode = (onSuccess?: Callback): ServiceAction<typeof GET_APP_MODE.start> => ({
  type: GET_APP_MODE.start,
  meta: {context: APP_MODE, onSuccess},
});

export const getAppModeSuccess = (
  payload: AppModeValue,
  onSuccess?: Callback,
): ServiceAction<typeof GET_APP_MODE.success> => ({
  type: GET_APP_MODE.success,
  payload,
  meta: {context: APP_MODE, onSuccess},
});

export const getAppModeError = (payload: unknown): ServiceAction<typeof GET_APP_MODE.error> => ({
  type: GET_APP_MODE.error,
  payload,
  meta: {context: APP_MODE},
});
