import type {AxiosError} from 'axios';

/** The part of the error-report service (`@platform/errorReports`) the clients use. */
export interface ErrorReportSink {
  setTag(name: string, value: string): void;
  addBreadcrumb(breadcrumb: {
    category: string;
    type?: string;
    level?: 'debug' | 'info' | 'warning' | 'error';
    message: string;
    data?: Record<string, unknown>;
  }): void;
  captureException(error: unknown): void;
}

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
    url: error.config?.url,
  });
}
