import type {UnknownAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type TimerStoreState = Record<string, unknown>;

const initialState: TimerStoreState = {};

export const timerStoreReducer = (
  state: TimerStoreState = initialState,
  _action: UnknownAction,
): TimerStoreState => state;
