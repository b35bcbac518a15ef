import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {RideCreatorContext} from './machine/rideCreatorTypes';

/** The last copy of the ride creator's booking; null until the form runs and after `reset`. */
export type OndemandRideCreatorState = RideCreatorContext | null;

export const ondemandRideCreatorSlice = createSlice({
  name: 'ondemandRideCreator',
  initialState: null as OndemandRideCreatorState,
  reducers: {
    setState: (_state, action: PayloadAction<RideCreatorContext>) => action.payload,
    reset: () => null,
  },
});

export const rideCreator = ondemandRideCreatorSlice;
export const {setState: setRideCreatorState, reset: resetRideCreator} = ondemandRideCreatorSlice.actions;

export const selectRideCreatorMirror = (state: {ondemandRideCreator: OndemandRideCreatorState}) =>
  state.ondemandRideCreator;
