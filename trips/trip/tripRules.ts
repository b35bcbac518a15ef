/*
 * Decides what a trip offers and says, from the ride, the app type, the driver mode and the clock.
 * The functions keep no state: each works on the ride it is given, and those that compare times
 * take the current moment as a default argument that a caller can fix. Ownership drives the action
 * sheet, while role and sub-status drive the action row, which also asks for the progress status
 * to decide on feedback. Directions and the status line are built from the same ride,
 * independently of the buttons.
 */
import dayjs from '@core/dates/dayjs';
import {isJourneyLockedIn} from '@rides/journeyPoints';
import {rideCanBeCancelled} from '@core/utils/rideTimes';
import {capitalize} from '@core/utils/texts';
import type {TripAddress, TripRide} from './tripTypes';

/**
 * These values are also compared with the action of stored feedback entries, so renaming one here
 * breaks that match.
 */
export type RideProgressStatus = 'missed' | 'in_progress' | 'complete';
type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * Ids are compared as strings, so 10 and '10' are the same user. The null check comes first
 * because two missing ids would otherwise both read as 'undefined' and match.
 */
export const isOwner = (ride: TripRide) => ride.myId != null && String(ride.myId) === String(ride.ownerId);

/**
 * Both ends are exclusive: the very instant of departure or arrival is not in between.
 */
const isBetween = (ride: TripRide, now: dayjs.Dayjs) =>
  now.isAfter(dayjs(ride.departureTime)) && now.isBefore(dayjs(ride.arrivalTime ?? undefined));

/** The feedback a rider or driver is asked for; none in the driver app mode. */
export function progressStatus(
  ride: TripRide,
  driverMode: boolean,
  now = dayjs(),
): RideProgressStatus | null {
  if (driverMode) return null;
  // Missed is tested before the times, since an accepted ride past its arrival would otherwise be
  // reported as complete.
  if (ride.subStatus === 'missed') return 'missed';
  if (
    ride.myRole === 'rider' &&
    (ride.subStatus === 'en-route' || (ride.status === 'accepted' && isBetween(ride, now)))
  )
    return 'in_progress';
  // A ride without an arrival time never completes by the clock; it needs the completed
  // sub-status.
  const arrived = ride.arrivalTime != null && now.isAfter(dayjs(ride.arrivalTime));
  if (ride.subStatus === 'completed' || ((ride.status === 'accepted' || ride.status === 'merged') && arrived))
    return 'complete';
  return null;
}

/**
 * Feedback counts for the current status alone: an in_progress entry does not stop the complete
 * feedback from being asked for. A null status gives false.
 */
export const hasFeedbackBeenLeft = (ride: TripRide, status: RideProgressStatus | null) =>
  status !== null && (ride.feedback ?? []).some(entry => entry.action === status);

/**
 * Unlike the check above, this one also matches the author, so a confirmation by another user on
 * the ride does not count.
 */
export const hasConfirmTripFeedbackBeenLeft = (ride: TripRide) =>
  (ride.feedback ?? []).some(
    entry =>
      entry.action === 'confirm_trip' && ride.myId != null && String(entry.userId) === String(ride.myId),
  );

/** Whether a started trip may still be reset; null when the ride has no reset window. */
export function isResetWindowOpen(ride: TripRide, now = dayjs()): boolean | null {
  // Null has to stay apart from false: no window at all is a different answer from a window that
  // has closed.
  if (!ride.enRouteNotificationTimeout) return null;
  const at = ride.enRouteNotificationTimeout;
  // a time without a zone is the server's UTC
  return !now.isAfter(dayjs(/([zZ]|[+-]\d\d:?\d\d)$/.test(at) ? at : `${at}Z`));
}

/**
 * The layout takes this amount off the small map and adds it to the start of the list, so 15 makes
 * the map shorter and pushes the list down equally.
 */
export const mapAdjustmentOf = (ride: TripRide, appType: string, driverMode: boolean) =>
  appType === 'odb' && (driverMode || (ride.tripPassengers ?? []).length > 0) ? 15 : 0;

/**
 * The fallbacks apply to null and undefined, so an id of 0 would be kept.
 */
