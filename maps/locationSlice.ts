import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type LocationState = Record<string, unknown>;

const initialState: LocationState = {};

export const locationSlice = createSlice({name: 'location', initialState, reducers: {}});
