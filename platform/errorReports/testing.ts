import type {FunctionComponent, ReactNode} from 'react';
import {registerDouble} from '../testing';
import {scrub} from './scrub';
import type {
  ErrorReportBreadcrumb,
  ErrorReportOptions,
  ErrorReports,
  ErrorReportSeverity,
  ErrorReportUser,
} from './types';

export type {ErrorReports, ErrorReportSeverity, ErrorReportOptions} from './types';

/** A report, with the state the store enhancer attached when it was made. */
export type CapturedReport = (
  {kind: 'exception'; error: unknown} | {kind: 'message'; message: string; severity: ErrorReportSeverity}
) & {state?: unknown};

// the state of the last store built with the enhancer, as it would be attached
let attachedState: () => unknown = () => undefined;

// Records what the app hands to the SDK, as it hands it over.
const state = {
  inits: [] as ErrorReportOptions[],
  reports: [] as CapturedReport[],
  breadcrumbs: [] as ErrorReportBreadcrumb[],
  tags: {} as Record<string, string>,
  user: null as ErrorReportUser | null,
};

export const errorReports: ErrorReports = {
  init(options) {
    state.inits.push(options);
  },
  captureException(error) {
    state.reports.push({kind: 'exception', error, state: attachedState()});
  },
  captureMessage(message, severity) {
    state.reports.push({kind: 'message', message, severity, state: attachedState()});
  },
  addBreadcrumb(breadcrumb) {
    state.breadcrumbs.push(breadcrumb);
  },
  setTag(key, value) {
    state.tags[key] = value;
  },
  setUser(user) {
    state.user = user;
  },
  createStateEnhancer: transformState => next => (reducer, preloadedState) => {
    const store = next(reducer, preloadedState);
    attachedState = () => scrub(transformState(store.getState() as Parameters<typeof transformState>[0]));
    return store;
  },
};

export const errorReportsDouble = {
  get inits() {
    return state.inits;
  },
  get reports() {
    return state.reports;
  },
  get breadcrumbs() {
    return state.breadcrumbs;
  },
  get tags() {
    return state.tags;
  },
  get user() {
    return state.user;
  },
  // The set-ups stay: the logger initialises the SDK once, when its module first loads.
  reset() {
    state.reports = [];
    state.breadcrumbs = [];
    state.tags = {};
    state.user = null;
  },
};

registerDouble(errorReportsDouble.reset);

export const ErrorReportTouchBoundary = ({children}: {children?: ReactNode}) => children;

export const withProfiler = <P extends object>(component: FunctionComponent<P>, _name: string) => component;
