import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type UrgentAlertsState = Record<string, unknown>;

const initialState: UrgentAlertsState = {};

export const urgentAlertsSlice = createSlice({name: 'urgentAlerts', initialState, reducers: {}});
