import dayjs from '@core/dates/dayjs';
import {buddyRole} from './rides';

// The ride rules that read times, apart from the ride shapers, so the start needs no date library.

export type TripPassenger = {profileId?: string | number | null; role?: string};

/** The fields of a booking that the cancellation rules read. */
export interface CancellableBooking {
  status?: string;
  subStatus?: string;
  departureTime?: string | null;
  polyline?: unknown;
  ownerId?: string | number | null;
  meta?: {originalPickupTime?: string | null} | null;
  tripPassengers?: TripPassenger[] | null;
}

const uncancellableSubStatuses = ['missed', 'en-route', 'completed'];

export function rideCanBeCancelled(booking: CancellableBooking): boolean {
  const isJourney = Boolean(booking.polyline);
  const originalPickup = booking.meta?.originalPickupTime;
  const reference = isJourney || !originalPickup ? booking.departureTime : originalPickup;
  if (booking.status === 'requested') return true;
  if (booking.status === 'cancelled') return false;
  if (!isJourney && uncancellableSubStatuses.includes(booking.subStatus ?? '')) return false;
  // a booking without a readable time has no future left to cancel
  if (!reference || !dayjs(reference).isValid()) return false;
  return !dayjs(reference).isBefore(dayjs());
}

export function hasPermissionsToCancelRide(userId: string | number, booking: CancellableBooking): boolean {
  if (booking.ownerId === userId) return true;
  return (booking.tripPassengers ?? [])
    .filter(passenger => passenger.profileId)
    .every(passenger => passenger.role === 'owner' || passenger.role === 'booking');
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

export function minutesBetweenDate(
  t: Translate,
  earlier: string | Date | null | undefined,
  later: string | Date | null | undefined,
  ownRole: string | undefined,
): string | undefined {
  if (!earlier || !later) return undefined;
  if (dayjs(later).diff(dayjs(earlier), 'millisecond') <= 10 * 60000) return undefined;
  return t('services:youRoleHasNotMoved', {role: buddyRole(ownRole)});
}
