/*
 * Turns a ride as the server sends it into plain data and texts for the details views, keeping no
 * state. detailsForm picks the view; stopSections builds the grouped list for driver mode and
 * timelineRows the flat timeline. Both resolve riders and addresses by id through the small
 * lookups near the top. The activities made by stopSections are then the input for isActioned,
 * activityKey and mergedRideOf, while the remaining functions produce labels, walk texts and the
 * directions link.
 */
import dayjs from '@core/dates/dayjs';
import {RidePointTransitionType} from '@core/enums';
import {convertUnitsWithSuffix} from '@core/utils/units';
import type {TripAddress, TripRide, TripUser} from '../tripTypes';

/**
 * An id can be a number in one place and a string in another, so compare ids with same rather than
 * with ===.
 */
type Id = string | number;
type Translate = (key: string, values?: Record<string, unknown>) => string;

export type Bookmark = {bookmarkLabel?: string; addressDetails?: {placeId?: string}};
export type Seat = {
  userId?: Id;
  name?: string;
  passengerInfo?: {firstname?: string; lastname?: string; profilePicture?: string};
  concession?: {type?: string} | null;
} & Record<string, unknown>;
export type MergedRide = {
  tripPassengers?: Seat[];
  createdBy?: unknown;
  meta?: {onboardPayment?: OnboardPayment} & Record<string, unknown>;
};
export type OnboardPayment = {amount?: number; currency?: string; currencyLocale?: string};
export type Rider = TripUser & {
  concession?: unknown;
  accessibilityRequirements?: {wheelchair?: boolean} | null;
  rideIds?: Id[];
};

/** A point of a carpool ride as the server sends it: a stop of the trip, or a walk between two addresses. */
export type TripPoint = {
  /**
   * Decides which fields are read. Walks use fromAddressId, toAddressId, duration and distance;
   * other points use addressId and the pick-up and drop-off lists.
   */
  type: string;
  addressId?: Id;
  arrivalAt?: string;
  departAt?: string;
  pickingUp?: Id[];
  droppingOff?: Id[];
  /**
   * Keyed by passenger ride id in string form, matching the ids in pickingUp.
   */
  pickingUpRides?: Record<string, MergedRide>;
  droppingOffRides?: Record<string, MergedRide>;
  fromAddressId?: Id;
  toAddressId?: Id;
  duration?: number;
  distance?: number;
};

export type RideEvent = {riderId?: Id; riderRideId?: Id; action?: string};
export type ActivityType = 'pickingup' | 'droppingoff';

/**
 * mergedRideInfo is the map of the whole point, shared by its activities of one type; mergedRideOf
 * picks out the entry for this ride.
 */
export type TripActivity = {
  passengerRideId: Id;
  user?: Rider;
  arrivalAt?: string;
  mergedRideInfo?: Record<string, MergedRide>;
  type: ActivityType;
};

export type StopHeader = {
  arrivalAt?: string;
  departAt?: string;
  address?: TripAddress;
  type: string;
  totalActivity: number;
};

export type StopSection = {header: StopHeader; data: TripActivity[]};

/**
 * 11 equals '11', but two missing ids are not equal. Without the null checks an activity with no
 * known user would match an event with no rider, since both would become the string 'undefined'.
 */
const same = (a: Id | undefined, b: Id | undefined) => a != null && b != null && String(a) === String(b);
/**
 * The cast checks nothing at run time; missing points become an empty list, so a ride without them
 * gives no sections and no rows.
 */
const pointsOf = (ride: TripRide) => (ride.points ?? []) as unknown as TripPoint[];
const ridersOf = (ride: TripRide) => Object.values(ride.users ?? {}) as Rider[];
/**
 * Compares with null instead of testing for truth, so 0 still works as an id.
 */
const addressOf = (ride: TripRide, id: Id | undefined) =>
  id != null ? ride.addresses?.[String(id)] : undefined;

export const isWalk = (point: TripPoint) =>
  point.type === RidePointTransitionType.WalkingTransitionTo ||
  point.type === RidePointTransitionType.WalkingTransitionFrom;

