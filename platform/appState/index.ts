/*
 * Reads and watches React Native's app state; a missing current state reads as 'unknown', and
 * adding a listener returns its subscription.
 */
import {AppState} from 'react-native';
import type {AppStateService, AppStateValue} from './types';

export type {AppStateService, AppStateValue} from './types';

export const appState: AppStateService = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateValue,
  addChangeListener: listener =>
    AppState.addEventListener('change', state => listener(state as AppStateValue)),
};
