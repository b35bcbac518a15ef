import type {UnknownAction} from '@reduxjs/toolkit';
import {BOOKING_CLEAR} from './bookingActions';

// Least stand-in until its owner builds it: the initial state the store needs.
export type BookingsState = Record<string, unknown>;

const initialState: BookingsState = {};

export const bookingsReducer = (state: BookingsState = initialState, action: UnknownAction): BookingsState =>
  action.type === BOOKING_CLEAR ? initialState : state;
