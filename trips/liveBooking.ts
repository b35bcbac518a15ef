/*
 * Works out which stage of a ride the passenger is in, and decides whether a newly arrived driver
 * position may replace the one held. The stage rests first on the booking's subStatus; only for a
 * 'booked' ride do the distances to the start of the vehicle leg, or else the booking's events,
 * decide. Nothing is stored here: the caller keeps the driver position and passes it back in with
 * each new one.
 */
import type {JourneyLeg} from '@rides/journeyPoints';
import {pointsWithinDistance} from '@core/utils/geometry';
import type {OnDemandRidePayload} from './bookingTypes';

export type BookingLiveState = 'initial' | 'waiting' | 'boarding' | 'onboard' | 'complete';
export type DriverPosition = {scheduleId: string; latitude: number; longitude: number; recordedAt?: string};
type Point = {latitude?: number | null; longitude?: number | null};

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The leg the passenger rides in: the earliest-starting car or bus leg. */
export function vehicleLegOf(booking: OnDemandRidePayload): JourneyLeg | undefined {
  // The spread copies the legs because sort works in place and would reorder the booking's own
  // array. Start times are compared as text, and a leg without one sorts first.
  return [...(booking.journeyData?.journey?.journeyLegs ?? [])]
    .sort((a, b) => String(a.startTime ?? '').localeCompare(String(b.startTime ?? '')))
    .find(leg => leg.travelType === 'car' || leg.travelType === 'bus');
}

const pointOf = (address: JourneyLeg['startAddress']) => {
  const latitude = address?.lat;
  const longitude = address?.lng;
  return isCoordinate(latitude) && isCoordinate(longitude) ? {latitude, longitude} : null;
};

/** What the passenger should do now. */
export function bookingLiveState(
  booking: OnDemandRidePayload,
  passenger: Point,
  driver: DriverPosition | null,
): BookingLiveState {
  if (booking.subStatus === 'completed') return 'complete';
  if (booking.subStatus === 'en-route') return 'onboard';
  if (booking.subStatus !== 'booked') return 'initial';
  const leg = vehicleLegOf(booking);
  if (!leg) return 'initial';
  const pickUp = pointOf(leg.startAddress);
  const {latitude, longitude} = passenger;
  // A zero in either coordinate counts as no position, and the booking's events then decide below.
  if (isCoordinate(latitude) && isCoordinate(longitude) && latitude !== 0 && longitude !== 0) {
    if (!pickUp || !pointsWithinDistance({latitude, longitude}, pickUp, 55)) return 'initial';
    return driver && pointsWithinDistance(driver, pickUp, 111) ? 'boarding' : 'waiting';
  }
  return (booking.events ?? []).some(event => event.action === 'arrived_at_stop') ? 'boarding' : 'initial';
}

/**
 * A position from the request or the schedule's channel, when it is for this schedule, has numeric
 * coordinates and is not older than the one held; else null.
 */
export function newerDriverPosition(
  held: DriverPosition | null,
  incoming: unknown,
  scheduleId: string,
): DriverPosition | null {
  if (typeof incoming !== 'object' || incoming === null) return null;
  const {latitude, longitude, recordedAt, scheduleId: from} = incoming as Record<string, unknown>;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  // A position that names no schedule is accepted as being for this one.
  if (from !== undefined && String(from) !== scheduleId) return null;
  const at = typeof recordedAt === 'string' ? Date.parse(recordedAt) : NaN;
  const heldAt = held?.recordedAt ? Date.parse(held.recordedAt) : NaN;
  // Once the held position has a readable time, one without it is refused. With 10:00:05 held,
  // 10:00:04 gives null, while an equal time is accepted.
  if (Number.isFinite(heldAt) && (!Number.isFinite(at) || at < heldAt)) return null;
  return {
    scheduleId,
    latitude,
    longitude,
    recordedAt: Number.isFinite(at) ? (recordedAt as string) : undefined,
  };
}
