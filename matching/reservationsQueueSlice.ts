import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type ReservationsQueueState = Record<string, unknown>;

const initialState: ReservationsQueueState = {};

export const reservationsQueueSlice = createSlice({
  name: 'reservationsQueue',
  initialState,
  reducers: {reset: () => initialState},
});