/** Which of its three forms the details list takes. */
export function detailsForm(
  ride: TripRide,
  driverMode: boolean,
  appType: string,
): 'stops' | 'journey' | 'timeline' {
  // Driver mode wins before the journey is looked at. After that 'odb' alone is not enough:
  // without at least one leg the timeline is used.
  if (driverMode) return 'stops';
  const legs = (ride.journeyData?.journey as {journeyLegs?: unknown[]} | undefined)?.journeyLegs ?? [];
  return appType === 'odb' && legs.length > 0 ? 'journey' : 'timeline';
}

/**
 * Returns the first user whose rideIds contain the ride, or undefined. Callers must cope with
 * undefined: stopSections keeps the row without a user, and timelineRows switches to a vehicle
 * row.
 */
export const riderOfRide = (ride: TripRide, rideId: Id) =>
  ridersOf(ride).find(user => (user.rideIds ?? []).some(id => same(id, rideId)));

/** One section per point of the ride: drop-offs first, then pick-ups, each in the server's order. */
export function stopSections(ride: TripRide): StopSection[] {
  return pointsOf(ride).map(point => {
    // Missing id lists count as empty. Each activity takes the arrival time of its point, so it
    // can be keyed and shown apart from the header.
    const activity = (ids: Id[] | undefined, type: ActivityType, rides?: Record<string, MergedRide>) =>
      (ids ?? []).map((id): TripActivity => ({
        passengerRideId: id,
        user: riderOfRide(ride, id),
        arrivalAt: point.arrivalAt,
        mergedRideInfo: rides,
        type,
      }));
    // Drop-offs are spread first, and this order is what the list displays. totalActivity below is
    // the length of the same array, so the two cannot drift apart.
    const data = [
      ...activity(point.droppingOff, 'droppingoff', point.droppingOffRides),
      ...activity(point.pickingUp, 'pickingup', point.pickingUpRides),
    ];
    return {
      header: {
        departAt: point.departAt,
        arrivalAt: point.arrivalAt,
        address: addressOf(ride, point.addressId),
        type: point.type,
        totalActivity: data.length,
      },
      data,
    };
  });
}

/**
 * no_show and no_payment stand in both lists, so a single such event settles the pick-up and the
 * drop-off. An event counts only if rider and ride match too, so an activity without a user is
 * never settled.
 */
const DONE: Record<ActivityType, string[]> = {
  pickingup: ['picked_up', 'no_show', 'no_payment'],
  droppingoff: ['dropped_off', 'no_show', 'no_payment'],
};

/** Whether the driver has already dealt with this rider's pick-up or drop-off. */
export const isActioned = (activity: TripActivity, events: RideEvent[]) =>
  events.some(
    event =>
      same(event.riderId, activity.user?.id) &&
      same(event.riderRideId, activity.passengerRideId) &&
      DONE[activity.type].includes(event.action ?? ''),
  );

/**
 * Time and type keep the rows of one ride apart. User 1 with ride 11, picked up at T1, gives
 * 1idT111pickingup; an unknown user leaves the front empty.
 */
export const activityKey = (activity: TripActivity) =>
  `${String(activity.user?.id ?? '')}id${activity.arrivalAt ?? ''}${String(activity.passengerRideId)}${activity.type}`;

/** The rider's seats of one pick-up or drop-off, and what they pay on board. */
export function mergedRideOf(activity: TripActivity) {
  // Looked up by string key. Without an entry the result is still complete: no payment on board
  // and an empty seat list.
  const entry = activity.mergedRideInfo?.[String(activity.passengerRideId)];
  // The presence of the key decides, not its value, so a payment object without an amount still
  // counts as payment on board.
  const onboard = entry?.meta != null && 'onboardPayment' in entry.meta;
  return {
    isOnboardPayment: onboard,
    createdBy: entry?.createdBy,
    onboardPayment: onboard ? entry?.meta?.onboardPayment : undefined,
    tripPassengers: entry?.tripPassengers ?? [],
  };
}

