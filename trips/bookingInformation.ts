import dayjs from '@core/dates/dayjs';
import {readId} from '@linking/linkParams';
import {isJourneyLockedIn} from '@rides/journeyPoints';
import {hasPermissionsToCancelRide, rideCanBeCancelled} from '@core/utils/rideTimes';
import type {OnDemandRidePayload} from './bookingTypes';

export type RideProgressStatus = 'missed' | 'in_progress' | 'complete' | null;

/** Where a booking stands as far as trip feedback goes. */
export function rideProgressStatus(
  booking: OnDemandRidePayload,
  now: dayjs.ConfigType = dayjs(),
): RideProgressStatus {
  const at = dayjs(now);
  if (booking.subStatus === 'missed') return 'missed';
  const current = at.isAfter(booking.departureTime) && at.isBefore(booking.arrivalTime);
  if (
    booking.myRole === 'rider' &&
    (booking.subStatus === 'en-route' || (booking.status === 'accepted' && current))
  )
    return 'in_progress';
  if (
    booking.subStatus === 'completed' ||
    ((booking.status === 'accepted' || booking.status === 'merged') && at.isAfter(booking.arrivalTime))
  )
    return 'complete';
  return null;
}

/**
 * The booking to show once the store has moved on: its newest copy, or, when the store let it go, the last copy as
 * cancelled, since only a cancellation the server holds takes a booking out of the store.
 */
export function shownBooking(
  shown: OnDemandRidePayload | undefined,
  stored: OnDemandRidePayload | undefined,
): OnDemandRidePayload | undefined {
  if (stored) return stored;
  if (!shown || shown.status === 'cancelled') return shown;
  return {...shown, status: 'cancelled'};
}

export const isFinishedBooking = (booking: OnDemandRidePayload | undefined) =>
  booking?.subStatus === 'completed' || booking?.subStatus === 'missed';

export const hasFeedbackFor = (booking: OnDemandRidePayload, progress: RideProgressStatus) =>
  progress !== null && (booking.feedback ?? []).some(entry => entry.action === progress);

/**
 * A booking id from a push, a link or a list, as text: plain ids only (a link may name the passenger's own ride
 * in the booking), so nothing else reaches a request path.
 */
export function bookingIdOf(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : value;
  return readId(text);
}

/**
 * The id a caller opens a booking by: the booking's own `id`, or the passenger's ride in it (`myRideId`). The two
 * are numbered apart on the server, so one booking's ride can carry another booking's id: only the named field counts.
 */
export type BookingName = {field: 'id' | 'myRideId'; id: string};

/** The booking a screen's params name: `rideId` names the passenger's ride in it, `bookingId` the booking itself. */
export function bookingNameOf(params: {bookingId?: unknown; rideId?: unknown}): BookingName | null {
  const rideId = bookingIdOf(params.rideId);
  if (rideId !== null) return {field: 'myRideId', id: rideId};
  const bookingId = bookingIdOf(params.bookingId);
  return bookingId === null ? null : {field: 'id', id: bookingId};
}

/** Whether a booking is the one a name gives. */
export const isBookingNamed = (booking: {id?: unknown; myRideId?: unknown}, {field, id}: BookingName) =>
  booking[field] != null && String(booking[field]) === id;

export type BookingAction =
  'viewTripCharge' | 'leaveFeedback' | 'editBooking' | 'runningEarlyLate' | 'cancelBooking';

type Context = {
  userId: number | string | undefined;
  paymentsEnabled: boolean;
  odbBookingDisabled: boolean;
  multipleProfiles: boolean;
  hasFeedback: boolean;
  now?: dayjs.ConfigType;
};

/** The entries of the booking's action sheet, in their order; "Dismiss" comes first and is not listed. */
export function bookingActions(booking: OnDemandRidePayload, context: Context): BookingAction[] {
  const progress = rideProgressStatus(booking, context.now);
  const entries: BookingAction[] = [];
  if (booking.status !== 'requested' && context.paymentsEnabled && booking.charge)
    entries.push('viewTripCharge');
  const feedback = booking.status === 'merged' && progress !== null && !context.hasFeedback;
  if (feedback) entries.push('leaveFeedback');
  else if (
    booking.status === 'requested' &&
    context.userId !== undefined &&
    booking.ownerId === context.userId
  )
    entries.push('editBooking');
  if (
    !context.odbBookingDisabled &&
    booking.status === 'merged' &&
    booking.subStatus === 'booked' &&
    booking.journeyData &&
    booking.journeyData.ridePointType === 'DEPARTURE_FIXED' &&
    !isJourneyLockedIn(booking.journeyData.journey?.lockTime, context.now)
  )
    entries.push('runningEarlyLate');
  const mayCancel =
    !context.multipleProfiles ||
    (context.userId !== undefined && hasPermissionsToCancelRide(context.userId, booking as never));
  if (rideCanBeCancelled(booking as never) && mayCancel) entries.push('cancelBooking');
  return entries;
}

/**
 * Whether a finished trip asks for feedback by itself: not once the passenger saw that prompt, and not while
 * a "Don't ask me again" lies ahead.
 */
export function promptsForFeedback(
  hiddenUntil: string | null | undefined,
  seenAutoPrompt: boolean | null | undefined,
  now: number = Date.now(),
): boolean {
  if (seenAutoPrompt === true) return false;
  const until = hiddenUntil ? Date.parse(hiddenUntil) : NaN;
  return !(Number.isFinite(until) && until > now);
}
