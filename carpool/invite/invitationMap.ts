import {MarkerType} from '@core/enums';
import type {LatLng} from '@platform/maps';
import type {PrivateRideInvitation} from '@server/schemas/carpoolSchemas';

export type Place = PrivateRideInvitation['departure'];
export type RouteStop = {place: Place; markerType: typeof MarkerType.Departure | typeof MarkerType.Arrival};

// a chosen place counts as its own stop only once it stands apart from the shared ride's end on both axes
const standsApart = (place: Place | undefined, end: Place): place is Place =>
  place !== undefined && place.latitude !== end.latitude && place.longitude !== end.longitude;

/** The stops the card's map shows: the shared ride's ends, and the user's own pick-up and drop-off between them. */
export function routeStops(ride: PrivateRideInvitation, pickUp?: Place, dropOff?: Place): RouteStop[] {
  return [
    {place: ride.departure, markerType: MarkerType.Departure},
    ...(standsApart(pickUp, ride.departure) ? [{place: pickUp, markerType: MarkerType.Departure}] : []),
    ...(standsApart(dropOff, ride.arrival) ? [{place: dropOff, markerType: MarkerType.Arrival}] : []),
    {place: ride.arrival, markerType: MarkerType.Arrival},
  ];
}

/** The route line of the card's map, through its stops in order; none without an invitation. */
export const formatMapPolyline = (
  ride: PrivateRideInvitation | undefined,
  pickUp?: Place,
  dropOff?: Place,
): LatLng[] =>
  ride
    ? routeStops(ride, pickUp, dropOff).map(({place}) => ({
        latitude: place.latitude,
        longitude: place.longitude,
      }))
    : [];
