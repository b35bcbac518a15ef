import {createAction, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {
  backgroundTracker,
  type ProviderState,
  type TrackerConfig,
  type TrackerFix,
} from '@platform/backgroundLocation';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import type {AppDispatch} from '@core/store/storeTypes';
import {fetchRemoteConfig} from '@config/application/applicationSlice';
import {selectHasLocationPermission} from './permissionSlice';

export interface LocationState {
  locationListener: 'stopped' | 'started';
  locationProvider: ProviderState | null;
  latitude: number | null;
  longitude: number | null;
  latitudeDelta: number;
  longitudeDelta: number;
  scheduleId: string | number | null;
  remoteConfig: Record<string, unknown>;
  /** a position update's other fields (accuracy, speed, a whole fix) stand beside these */
  [extra: string]: unknown;
}

/** A tracking run: the configuration it replaces the tracker's with, its schedule and its polling interval. */
export interface TrackingRun {
  config: TrackerConfig;
  scheduleId: string | number | null;
  pollingInterval?: number;
}

export type LocationUpdate = {latitude?: number | null; longitude?: number | null} & Record<string, unknown>;

const DEFAULT_DELTA = 0.02;

const initialState: LocationState = {
  locationListener: 'stopped',
  locationProvider: null,
  latitude: null,
  longitude: null,
  latitudeDelta: DEFAULT_DELTA,
  longitudeDelta: DEFAULT_DELTA,
  scheduleId: null,
  remoteConfig: {},
};

export const UPDATE_LOCATION = 'UPDATE_LOCATION';
export const UPDATE_LOCATION_PROVIDER = 'UPDATE_LOCATION_PROVIDER';

const updateLocationAction = createAction<LocationUpdate>(UPDATE_LOCATION);
const updateLocationProviderAction = createAction<ProviderState | null>(UPDATE_LOCATION_PROVIDER);

// a position without both coordinates, or with either at zero, is no position
function mergeLocation(state: LocationState, location: LocationUpdate) {
  if (!location.latitude || !location.longitude) return;
  Object.assign(state, {latitudeDelta: DEFAULT_DELTA, longitudeDelta: DEFAULT_DELTA, ...location});
}

/** One fix from the tracker, merged into the state; refused without location permission. */
export const updateCurrentLocation = createAppAsyncThunk(
  'location/updateCurrentLocation',
  async (_: void, {getState, rejectWithValue}): Promise<TrackerFix | ReturnType<typeof rejectWithValue>> => {
    if (!selectHasLocationPermission(getState())) return rejectWithValue('No location permission');
    return backgroundTracker.getCurrentPosition({
      samples: 1,
      desiredAccuracy: 10,
      maximumAge: 3000,
      timeout: 3000,
    });
  },
);

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    startLocationListener(state, action: PayloadAction<TrackingRun>) {
      state.scheduleId = action.payload.scheduleId;
    },
    stopLocationListener() {},
    stopLocationListenerForScheduleId(state, action: PayloadAction<string | number>) {
      if (state.scheduleId === action.payload) state.scheduleId = null;
    },
    started(state) {
      state.locationListener = 'started';
    },
    stopped(state) {
      state.locationListener = 'stopped';
    },
    updateLocation(state, action: PayloadAction<LocationUpdate>) {
      mergeLocation(state, action.payload);
    },
    updateLocationProvider(state, action: PayloadAction<ProviderState | null>) {
      state.locationProvider = action.payload;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(updateLocationAction, (state, action) => mergeLocation(state, action.payload))
      .addCase(updateLocationProviderAction, (state, action) => {
        state.locationProvider = action.payload;
      })
      .addCase(updateCurrentLocation.fulfilled, (state, action) => {
        Object.assign(state, action.payload);
      })
      .addCase(fetchRemoteConfig.fulfilled, (state, {payload}) => {
        const settings = payload?.backgroundLocationConfig;
        if (settings) state.remoteConfig = {...state.remoteConfig, ...settings};
      });
  },
});

export const {
  startLocationListener,
  stopLocationListener,
  stopLocationListenerForScheduleId,
  started,
  stopped,
} = locationSlice.actions;

/** The older action creators: each returns a function that dispatches its action. */
export const updateLocation = (location: LocationUpdate) => (dispatch: AppDispatch) =>
  dispatch(updateLocationAction(location));
export const updateLocationProvider = (provider: ProviderState | null) => (dispatch: AppDispatch) =>
  dispatch(updateLocationProviderAction(provider));
