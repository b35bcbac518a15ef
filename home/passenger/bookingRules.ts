import dayjs from '@core/dates/dayjs';
import type {CancellableBooking} from '@core/utils/rideTimes';

export type JourneyLeg = {
  travelType?: string;
  startTime?: string;
  endTime?: string;
  startAddress?: {label?: string; hubInfo?: {name?: string} | null};
  endAddress?: {label?: string; hubInfo?: {name?: string} | null};
  vehicle?: {busTowards?: string; routeColour?: string} | null;
};

/** One step of a journey card: a walk, or a ride on a route. */
export type JourneyCardStep = {type: string; label?: string; colour?: string};

/** A booking as the bookings list holds it: an on-demand booking, or a fixed-route journey (it has a polyline). */
export type HomeBooking = CancellableBooking & {
  id: string | number;
  refid?: string | number;
  myRideId?: string | number;
  journeyId?: string | number;
  userId?: string | number;
  timeType?: string;
  arrivalTime?: string | null;
  delay?: number | null;
  departure?: {label?: string};
  arrival?: {label?: string; latitude?: number; longitude?: number};
  journeyData?: {journey?: {journeyLegs?: JourneyLeg[] | null} | null} | null;
  /** a saved fixed-route journey's legs, in travel order */
  journeyLegs?: JourneyLeg[] | null;
  wasOnDemandMatchFound?: boolean;
  charge?: {rideId?: string | number} | null;
  vehicle?: {displayName?: string; picture?: string} | null;
  tripPassengers?: Array<{seatType?: string; profileId?: string | number | null; role?: string}> | null;
  isOwner?: boolean;
  feedback?: unknown[];
};

export type BookingsByDay = Record<string, HomeBooking[]>;

export const DELAY_THRESHOLD = 1;

export const isJourney = (booking: HomeBooking) => Boolean(booking.polyline);

/** Cancelled, completed or missed, or more than 24 whole hours past its arrival. */
export function isBookingFinished(booking: HomeBooking, now = dayjs()): boolean {
  if (booking.status === 'cancelled') return true;
  if (booking.subStatus === 'completed' || booking.subStatus === 'missed') return true;
  if (!booking.arrivalTime) return false;
  return now.diff(dayjs(booking.arrivalTime), 'hour') > 24;
}

export const showsDelay = (booking: HomeBooking, indicatorOn: boolean, now = dayjs()) =>
  indicatorOn && !isBookingFinished(booking, now) && (booking.delay ?? 0) > DELAY_THRESHOLD;

/** The addresses a card shows: the first car or bus leg of its journey, by hub name, else the booking's own. */
export function cardAddresses(booking: HomeBooking): {departure: string; arrival: string} {
  const leg = booking.journeyData?.journey?.journeyLegs?.find(
    step => step.travelType === 'car' || step.travelType === 'bus',
  );
  if (leg)
    return {
      departure: leg.startAddress?.hubInfo?.name ?? leg.startAddress?.label ?? '',
      arrival: leg.endAddress?.hubInfo?.name ?? leg.endAddress?.label ?? '',
    };
  return {departure: booking.departure?.label ?? '', arrival: booking.arrival?.label ?? ''};
}

/** Minutes from the first leg's start to the last leg's end; 0 without legs. */
export function journeyMinutes(legs: JourneyLeg[] | null | undefined): number {
  if (!legs?.length) return 0;
  const start = legs[0].startTime;
  const end = legs[legs.length - 1].endTime;
  return start && end ? Math.max(0, dayjs(end).diff(dayjs(start), 'minute')) : 0;
}

/** A journey's steps, one per leg: a walk, or the route the leg rides, by where it heads and its colour. */
export const journeySteps = (
  legs: JourneyLeg[] | null | undefined,
  fallbackColour: string,
): JourneyCardStep[] =>
  (legs ?? []).map(leg =>
    leg.travelType === 'foot'
      ? {type: 'foot'}
      : {
          type: leg.travelType ?? 'fixed-route',
          label: leg.vehicle?.busTowards ?? '',
          colour: leg.vehicle?.routeColour || fallbackColour,
        },
  );

/** The agenda's sections: one per day that holds bookings, in key order. */
export const bookingSections = (byDay: BookingsByDay) =>
  Object.keys(byDay)
    .sort()
    .filter(day => byDay[day]?.length)
    .map(day => ({title: day, data: byDay[day]}));
