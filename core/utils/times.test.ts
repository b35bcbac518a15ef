/*
 * Checks the time rules around their boundaries, since that is where inclusive and exclusive
 * limits differ. The clock is frozen at 10:00 UTC on 10 March 2026 for all tests, and those that
 * measure from the present depend on it.
 */
import {
  futureSolutionDates,
  isPublicHolidays,
  isWithinHoursInterval,
  roundTime,
  secondsToMinutes,
  validateDateRideRestrictionMin,
  validateSolutionDates,
} from './times';

const now = new Date('2026-03-10T10:00:00Z');
// Both new Date() and the current time taken by dayjs read this fake clock, so offsets from now
// are exact.
beforeEach(() => jest.useFakeTimers({now}));
afterEach(() => jest.useRealTimers());

// Both ends are excluded: 08:00 and 17:00 themselves give false.
it.each([
  ['2026-03-10T08:30:00Z', true],
  ['2026-03-10T08:00:00Z', false],
  ['2026-03-10T17:00:00Z', false],
  ['2026-03-10T07:59:00Z', false],
])('isWithinHoursInterval %s between 08:00 and 17:00: %s', (dateTime, expected) => {
  expect(isWithinHoursInterval(dateTime, {startTime: '08:00', endTime: '17:00'})).toBe(expected);
});

// The last row is the same day of the year, but 2027 has no entry in the map.
it.each([
  ['2026-12-25T15:00:00Z', true],
  ['2026-12-24T15:00:00Z', false],
  ['2027-12-25T15:00:00Z', false],
])('isPublicHolidays %s: %s', (date, expected) => {
  expect(isPublicHolidays(date, {2026: ['2026-12-25']})).toBe(expected);
});

// Minutes are cut toward zero: 30 min 59 s counts as 30 and misses 31, while 30 s ago counts as 0
// and still meets a minimum of 0.
it.each([
  [30 * 60 + 59, 31, ['MINIMUN_DATE_FOR_RIDE']],
  [31 * 60, 31, []],
  [-30, 0, []],
  [-60, 0, ['MINIMUN_DATE_FOR_RIDE']],
])('validateDateRideRestrictionMin %i s ahead, minimum %i', (seconds, minimum, expected) => {
  expect(validateDateRideRestrictionMin(now.getTime() + seconds * 1000, minimum)).toEqual(expected);
});

const solutions = [{start: '2026-03-01T00:00:00Z', end: '2026-03-05T00:00:00Z'}];
// Both ends are included here, unlike the hours interval; one second past the end fails.
it.each([
  ['2026-03-05T00:00:00Z', []],
  ['2026-03-01T00:00:00Z', []],
  ['2026-03-05T00:00:01Z', ['NOT_OPERATIONAL_DATE']],
])('validateSolutionDates %s', (dateTime, expected) => {
  expect(validateSolutionDates(dateTime, solutions)).toEqual(expected);
});

it('futureSolutionDates keeps solutions not yet ended, service by service', () => {
  const ended = {start: '2026-03-01T00:00:00Z', end: '2026-03-09T00:00:00Z'};
  const endsNow = {start: '2026-03-01T00:00:00Z', end: now.toISOString()};
  const later = {start: '2026-03-11T00:00:00Z', end: '2026-03-12T00:00:00Z'};
  // A solution ending exactly now is kept, null solutions add nothing, and the order follows the
  // services.
  expect(
    futureSolutionDates([{solutions: [ended, later]}, {solutions: null}, {solutions: [endsNow]}]),
  ).toEqual([later, endsNow]);
  expect(futureSolutionDates(undefined)).toEqual([]);
});

// 10:08 is past the middle of its quarter hour, 10:07:30, so it rounds up.
it.each([
  ['round', '2026-03-10T10:08:00Z', '2026-03-10T10:15:00.000Z'],
  ['floor', '2026-03-10T10:14:00Z', '2026-03-10T10:00:00.000Z'],
  ['ceil', '2026-03-10T10:01:00Z', '2026-03-10T10:15:00.000Z'],
] as const)('roundTime by %s', (method, date, expected) => {
  expect(roundTime({date, duration: 15 * 60000, method}).toISOString()).toBe(expected);
});

it.each([
  [90, 'ceil', 2],
  [90, undefined, 1.5],
] as const)('secondsToMinutes(%i, %s)', (seconds, method, expected) => {
  expect(secondsToMinutes(seconds, method)).toBe(expected);
});
