import type {HomeBooking} from './bookingRules';

/**
 * "Don't ask me again" holds the prompt back for seven days: the check runs only once that moment has passed
 * (or when it was never pressed).
 */
export const feedbackCheckAllowed = (timeout: string | number | Date | null | undefined, now: number) =>
  timeout === null || timeout === undefined || !(new Date(timeout).getTime() > now);

/** The first completed ride without feedback that departed after the one last declined. */
export function rideForFeedback(rides: HomeBooking[], seen: string | null | undefined): HomeBooking | null {
  const ride = rides.find(item => item.subStatus === 'completed' && !(item.feedback ?? []).length);
  if (!ride) return null;
  if (!seen) return ride;
  return new Date(ride.departureTime ?? 0).getTime() > new Date(seen).getTime() ? ride : null;
}
