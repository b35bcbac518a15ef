/*
 * Answers questions about ride dates: opening hours, holidays, minimum notice, operating periods
 * and rounding. Inputs of several kinds are turned into dayjs values first and compared there. The
 * two validators return a list of error codes, where an empty list means the date is accepted.
 * Some functions read the current time when called, so their answers change as time passes.
 */
import dayjs from '@core/dates/dayjs';
import {TIME_INTERVAL_ERRORS} from '@core/constants';

type DateInput = string | number | Date | dayjs.Dayjs;

/**
 * Puts a clock time on the calendar day of the given moment. Absent parts count as 0, so 08:00
 * becomes 8, 0, 0, and starting from the start of the day clears the milliseconds.
 */
const timeOfDay = (day: dayjs.Dayjs, time: string) => {
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  return day.startOf('day').hour(hours).minute(minutes).second(seconds);
};

/**
 * Both bounds are placed on the day of dateTime and both are exclusive, so the start has to be the
 * earlier clock time.
 */
export function isWithinHoursInterval(
  dateTime: DateInput,
  {startTime, endTime}: {startTime: string; endTime: string},
): boolean {
  const moment = dayjs(dateTime);
  return moment.isAfter(timeOfDay(moment, startTime)) && moment.isBefore(timeOfDay(moment, endTime));
}

export function isPublicHolidays(
  date: DateInput,
  holidays: Record<string, DateInput[] | undefined> | null | undefined,
): boolean {
  // The year of the date selects the list, so a holiday must be filed under its own year to be
  // found.
  const day = dayjs(date);
  // a year the map does not cover has no known holidays
  return (holidays?.[String(day.year())] ?? []).some(holiday => dayjs(holiday).isSame(day, 'day'));
}

export const isOperationalDay = (_date: DateInput, day: {operational?: boolean}) => Boolean(day.operational);

/** Whole minutes from now, cut toward zero. */
export const momentToValidateDiffFromNow = (dateTime: DateInput) => dayjs(dateTime).diff(dayjs(), 'minute');

/**
 * The difference is in whole minutes, so 30 min 59 s ahead fails a minimum of 31.
 */
export const validateDateRideRestrictionMin = (dateTime: DateInput, minimumMinutes: number) =>
  momentToValidateDiffFromNow(dateTime) < minimumMinutes ? [TIME_INTERVAL_ERRORS.MINIMUN_DATE_FOR_RIDE] : [];

export interface Solution {
  start: string;
  end: string;
}

/**
 * One period containing the moment is enough, with both ends included. Null or empty solutions
 * contain nothing and give the error.
 */
export function validateSolutionDates(dateTime: DateInput, solutions: Solution[] | null | undefined) {
  const moment = dayjs(dateTime);
  const within = (solutions ?? []).some(
    solution => !moment.isBefore(dayjs(solution.start)) && !moment.isAfter(dayjs(solution.end)),
  );
  return within ? [] : [TIME_INTERVAL_ERRORS.NOT_OPERATIONAL_DATE];
}

/**
 * Keeps periods that are running or still to come, testing the end alone. The default for now is
 * taken afresh on each call, then one reference serves the whole list.
 */
export function futureSolutionDates<S extends Solution>(
  serviceSettings: Array<{solutions?: S[] | null}> | null | undefined,
  now: DateInput = new Date(),
): S[] {
  if (!Array.isArray(serviceSettings)) return [];
  const reference = dayjs(now);
  return serviceSettings.flatMap(setting =>
    (setting.solutions ?? []).filter(solution => !dayjs(solution.end).isBefore(reference)),
  );
}

export const delay = (milliseconds: number) =>
  new Promise<void>(resolve => setTimeout(resolve, milliseconds));

/**
 * These names index Math directly, so a new one must also be a Math function taking one number.
 */
export type RoundingMethod = 'round' | 'floor' | 'ceil';

/**
 * Rounds to multiples of duration in milliseconds counted from the Unix epoch: with 900000, 10:08
 * UTC becomes 10:15. A duration of 0 yields an invalid Date.
 */
export function roundTime({
  date,
  duration,
  method,
}: {
  date: DateInput;
  duration: number;
  method: RoundingMethod;
}): Date {
  return new Date(Math[method](dayjs(date).valueOf() / duration) * duration);
}

/**
 * Without a method the fraction stays: 90 seconds is 1.5 minutes.
 */
export const secondsToMinutes = (seconds: number, method?: RoundingMethod) =>
  method ? Math[method](seconds / 60) : seconds / 60;
