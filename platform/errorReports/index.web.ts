import type {FunctionComponent, ReactNode} from 'react';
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

// No touches are recorded in the browser.
export const ErrorReportTouchBoundary = ({children}: {children?: ReactNode}) => children;

// Renders are not timed in the browser.
export const withProfiler = <P extends object>(component: FunctionComponent<P>, _name: string) => component;