export const feedbackRideId = (ride: TripRide) => ride.myRideId ?? ride.charge?.rideId ?? ride.id;

export type TripOption =
  | 'trip:dismiss'
  | 'trip:editRide'
  | 'trip:cancelRide'
  | 'trip:share'
  | 'trip:runningEarlyLate'
  | 'trip:declineShift'
  | 'trip:removeRide';

/** The action sheet's entries (cancel first) and its destructive index. */
export function tripOptions(ride: TripRide, driverMode: boolean, appType: string) {
  // Ownership settles the branch, not the role: a non-owner gets two fixed entries whatever the
  // ride's status, with the second as the destructive one.
  const owner = isOwner(ride);
  if (!owner)
    return {
      options: ['trip:dismiss', driverMode ? 'trip:declineShift' : 'trip:removeRide'] as TripOption[],
      destructiveIndex: 1,
    };
  const options: TripOption[] = ['trip:dismiss'];
  if (ride.status === 'requested') options.push('trip:editRide');
  // The arrival time is blanked in a copy, so the cancel check cannot take it into account; the
  // ride itself is left unchanged.
  if (rideCanBeCancelled({...ride, arrivalTime: undefined} as Parameters<typeof rideCanBeCancelled>[0]))
    options.push('trip:cancelRide');
  if (ride.visibilityStatus === 'private' && ride.status === 'requested')
    options.push('trip:dismiss', 'trip:share');
  if (
    appType !== 'car' &&
    ride.status === 'accepted' &&
    ride.journeyData?.ridePointType === 'DEPARTURE_FIXED'
  )
    options.push('trip:runningEarlyLate');
  // These positions rely on the order of the pushes above. With cancel on offer, an accepted ride
  // has dismiss 0 and cancel 1, while a requested one has edit at 1 and cancel at 2. An entry
  // inserted before cancel would need these numbers moved.
  const byStatus = ride.status === 'accepted' ? 1 : ride.status === 'requested' ? 2 : undefined;
  return {options, destructiveIndex: driverMode ? 1 : byStatus};
}

/**
 * Coordinates must be exactly equal, with no tolerance. Two missing addresses also compare as
 * equal, so callers check that a stop exists first.
 */
const sameSpot = (a: TripAddress | undefined, b: TripAddress | undefined) =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude;

/** The way points of the driver's directions: departure, first pick-up, last drop-off, arrival. */
export function directionWaypoints(ride: TripRide): TripAddress[] {
  // Addresses are looked up by the id as a string. A point without an id, or an id with no
  // address, yields undefined, which the final filter removes.
  const addressOf = (list: 'pickingUp' | 'droppingOff') => {
    const point = (ride.points ?? []).find(entry => (entry[list] ?? []).length > 0);
    return point?.addressId != null ? ride.addresses?.[String(point.addressId)] : undefined;
  };
  const pickUp = addressOf('pickingUp');
  const dropOff = addressOf('droppingOff');
  // a stop is dropped only when it is the same spot as the end it sits beside
  return [
    ride.departure,
    pickUp && !sameSpot(pickUp, ride.departure) ? pickUp : undefined,
    dropOff && !sameSpot(dropOff, ride.arrival) ? dropOff : undefined,
    ride.arrival,
  ].filter((point): point is TripAddress => point?.latitude !== undefined && point.longitude !== undefined);
}

/**
 * Pairs go latitude first, separated by slashes: 1,2 and 5,6 give maps/dir/1,2/5,6. An end without
 * coordinates is left out, which shortens the path.
 */
export const directionsUrl = (ride: TripRide, base = 'https://www.google.com/') =>
  `${base}maps/dir/${directionWaypoints(ride)
    .map(point => `${point.latitude},${point.longitude}`)
    .join('/')}`;

/**
 * Empty parts are filtered before joining, so 'B12' with no instructions gives 'B12' and
 * instructions alone give '(Level 2)'.
 */
export const makeRefAndInstructions = (reference?: string, instructions?: string) =>
  [reference, instructions ? `(${instructions})` : ''].filter(Boolean).join(' ');

export const carparkHasImage = (carpark?: {imageSource?: string} | null) => Boolean(carpark?.imageSource);

