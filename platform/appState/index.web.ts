/// <reference lib="dom" />
import type {AppStateService, AppStateValue} from './types';

export type {AppStateService, AppStateValue} from './types';

// A visible page is an app in the foreground, a hidden tab one in the background.
const read = (): AppStateValue => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appState: AppStateService = {
  current: read,
  addChangeListener(listener) {
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return {remove: () => document.removeEventListener('visibilitychange', onChange)};
  },
};
