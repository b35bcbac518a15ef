/*
 * Filters car parks by their distance from a trip's two ends and decides from that whether the
 * trip qualifies. One filter keeps car parks whose geofence holds the point, the other those whose
 * exclusion zone the point lies beyond; the combined functions run the first on the arrival and
 * hand its result to the second with the departure. A distance that cannot be measured is NaN,
 * which fails both `<=` and `>`, so such a car park passes neither filter.
 */
import {DEFAULT_CARPARK_EXCLUSION_RADIUS, DEFAULT_CARPARK_RADIUS} from '@core/constants';
import {computeFlightDistance} from './geometry';
import type {Coordinates, PointWithRegion} from './places';

export interface Carpark {
  address?: Coordinates | null;
  /** metres */
  geofenceRadius?: number | null;
  /** metres */
  minEligibilityRadius?: number | null;
}

type Located = Pick<PointWithRegion, 'region'> | null | undefined;

// a car park without an address cannot be measured: it is left out rather than failing the check
const distanceFrom = (carpark: Carpark, place: Located) =>
  carpark.address && place?.region ? computeFlightDistance(carpark.address, place.region) : NaN;

export function getCarparksInRadius<C extends Carpark>(
  carparks: C[] | null | undefined,
  point: Located,
): C[] {
  if (!carparks || !point?.region) return [];
  // `||` reads a radius of 0 as unset and takes the default.
  return carparks.filter(
    carpark => distanceFrom(carpark, point) <= (carpark.geofenceRadius || DEFAULT_CARPARK_RADIUS),
  );
}

export function getCarparksOutsideExclusionRadius<C extends Carpark>(
  carparks: C[] | null | undefined,
  point: Located,
): C[] {
  if (!carparks || !point?.region) return [];
  // `??` keeps a radius of 0, unlike the geofence filter: it then excludes only a departure
  // measured at 0 m.
  return carparks.filter(
    carpark =>
      distanceFrom(carpark, point) > (carpark.minEligibilityRadius ?? DEFAULT_CARPARK_EXCLUSION_RADIUS),
  );
}

export const checkIfArrivalPointInsideAnyCarparksRadius = (
  carparks: Carpark[] | null | undefined,
  arrival: Located,
) => getCarparksInRadius(carparks, arrival).length > 0;

export function checkIfDeparturePointOutsideAnyCarparkExclusionRadius(
  carparks: Carpark[] | null | undefined,
  departure: Located,
) {
  // With no list or no departure to measure, nothing counts as excluded; an empty list still gives
  // false.
  if (!carparks || !departure?.region) return true;
  return getCarparksOutsideExclusionRadius(carparks, departure).length > 0;
}

export function getCarparksInGeofenceRadiusAndOutsideRestrictedRadius<C extends Carpark>(
  carparks: C[] | null | undefined,
  departure: Located,
  arrival: Located,
): C[] {
  return getCarparksOutsideExclusionRadius(getCarparksInRadius(carparks, arrival), departure);
}

export function checkIfTripQualifiesForCarpark(
  carparks: Carpark[] | null | undefined,
  departure: Located,
  arrival: Located,
) {
  const aroundArrival = getCarparksInRadius(carparks, arrival);
  // The length check decides when the departure has no region, because the departure check then
  // answers true even for an empty list.
  return (
    aroundArrival.length > 0 &&
    checkIfDeparturePointOutsideAnyCarparkExclusionRadius(aroundArrival, departure)
  );
}

export const pointsOutsideRadius = (first: Coordinates, second: Coordinates, metres: number) =>
  computeFlightDistance(first, second) > metres;
