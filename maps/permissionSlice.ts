/*
 * Keeps the last known location, notification and camera permissions in the store and wraps the
 * platform's permission calls in thunks. The check thunks read the current permissions, and the
 * extra reducers copy their fulfilled results into the slice. The request thunks have no case
 * here, so their answer goes to the dispatcher, and the stored value changes when a later check or
 * a setter writes it. The overall status is moved by plain actions, and the selectors that say
 * whether a permission can be requested stay false until it is 'ready'.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {
  NO_NOTIFICATION_SETTINGS,
  permissions,
  type NotificationPermission,
  type PermissionRationale,
  type PermissionStatus,
} from '@platform/permissions';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import type {RootState} from '@core/store/storeTypes';
import {permissionsForSystemName} from './permissionConstants';

export type {PermissionStatus} from '@platform/permissions';

/** The app's summary of location access. */
export interface LocationPermission {
  /**
   * checkLocationPermission pairs 'ALWAYS' and 'WHEN_IN_USE' with 'granted'; with 'NONE' the
   * status holds what the foreground check answered instead.
   */
  type: 'ALWAYS' | 'WHEN_IN_USE' | 'NONE';
  status: PermissionStatus;
}

export interface PermissionsState {
  /**
   * Progress of the checks as a whole. The check thunks don't touch it, so whoever dispatches them
   * has to set it before and after.
   */
  status: 'idle' | 'loading' | 'ready';
  location: LocationPermission;
  notifications: NotificationPermission;
  camera: PermissionStatus;
}

/**
 * Everything counts as denied before the first check; 'idle' keeps the selectors from taking that
 * for a real answer.
 */
const initialState: PermissionsState = {
  status: 'idle',
  location: {type: 'NONE', status: 'denied'},
  notifications: {status: 'denied', settings: NO_NOTIFICATION_SETTINGS},
  camera: 'denied',
};

/**
 * The permission names depend on the system name in the store, so they are looked up at each
 * dispatch.
 */
const systemPermissions = (state: RootState) => permissionsForSystemName(state.application.device.systemName);

export const checkLocationPermission = createAppAsyncThunk(
  'permissions/checkLocationPermission',
  async (_: void, {getState}): Promise<LocationPermission> => {
    const {background, foreground} = systemPermissions(getState());
    // The wider right is checked first, and a grant ends the search. Background denied with
    // foreground granted gives 'WHEN_IN_USE'; with both denied the result is 'NONE' and the
    // foreground's status, and the background's status is dropped.
    const always = await permissions.check(background);
    if (always === 'granted') return {type: 'ALWAYS', status: always};
    const whenInUse = await permissions.check(foreground);
    return whenInUse === 'granted'
      ? {type: 'WHEN_IN_USE', status: whenInUse}
      : {type: 'NONE', status: whenInUse};
  },
);

export const checkNotificationPermission = createAppAsyncThunk(
  'permissions/checkNotificationPermission',
  () => permissions.checkNotifications(),
);

export const checkCameraPermissions = createAppAsyncThunk(
  'permissions/checkCameraPermissions',
  (_: void, {getState}) => permissions.check(systemPermissions(getState()).camera),
);

type RationaleRequest = {rational?: PermissionRationale} | undefined;

/**
 * Resolves to the bare status of the foreground right, not to a LocationPermission, so the result
 * can't be stored as the location without adding a type.
 */
export const requestLocationPermission = createAppAsyncThunk(
  'permissions/requestLocationPermission',
  (request: RationaleRequest, {getState}) =>
    permissions.request(systemPermissions(getState()).foreground, request?.rational),
);

export const requestBackgroundLocation = createAppAsyncThunk(
  'permissions/requestBackgroundLocationPermission',
  (request: RationaleRequest, {getState}) =>
    permissions.request(systemPermissions(getState()).background, request?.rational),
);

export const requestNotificationPermission = createAppAsyncThunk(
  'permissions/requestNotificationPermission',
  () => permissions.requestNotifications(['alert', 'sound', 'badge']),
);

export const requestCameraPermissions = createAppAsyncThunk(
  'permissions/requestCameraPermissions',
  (_: void, {getState}) => permissions.request(systemPermissions(getState()).camera),
);

export const permissionSlice = createSlice({
  name: 'permissions',
  initialState,
  reducers: {
    setPermissionStateStatus(state, action: PayloadAction<PermissionsState['status']>) {
      state.status = action.payload;
    },
    setPermissionStateStatusLoading(state) {
      state.status = 'loading';
    },
    setPermissionStateStatusReady(state) {
      state.status = 'ready';
    },
    setLocationPermission(state, action: PayloadAction<LocationPermission>) {
      state.location = action.payload;
    },
    setNotificationsPermission(state, action: PayloadAction<NotificationPermission>) {
      state.notifications = action.payload;
    },
    setCameraPermission(state, action: PayloadAction<PermissionStatus>) {
      state.camera = action.payload;
    },
    // Changes no state: it is a signal for the listener in permissionsListeners, which answers
    // with the three check thunks, not the request ones.
    requestAllPermissions() {},
  },
  // A rejected check has no case, so the value from the last successful one stays.
  extraReducers: builder => {
    builder
      .addCase(checkLocationPermission.fulfilled, (state, {payload}) => {
        state.location = payload;
      })
      .addCase(checkNotificationPermission.fulfilled, (state, {payload}) => {
        state.notifications = payload;
      })
      .addCase(checkCameraPermissions.fulfilled, (state, {payload}) => {
        state.camera = payload;
      });
  },
});

export const {
  setPermissionStateStatus,
  setPermissionStateStatusLoading,
  setPermissionStateStatusReady,
  setLocationPermission,
  setNotificationsPermission,
  setCameraPermission,
  requestAllPermissions,
} = permissionSlice.actions;

const permissionsOf = (state: RootState) => state.permissions;

/**
 * Turns false again during each re-check, and the selectors built on it do too.
 */
export const selectPermissionsReady = (state: RootState) => permissionsOf(state).status === 'ready';
export const selectLocationPermission = (state: RootState) => permissionsOf(state).location;
export const selectHasLocationPermission = (state: RootState) =>
  permissionsOf(state).location.status === 'granted';
/**
 * The type is compared as well because a foreground grant alone also has the status 'granted'.
 */
export const selectHasBackgroundLocationPermission = (state: RootState) =>
  selectHasLocationPermission(state) && permissionsOf(state).location.type === 'ALWAYS';
export const selectCanRequestLocationPermission = (state: RootState) =>
  selectPermissionsReady(state) && permissionsOf(state).location.status === 'denied';
export const selectNotificationsPermission = (state: RootState) => permissionsOf(state).notifications;
export const selectHasNotificationPermission = (state: RootState) =>
  permissionsOf(state).notifications.status === 'granted';
export const selectCanRequestNotificationPermission = (state: RootState) =>
  selectPermissionsReady(state) && permissionsOf(state).notifications.status === 'denied';
export const selectCameraPermission = (state: RootState) => permissionsOf(state).camera;
export const selectHasCameraPermission = (state: RootState) => permissionsOf(state).camera === 'granted';
/**
 * Here 'unavailable' can be requested too, whereas location and notifications accept 'denied'
 * alone.
 */
export const selectCanRequestCameraPermission = (state: RootState) =>
  selectPermissionsReady(state) && ['unavailable', 'denied'].includes(permissionsOf(state).camera);
