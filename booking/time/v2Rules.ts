import dayjs from '@core/dates/dayjs';
import {convertUnitsWithSuffix} from '@core/utils/units';
import {validateSolutionDates, type Solution} from '@core/utils/times';
import type {
  RideCreatorDateTime,
  RideCreatorLegTime,
  RideCreatorLocation,
  TimeTypeValue,
} from '@booking/machine/rideCreatorTypes';
import type {SuggestedRideTimesQuery} from '@server/http/dodovu';
import {getMinimumDate, pickedLeg} from './timeRules';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const CLOCK_FORMAT = 'HH:mm';

export const inZone = (instant: string | number | Date, zone: string | undefined) =>
  zone ? dayjs(instant).tz(zone) : dayjs(instant);

/** The first instant of a "YYYY-MM-DD" day in the zone. */
export const dayStart = (day: string, zone: string | undefined) => (zone ? dayjs.tz(day, zone) : dayjs(day));

export type DayEntry = {label: string; value: string};

/** A leg's own texts: its day and, unless only the day was chosen, its clock time, both in the zone. */
export function legAt(
  leg: RideCreatorLegTime,
  instant: string,
  zone: string | undefined,
  dayOnly: boolean,
): RideCreatorLegTime {
  const local = inZone(instant, zone);
  return {
    ...leg,
    datetime: new Date(instant).toISOString(),
    date: local.format(DAY_FORMAT),
    time: dayOnly ? '' : local.format(CLOCK_FORMAT),
  };
}

export type V2Legs = {
  departure: RideCreatorLegTime;
  returnLeg?: RideCreatorLegTime;
  recurringDates: string[];
};

/** The legs the picker opens with: the form's own with their texts, or else the earliest time it may offer. */
export function startingLegs(
  {departureDateTime, returnDateTime, recurringDates}: RideCreatorDateTime,
  zone: string | undefined,
  leadMinutes: number,
  now = Date.now(),
): V2Legs {
  return {
    departure: departureDateTime
      ? legAt(
          {...departureDateTime, timeType: departureDateTime.timeType ?? 'leaveAt', errors: []},
          departureDateTime.datetime,
          zone,
          false,
        )
      : {timeType: 'leaveAt', datetime: getMinimumDate(leadMinutes, now), errors: [], offered: true},
    returnLeg: returnDateTime ? legAt(returnDateTime, returnDateTime.datetime, zone, false) : undefined,
    recurringDates: recurringDates ?? [],
  };
}

/** What a dialog holds until its OK: the instant and its day and clock texts (no clock for a day alone). */
export type PendingPick = {datetime: string; date: string; time: string};

/** A day chosen in the day dialog, at the clock time the leg already has. */
export function dayPick(day: string, legInstant: string, zone: string | undefined): PendingPick {
  const [hours, minutes] = inZone(legInstant, zone).format(CLOCK_FORMAT).split(':').map(Number);
  const instant = dayStart(day, zone).add(hours * 60 + minutes, 'minute');
  return {datetime: instant.toISOString(), date: day, time: ''};
}

/** A time turned to on the wheel, with its day and clock in the zone. */
export function wheelPick(picked: Date, zone: string | undefined): PendingPick {
  const local = inZone(picked, zone);
  return {datetime: picked.toISOString(), date: local.format(DAY_FORMAT), time: local.format(CLOCK_FORMAT)};
}

/** Where the repeat days begin: the day after the leg's own, in the zone. */
export const dayAfter = (instant: string, zone: string | undefined) =>
  inZone(instant, zone).startOf('day').add(1, 'day').toISOString();

export type V2Tools = {isCarpool: boolean; solutions: Solution[]; zone: string | undefined};

/**
 * An instant applied to one leg: fresh errors, repeat days that no longer come after it dropped. The other
 * leg stays where it is, so a departure moved past the return shows the return as too early.
 */
export function applyInstant(
  legs: V2Legs,
  instant: string,
  toReturn: boolean,
  dayOnly: boolean,
  {isCarpool, solutions, zone}: V2Tools,
): V2Legs {
  const errors = isCarpool ? [] : (validateSolutionDates(instant, solutions) as string[]);
  const recurringDates = legs.recurringDates.filter(day => dayStart(day, zone).isAfter(instant));
  if (toReturn && legs.returnLeg) {
    const returnLeg = legAt(
      {...pickedLeg(legs.returnLeg), timeType: legs.returnLeg.timeType ?? legs.departure.timeType, errors},
      instant,
      zone,
      dayOnly,
    );
    return {...legs, returnLeg, recurringDates};
  }
  return {
    ...legs,
    departure: legAt({...pickedLeg(legs.departure), errors}, instant, zone, dayOnly),
    recurringDates,
  };
}

