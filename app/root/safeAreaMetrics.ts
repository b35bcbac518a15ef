import {initialWindowMetrics, type Metrics} from 'react-native-safe-area-context';

/** The safe area the app starts with, so the provider draws its children in its first pass. */
export function readSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
