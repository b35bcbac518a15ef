import type {AxiosError} from 'axios';

/**
 * A copy of a request error fit for an error report: its message, status, method and address, and
 * nothing of the request's headers (the token) or body.
 */
export function reportableRequestError(error: AxiosError): Error {
  const copy = new Error(error.message);
  copy.name = 'RequestError';
  return Object.assign(copy, {
    code: error.code,
    status: error.response?.status,
    method: error.config?.method?.toUpperCase(),
    // a query carries what the user typed
    url: error.config?.url?.split(/[?#]/)[0],
  });
}
