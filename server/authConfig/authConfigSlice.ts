import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type AuthConfigState = {
  isInitialised: boolean;
  status: string;
  supports: {PASSWORD: boolean; SSO: boolean};
  providers: unknown[];
  matchedProvider: unknown;
};

const initialState: AuthConfigState = {
  isInitialised: false,
  status: 'idle',
  supports: {PASSWORD: false, SSO: false},
  providers: [],
  matchedProvider: null,
};

export const authConfigSlice = createSlice({name: 'authConfigSlice', initialState, reducers: {}});
