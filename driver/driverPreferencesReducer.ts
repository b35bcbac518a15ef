import type {UnknownAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type DriverPreferencesState = Record<string, unknown>;

const initialState: DriverPreferencesState = {};

export const driverPreferencesReducer = (
  state: DriverPreferencesState = initialState,
  _action: UnknownAction,
): DriverPreferencesState => state;
