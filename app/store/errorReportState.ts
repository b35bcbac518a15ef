import type {RootState} from './storeTypes';

/** Keys left out of error reports: credentials, the user's profile and other personal data. */
export const KEYS_LEFT_OUT_OF_ERROR_REPORTS = [
  'feedback',
  'userSlice',
  'customisationsSlice',
  'session',
  'customer',
  'reservationsQueue',
  'reservations',
  'language',
  'alerts',
  'carpoolRideSlice',
  'bookmarks',
  'location',
  'network',
  'notifications',
  'timerStore',
] as const satisfies ReadonlyArray<keyof RootState>;

type LeftOut = (typeof KEYS_LEFT_OUT_OF_ERROR_REPORTS)[number];
export type ErrorReportState = Omit<RootState, LeftOut> & {[K in LeftOut]: null};

/** A copy of the state, in its own key order, with the left-out keys null. */
export function stateForErrorReport(state: RootState): ErrorReportState {
  const leftOut = new Set<string>(KEYS_LEFT_OUT_OF_ERROR_REPORTS);
  return Object.fromEntries(
    Object.entries(state).map(([key, value]) => [key, leftOut.has(key) ? null : value]),
  ) as ErrorReportState;
}
