import {createSelector} from '@reduxjs/toolkit';
import {shallowEqual} from 'react-redux';
import type {RootState} from '@core/store/storeTypes';
import {selectAppType} from '@config/application/applicationSlice';
import {selectNetwork, selectNetworkFeatures} from '@config/network/networkSelectors';
import {selectServiceSettings} from '@config/serviceSettings/serviceSettingsSlice';
import {selectIsLoggingIn, selectSessionToken} from '@server/session/sessionSlice';
import {appModeFor} from './appMode';
import type {CarpoolVehicle, UserProfile} from './types';
import {userOnboardingState} from './userOnboardingState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** A value counts as a profile when it is a record with `id`, `email` and `status`. */
export function isUserProfile(value: unknown): value is UserProfile {
  return (
    value !== null && typeof value === 'object' && 'id' in value && 'email' in value && 'status' in value
  );
}

export const selectUserSlice = (state: RootState) => state.userSlice;
export const selectUserProfile = (state: RootState) => state.userSlice.profile;
/** For code that runs only while a user is signed in. */
export const selectUserProfileDangerously = (state: RootState) => state.userSlice.profile as UserProfile;

const hasToken = (state: RootState) => !!selectSessionToken(state);

export const selectIsLoggedInWithProfile = (state: RootState) => {
  const profile = selectUserProfile(state);
  return (
    hasToken(state) &&
    isRecord(profile) &&
    isRecord(selectNetwork(state)) &&
    isRecord(selectServiceSettings(state)?.network) &&
    !!profile.emailVerified &&
    profile.status === 'approved'
  );
};

export const selectIsLoggedInPendingVerification = (state: RootState) => {
  const profile = selectUserProfile(state);
  return (
    hasToken(state) &&
    isRecord(profile) &&
    isRecord(selectNetwork(state)) &&
    !profile.emailVerified &&
    profile.status === 'pending'
  );
};

/** A sign-out is under way: the token is gone but the profile is still held. */
export const selectIsLoggingOut = (state: RootState) => !hasToken(state) && !!selectUserProfile(state);
export const selectIsLoggedOut = (state: RootState) => !hasToken(state) && !selectUserProfile(state);

// a profile or network refresh rebuilds the flags; the same flags keep the root navigator from redrawing
export const selectUserOnboardingState = createSelector(
  [selectUserProfile, selectNetwork, selectNetworkFeatures],
  userOnboardingState,
  {memoizeOptions: {resultEqualityCheck: shallowEqual}},
);

export const selectUnitOfMeasureOrDefaultMetric = (state: RootState) =>
  selectUserProfile(state)?.userConfig?.unitOfMeasurement === 'imperial' ? 'imperial' : 'metric';

export const selectUserQRCode = (state: RootState) => state.userSlice.qrCode;
export const selectUserQRCodeTransformed = createSelector([selectUserQRCode], qrCode => ({
  qrCodeData: qrCode.data,
  qrCodeError: qrCode.error,
}));

export const selectUserVehicles = (state: RootState) => state.userSlice.carpoolVehicles;
export const selectUserVehicle = (state: RootState, vehicleId: CarpoolVehicle['id']) =>
  state.userSlice.carpoolVehicles.find(vehicle => String(vehicle.id) === String(vehicleId));
export const hasCarpoolVehicles = (state: RootState) => state.userSlice.carpoolVehicles.length > 0;
/** No vehicle held while the list is still on its way or failed to load: the user may well have one. */
export const selectVehiclesUnknown = (state: RootState) =>
  !hasCarpoolVehicles(state) &&
  (state.userSlice.carpoolVehiclesStatus === 'loading' || state.userSlice.carpoolVehiclesStatus === 'failed');

export const selectUserCanDrive = (state: RootState) => selectUserProfile(state)?.role?.canDrive === true;

export const selectAppMode = createSelector([selectAppType, selectUserProfile], appModeFor);

export const selectIsDriverModeEnabled = (state: RootState) => state.driverMode !== 'none';

export const selectIsOdbOrFrDriver = (state: RootState) => {
  const role = selectUserProfile(state)?.role;
  return !!role && (role.isOnDemandDriver === true || role.isFixedRouteDriver === true);
};

export const selectDriverAppMode = (state: RootState) => {
  const role = selectUserProfile(state)?.role;
  if (role?.isOnDemandDriver === true) return 'on_demand';
  if (role?.isFixedRouteDriver === true) return 'fixed_route';
  return undefined;
};

export const userSelectors = {
  profile: selectUserProfile,
  profileDangerously: selectUserProfileDangerously,
  qRCode: selectUserQRCode,
  qRCodeTransformed: selectUserQRCodeTransformed,
  canDrive: selectUserCanDrive,
  isDriverModelEnabled: selectIsDriverModeEnabled,
  userVehicles: selectUserVehicles,
};

/**
 * A sign-in still under way, as the sign-in screen shows it: its request, then the new session's user details,
 * which decide whether onboarding or home follows, then home's own modules (the sign-in is still drawn while a
 * signed-in user waits for them). It ends with home, onboarding, or a failure.
 */
export const selectIsSigningIn = (state: RootState) => {
  if (selectIsLoggingIn(state) || selectIsLoggedInWithProfile(state)) return true;
  const {status} = state.userSlice.fetch;
  return hasToken(state) && !state.userSlice.profile && (status === 'idle' || status === 'loading');
};
