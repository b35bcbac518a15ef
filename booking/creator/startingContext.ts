/*
 * Builds the state the booking form opens with. `startingContext` passes a saved context through
 * or rebuilds one from a ride of either of two shapes, restoring its places against the current
 * hubs and bookmarks. `initialCompanions` then works on the context's passengers and uses
 * `meCompanion` for the user's own entry. Nothing here writes to its inputs.
 */
import dayjs from '@core/dates/dayjs';
import {
  isRideCreatorContext,
  rideCreatorDefaultContext,
  type Companion,
  type RideCreatorContext,
  type RideCreatorLocation,
} from '@booking/machine/rideCreatorTypes';
import type {Bookmark, PlaceHub} from '@booking/places/placeRules';
import type {UserProfile} from '@server/user/types';

type Ride = Record<string, unknown>;
type Point = Partial<RideCreatorLocation> & {label?: string};

/**
 * Accepts an end that wraps its place in `point` as well as one that is the place itself. Anything
 * that is not an object gives null.
 */
const pointOf = (end: unknown): Point | null => {
  if (!end || typeof end !== 'object') return null;
  const nested = (end as {point?: unknown}).point;
  return (nested && typeof nested === 'object' ? nested : end) as Point;
};

// a hub's name, else a bookmark's label, else the ride's own: the creator's label lookups (rideCreatorHelpers)
function restorePlace(
  point: Point | null,
  hubs: PlaceHub[],
  bookmarks: Bookmark[],
): RideCreatorLocation | null {
  // Tests the type and not truthiness, so a coordinate of 0 is kept.
  if (!point || typeof point.latitude !== 'number' || typeof point.longitude !== 'number') return null;
  // The check for a `placeId` keeps a point without one from matching an entry that has none
  // either.
  const hub = point.placeId ? hubs.find(entry => entry.placeId === point.placeId) : undefined;
  const bookmark = point.placeId
    ? bookmarks.find(entry => entry.addressDetails.placeId === point.placeId)
    : undefined;
  // The spread comes first so that the fields below win. A point labelled `12 High Street` that
  // matches a hub named `Station` gets the label `Station` and keeps `12 High Street` as its
  // address.
  return {
    ...point,
    label: hub?.name || bookmark?.bookmarkLabel || point.label || '',
    address: point.label ?? '',
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: 0.02,
    longitudeDelta: 0.02,
    isMandatoryAddress: hub?.type === 'mandatory',
  };
}

/**
 * The two ride shapes spell a fixed arrival differently, so the shape is settled first. Whatever
 * is not recognised becomes `leaveAt`.
 */
const timeTypeOf = (ride: Ride) =>
  'meta' in ride || 'polyline' in ride
    ? ride.timeType === 'ARRIVAL_FIXED'
      ? 'arriveBy'
      : 'leaveAt'
    : ride.type === 'arrival' || ride.timeType === 'arriveBy'
      ? 'arriveBy'
      : 'leaveAt';

/** The booking the form starts from: a saved context as it is, else one rebuilt from a ride. */
export function startingContext(
  source: unknown,
  hubs: PlaceHub[],
  bookmarks: Bookmark[],
  vehicleId: string | number | null = null,
): RideCreatorContext {
  // A saved context is returned as the same object, and the `vehicleId` argument is not applied to
  // it.
  if (isRideCreatorContext(source)) return source;
  const ride = source as Ride | null | undefined;
  if (!ride || !ride.arrival) return {...rideCreatorDefaultContext, vehicleId};
  const timeType = timeTypeOf(ride);
  // An `arriveBy` ride without an arrival time falls back to its departure time; the time type
  // stays `arriveBy`.
  const time = timeType === 'arriveBy' && ride.arrivalTime ? ride.arrivalTime : ride.departureTime;
  const notes = Array.isArray(ride.notes)
    ? (ride.notes[0] as {content?: string} | undefined)?.content
    : undefined;
  // Only an arrival with a nested `point` can carry `private` over; a flat ride starts as
  // `public`.
  const isTrip = !!pointOf(ride.arrival) && !!(ride.arrival as {point?: unknown}).point;
  return {
    ...rideCreatorDefaultContext,
    arrivalLocation: restorePlace(pointOf(ride.arrival), hubs, bookmarks),
    departureLocation: restorePlace(pointOf(ride.departure), hubs, bookmarks),
    datetime: {
      recurringDates: [],
      departureDateTime: time ? {timeType, datetime: dayjs(time as string).toISOString()} : undefined,
    },
    companions:
      'polyline' in ride || !Array.isArray(ride.tripPassengers)
        ? []
        : [...(ride.tripPassengers as Companion[])],
    bookingNotes: typeof ride.bookingNotes === 'string' ? ride.bookingNotes : (notes ?? ''),
    vehicleId,
    visibilityStatus: isTrip && ride.visibilityStatus === 'private' ? 'private' : 'public',
  };
}

/** The booking user's own entry, with the seat and concession of the profile. */
export function meCompanion(
  profile: UserProfile | null | undefined,
  me: string,
  id = new Date().toISOString(),
): Companion {
  const concession = profile?.concession as {key?: string; image_url?: string} | null | undefined;
  return {
    id,
    name: me,
    seatType: profile?.accessibilityRequirements?.wheelchair === true ? 'wheelchair' : 'standard',
    concession: {type: concession?.key ?? '', image: concession?.image_url ?? ''},
    luggage: [],
  };
}

/** The passengers to start with; in the passenger app the first one is the user, rebuilt from the profile. */
export function initialCompanions(
  context: RideCreatorContext,
  appType: string,
  profile: UserProfile | null | undefined,
  me: string,
  passengerName: (count: number) => string,
): Companion[] {
  const now = new Date().toISOString();
  if (appType !== 'odb')
    return context.companions.map(companion => ({
      ...companion,
      id: companion.userId ? String(companion.userId) : now,
    }));
  const user = meCompanion(profile, me, now);
  if (!context.companions.length) return [user];
  return context.companions.map((companion, index) => {
    // Null, undefined and an empty string mean no profile, while an id of 0 still counts as one.
    const hasProfile = companion.profileId != null && companion.profileId !== '';
    // Seat and concession come from the profile as it is now, so older values in the booking are
    // dropped; only the luggage is kept.
    if (index === 0 && !hasProfile) return {...user, luggage: companion.luggage ?? []};
    // Passengers without a profile are renamed by position, counting from one: the entry at index
    // 1 gets `passengerName(2)`.
    return {
      ...companion,
      id: hasProfile ? String(companion.profileId) : companion.id,
      name: hasProfile ? companion.name : passengerName(index + 1),
    };
  });
}