const fullName = (user?: {firstname?: string; lastname?: string} | null) =>
  [capitalize(user?.firstname), capitalize(user?.lastname)].join(' ');

/** The header's status line: where the ride stands and with whom. */
export function tripStatusText(
  ride: TripRide,
  t: Translate,
  now = dayjs(),
): {text: string; matched: boolean} {
  if (ride.status !== 'accepted' && ride.status !== 'merged') {
    let text: string;
    // Cancelled is tested before the arrival time, so a cancelled ride whose time has passed still
    // reads as cancelled and not as unmatched.
    if (ride.status === 'cancelled') text = t(`ride:status.${ride.status}`).toUpperCase();
    else if (ride.arrivalTime != null && dayjs(ride.arrivalTime).isBefore(now)) text = t('trip:Unmatched');
    else text = t('ride:lookingForMatch').toUpperCase();
    if (ride.visibilityStatus === 'private') text += ` (${t('common:private').toUpperCase()})`;
    return {text, matched: false};
  }
  const users = Object.values(ride.users ?? {});
  // A name appears for exactly one user; none at all falls to the multiple-riders text just as two
  // do.
  const riders = users.length === 1 ? fullName(users[0]) : t('trip:multipleRiders');
  const journey = ride.journeyData?.journey;
  // A ride without journey data counts as locked in, so its counterpart is named straight away.
  const lockedIn = ride.journeyData ? isJourneyLockedIn(journey?.lockTime) : true;
  let counterpart: string;
  // The role comes before the lock: a driver sees the riders even while the journey is open, and a
  // rider sees the driver or vehicle once it is locked. A known driver takes precedence over the
  // vehicle's name.
  if (ride.myRole === 'driver') counterpart = riders;
  else if (!lockedIn) counterpart = t('trip:vehicleToBeDetermined');
  else if (ride.driver) counterpart = fullName(ride.driver);
  else counterpart = t('trip:vehicleDisplayName', {name: ride.vehicle?.displayName ?? ''});
  // The space is outside the condition, so an open journey gives a text with a leading space.
  return {text: `${lockedIn ? t('trip:with') : ''} ${counterpart}`, matched: true};
}

/**
 * The layout's action row does not appear for driverReport alone, so a new button added here will
 * make the row show.
 */
export type TripButton = 'start' | 'feedback' | 'ticket' | 'driverReport' | 'reset' | 'complete' | 'confirm';

/** The buttons of the action row, in order. */
export function tripButtons(
  ride: TripRide,
  context: {
    appType: string;
    driverMode: boolean;
    feedbackLeft: boolean;
    confirmLeft: boolean;
    confirmEnabled: boolean;
    /**
     * Supplied by the caller; the reset window is not consulted here.
     */
    resetShowing: boolean;
  },
): TripButton[] {
  // Gates start, reset and complete, and its opposite gates confirm, so confirm never stands
  // beside those three.
  const driving = context.appType === 'car' && ride.myRole === 'driver' && !context.driverMode;
  const enRoute = ride.subStatus === 'en-route';
  const start = driving && ride.subStatus === 'accepted' && Boolean(ride.isAvailableToStart);
  const buttons: TripButton[] = [];
  // Start takes the place of feedback: a ride ready to start shows no feedback button even when
  // its times give it a progress status. The ticket test that follows excludes null alone, so an
  // undefined ticket still brings its button.
  if (start) buttons.push('start');
  else if (!context.feedbackLeft && progressStatus(ride, context.driverMode) !== null)
    buttons.push('feedback');
  // a cancelled ride's ticket no longer lets anyone in, whatever the server left on it
  if (ride.ticket !== null && ride.status !== 'cancelled') buttons.push('ticket');
  if (context.driverMode) buttons.push('driverReport');
  // Reset needs everything complete needs and the caller's flag as well, so it never appears
  // without complete right after it.
  if (driving && enRoute && ride.isAvailableToComplete && context.resetShowing) buttons.push('reset');
  if (driving && enRoute && ride.isAvailableToComplete) buttons.push('complete');
  if (context.appType === 'car' && !driving && enRoute && context.confirmEnabled && !context.confirmLeft)
    buttons.push('confirm');
  return buttons;
}
