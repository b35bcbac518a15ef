import type {ErrorReports} from './types';

export type {ErrorReports, ErrorReportSeverity, ErrorReportOptions} from './types';

// The browser build is a development stand-in: it sends no reports anywhere.
export const errorReports: ErrorReports = {
  init() {},
  captureException() {},
  captureMessage() {},
  addBreadcrumb() {},
  setTag() {},
  setUser() {},
  createStateEnhancer: () => next => next,
};