/** The label shown for an address: the bookmark's with the same place, else its own. */
export const bookmarkedLabel = (address: TripAddress | undefined, bookmarks: Bookmark[] = []) =>
  bookmarks.find(mark => address?.placeId && mark.addressDetails?.placeId === address.placeId)
    ?.bookmarkLabel ??
  address?.label ??
  '';

/**
 * Check kind first to narrow the union: rider exists on 'activity' rows alone, and 'vehicle' rows
 * stand for a ride whose user is not in the ride's users.
 */
export type TimelineRow =
  | {kind: 'point'; key: string; type: string; time?: string; address: string}
  | {
      kind: 'walk';
      key: string;
      type: string;
      departAt?: string;
      arrivalAt?: string;
      from: string;
      to?: TripAddress;
      duration: number;
      distance: number;
    }
  | {
      kind: 'activity';
      key: string;
      type: 'droppingoff' | 'pickingup' | 'droppedoff' | 'pickedup';
      rider: Rider;
      time?: string;
      address: string;
      tripPassengers: Seat[];
    }
  | {
      kind: 'vehicle';
      key: string;
      type: 'droppedoff' | 'pickedup';
      time?: string;
      address: string;
      tripPassengers: Seat[];
    };

/** The rider's or driver's timeline of the ride, point by point. */
export function timelineRows(ride: TripRide, bookmarks: Bookmark[] = []): TimelineRow[] {
  // The person at the other side of the ride from the viewer. A role other than driver or rider
  // leaves it undefined, which matches neither comparison below.
  const counterpart = ride.myRole === 'driver' ? 'rider' : ride.myRole === 'rider' ? 'driver' : undefined;
  const viewerDrives = ride.myRole === 'driver';
  return pointsOf(ride).flatMap((point, index): TimelineRow[] => {
    // Walks return early, so the rules for ends and activities never see them. The start is
    // reduced to its label, while the destination stays a whole address.
    if (isWalk(point))
      return [
        {
          kind: 'walk',
          key: `walk-${index}`,
          type: point.type,
          departAt: point.departAt,
          arrivalAt: point.arrivalAt,
          from: addressOf(ride, point.fromAddressId)?.label ?? '',
          to: addressOf(ride, point.toAddressId),
          duration: point.duration ?? 0,
          distance: point.distance ?? 0,
        },
      ];
    const rows: TimelineRow[] = [];
    const address = addressOf(ride, point.addressId);
    const hasActivity = (point.pickingUp ?? []).length + (point.droppingOff ?? []).length > 0;
    // A rider gets both ends as plain rows in any case. A driver gets one only where nobody gets
    // on or off, because the activity rows already show that place and time.
    if (
      (point.type === 'departure' || point.type === 'arrival') &&
      (counterpart === 'driver' || !hasActivity)
    )
      rows.push({
        kind: 'point',
        key: `point-${index}`,
        type: point.type,
        time: point.arrivalAt,
        address: bookmarkedLabel(address, bookmarks),
      });
    // For a driver each point that is not a walk can produce rows; for a rider just the stops do,
    // since the ends were added as plain rows above.
    if (counterpart === 'rider' || point.type === 'stop') {
      const each = (
        ids: Id[] | undefined,
        done: 'droppedoff' | 'pickedup',
        rides?: Record<string, MergedRide>,
      ) =>
        (ids ?? []).map((id): TimelineRow => {
          const rider = riderOfRide(ride, id);
          // The point's index is part of the key, so the same ride stays unique if it turns up at
          // two points.
          const key = `${done}-${index}-${String(id)}`;
          // A driver reads the activity as under way, 'pickingup', and other viewers read it as
          // done, 'pickedup'. The key uses the done form in both cases.
          if (rider)
            return {
              kind: 'activity',
              key,
              type: viewerDrives ? (done === 'droppedoff' ? 'droppingoff' : 'pickingup') : done,
              rider,
              time: point.arrivalAt,
              address: address?.label ?? '',
              tripPassengers: rides?.[String(id)]?.tripPassengers ?? [],
            };
          // Here the seats are those of the viewer's own ride, found through myRideId and not
          // through the id being mapped. Without a myRideId or an entry the list is empty.
          return {
            kind: 'vehicle',
            key,
            type: done,
            time: point.arrivalAt,
            address: bookmarkedLabel(address, bookmarks),
            tripPassengers:
              (ride.myRideId != null ? rides?.[String(ride.myRideId)]?.tripPassengers : undefined) ?? [],
          };
        });
      // Drop-offs come before pick-ups, the same order as in stopSections.
      rows.push(
        ...each(point.droppingOff, 'droppedoff', point.droppingOffRides),
        ...each(point.pickingUp, 'pickedup', point.pickingUpRides),
      );
    }
    return rows;
  });
}

