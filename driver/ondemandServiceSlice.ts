import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type OndemandServiceState = Record<string, unknown>;

const initialState: OndemandServiceState = {};

export const ondemandServiceSlice = createSlice({name: 'ondemandService', initialState, reducers: {}});
