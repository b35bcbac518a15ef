/*
 * Turns a ride request into the list of legs to post. The outbound leg and any return are built
 * first, with one drive-duration lookup for each, and these base legs are then copied to the
 * recurring days without further lookups. A leg has one chosen time, its departure or its arrival,
 * and the other is derived from the drive length; day moves and checks work on the chosen one. The
 * finished list is checked as a whole, and the first failing leg rejects the entire request with a
 * `TripBuildError`.
 */
import dayjs from '@core/dates/dayjs';
import {TIME_INTERVAL_ERRORS} from '@core/constants';
import {associationToCreator, associationTypeCreator} from '@core/utils/rides';
import {validateDateRideRestrictionMin, validateSolutionDates, type Solution} from '@core/utils/times';
import type {
  Companion,
  RideCreatorDateTime,
  RideCreatorLocation,
  RideVisibility,
  TimeTypeValue,
} from '@booking/machine/rideCreatorTypes';
import {missingSettingOf} from '@platform/settings';
import {unansweredText} from '@server/http/failureText';
import type {Translate} from './rideValidator';
import {addDays, dayInZone, daysBetween, knownZone, moveToDay} from './recurringDays';

type TripPoint = RideCreatorLocation & {type?: 'departure' | 'arrival'};

/** One leg of a booking as posted. */
export type RideCreatorTrip = {
  /**
   * Unique within one request: 0 for the outbound leg, 1 for the return, with copies numbered on
   * from there. The association is computed from it, so a changed key needs a new `associationTo`.
   */
  key: number;
  points: [TripPoint, TripPoint];
  type: string;
  carOptional: boolean;
  networkId: string | number | undefined;
  /**
   * Decides which of the two times below was chosen: the arrival for `arriveBy`, the departure for
   * other values. The remaining one is derived.
   */
  timeType: TimeTypeValue;
  departureTime: string;
  arrivalTime: string;
  departure: {point: RideCreatorLocation; placeId?: string};
  arrival: {point: RideCreatorLocation; placeId?: string};
  tripPassengers: Companion[];
  vehicleId?: string | number | null;
  bookingNotes?: string;
  associationTo: number | null;
  associationType: string;
  visibilityStatus: RideVisibility;
  id?: string | number;
  sharedRideId?: string | number;
};

/** Driving time in milliseconds between two points. */
export type DriveDuration = (
  origin: RideCreatorLocation,
  destination: RideCreatorLocation,
) => Promise<number>;

export type TripTools = {t: Translate; driveDuration: DriveDuration};

export type RideRequest = {
  networkId: string | number | undefined;
  /**
   * A missing or unknown zone name does not fail the request; days and clock times are then read
   * in the device's zone.
   */
  networkTimeZone?: string | null;
  departure: RideCreatorLocation | null | undefined;
  arrival: RideCreatorLocation | null | undefined;
  datetime: RideCreatorDateTime | null | undefined;
  passengers: Companion[];
  vehicleId?: string | number | null;
  bookingNotes?: string;
  /**
   * Ignored when `isCarpoolingApp` is set; the lead time is still checked.
   */
  solutions: Solution[];
  leadTimeMinutes: number;
  carOptional?: boolean;
  visibilityStatus?: RideVisibility;
  isCarpoolingApp?: boolean;
};

/**
 * Carries a message that is already translated, so a caller can tell it from other errors by class
 * and show it as it stands.
 */
export class TripBuildError extends Error {}

/**
 * Words the lead time by its size. 120 minutes gives the plain "2" with the hour word, 90 goes
 * through the hours text with 1 and 30, and 45 goes through the minutes text. Zero or less has its
 * own message and no label.
 */
export function formatLabelTimeRestrictionMin(t: Translate, minutes: number): string {
  if (minutes <= 0) return t('ride:youCannotBookCurrentTime');
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hoursLabel = t('ride:hour', {count: hours});
  let label = `${hours} ${hoursLabel}`;
  if (rest !== 0)
    label = hours
      ? t('ride:dateRestrictionHours', {hoursRoundDown: hours, hoursLabel, minutes: rest})
      : t('ride:dateRestrictionMins', {minutes});
  return t('ride:youHaveToBook', {label});
}

/**
 * The posted label is the address, whatever label the place had. The spread makes a new object, so
 * the caller's place is not changed.
 */
const asPoint = (place: RideCreatorLocation): RideCreatorLocation => ({...place, label: place.address});

/**
 * Builds one base leg; for the return the caller passes the places already swapped. A failed
 * duration lookup ends the whole build, with a missing setting named first, then the text for an
 * unanswered request, then the general message.
 */
