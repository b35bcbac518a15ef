import type {OnDemandRegularRide} from '@server/schemas/tripSchemas';

export type {OnDemandRegularRide};

type CarpoolAddress = {placeId?: string; label?: string; lat?: number; lng?: number};

export type CarpoolRegularRide = {
  rideId?: {value?: string | number} | null;
  arrivalAddress?: CarpoolAddress | null;
  departureAddress?: CarpoolAddress | null;
  pointType?: string;
  arrivalTime: string;
  departureTime: string;
  passengers?: OnDemandRegularRide['tripPassengers'];
  carOptional?: boolean;
};

export type RegularRides = {
  on_demand?: OnDemandRegularRide[];
  driver?: object[];
  passenger?: object[];
  driver_rider?: object[];
};

/** The carpool list for the role asked, each ride once (the server may list one ride twice). */
export function carpoolRegularRides(
  regularRides: RegularRides,
  isDriver: boolean,
  canBeDriverOrRider: boolean,
): CarpoolRegularRide[] {
  const list = canBeDriverOrRider
    ? regularRides.driver_rider
    : isDriver
      ? regularRides.driver
      : regularRides.passenger;
  const seen = new Set<string>();
  return ((list ?? []) as CarpoolRegularRide[]).filter(ride => {
    const key = ride.rideId?.value;
    if (key == null) return true;
    if (seen.has(String(key))) return false;
    seen.add(String(key));
    return true;
  });
}

/** A carpool address in the shape of an on-demand one, so both find their hub or favourite alike. */
export const carpoolAddress = (
  address: CarpoolAddress | null | undefined,
): OnDemandRegularRide['arrival'] => ({
  placeId: address?.placeId,
  label: address?.label,
  latitude: address?.lat,
  longitude: address?.lng,
});

export type Hub = {placeId?: string; name?: string; icon?: string};
export type Bookmark = {bookmarkLabel?: string; addressDetails?: {placeId?: string}};

export type RegularRidePoint = {
  name?: string;
  label: string;
  placeId?: string;
  icon?: string;
  latitude?: number;
  longitude?: number;
};

/** A card's place: a hub of the current service by its name, else the address with a favourite's icon. */
export function getPointForAddress(
  address: OnDemandRegularRide['arrival'],
  hubs: Hub[],
  bookmarks: Bookmark[],
  iconFor: (label?: string) => string | undefined = () => undefined,
  fallbackIcon?: string,
): RegularRidePoint {
  const coordinates = {
    latitude: address.latitude ?? undefined,
    longitude: address.longitude ?? undefined,
    placeId: address.placeId ?? undefined,
  };
  const hub = address.placeId ? hubs.find(item => item.placeId === address.placeId) : undefined;
  if (hub) return {...coordinates, name: hub.name, label: hub.name ?? '', icon: hub.icon};
  let icon = fallbackIcon;
  for (const bookmark of bookmarks)
    if (address.placeId && bookmark.addressDetails?.placeId === address.placeId)
      icon = iconFor(bookmark.bookmarkLabel);
  return {...coordinates, label: address.label ?? '', icon};
}

/** A card row's text: the hub's name, else the name the user gave the place as a favourite, else its label. */
export function placeText(point: RegularRidePoint, bookmarks: Bookmark[]): string {
  if (point.name) return point.name;
  const bookmark = point.placeId
    ? bookmarks.find(item => item.addressDetails?.placeId === point.placeId)
    : undefined;
  return bookmark?.bookmarkLabel || point.label;
}

/** The day's date with the hour and minute of a regular ride's time; the day's seconds stay. */
export function onDay(day: Date, time: string): Date {
  const at = new Date(time);
  const merged = new Date(day);
  merged.setHours(at.getHours(), at.getMinutes());
  return merged;
}

export type RegularRidePrefill = {
  arrival: RegularRidePoint;
  departure: RegularRidePoint;
  /** ISO date-times: navigation parameters stay plain data */
  arrivalTime: string;
  departureTime: string;
  type: 'arrival' | 'departure';
  tripPassengers: OnDemandRegularRide['tripPassengers'];
  bookingNotes: string;
  visibilityStatus: 'public';
  carOptional: boolean;
};

/** What a prefill takes from a regular ride of either kind. */
type PrefillSource = {
  arrivalTime: string;
  departureTime: string;
  pointType?: string | null;
  tripPassengers?: OnDemandRegularRide['tripPassengers'];
  bookingNotes?: string | null;
};

/** The new ride's fields from a regular ride, on the day picked. */
export function regularRidePrefill(
  source: PrefillSource,
  day: Date,
  places: {arrival: RegularRidePoint; departure: RegularRidePoint},
): RegularRidePrefill {
  return {
    ...places,
    arrivalTime: onDay(day, source.arrivalTime).toISOString(),
    departureTime: onDay(day, source.departureTime).toISOString(),
    type: source.pointType === 'ARRIVAL_FIXED' ? 'arrival' : 'departure',
    tripPassengers: source.tripPassengers ?? [],
    bookingNotes: source.bookingNotes ?? '',
    visibilityStatus: 'public',
    carOptional: false,
  };
}

export const onDemandPrefill = (
  ride: OnDemandRegularRide,
  day: Date,
  places: {arrival: RegularRidePoint; departure: RegularRidePoint},
): RegularRidePrefill =>
  regularRidePrefill(
    {...ride, pointType: ride.timeType, bookingNotes: ride.notes?.[0]?.content},
    day,
    places,
  );

export const carpoolPrefill = (
  ride: CarpoolRegularRide,
  day: Date,
  places: {arrival: RegularRidePoint; departure: RegularRidePoint},
): RegularRidePrefill => regularRidePrefill({...ride, tripPassengers: ride.passengers}, day, places);
