import type {DeviceEvents} from '@platform/deviceEvents';
import {setActiveMaintenance} from '@config/application/applicationSlice';
import {parseMaintenanceWindow} from '@config/application/maintenanceWindow';
import type {AppDispatch, StoreLogger, ThunkClientRouting} from '@core/store/storeTypes';
import {NETWORK_ERROR_EVENT, UNAUTHORISED_REQUEST_EVENT} from './EMITTER';

/** A failed reply as the thunk client hands it over: status, body and the request's configuration. */
export type FailedReply = {
  status?: number;
  data?: unknown;
  config?: {url?: string; baseURL?: string};
};

export type ErrorHandlers = {onTimeout(): void; onError(reply: FailedReply): void};

// without the query: it may carry what the user typed (the e-mail of the provider lookup)
const requestAddress = (reply: FailedReply) => {
  const {baseURL = ''} = reply.config ?? {};
  const url = (reply.config?.url ?? '').split(/[?#]/)[0];
  if (!baseURL || /^[a-z]+:\/\//i.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
};

/**
 * Routes the thunk client's failures to the maintenance window and the app-wide events; it never changes the
 * request's outcome. With `sessionId`, the session the client was built in, a 401 that lands after that
 * session ended is left alone; with `networkAlert` false, time-outs and failure statuses raise no network
 * event, as the caller tells them in its own words.
 */
export function createErrorRouting(
  deps: {
    dispatch: AppDispatch;
    logger: StoreLogger;
    emitter: DeviceEvents;
    sessionId?: string;
  } & ThunkClientRouting,
): ErrorHandlers {
  const {dispatch, logger, emitter, sessionId, networkAlert = true} = deps;
  const networkFailed = () => {
    if (networkAlert) emitter.emit(NETWORK_ERROR_EVENT);
  };
  return {
    onTimeout: networkFailed,
    onError(reply) {
      const {status} = reply;
      if (typeof status !== 'number') return;
      if (status === 503) {
        const body = reply.data as {activeMaintenance?: unknown} | null | undefined;
        dispatch(setActiveMaintenance(parseMaintenanceWindow(body?.activeMaintenance)));
      } else if (status >= 500) {
        networkFailed();
        logger.error(`Network error: ${status} to ${requestAddress(reply)}`);
      } else if (status === 401) {
        // an earlier session's refusal says nothing of the one held now
        dispatch((_, getState) => {
          if (sessionId === undefined || getState().session.sessionId === sessionId)
            emitter.emit(UNAUTHORISED_REQUEST_EVENT);
        });
      } else if (status >= 400) {
        networkFailed();
        logger.error(`Bad request: ${status} to ${requestAddress(reply)}`);
      }
    },
  };
}
