/*
 * Action types and creators that carry the driver mode and alert preferences between the store and
 * the device middleware. A start action asks for device work, and its outcome comes back as a
 * success, error or update action.
 */
import type {DriverMode} from '@server/user/driverModeActions';
import type {DriverAlertPreferences} from './types';

export {SET_DRIVER_MODE_START, setDriverMode} from '@server/user/driverModeActions';

export const GET_DRIVER_MODE_START = 'GET_DRIVER_MODE_START';
export const GET_DRIVER_MODE_SUCCESS = 'GET_DRIVER_MODE_SUCCESS';
export const GET_DRIVER_MODE_ERROR = 'GET_DRIVER_MODE_ERROR';
export const SET_DRIVER_MODE_ERROR = 'SET_DRIVER_MODE_ERROR';
export const UPDATE_DRIVER_ALERT_PREFERENCES = 'UPDATE_DRIVER_ALERT_PREFERENCES';
export const DRIVER_PREFERENCES_ACTIONS = [UPDATE_DRIVER_ALERT_PREFERENCES, 'SET_DRIVER_MODE_START'] as const;

const context = 'DRIVER_MODE';
type OnSuccess = (() => void) | undefined;

/**
 * The callback rides in meta, is copied to the success action and is called when that one passes
 * the middleware.
 */
export const getDriverMode = (onSuccess?: () => void) =>
  ({type: GET_DRIVER_MODE_START, meta: {context, onSuccess}}) as const;

export const getDriverModeSuccess = (mode: DriverMode, onSuccess?: OnSuccess) =>
  ({type: GET_DRIVER_MODE_SUCCESS, payload: mode, meta: {context, onSuccess}}) as const;

export const getDriverModeError = (message: string) =>
  ({type: GET_DRIVER_MODE_ERROR, payload: message, meta: {context}}) as const;

/**
 * Also the outcome when the mode was stored but the alert preferences could not be read.
 */
export const setDriverModeError = (message: string) =>
  ({type: SET_DRIVER_MODE_ERROR, payload: message, meta: {context}}) as const;

export const updateDriverAlertPreferences = (preferences: DriverAlertPreferences) =>
  ({type: UPDATE_DRIVER_ALERT_PREFERENCES, payload: preferences}) as const;
