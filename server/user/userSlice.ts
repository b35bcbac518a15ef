import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type UserState = {profile: Record<string, unknown> | null; carpoolVehicles: unknown[]};

const initialState: UserState = {profile: null, carpoolVehicles: []};

export const userSlice = createSlice({name: 'userSlice', initialState, reducers: {}});
