import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type PermissionsState = Record<string, unknown>;

const initialState: PermissionsState = {};

export const permissionsSlice = createSlice({name: 'permissions', initialState, reducers: {}});