/** What keeps Confirm disabled: each leg's errors and a leg without a chosen time. */
export function blockingCount(departure: RideCreatorLegTime, returnLeg?: RideCreatorLegTime): number {
  let count = (departure.errors?.length ?? 0) + (departure.time ? 0 : 1);
  if (returnLeg?.errors) count += returnLeg.errors.length + (returnLeg.time ? 0 : 1);
  return count;
}

export const returnTooEarly = (legs: V2Legs) =>
  !!legs.returnLeg &&
  new Date(legs.returnLeg.datetime).getTime() <= new Date(legs.departure.datetime).getTime();

/**
 * The zone's days from the day of `from` to the end of the booking window that some solution window
 * touches, labelled in the network's long date format; never a day before today.
 */
export function dayEntries(
  from: string | undefined,
  windowEnd: string,
  zone: string | undefined,
  solutions: Solution[],
  longFormat: string,
  now = Date.now(),
): DayEntry[] {
  if (!from) return [];
  const ordered = [...solutions].sort((a, b) => dayjs(a.start).valueOf() - dayjs(b.start).valueOf());
  const today = inZone(now, zone).startOf('day');
  let day = inZone(from, zone).startOf('day');
  if (day.isBefore(today)) day = today;
  const last = inZone(windowEnd, zone).endOf('day');
  const entries: DayEntry[] = [];
  for (; !day.isAfter(last); day = day.add(1, 'day')) {
    const first = day.valueOf();
    const end = day.endOf('day').valueOf();
    if (ordered.some(window => dayjs(window.start).valueOf() <= end && dayjs(window.end).valueOf() >= first))
      entries.push({value: day.format(DAY_FORMAT), label: day.format(longFormat)});
  }
  return entries;
}

/** The earliest solution window's start, where the departure's day list begins. */
export const earliestStart = (solutions: Solution[]) =>
  solutions.map(window => window.start).sort((a, b) => dayjs(a).valueOf() - dayjs(b).valueOf())[0];

/** A repeat day's line: the wanted time, always on a 12-hour clock and in English, in the zone. */
export const formatTimeString = (instant: string, timeType: TimeTypeValue, zone: string | undefined) =>
  `${timeType === 'arriveBy' ? 'Arrive by' : 'Leave after'} ${inZone(instant, zone).format('h:mm A')}`;

/** A repeat day's times: the departure's and, with a return leg, the return's after a two-headed arrow. */
export const repeatTimesLine = (
  departure: RideCreatorLegTime,
  returnLeg: RideCreatorLegTime | undefined,
  zone: string | undefined,
) =>
  formatTimeString(departure.datetime, departure.timeType, zone) +
  (returnLeg ? ` ⇄ ${formatTimeString(returnLeg.datetime, returnLeg.timeType, zone)}` : '');

const address = (place: RideCreatorLocation) => ({
  placeId: place.placeId,
  longitude: place.longitude,
  latitude: place.latitude,
});

/** The suggested-times query of a leg: the return runs back from the drop-off, with its own time type. */
export function suggestionQuery(
  leg: RideCreatorLegTime,
  isReturn: boolean,
  wanted: string,
  departureLocation: RideCreatorLocation,
  arrivalLocation: RideCreatorLocation,
  networkId: string,
): SuggestedRideTimesQuery {
  const [from, to] = isReturn ? [arrivalLocation, departureLocation] : [departureLocation, arrivalLocation];
  return {
    constraint: leg.timeType === 'arriveBy' ? 'arriveBy' : 'leaveAt',
    date: new Date(wanted).toISOString(),
    arrivalAddress: address(to),
    departureAddress: address(from),
    networkId,
  };
}

/** A suggestion's place with its distance, in the user's unit, when there is one. */
export function suggestionPlace(label: string, distance: number, unitOfMeasure: string | undefined) {
  if (!(distance > 0)) return label;
  return `${label} (${convertUnitsWithSuffix(distance, 'm', unitOfMeasure === 'metric' ? 'm' : 'ft')})`;
}
