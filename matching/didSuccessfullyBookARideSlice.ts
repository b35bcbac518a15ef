/*
 * Keeps one boolean in the store, driven by the shared setDidBookARide action.
 */
import {createSlice} from '@reduxjs/toolkit';
import {setDidBookARide} from '@rides/bookedRide';
import type {RootState} from '@core/store/storeTypes';

export type DidSuccessfullyBookARideState = boolean;

const initialState: DidSuccessfullyBookARideState = false;

export const didSuccessfullyBookARideSlice = createSlice({
  name: 'didSuccessfullyBookARide',
  initialState: initialState as DidSuccessfullyBookARideState,
  reducers: {},
  // Returns the new state, since a bare boolean cannot be edited as a draft; only a payload of
  // exactly true gives true.
  extraReducers: builder => builder.addCase(setDidBookARide, (_, {payload}) => payload === true),
});

export {setDidBookARide};

export const selectDidBookARide = (state: RootState) => state.didSuccessfullyBookARide;
