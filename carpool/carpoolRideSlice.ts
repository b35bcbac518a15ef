import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type CarpoolRideState = Record<string, unknown>;

const initialState: CarpoolRideState = {};

export const carpoolRideSlice = createSlice({name: 'carpoolRideSlice', initialState, reducers: {}});
