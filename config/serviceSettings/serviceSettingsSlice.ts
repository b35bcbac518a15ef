import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type ServiceSettingsState = Record<string, unknown>;

const initialState: ServiceSettingsState = {};

export const serviceSettingsSlice = createSlice({name: 'serviceSettings', initialState, reducers: {}});
