import type {StoreEnhancer} from '@reduxjs/toolkit';

export type ErrorReportSeverity = 'debug' | 'info' | 'warning' | 'error';

export interface ErrorReportOptions {
  /** The service's endpoint; without one nothing is sent. */
  dsn: string | undefined;
  environment?: string;
  release?: string;
  dist?: string;
  enableAutoSessionTracking?: boolean;
  tracesSampleRate?: number;
  normalizeDepth?: number;
}

export interface ErrorReportBreadcrumb {
  category: string;
  message: string;
  level?: ErrorReportSeverity;
  data?: Record<string, unknown>;
}

export interface ErrorReportUser {
  id: string;
  email?: string;
  username?: string;
  data?: Record<string, unknown>;
}

export interface ErrorReports {
  init(options: ErrorReportOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string, severity: ErrorReportSeverity): void;
  addBreadcrumb(breadcrumb: ErrorReportBreadcrumb): void;
  setTag(key: string, value: string): void;
  setUser(user: ErrorReportUser | null): void;
  /** A store enhancer that attaches the transformed state to every report. */
  createStateEnhancer<S>(transformState: (state: S) => unknown): StoreEnhancer;
}
