import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type OndemandRideCreatorState = Record<string, unknown>;

const initialState: OndemandRideCreatorState = {};

export const ondemandRideCreatorSlice = createSlice({
  name: 'ondemandRideCreator',
  initialState,
  reducers: {},
});
