import dayjs from '@core/dates/dayjs';
import {validateSolutionDates, type Solution} from '@core/utils/times';
import type {RideCreatorDateTime, RideCreatorLegTime} from '@booking/machine/rideCreatorTypes';

const STEP_MS = 5 * 60000;
export const DEFAULT_DATE_RIDE_RESTRICTION = 7;

const inZone = (instant: string | number | Date, zone: string | undefined) =>
  zone ? dayjs(instant).tz(zone) : dayjs(instant);

/** The first 5-minute mark since the epoch that is not before the instant. */
export const getCeilingDate = (instant: string | number | Date): string =>
  new Date(Math.ceil(new Date(instant).getTime() / STEP_MS) * STEP_MS).toISOString();

/** The earliest departure on offer now: the lead time ahead, on the 5-minute step. */
export const getMinimumDate = (leadMinutes: number, now = Date.now()): string =>
  getCeilingDate(now + leadMinutes * 60000);

/**
 * The time a booking opens with on a chosen day: on the 5-minute step, and never before the earliest departure
 * on offer, so the summary shows the time the time screen would.
 */
export function openingTime(instant: string, leadMinutes: number, now = Date.now()): string {
  const ceiling = getCeilingDate(instant);
  const minimum = getMinimumDate(leadMinutes, now);
  return Date.parse(ceiling) < Date.parse(minimum) ? minimum : ceiling;
}

/** The last millisecond of the zone's day `days` after today there. */
export const bookingWindowEnd = (days: number, zone: string | undefined, now = Date.now()): string =>
  inZone(now, zone).add(days, 'day').endOf('day').toISOString();

/** Minutes east of UTC that the zone (the device's without one) keeps at the instant. */
export const zoneOffsetAt = (instant: string | number | Date, zone: string | undefined): number =>
  inZone(instant, zone).utcOffset();

/** Whether the device's clock and the network's zone disagree at that instant. */
export const offsetsDiffer = (instant: string | number | Date, zone: string | undefined): boolean =>
  !!zone && dayjs(instant).utcOffset() !== zoneOffsetAt(instant, zone);

