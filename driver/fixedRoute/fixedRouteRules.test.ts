/*
 * Pins the time, banner and capacity rules at their edges, with tables of inputs and expected
 * results. The rules are called directly, with times given as UTC so the results do not depend on
 * the machine's time zone.
 */
import type {ShiftSolution} from '../types';
import {
  calculateNextStopTime,
  calculateRemainingServicesMinutes,
  passengerCountLevel,
  shiftEndStatusFor,
} from './fixedRouteRules';

const at = (time: string) => new Date(`2026-03-02T${time}:00Z`).getTime();
const shift = (shiftType: string) =>
  ({shiftType, departureTime: '2026-03-02T08:00:00Z', routeDuration: 60}) as unknown as ShiftSolution;
const stop = (firstStopOffset: number, previousStopOffset = 0, timeSpentAtStop = 0, isFirstStop = false) => ({
  firstStopOffset,
  previousStopOffset,
  timeSpentAtStop,
  isFirstStop,
});

describe('fixed-route stop times', () => {
  // A timetabled stop adds whole passes of 60 minutes: 08:00 + 12 + 60 gives 09:12. Offset 0 on a
  // stop that is not the first counts one pass more. A repeating route adds 6 + 2 to the arrival
  // instead.
  it.each([
    ['a timetabled stop in pass 1', shift('timetable'), 1, null, stop(12), '08:12'],
    ['the same stop in pass 2', shift('timetable'), 2, null, stop(12), '09:12'],
    ['the first stop after the last of pass 2', shift('timetable'), 2, null, stop(0), '10:00'],
    ['the first stop heading there in pass 1', shift('timetable'), 1, null, stop(0, 0, 0, true), '08:00'],
    [
      'a repeating stop after an arrival at 10:05',
      shift('loop'),
      1,
      '2026-03-02T10:05:00Z',
      stop(9, 6, 2),
      '10:13',
    ],
    ['a repeating route before any arrival', shift('loop'), 1, null, stop(9, 6, 2), '08:00'],
  ])('%s', (_name, record, iteration, latest, input, expected) => {
    expect(calculateNextStopTime(record, iteration, latest, input)).toBe(at(expected));
  });

  it.each([
    [59, 0],
    [-59, 0],
    [-61, -1],
  ])('%i seconds from the end leaves %i minutes', (seconds, minutes) => {
    // One shared now keeps the difference exact; toBe also tells -0 from 0, which the -59 row
    // relies on.
    const now = Date.now();
    expect(calculateRemainingServicesMinutes(now + seconds * 1000, now)).toBe(minutes);
  });

  it.each([
    [21, 'none'],
    [20, 'warning'],
    [6, 'warning'],
    [5, 'finish'],
    [-1, 'finish'],
  ])('%i minutes left gives the banner %s', (minutes, status) =>
    expect(shiftEndStatusFor(minutes)).toBe(status),
  );

  // Above a maximum of 5 filling starts at 80%, so 8 of 10; otherwise at half, so 2 of 4.
  it.each([
    [7, 10, 'normal'],
    [8, 10, 'filling'],
    [10, 10, 'full'],
    [1, 4, 'normal'],
    [2, 4, 'filling'],
  ])('%i of %i on board is %s', (count, maximum, level) =>
    expect(passengerCountLevel(count, maximum)).toBe(level),
  );
});
