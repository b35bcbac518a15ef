/** The JSON body of every server reply. */
export type ApiResponse<T = unknown> = {
  success: boolean;
  payload: T;
  error?: string | null;
  message?: string;
};

/** The window a 503 reply announces; either end may be missing. */
export type ActiveMaintenance = {startTime?: string; endTime?: string};

/** A 503 reply's body: the envelope plus the maintenance window. */
export type MaintenanceResponse = ApiResponse & {activeMaintenance?: ActiveMaintenance};

/** Progress of one request kept by a slice; slices may add end states of their own. */
export type FetchState = {
  status: 'idle' | 'loading' | (string & {});
  timestamp: number | null;
  error: string | null;
};

export const idleFetch = (): FetchState => ({status: 'idle', timestamp: null, error: null});

/** Sets an idle `fetch` on a slice's initial state and returns the same record. */
export function withFetch<T extends object>(record: T): T & {fetch: FetchState} {
  return Object.assign(record, {fetch: idleFetch()});
}

/** The form of every newer action type: the slice name, "/" and the action name. */
export const makeActionName = (sliceName: string, actionName: string) => `${sliceName}/${actionName}`;
