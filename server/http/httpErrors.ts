import type {AxiosError} from 'axios';

/**
 * The reply of a failed request as the failure handlers get it: status, body and the request's address
 * parts, but no request headers, so no token.
 */
export type FailedReply = {status: number; data: unknown; config: {url: string; baseURL: string}};

export const isTimeout = (error: AxiosError) => error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';

/** The failed reply of an HTTP client error, or undefined when no reply came. */
export function failedReply(error: AxiosError): FailedReply | undefined {
  if (!error.response) return undefined;
  const {baseURL = '', url = ''} = error.config ?? {};
  return {status: error.response.status, data: error.response.data, config: {url, baseURL}};
}

/** The fetch helper's failure of a request the server answered with an error status (but 401). */
export class RequestStatusError extends Error {
  constructor(readonly status: number) {
    super(`Request error ${status}`);
  }
}

/** The fetch helper's failure of a request that reached no server; it keeps the device's own message. */
export class RequestUnreachedError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}
