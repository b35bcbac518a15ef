import type {UnknownAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type SchedulesState = Record<string, unknown>;

const initialState: SchedulesState = {};

export const schedulesReducer = (
  state: SchedulesState = initialState,
  _action: UnknownAction,
): SchedulesState => state;
