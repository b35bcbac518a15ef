/*
 * Holds the current route as a bare string; returning the payload replaces the whole state, so
 * nothing of the previous route remains.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export const currentRouteSlice = createSlice({
  name: 'currentRoute',
  initialState: '',
  reducers: {
    setCurrentRoute: (_state, action: PayloadAction<string>) => action.payload,
  },
});

export const {setCurrentRoute} = currentRouteSlice.actions;

export const selectCurrentRoute = (state: {currentRoute: string}) => state.currentRoute;
