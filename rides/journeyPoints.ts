/*
 * Turns a journey's legs, time windows and lock time into the addresses, walks and ready-made
 * texts for a booking's pick-up and drop-off. extractBookingPointDataFromJourneyData runs the
 * whole path: it settles whether the journey is locked in, sorts out the walk and vehicle legs,
 * chooses the times, then spreads three partial results into one object. The lock decides both
 * where the times come from and how they are worded, so the same flag has to reach each of those
 * steps. The helpers share no state.
 */
import dayjs from '@core/dates/dayjs';
import {$t} from '@i18n/i18n';

type Point = {latitude: number; longitude: number};

export type LegAddress = {
  lat?: number;
  lng?: number;
  label?: string;
  placeId?: string;
  hubInfo?: {name?: string; icon?: string};
  stop?: {name?: string};
};

export interface JourneyLeg {
  travelType: string;
  startTime?: string;
  endTime?: string;
  startAddress?: LegAddress;
  endAddress?: LegAddress;
  distance?: number;
  travelTime?: number | null;
  coordinates?: Point[];
  transitDetails?: {
    routeName?: string;
    routeColour?: string;
    agencyName?: string;
    busTowards?: string;
    departureStopName?: string;
    arrivalStopName?: string;
  };
}

export type TimeWindows = {pickUpStart?: string; pickUpEnd?: string; dropOffEnd?: string};

export interface Journey {
  lockTime?: string | null;
  journeyLegs?: JourneyLeg[];
  timeWindows?: TimeWindows | null;
  coordinates?: Point[];
}

export interface JourneyData {
  ridePointType?: string;
  journey?: Journey;
}

export type Walk = {walkingAddress?: LegAddress; walkingDistance?: number; walkingDuration?: number | null};

export interface BookingPointData {
  pickUpAddress?: LegAddress;
  dropOffAddress?: LegAddress;
  toPickUpWalk?: Walk;
  fromDropOffWalk?: Walk;
  fixedPickUpMessage: string;
  fixedDropOffMessage: string;
  pickUpTimeMessage: string;
  dropOffTimeMessage: string;
}

export const REQUESTED_FOR_TEXT = 'containers:booking.requestedFor';
export const AFTER_TEXT = 'containers:booking.after';
export const REQUESTED_BY = 'containers:booking.requestedBy';
export const BY_TEXT = 'containers:booking.by';
const BETWEEN_TEXT = 'containers:booking.betweenTimes';
const CONFIRMED_TEXT = 'containers:booking.addressAndTimeWillBeConfirmed';

// 12-hour texts whatever the device's clock setting
const SHORT_TIME = 'h:mm';
const TIME = 'h:mm a';

/**
 * No lock time means not locked in. The lock moment itself already counts as locked: with a lock
 * at 10:00, 09:59 is still open and 10:00 is not.
 */
export function isJourneyLockedIn(lockTime?: string | null, now: dayjs.ConfigType = dayjs()): boolean {
  return Boolean(lockTime) && !dayjs(lockTime).isAfter(dayjs(now));
}

/**
 * Zero is a known travel time and keeps the leg, which a plain truthiness test would drop.
 */
export const isLegTripJourneyLeg = (leg: JourneyLeg) =>
  leg.travelTime !== undefined && leg.travelTime !== null;

/**
 * The first bus or car leg in list order becomes busLeg, or undefined when there is neither. The
 * default covers undefined legs only, not null.
 */
export function findWalkAndBusLeg(legs: JourneyLeg[] = []) {
  return {
    walkLegs: legs.filter(leg => leg.travelType === 'foot'),
    busLeg: legs.find(leg => leg.travelType === 'bus' || leg.travelType === 'car'),
  };
}

export function findPickUpDropOffTime(
  isLockedIn: boolean,
  timeWindows?: TimeWindows | null,
  vehicleLeg?: JourneyLeg,
) {
  // Before the lock the windows win outright: a field missing from them stays undefined and is not
  // filled from the vehicle leg.
  if (!isLockedIn && timeWindows)
    return {
      pickUpStartTime: timeWindows.pickUpStart,
      pickUpEndTime: timeWindows.pickUpEnd,
      dropOffTime: timeWindows.dropOffEnd,
    };
  // Reached once locked in, or earlier when there are no windows. The undefined pick-up end keeps
  // findTimeMessage off its "between" text, as a leg has one start time.
  if (vehicleLeg)
    return {pickUpStartTime: vehicleLeg.startTime, pickUpEndTime: undefined, dropOffTime: vehicleLeg.endTime};
  return {pickUpStartTime: undefined, pickUpEndTime: undefined, dropOffTime: undefined};
}

