import {registerDouble} from '../testing';
import type {AppStateService, AppStateValue} from './types';

export type {AppStateService, AppStateValue} from './types';

let state: AppStateValue = 'active';
const listeners = new Set<(state: AppStateValue) => void>();

export const appState: AppStateService = {
  current: () => state,
  addChangeListener(listener) {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
};

export const appStateDouble = {
  /** Moves the app to a new state and tells every listener, as the platform does. */
  change(next: AppStateValue) {
    state = next;
    [...listeners].forEach(listener => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    state = 'active';
    listeners.clear();
  },
};

registerDouble(appStateDouble.reset);
