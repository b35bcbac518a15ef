/*
 * Checks where the reporter sends a value and in which form, with the console mocked and a double
 * in place of the error-report service. The reporter cases before the last build a ReporterService
 * directly from a small environment object, so they leave the shared instance alone; the last one
 * goes through Instance and create, and needs that instance to be still unmade. The environment
 * name decides the route: dev stays on the console, production writes at log level, and other
 * names keep the level asked for.
 */
import {errorReportsDouble} from '@platform/errorReports/testing';
import {installCoreServices} from '@app/root/coreServices';
import {ConfigService} from '@config/ConfigService';
import {getConfigForBundleId} from '@config/getConfigForBundleId';
import {ReporterService, timePrefix} from './ReporterService';
import type {ReporterEnvironment} from './ReporterService';

installCoreServices();

/**
 * Names other than dev and production leave both flags false, so stage and uat behave alike.
 */
const environment = (env: string): ReporterEnvironment => ({
  envIsDev: env === 'dev',
  envIsProduction: env === 'production',
  meta: {env},
});

const consoleSpies = () => ({
  log: jest.spyOn(console, 'log').mockImplementation(() => {}),
  info: jest.spyOn(console, 'info').mockImplementation(() => {}),
  warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
  error: jest.spyOn(console, 'error').mockImplementation(() => {}),
});

afterEach(() => jest.restoreAllMocks());

describe('timePrefix', () => {
  // Months count from zero, so 2 is March. 15 % 12 gives 03, midnight gives 0 and becomes 12, and
  // 456 ms is cut, not rounded, to 45.
  it.each([
    [new Date(2026, 2, 4, 15, 7, 9, 456), '04/03, 03:07:09,45'],
    [new Date(2026, 11, 25, 0, 30, 0, 5), '25/12, 12:30:00,00'],
    [new Date(2026, 0, 1, 12, 0, 59, 999), '01/01, 12:00:59,99'],
  ])('%s reads %s', (date, expected) => {
    expect(timePrefix(date)).toBe(expected);
  });
});

describe('ReporterService', () => {
  it('error writes an error object as its message alone and sends that message', () => {
    const spies = consoleSpies();
    new ReporterService(environment('stage')).error(new Error('boom'));
    expect(spies.error).toHaveBeenCalledWith(
      expect.stringMatching(/^\d\d\/\d\d, \d\d:\d\d:\d\d,\d\d: boom$/),
    );
    // The value is already a string when it reaches the agent, so it goes out as a message rather
    // than an exception.
    expect(errorReportsDouble.reports).toEqual([{kind: 'message', message: 'boom', severity: 'error'}]);
  });

  it('info writes an error object with its stack and sends it as an exception', () => {
    const spies = consoleSpies();
    const error = new Error('boom');
    new ReporterService(environment('stage')).info(error);
    expect(spies.info.mock.calls[0][0]).toContain(`: Error: "boom". Stack:\n${error.stack}`);
    expect(errorReportsDouble.reports).toEqual([{kind: 'exception', error}]);
  });

  it.each([
    ['production', 'log', 'warning'],
    ['stage', 'warn', 'warning'],
    ['uat', 'warn', 'warning'],
  ] as const)('in %s a warning is written at the %s level', (env, consoleLevel, severity) => {
    const spies = consoleSpies();
    new ReporterService(environment(env)).warn({message: 'slow reply'});
    // Production redirects the console call alone; the severity sent comes from the original
    // level.
    expect(spies[consoleLevel]).toHaveBeenCalledWith(expect.stringMatching(/: slow reply$/));
    expect(errorReportsDouble.reports).toEqual([{kind: 'message', message: 'slow reply', severity}]);
  });

  it.each([
    ['log', 'debug'],
    ['info', 'info'],
    ['warn', 'warning'],
    ['error', 'error'],
  ] as const)('a %s report is sent at severity %s', (level, severity) => {
    consoleSpies();
    new ReporterService(environment('stage'))[level]('text');
    expect(errorReportsDouble.reports).toEqual([{kind: 'message', message: 'text', severity}]);
  });

  it('in development writes to the device log only and sets up nothing', () => {
    const spies = consoleSpies();
    const initsBefore = errorReportsDouble.inits.length;
    const reporter = new ReporterService(environment('dev'));
    reporter.error(new Error('boom'));
    reporter.info(new Error('boom'));
    reporter.setUserContext({id: 7, status: 'approved'}, 3);
    expect(spies.error).toHaveBeenCalled();
    expect(errorReportsDouble.reports).toEqual([]);
    // Compared with the count taken before construction, so set-ups recorded earlier don't matter.
    expect(errorReportsDouble.inits).toHaveLength(initsBefore);
    expect(errorReportsDouble.user).toBeNull();
  });

  it('outside development sets the service up with the build facts and tells it who the user is', () => {
    new ReporterService(environment('stage')).setUserContext({id: 7, status: 'approved'}, 3);
    // toMatchObject leaves keys that aren't listed, such as dsn, unchecked.
    expect(errorReportsDouble.inits.at(-1)).toMatchObject({
      environment: 'stage',
      release: '1.0.0',
      dist: '100',
      enableAutoSessionTracking: true,
      tracesSampleRate: 0.1,
      normalizeDepth: 10,
    });
    expect(errorReportsDouble.tags).toEqual({'react-native': 'true', bundle: 'com.trevalo.ondemanddev'});
    expect(errorReportsDouble.user).toEqual({id: '7', data: {status: 'approved', networkId: 3}});
  });

  it('is made once, on first use, for the configuration service in force', () => {
    // The environment source throws before the instance is assigned, so this failed access leaves
    // nothing behind and the next one can succeed.
    expect(() => ReporterService.Instance).toThrow(
      'Attempting to use Config Service Before it is initialised',
    );
    ConfigService.create('com.trevalo.ondemandstage', getConfigForBundleId('com.trevalo.ondemandstage'));
    const reporter = ReporterService.Instance;
    expect(reporter._sentryEnabled).toBe(true);
    // The dev environment is ignored, since the instance already exists.
    expect(ReporterService.create(environment('dev'))).toBe(reporter);
  });
});