export const formatTimezoneString = (zone: string): string => zone.replace(/\//g, ', ').replace(/_/g, ' ');

export type LegTools = {isCarpool: boolean; solutions: Solution[]};

const legErrors = (instant: string, tools: LegTools) =>
  tools.isCarpool ? [] : (validateSolutionDates(instant, tools.solutions) as string[]);

export type PickerLegs = {
  departure: RideCreatorLegTime;
  returnLeg?: RideCreatorLegTime;
  recurringDates: string[];
};

/** A new instant for one leg: repeat days at or before it go, and a departure pulls the return back to it. */
export function applyLegTime(
  legs: PickerLegs,
  leg: 'departure' | 'return',
  instant: string,
  tools: LegTools,
) {
  const errors = legErrors(instant, tools);
  const recurringDates = legs.recurringDates.filter(day => dayjs(day).isAfter(instant));
  if (leg === 'return')
    return {
      ...legs,
      recurringDates,
      returnLeg: legs.returnLeg && {...legs.returnLeg, datetime: instant, errors},
    };
  return {
    departure: {...legs.departure, datetime: instant, errors},
    returnLeg: legs.returnLeg && {...legs.returnLeg, datetime: getCeilingDate(instant), errors},
    recurringDates,
  };
}

const later = (a: string, b: string) => (new Date(a).getTime() >= new Date(b).getTime() ? a : b);

/** Keeps the departure at or after the minimum and the return at or after the departure's 5-minute mark. */
export function reconcileLegs(legs: PickerLegs, leadMinutes: number, tools: LegTools, now = Date.now()) {
  const departure = later(getMinimumDate(leadMinutes, now), legs.departure.datetime);
  const moved = applyLegTime(legs, 'departure', departure, tools);
  if (!legs.returnLeg) return moved;
  return applyLegTime(moved, 'return', later(getCeilingDate(departure), legs.returnLeg.datetime), tools);
}

/** The leg as the passenger picked it: no longer the offered time. */
export const pickedLeg = ({offered: _offered, ...leg}: RideCreatorLegTime): RideCreatorLegTime => leg;

/** The passenger's own instant for one leg, reconciled as every change is. */
export function pickLegTime(
  legs: PickerLegs,
  leg: 'departure' | 'return',
  instant: string,
  leadMinutes: number,
  tools: LegTools,
  now = Date.now(),
) {
  const own =
    leg === 'return'
      ? {...legs, returnLeg: legs.returnLeg && pickedLeg(legs.returnLeg)}
      : {...legs, departure: pickedLeg(legs.departure)};
  return reconcileLegs(applyLegTime(own, leg, instant, tools), leadMinutes, tools, now);
}

/**
 * An offered departure the minimum has overtaken since it was offered, moved up to the minimum (the return
 * and repeat days follow as in the picker); null when the times stand. A picked time is never moved.
 */
export function catchUpOfferedTime(
  datetime: RideCreatorDateTime,
  leadMinutes: number,
  tools: LegTools,
  now = Date.now(),
): RideCreatorDateTime | null {
  const departure = datetime.departureDateTime;
  if (!departure?.offered) return null;
  if (Date.parse(departure.datetime) >= Date.parse(getMinimumDate(leadMinutes, now))) return null;
  const legs = reconcileLegs(
    {departure, returnLeg: datetime.returnDateTime, recurringDates: datetime.recurringDates ?? []},
    leadMinutes,
    tools,
    now,
  );
  return {
    recurringDates: legs.recurringDates,
    departureDateTime: legs.departure,
    returnDateTime: legs.returnLeg,
  };
}

export function openingLegs(
  datetime: RideCreatorDateTime,
  leadMinutes: number,
  now = Date.now(),
): PickerLegs {
  return {
    departure: datetime.departureDateTime ?? {
      timeType: 'leaveAt',
      errors: [],
      datetime: getMinimumDate(leadMinutes, now),
      offered: true,
    },
    returnLeg: datetime.returnDateTime,
    recurringDates: datetime.recurringDates ?? [],
  };
}

/** The days a booking can repeat on after the shown leg's day, as each day's first instant in the zone. */
export function makeArrayOfDaysOfWeek(
  legTime: string,
  days: number,
  zone: string | undefined,
  solutions: Solution[],
  isCarpool: boolean,
  now = Date.now(),
): string[] {
  if (days <= 0) return [];
  const legDay = inZone(legTime, zone).startOf('day');
  const today = inZone(now, zone).startOf('day');
  const startsOn = (day: dayjs.Dayjs) =>
    solutions.some(solution => inZone(solution.start, zone).isSame(day, 'day'));
  const offered: string[] = [];
  if (isCarpool) {
    const latest = dayjs(now).add(days, 'day');
    for (let k = 1; k <= days - 1; k += 1) {
      const day = legDay.add(k, 'day');
      if (day.isAfter(latest)) break;
      offered.push(day.toISOString());
    }
    return offered;
  }
  if (!startsOn(legDay)) return [];
  const last = today.add(days - 1, 'day');
  for (let day = legDay.add(1, 'day'); !day.isAfter(last, 'day'); day = day.add(1, 'day'))
    if (startsOn(day)) offered.push(day.toISOString());
  return offered;
}

/** A tapped repeat day is dropped when chosen already, else added in time order. */
export function toggleRecurringDay(chosen: string[], day: string): string[] {
  if (chosen.includes(day)) return chosen.filter(item => item !== day);
  return [...chosen, day].sort((a, b) => dayjs(a).unix() - dayjs(b).unix());
}

export const isSameZoneDay = (a: string, b: string, zone: string | undefined) =>
  inZone(a, zone).format('YYYY-MM-DD') === inZone(b, zone).format('YYYY-MM-DD');

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The booking window as sentences: an optional description, then days and lead time. */
export function operatingDetailsLines(
  t: Translate,
  description: string | undefined,
  days: number,
  minutes: number,
): string[] {
  const lines = description ? [description] : [];
  const minutesText = minutes ? t('ride:dateRestrictionMins', {minutes}) : '';
  if (days && minutesText)
    lines.push(t('ride:youCanRequestRidesWithinNextDaysNotMins', {days, minutes: minutesText}));
  else if (days) lines.push(t('ride:youCanRequestRidesWithinNextDays', {days}));
  else if (minutesText) lines.push(t('ride:youCannotRequestRidesWithinNextMins', {minutes: minutesText}));
  return lines;
}
