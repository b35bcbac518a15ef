import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs and the loaded rides.
export type CarpoolRideState = {rides?: unknown[]} & Record<string, unknown>;

const initialState: CarpoolRideState = {};

export const carpoolRideSlice = createSlice({
  name: 'carpoolRideSlice',
  initialState,
  reducers: {reset: () => initialState},
  extraReducers: builder => {
    builder.addMatcher(
      action => action.type === 'carpoolRideSlice/fetchCarpoolRides/fulfilled',
      (state, action: {type: string; payload?: unknown[]}) => {
        if (Array.isArray(action.payload)) state.rides = action.payload;
      },
    );
  },
});
