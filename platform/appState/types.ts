/**
 * The app's foreground state, as a value to read now and as later changes that the caller stops
 * hearing through `remove`.
 */
export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  current(): AppStateValue;
  addChangeListener(listener: (state: AppStateValue) => void): {remove(): void};
}
