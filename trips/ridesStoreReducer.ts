import type {UnknownAction} from '@reduxjs/toolkit';
import {RIDE_CLEAR} from './rideActions';

// Least stand-in until its owner builds it: the initial state the store needs.
export type RidesStoreState = Record<string, unknown>;

const initialState: RidesStoreState = {};

export const ridesStoreReducer = (
  state: RidesStoreState = initialState,
  action: UnknownAction,
): RidesStoreState => (action.type === RIDE_CLEAR ? initialState : state);
