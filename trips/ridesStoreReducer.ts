import type {UnknownAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type RidesStoreState = Record<string, unknown>;

const initialState: RidesStoreState = {};

export const ridesStoreReducer = (
  state: RidesStoreState = initialState,
  _action: UnknownAction,
): RidesStoreState => state;