export function findAddresses(vehicleLeg: JourneyLeg | undefined, walkLegs: JourneyLeg[]) {
  if (!vehicleLeg) return {};
  const pickUpAddress = vehicleLeg.startAddress;
  const dropOffAddress = vehicleLeg.endAddress;
  let toPickUpWalk: Walk | undefined;
  let fromDropOffWalk: Walk | undefined;
  // A walk ending at the pick-up place leads to the vehicle, and one starting at the drop-off
  // place leads away from it. Places are matched by placeId, not by coordinates or label. If
  // several walks match the same end, the last one in the list is kept.
  walkLegs.filter(isLegTripJourneyLeg).forEach(walk => {
    const measures = {walkingDistance: walk.distance, walkingDuration: walk.travelTime};
    if (walk.endAddress?.placeId === pickUpAddress?.placeId)
      toPickUpWalk = {walkingAddress: walk.startAddress, ...measures};
    if (walk.startAddress?.placeId === dropOffAddress?.placeId)
      fromDropOffWalk = {walkingAddress: walk.endAddress, ...measures};
  });
  return {pickUpAddress, dropOffAddress, toPickUpWalk, fromDropOffWalk};
}

/**
 * lockedInTime only fills in the translated text; whether the message shows depends on isLockedIn
 * and the status.
 */
export function getFixedPickupDropOffMessage(isLockedIn: boolean, lockedInTime: number, rideStatus?: string) {
  const message = isLockedIn || rideStatus === 'cancelled' ? '' : $t(CONFIRMED_TEXT, {lockedInTime});
  return {fixedPickUpMessage: message, fixedDropOffMessage: message};
}

const at = (time: string, pattern: string) => dayjs(time).format(pattern);

export function findTimeMessage(
  rideStatus: string | undefined,
  ridePointType: string | undefined,
  pickUpStartTime: string | undefined,
  pickUpEndTime: string | undefined,
  dropOffTime: string | undefined,
  isLockedIn: boolean,
) {
  const requested = rideStatus === 'requested';
  const afterText = $t(requested ? REQUESTED_FOR_TEXT : AFTER_TEXT);
  const byText = $t(requested ? REQUESTED_BY : BY_TEXT);
  const texts = {pickUpTimeMessage: '', dropOffTimeMessage: ''};
  // Both texts stay empty unless both times are known, even if one of them could be shown.
  if (!pickUpStartTime || !dropOffTime) return texts;
  if (pickUpEndTime) {
    // Only the end carries am or pm: 08:05 to 08:20 gives "8:05" and "8:20 am".
    texts.pickUpTimeMessage = $t(BETWEEN_TEXT, {
      startTime: at(pickUpStartTime, SHORT_TIME),
      endTime: at(pickUpEndTime, TIME),
    });
    texts.dropOffTimeMessage = `${$t(BY_TEXT)} ${at(dropOffTime, TIME)}`;
  } else if (pickUpStartTime !== dropOffTime) {
    const pickUp = at(pickUpStartTime, TIME);
    // A locked-in time stands without a leading word, so 08:05 reads "8:05 am"; before the lock
    // the "after" or "requested for" text precedes it.
    texts.pickUpTimeMessage = isLockedIn ? pickUp : `${afterText} ${pickUp}`;
    texts.dropOffTimeMessage = `${isLockedIn ? $t(BY_TEXT) : byText} ${at(dropOffTime, TIME)}`;
  } else if (ridePointType === 'ARRIVAL_FIXED') {
    // Equal start and drop-off strings leave one time to show: as the drop-off for ARRIVAL_FIXED,
    // otherwise as the pick-up.
    texts.dropOffTimeMessage = `${byText} ${at(dropOffTime, TIME)}`;
  } else {
    texts.pickUpTimeMessage = `${afterText} ${at(pickUpStartTime, TIME)}`;
  }
  return texts;
}

/**
 * An undefined journey still gives a usable result: no addresses or walks, empty time texts, and
 * the "will be confirmed" message unless the ride is cancelled.
 */
export function extractBookingPointDataFromJourneyData(
  journey: Journey | undefined,
  lockedInTime: number,
  rideStatus?: string,
  ridePointType?: string,
): BookingPointData {
  const lockedIn = isJourneyLockedIn(journey?.lockTime);
  const {walkLegs, busLeg} = findWalkAndBusLeg(journey?.journeyLegs);
  const times = findPickUpDropOffTime(lockedIn, journey?.timeWindows, busLeg);
  return {
    ...findAddresses(busLeg, walkLegs),
    ...getFixedPickupDropOffMessage(lockedIn, lockedInTime, rideStatus),
    ...findTimeMessage(
      rideStatus,
      ridePointType,
      times.pickUpStartTime,
      times.pickUpEndTime,
      times.dropOffTime,
      lockedIn,
    ),
  };
}
