import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type DidSuccessfullyBookARideState = boolean;

const initialState: DidSuccessfullyBookARideState = false;

export const didSuccessfullyBookARideSlice = createSlice({
  name: 'didSuccessfullyBookARide',
  initialState,
  reducers: {},
});
