/*
 * Holds the current network, null until one arrives, and replaces it whole when a success action
 * or a user profile brings one.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {SET_NETWORK_SUCCESS, type SetNetworkSuccessAction} from './networkActions';
import type {Network} from './types';

// the user slice's action that stores a profile; its network comes along
const SET_USER_PROFILE = 'userSlice/setUserProfile';

export type NetworkState = Network | null;

export function networkReducer(state: NetworkState = null, action: UnknownAction): NetworkState {
  if (action.type === SET_NETWORK_SUCCESS) return (action as SetNetworkSuccessAction).payload;
  if (action.type === SET_USER_PROFILE) {
    const profile = action.payload as {network?: Network | null} | null | undefined;
    // A profile without a network keeps the held one; only a success action with null clears it.
    return profile?.network ? profile.network : state;
  }
  return state;
}
