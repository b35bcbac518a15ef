/*
 * Keeps one app state value in the store. It starts as the value read from the platform; after
 * that an update's payload replaces it whole, and other actions hand back the same state.
 */
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {appState as platformAppState, type AppStateValue} from '@platform/appState';

export const UPDATE_APP_STATE = 'UPDATE_APP_STATE';

export type UpdateAppStateAction = {type: typeof UPDATE_APP_STATE; payload: AppStateValue};

export const updateAppStateAction = (state: AppStateValue): UpdateAppStateAction => ({
  type: UPDATE_APP_STATE,
  payload: state,
});

export const updateAppState = (state: AppStateValue) => (dispatch: Dispatch) =>
  dispatch(updateAppStateAction(state));

export const isUpdateAppStateAction = (action: UnknownAction): action is UpdateAppStateAction =>
  action.type === UPDATE_APP_STATE;

// read when the store module loads; a platform that reports nothing counts as active
const initialAppState = (): AppStateValue => {
  const current = platformAppState.current();
  return current === 'unknown' ? 'active' : current;
};

export function appStateReducer(state: AppStateValue | undefined, action: UnknownAction): AppStateValue {
  // This test comes first, so an update action that meets an undefined state is answered with the
  // platform's value, not its payload.
  if (state === undefined) return initialAppState();
  return isUpdateAppStateAction(action) ? action.payload : state;
}
