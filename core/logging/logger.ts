import {errorReports} from '@platform/errorReports';
import {settings} from '@platform/settings';
import {createLogger} from './createLogger';
import {errorReportTransport} from './errorReportTransport';

// Every environment reports the store's errors, development included.
errorReports.init({dsn: settings.get('ERROR_REPORT_DSN')});

/** The store's logger: `info` is dropped, each `error` goes to the error-report service. */
export const logger = createLogger({
  severity: 'error',
  transport: errorReportTransport({
    addBreadcrumb: breadcrumb => errorReports.addBreadcrumb(breadcrumb),
    captureException: error => errorReports.captureException(error),
  }),
});

export type StoreLogger = typeof logger;
