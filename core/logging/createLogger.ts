import {describeValue} from './describeValue';

export const LOG_SEVERITIES = {debug: 0, info: 1, warn: 2, error: 3} as const;
export type LogSeverity = keyof typeof LOG_SEVERITIES;

export type LogTransport = (entry: {message: string; level: LogSeverity; values: unknown[]}) => void;

export type Logger = {[K in LogSeverity]: (...values: unknown[]) => void};

/**
 * A levelled logger: calls below the minimum severity are dropped; the others are joined into one message
 * (values separated by a blank) and handed to the transport. A failing transport never reaches the caller.
 */
export function createLogger({
  severity,
  transport,
}: {
  severity: LogSeverity;
  transport: LogTransport;
}): Logger {
  const at =
    (level: LogSeverity) =>
    (...values: unknown[]) => {
      if (LOG_SEVERITIES[level] < LOG_SEVERITIES[severity]) return;
      try {
        transport({message: values.map(describeValue).join(' '), level, values});
      } catch {
        // reporting must never break the code that reports
      }
    };
  return {debug: at('debug'), info: at('info'), warn: at('warn'), error: at('error')};
}
