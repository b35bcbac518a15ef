/*
 * Works out the ends and times of rides and matches, names vehicles and counterparts, and builds
 * new trips with their link to a return trip. Both shapers start from the route's ends, swap in
 * the rider's own stops when the role is rider, report an end that is still missing, then resolve
 * addresses by id. Each returns a new object, but `massageRide` first rounds the walking legs
 * inside the caller's points.
 */
import {RidePointTransitionType} from '@core/enums';

/** What the shapers need of the service factory: only its reporter. */
export interface ReporterHost {
  core: {reporter: {error(message: string): void}};
}

/**
 * Typed as plain strings so that `includes` accepts any point type, not just the enum's members.
 */
const walkingLegTypes: string[] = Object.values(RidePointTransitionType);
export interface RidePoint {
  type: string;
  addressId?: string | number;
  arrivalAt?: string;
  departAt?: string;
  pickingUp?: Array<string | number>;
  droppingOff?: Array<string | number>;
  distance?: number;
  duration?: number;
}

export const isRidePointTransition = (point: {type?: string}) => walkingLegTypes.includes(point.type ?? '');
export const isRidePoint = (point: {type?: string}) => !isRidePointTransition(point);

export interface Vehicle {
  make?: string;
  model?: string;
  rego?: string;
}

export function massageVehicle<V extends Vehicle>(
  vehicle: V | null | undefined,
): (V & {displayName: string}) | undefined {
  if (!vehicle) return undefined;
  return {...vehicle, displayName: `${vehicle.make} ${vehicle.model} (${vehicle.rego})`};
}

export type Address = Record<string, unknown>;

export interface CarpoolRide {
  id: string | number;
  myRole?: string;
  myId?: string | number;
  users?: Record<string, {rideIds?: Array<string | number>} | undefined>;
  points?: RidePoint[];
  addresses?: Record<string, Address | undefined>;
  vehicle?: Vehicle | null;
}

export function isAnyRideDefinedForRideUser(
  rideIds: Array<string | number>,
  ride: Pick<CarpoolRide, 'users' | 'myId'>,
): boolean {
  // The loose comparison catches null and undefined but lets an id of 0 through.
  const own = ride.myId == null ? undefined : ride.users?.[String(ride.myId)]?.rideIds;
  if (!own) return false;
  // Ids may be numbers on one side and strings on the other, so they are compared as text: 50
  // matches '50'.
  return rideIds.some(id => own.some(ownId => String(ownId) === String(id)));
}

export function reportInvalidConfiguration(
  services: ReporterHost,
  record: {id?: unknown},
  kind: string,
  arrivalPoint: unknown,
  departurePoint: unknown,
) {
  const report = (end: string) =>
    services.core.reporter.error(
      `Attempting to process a ${kind} without a valid ${end} point: [id=${String(record.id)}]`,
    );
  // The two checks are independent, so a record without either end is reported twice, arrival
  // first. Nothing is thrown, and shaping goes on.
  if (!arrivalPoint) report('arrival');
  if (!departurePoint) report('departure');
}

/**
 * Gives an empty address when the point, its id or the entry is missing, so the shapers needn't
 * check for null. An id of 0 is still looked up.
 */
const addressOf = (addresses: CarpoolRide['addresses'], point: RidePoint | undefined): Address =>
  (point?.addressId != null && addresses?.[String(point.addressId)]) || {};

export function massageRide<R extends CarpoolRide>(
  services: ReporterHost,
  ride: R,
  rideId?: string | number,
) {
  const points = ride.points ?? [];
  // These are the caller's own leg objects, and the returned ride shares the same array. Shaping a
  // ride again leaves the rounded numbers as they are.
  points.filter(isRidePointTransition).forEach(leg => {
    if (typeof leg.distance === 'number') leg.distance = Math.round(leg.distance);
    if (typeof leg.duration === 'number') leg.duration = Math.round(leg.duration);
  });
  const ridePoints = points.filter(isRidePoint);
  let arrival = ridePoints.find(point => point.type === 'arrival');
  let departure = ridePoints.find(point => point.type === 'departure');
  if (ride.myRole === 'rider') {
    // With a ride id only that id is searched for; without one, the ids listed under the user's
    // own entry in `users` are.
    const holdsOwnRide = (list: RidePoint['pickingUp']) =>
      rideId != null
        ? (list ?? []).some(id => String(id) === String(rideId))
        : isAnyRideDefinedForRideUser(list ?? [], ride);
    // The first matching stop wins; if none matches, the route's own end is kept.
    arrival = ridePoints.find(point => holdsOwnRide(point.droppingOff)) ?? arrival;
    departure = ridePoints.find(point => holdsOwnRide(point.pickingUp)) ?? departure;
  }
  reportInvalidConfiguration(services, ride, 'ride', arrival, departure);
  // The computed fields follow the spread so that they replace fields of the same name on the
  // ride. A pickup reached at t3 and left at t4 has the departure time t3, while a drop-off uses
  // the time of leaving. A missing time becomes 0.
  return {
    ...ride,
    arrival: addressOf(ride.addresses, arrival),
    departure: addressOf(ride.addresses, departure),
    arrivalTime: arrival?.departAt ?? 0,
    departureTime: departure?.arrivalAt ?? 0,
    vehicle: massageVehicle(ride.vehicle),
  };
}