async function createTrip(
  tools: TripTools,
  request: RideRequest,
  from: RideCreatorLocation,
  to: RideCreatorLocation,
  timeType: TimeTypeValue,
  datetime: string,
  key: number,
  hasReturn: boolean,
  isReturnLeg: boolean,
): Promise<RideCreatorTrip> {
  const departure = asPoint(from);
  const arrival = asPoint(to);
  const associationType = associationTypeCreator(isReturnLeg ? 'wayReturn' : 'oneWay', hasReturn);
  let duration: number;
  try {
    duration = await tools.driveDuration(from, to);
  } catch (error) {
    const missing = missingSettingOf(error);
    throw new TripBuildError(
      missing
        ? tools.t('common:missingSetting', {setting: missing})
        : (unansweredText(error, tools.t) ?? tools.t('ride:somethingHappenedCreatingRide')),
    );
  }
  const chosen = dayjs(datetime);
  const arriveBy = timeType === 'arriveBy';
  // With a 25-minute drive and 10:00 chosen, `arriveBy` gives 09:35 to 10:00, and the other time
  // types give 10:00 to 10:25.
  return {
    key,
    points: [
      {...departure, type: 'departure'},
      {...arrival, type: 'arrival'},
    ],
    type: 'rider',
    carOptional: !!request.carOptional,
    networkId: request.networkId,
    timeType,
    departureTime: (arriveBy ? chosen.subtract(duration, 'millisecond') : chosen).toISOString(),
    arrivalTime: (arriveBy ? chosen : chosen.add(duration, 'millisecond')).toISOString(),
    departure: {point: departure, placeId: departure.placeId},
    arrival: {point: arrival, placeId: arrival.placeId},
    tripPassengers: request.passengers,
    vehicleId: request.vehicleId,
    bookingNotes: request.bookingNotes,
    associationTo: associationToCreator({key, associationType}, hasReturn) ?? null,
    associationType,
    visibilityStatus: request.visibilityStatus ?? 'public',
  };
}

const referenceTime = (trip: RideCreatorTrip) =>
  trip.timeType === 'arriveBy' ? trip.arrivalTime : trip.departureTime;

/** A copy of the leg on the day: the chosen time keeps its wall-clock time in the zone, the drive its length. */
function copyToDay(
  trip: RideCreatorTrip,
  day: string,
  zone: string | undefined,
  key: number,
  hasReturn: boolean,
) {
  // The drive length comes back out of the two stored times, so a repeat day reuses the base leg's
  // duration.
  const duration = dayjs(trip.arrivalTime).diff(dayjs(trip.departureTime));
  const chosen = moveToDay(referenceTime(trip), day, zone);
  const arriveBy = trip.timeType === 'arriveBy';
  // The derived time is counted from the moved instant rather than moved by itself, so a drive
  // across midnight or a clock change keeps its length.
  const other = dayjs(chosen)[arriveBy ? 'subtract' : 'add'](duration, 'millisecond').toISOString();
  const copy = {
    ...trip,
    key,
    departureTime: arriveBy ? other : chosen,
    arrivalTime: arriveBy ? chosen : other,
  };
  // The spread copied the base leg's association, which belongs to the old key, so it is computed
  // again from the new one.
  return {...copy, associationTo: associationToCreator(copy, hasReturn) ?? null};
}

/** The legs to post: outbound, return with the points swapped, then a copy of each per recurring day. */
export async function createRideHandler(tools: TripTools, request: RideRequest): Promise<RideCreatorTrip[]> {
  const {departure, arrival, datetime} = request;
  const outbound = datetime?.departureDateTime;
  // Checked before the first lookup, so an incomplete request costs no duration call.
  if (!outbound || !departure || !arrival)
    throw new TripBuildError(tools.t('ride:somethingHappenedCreatingRide'));
  const back = datetime?.returnDateTime;
  const hasReturn = !!back;
  // The outbound leg must stay first: `base[0]` is the anchor for counting the return's days.
  const base = [
    await createTrip(
      tools,
      request,
      departure,
      arrival,
      outbound.timeType,
      outbound.datetime,
      0,
      hasReturn,
      false,
    ),
  ];
  if (back)
    base.push(
      await createTrip(tools, request, arrival, departure, back.timeType, back.datetime, 1, true, true),
    );

  const zone = knownZone(request.networkTimeZone);
  // A separate array, because the copies are pushed while `base` is being walked and its length
  // sets the key step.
  const trips = [...base];
  // a return on a later day than its outward leg keeps that many days after each repeat day's outward copy
  const daysAfter = (leg: RideCreatorTrip) => daysBetween(referenceTime(base[0]), referenceTime(leg), zone);
  (datetime?.recurringDates ?? []).forEach((date, index) => {
    // With a return, `base.length` is 2, so the second recurring date (index 1) starts at 4 and
    // its legs get keys 4 and 5.
    const offset = base.length * (index + 1);
    const day = dayInZone(date, zone);
    // An outbound leg on 1 March with a return on 3 March gives the return an offset of 2 days, so
    // a repeat on 8 March returns on 10 March. The outbound leg's own offset is 0.
    base.forEach(leg =>
      trips.push(copyToDay(leg, addDays(day, daysAfter(leg)), zone, leg.key + offset, hasReturn)),
    );
  });

  // Copies are checked like the base legs, so one unusable repeat day stops the booking before
  // anything is returned.
  for (const trip of trips) {
    const at = referenceTime(trip);
    if (!request.isCarpoolingApp && validateSolutionDates(at, request.solutions).length)
      throw new TripBuildError(tools.t('ride:driversDontOperate', {error: tools.t('ride:onThisDay')}));
    if (
      validateDateRideRestrictionMin(at, request.leadTimeMinutes).includes(
        TIME_INTERVAL_ERRORS.MINIMUN_DATE_FOR_RIDE,
      )
    )
      throw new TripBuildError(formatLabelTimeRestrictionMin(tools.t, request.leadTimeMinutes));
  }
  return trips;
}
