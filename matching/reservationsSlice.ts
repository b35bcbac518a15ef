import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type ReservationsState = Record<string, unknown>;

const initialState: ReservationsState = {};

export const reservationsSlice = createSlice({name: 'reservations', initialState, reducers: {}});
