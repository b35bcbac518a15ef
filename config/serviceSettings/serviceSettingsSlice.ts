import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {createAppAsyncThunk} from '@app/store/createAppAsyncThunk';
import type {NetworkSettings} from '@config/network/types';

// Least stand-in until its owner builds it: the network the settings are for, and a fetch that asks nothing yet.
export type ServiceSettingsState = {network?: NetworkSettings | null} & Record<string, unknown>;

const initialState: ServiceSettingsState = {};

export const fetchServiceSettings = createAppAsyncThunk(
  'serviceSettings/fetchServiceSettings',
  async (_settings: NetworkSettings | undefined) => undefined,
);

export const serviceSettingsSlice = createSlice({
  name: 'serviceSettings',
  initialState,
  reducers: {
    setNetworkSettings(state, action: PayloadAction<NetworkSettings | undefined>) {
      state.network = action.payload ?? null;
    },
  },
});

export const {setNetworkSettings} = serviceSettingsSlice.actions;

export const selectServiceSettings = (state: {serviceSettings: ServiceSettingsState}) =>
  state.serviceSettings;