export interface Member {
  id: string | number;
  firstname?: string;
  lastname?: string;
  profile_picture?: string | null;
}

export interface MatchPoint {
  type: string;
  addressId?: string | number;
  arrivalAt?: string;
  departAt?: string;
  pickingUpRides?: Record<string, unknown> | null;
  droppingOffRides?: Record<string, unknown> | null;
}

export interface CarpoolMatch {
  id: string | number;
  myRole?: string;
  driver?: Member;
  passenger?: Member;
  points?: MatchPoint[];
  addresses?: Record<string, Address | undefined>;
}

/**
 * An empty map counts as no rides, so such a stop isn't chosen.
 */
const hasEntries = (rides: Record<string, unknown> | null | undefined) =>
  Boolean(rides && Object.keys(rides).length > 0);

export function massageCarpoolMatch<M extends CarpoolMatch>(services: ReporterHost, match: M) {
  const points = match.points ?? [];
  let departure = points.find(point => point.type === 'departure');
  let arrival = points.find(point => point.type === 'arrival');
  if (match.myRole === 'rider') {
    // Any entry on a stop is enough here; unlike in `massageRide`, no ride id is compared.
    const stops = points.filter(point => point.type === 'stop');
    departure = stops.find(point => hasEntries(point.pickingUpRides)) ?? departure;
    arrival = stops.find(point => hasEntries(point.droppingOffRides)) ?? arrival;
  }
  reportInvalidConfiguration(services, match, 'match', arrival, departure);
  // A missing time stays undefined, where `massageRide` gives 0. Only the passenger is put into
  // `users`, keyed by its id as text.
  return {
    ...match,
    departure: addressOf(match.addresses, departure),
    departureTime: departure?.arrivalAt,
    arrival: addressOf(match.addresses, arrival),
    arrivalTime: arrival?.departAt,
    users: match.passenger ? {[String(match.passenger.id)]: match.passenger} : {},
  };
}

/**
 * Any role other than driver, including an absent one, yields the driver as counterpart. Missing
 * name parts are dropped before joining, so a lone first name gets no trailing space.
 */
export function getMatchCounterPart(match: Pick<CarpoolMatch, 'myRole' | 'driver' | 'passenger'>) {
  const isDriver = match.myRole === 'driver';
  const other = isDriver ? match.passenger : match.driver;
  return {
    memberRole: isDriver ? 'rider' : 'driver',
    imageSource: other?.profile_picture,
    matchedName: [other?.firstname, other?.lastname].filter(Boolean).join(' '),
  };
}

export const buddyRole = (role: string | undefined) => (role === 'driver' ? 'rider' : 'driver');

export type TripType = 'oneWay' | 'wayReturn';
export type TripAssociation = 'oneWay' | 'outbound' | 'inbound';

export function associationTypeCreator(tripType: string, hasReturn: boolean): TripAssociation {
  if (hasReturn && tripType === 'oneWay') return 'outbound';
  if (hasReturn && tripType === 'wayReturn') return 'inbound';
  return 'oneWay';
}

/**
 * Relies on a pair having consecutive keys with the outbound trip first: outbound 3 points to 4,
 * and inbound 4 points back to 3. Keys given out in another order would link the wrong trips.
 */
export function associationToCreator(
  trip: {key: number; associationType?: string},
  hasReturn: boolean,
): number | undefined {
  if (!hasReturn) return undefined;
  if (trip.associationType === 'outbound') return trip.key + 1;
  if (trip.associationType === 'inbound') return trip.key - 1;
  return undefined;
}

export type PlaceInfo = {placeId?: string} & Record<string, unknown>;

export function tripConstructor(
  networkId: string | number,
  departure: Record<string, unknown>,
  departurePlaceInfo: PlaceInfo,
  departureTime: string | null | undefined,
  arrival: Record<string, unknown>,
  arrivalPlaceInfo: PlaceInfo,
  arrivalTime: string | null | undefined,
  tripType: string,
  returnTrip: boolean,
  tripPassengers: unknown[] | null | undefined,
  timeType: string,
  seats: number | undefined,
  isCarOptional: boolean,
  visibilityStatus: string,
) {
  // The type is written after the place info, so a `type` field in that info can't replace it. An
  // empty passenger list becomes undefined, which `JSON.stringify` leaves out.
  return {
    networkId,
    timeType,
    departureTime,
    arrivalTime,
    departure: {...departure, placeId: departurePlaceInfo.placeId},
    arrival: {...arrival, placeId: arrivalPlaceInfo.placeId},
    points: [
      {...departurePlaceInfo, type: 'departure'},
      {...arrivalPlaceInfo, type: 'arrival'},
    ],
    associationType: associationTypeCreator(tripType, returnTrip),
    seatingCapacity: seats,
    carOptional: isCarOptional,
    tripPassengers: tripPassengers?.length ? tripPassengers : undefined,
    visibilityStatus,
  };
}
