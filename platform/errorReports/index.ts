import type {ComponentType, FunctionComponent, ReactNode} from 'react';
import * as Sentry from '@sentry/react-native';
import {scrub, scrubBreadcrumb, scrubEvent} from './scrub';
import type {ErrorReports} from './types';

export type {ErrorReports, ErrorReportSeverity, ErrorReportOptions} from './types';

/** `sdkOptions` lets the module's own tests run the SDK without the native layer and with their own transport. */
export function createErrorReports(sdkOptions: Partial<Sentry.ReactNativeOptions> = {}): ErrorReports {
  return {
    init(options) {
      Sentry.init({
        ...options,
        ...sdkOptions,
        beforeSend: event => scrubEvent(event),
        beforeBreadcrumb: breadcrumb => scrubBreadcrumb(breadcrumb),
      });
    },
    captureException: error => {
      Sentry.captureException(error);
    },
    captureMessage: (message, severity) => {
      Sentry.captureMessage(message, severity);
    },
    addBreadcrumb: breadcrumb => Sentry.addBreadcrumb(breadcrumb),
    setTag: (key, value) => Sentry.setTag(key, value),
    setUser: user => Sentry.setUser(user),
    createStateEnhancer: transformState =>
      Sentry.createReduxEnhancer({
        // the state travels as an attachment, past the event scrubbing: it is scrubbed here
        stateTransformer: state => scrub(transformState(state)),
        // actions carry credentials (a sign-in's token): breadcrumbs keep only their type
        actionTransformer: (action: {type: string}) => ({type: action.type}),
      }),
  };
}

export const errorReports: ErrorReports = createErrorReports();

/** Wraps a screen so the reports time its renders under the given name. */
// handed on as a plain component, so callers' prop types stay as loose as the wrapped one's
export const withProfiler = <P extends object>(component: FunctionComponent<P>, name: string) =>
  Sentry.withProfiler(component, {name}) as FunctionComponent<P>;

/** Records the user's touches as breadcrumbs for the reports of its subtree. */
export const ErrorReportTouchBoundary = Sentry.TouchEventBoundary as ComponentType<{children?: ReactNode}>;
