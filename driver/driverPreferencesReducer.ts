/*
 * Keeps the driver's alert switches in the store. An update action's payload becomes the new
 * preferences as it stands, any other action hands back the same state object, and the selector
 * reads the result from under the driverPreferences key.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {UPDATE_DRIVER_ALERT_PREFERENCES, type updateDriverAlertPreferences} from './driverModeActions';
import type {DriverAlertPreferences} from './types';

export type DriverPreferencesState = {alertPreferences: DriverAlertPreferences};

/**
 * Both alerts count as on until an update arrives.
 */
const initialState: DriverPreferencesState = {
  alertPreferences: {newRideNotification: true, lastMinuteCancellationNotification: true},
};

/** The alert preferences, replaced whole by each update. */
export const driverPreferencesReducer = (
  state: DriverPreferencesState = initialState,
  action: UnknownAction,
): DriverPreferencesState =>
  action.type === UPDATE_DRIVER_ALERT_PREFERENCES
    ? {alertPreferences: (action as ReturnType<typeof updateDriverAlertPreferences>).payload}
    : state;

export const selectDriverAlertPreferences = (state: {driverPreferences: DriverPreferencesState}) =>
  state.driverPreferences.alertPreferences;
