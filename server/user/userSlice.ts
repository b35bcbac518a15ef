import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state and the profile update a change of language makes.
export type UserState = {profile: Record<string, unknown> | null; carpoolVehicles: unknown[]};

const initialState: UserState = {profile: null, carpoolVehicles: []};

export const userSlice = createSlice({
  name: 'userSlice',
  initialState,
  reducers: {
    updateProfile(state, action: PayloadAction<Record<string, unknown>>) {
      if (state.profile) state.profile = {...state.profile, ...action.payload};
    },
  },
});

export const {updateProfile} = userSlice.actions;
