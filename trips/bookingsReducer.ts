import type {UnknownAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type BookingsState = Record<string, unknown>;

const initialState: BookingsState = {};

export const bookingsReducer = (state: BookingsState = initialState, _action: UnknownAction): BookingsState =>
  state;
