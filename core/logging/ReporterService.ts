import {APPLICATION_BUILD_NUMBER, APPLICATION_VERSION, BUNDLE_ID} from '@core/constants';
import type {ReportLevel} from '@core/enums';
import {errorReports} from '@platform/errorReports';
import type {ErrorReportSeverity} from '@platform/errorReports';
import {settings} from '@platform/settings';
import {describeValue} from './describeValue';

type ReportAgent = (value: unknown, level: ReportLevel) => void;

/** What the reporter reads of the configuration service: the environment, live. */
export interface ReporterEnvironment {
  readonly envIsDev: boolean;
  readonly envIsProduction: boolean;
  readonly meta: {readonly env: string};
}

/** Who a report is about: an id and a status, never a name or an e-mail. */
export interface ReportedUser {
  id: number;
  status: string;
}

const SEVERITY: Record<ReportLevel, ErrorReportSeverity> = {
  log: 'debug',
  info: 'info',
  warn: 'warning',
  error: 'error',
};

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as "DD/MM, hh:mm:ss,SS" (12-hour clock without a marker, hundredths of a second). */
export function timePrefix(now: Date): string {
  const hour = now.getHours() % 12 || 12;
  const hundredths = Math.floor(now.getMilliseconds() / 10);
  return (
    `${two(now.getDate())}/${two(now.getMonth() + 1)}, ` +
    `${two(hour)}:${two(now.getMinutes())}:${two(now.getSeconds())},${two(hundredths)}`
  );
}

function reduceToMessage(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'message' in value ? value.message : value;
}

/** The reporter behind the service factory: the device log, and outside development the error-report service. */
export class ReporterService {
  private static instance: ReporterService | undefined;
  private static environmentSource: () => ReporterEnvironment = () => {
    throw new Error('The reporter has no environment yet');
  };

  _agents: ReportAgent[] = [];
  _sentryEnabled = false;

  error = (value: unknown) => this.report(reduceToMessage(value), 'error');
  info = (value: unknown) => this.report(value, 'info');
  log = (value: unknown) => this.report(value, 'log');
  warn = (value: unknown) => this.report(reduceToMessage(value), 'warn');

  constructor(private readonly environment: ReporterEnvironment) {
    if (!environment.envIsDev) this.setupSentry();
  }

  /** Set by the composition root: the configuration service's (shared, live) environment. */
  static setEnvironmentSource(source: () => ReporterEnvironment) {
    ReporterService.environmentSource = source;
  }

  /** The single reporter, made on first use with the given environment or the one the root set. */
  static create(environment?: ReporterEnvironment): ReporterService {
    ReporterService.instance ??= new ReporterService(environment ?? ReporterService.environmentSource());
    return ReporterService.instance;
  }

  static get Instance(): ReporterService {
    return ReporterService.create();
  }

  report = (value: unknown, level: ReportLevel = 'log') => {
    for (const agent of this._agents) {
      try {
        agent(value, level);
      } catch {
        // a failing destination must not stop the others or reach the caller
      }
    }
    console[this.chooseConsoleFunction(level)](this.format(value));
  };

  chooseConsoleFunction(level: ReportLevel): ReportLevel {
    return this.environment.envIsProduction ? 'log' : level;
  }

  format(value: unknown): string {
    return `${timePrefix(new Date())}: ${describeValue(this.formatErrorAsString(value))}`;
  }

  formatErrorAsString(value: unknown): unknown {
    return value instanceof Error ? `Error: "${value.message}". Stack:\n${value.stack}` : value;
  }

  setUserContext(user: ReportedUser, networkId: number | string) {
    if (!this._sentryEnabled) return;
    errorReports.setUser({id: String(user.id), data: {status: user.status, networkId}});
  }

  setupSentry() {
    errorReports.init({
      dsn: settings.get('ERROR_REPORT_DSN'),
      environment: this.environment.meta.env,
      release: APPLICATION_VERSION,
      dist: APPLICATION_BUILD_NUMBER,
      enableAutoSessionTracking: true,
      tracesSampleRate: 0.1,
      normalizeDepth: 10,
    });
    errorReports.setTag('react-native', 'true');
    errorReports.setTag('bundle', BUNDLE_ID);
    this._agents.push((value, level) => {
      if (value instanceof Error) errorReports.captureException(value);
      else errorReports.captureMessage(describeValue(value), SEVERITY[level] ?? 'debug');
    });
    this._sentryEnabled = true;
  }
}