/** A walk's duration and distance as the walk row shows them. */
export function walkTexts(durationMs: number, metres: number, unit: string | undefined, t: Translate) {
  // Rounds to the nearest minute: 450000 ms is 7.5 and gives 8, 29999 gives 0. The number is
  // passed twice because i18next chooses the plural form by count, while duration fills the text.
  const minutes = Math.round(durationMs / 60000);
  return {
    durationText: t('trip:durationMins', {duration: minutes, count: minutes}),
    distanceText: convertUnitsWithSuffix(metres, 'm', unit === 'imperial' ? 'ft' : 'm'),
  };
}

/**
 * There are just two outcomes, so a type that is not a walk would also get the destination text;
 * test with isWalk first.
 */
export const findTextTransitionPoint = (type: string) =>
  type === RidePointTransitionType.WalkingTransitionTo
    ? 'trip:walkToPickUpLocation'
    : 'trip:walkToDestination';

/** The stay at a stop as a clock reading: 00h05min for five minutes; a day or more wraps round. */
export const timeAtStop = (arrivalAt?: string, departAt?: string) =>
  dayjs
    .utc(Math.round(dayjs(departAt).diff(dayjs(arrivalAt))))
    .format('HH:mm')
    .replace(':', 'h');

/** The directions link of a stop header, from the device when its position is known. */
export function stopDirectionsUrl(
  location: {latitude?: number | null; longitude?: number | null} | undefined,
  destination: {latitude?: number; longitude?: number},
  base = 'https://www.google.com',
) {
  // One coordinate alone is not used; the link then leaves the start to the map service's own
  // current location.
  const origin =
    location?.latitude && location.longitude
      ? `${location.latitude},${location.longitude}`
      : 'Current+Location';
  return `${base}/maps/dir/${origin}/${destination.latitude},${destination.longitude}`;
}

type Person = {firstname?: string; lastname?: string} | null | undefined;

/** Who a timeline row picks up or drops off, or by whom. */
export function tripPointLabel(
  t: Translate,
  type: string,
  user: Person,
  vehicle: {displayName?: string} | null | undefined,
  passengers?: unknown[],
) {
  // A user takes precedence over the vehicle. Filtering drops a missing first or last name, so
  // neither a stray space nor the word undefined ends up in the label.
  const name = user
    ? [user.firstname, user.lastname].filter(Boolean).join(' ')
    : (vehicle?.displayName ?? '');
  // The list includes the person already named, hence the minus one: 3 seats leave 2 others. The
  // maximum keeps an empty list at 0 instead of -1.
  const count = passengers ? Math.max(passengers.length - 1, 0) : 0;
  const others = Boolean(passengers) && count > 0;
  // Each pair holds the wording with other passengers first and the wording for one person second.
  const keys: Record<string, [string, string]> = {
    pickingup: ['trip:pickingUpDriverAndPassenger', 'trip:pickUp'],
    pickedup: ['trip:pickedUpByDriverAndPassenger', 'trip:pickedUpBy'],
    droppingoff: ['trip:dropOffPassenger', 'trip:dropOff'],
    droppedoff: ['trip:droppedOffByDriverAndPassenger', 'trip:droppedOffBy'],
  };
  const pair = keys[type];
  // Types without a pair, such as 'departure', have no sentence and give an empty string.
  if (!pair) return '';
  // With others the translation places name and count itself. Otherwise the name is added after
  // the translated text, so a single-person translation has to read well with the name at its end.
  return others ? t(pair[0], {name, count}) : `${t(pair[1])} ${name}`;
}
