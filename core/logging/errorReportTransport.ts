import type {LogSeverity, LogTransport} from './createLogger';
import {LOG_SEVERITIES} from './createLogger';

export type ErrorReportTransportOptions = {
  addBreadcrumb(breadcrumb: {category: string; message: string}): void;
  captureException(error: Error): void;
  /** From this severity on an entry is captured as an exception; below it, it becomes a breadcrumb. */
  errorSeverity?: LogSeverity;
};

export function errorReportTransport({
  addBreadcrumb,
  captureException,
  errorSeverity = 'error',
}: ErrorReportTransportOptions): LogTransport {
  return ({message, level, values}) => {
    if (LOG_SEVERITIES[level] < LOG_SEVERITIES[errorSeverity]) {
      addBreadcrumb({category: 'log', message});
      return;
    }
    const error = new Error(message);
    // keep the origin of a logged error, so reports group where the failure happened
    const cause = values.find((value): value is Error => value instanceof Error);
    if (cause?.stack) error.stack = `Error: ${message}\n${cause.stack.split('\n').slice(1).join('\n')}`;
    captureException(error);
  };
}
