import {errorReportsDouble} from '@platform/errorReports/testing';
import {logger} from './logger';

describe('the store logger', () => {
  it('initialises the error-report service once with the endpoint alone', () => {
    expect(errorReportsDouble.inits).toHaveLength(1);
    expect(Object.keys(errorReportsDouble.inits[0])).toEqual(['dsn']);
  });

  it('drops info calls entirely', () => {
    const log = jest.spyOn(console, 'log');
    const info = jest.spyOn(console, 'info');
    logger.info('[boot] started', {step: 1});
    expect(errorReportsDouble.reports).toEqual([]);
    expect(errorReportsDouble.breadcrumbs).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  it('sends each error as an exception whose message joins the values and keeps the origin', () => {
    const failure = new Error('socket hang up');
    logger.error('[booking] fetch failed', failure, {id: 4, rider: {fullName: 'Ada Lovelace'}}, ['Quay St']);
    expect(errorReportsDouble.reports).toHaveLength(1);
    const [report] = errorReportsDouble.reports;
    if (report.kind !== 'exception' || !(report.error instanceof Error))
      throw new Error('expected an exception');
    // a record by its ids, a list by its length: never the names or places they hold
    expect(report.error.message).toBe(
      '[booking] fetch failed Error: socket hang up {"id":4} (+1 fields) [1 items]',
    );
    expect(report.error.stack).toContain(failure.stack?.split('\n')[1]);
  });
});
