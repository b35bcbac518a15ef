/**
 * Shapes and compares map positions as plain latitude and longitude pairs, using pure functions
 * that hold no state. A region is a centre with its full spans, from which the polygon corners are
 * worked out.
 */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PointWithRegion<P extends Coordinates = Coordinates> {
  point: P;
  region: Coordinates;
}

export const getPointWithRegion = <P extends Coordinates>(point: P): PointWithRegion<P> => ({
  point,
  region: {latitude: point.latitude, longitude: point.longitude},
});

/** Corners west-south, west-north, east-north, east-south. */
export function getRegionPolygon(region: MapRegion, padding = 0) {
  // Deltas are full spans, so half goes to each side of the centre: longitude 20 with delta 2 runs
  // from 19 to 21.
  const west = region.longitude - region.longitudeDelta / 2 - padding;
  const east = region.longitude + region.longitudeDelta / 2 + padding;
  const south = region.latitude - region.latitudeDelta / 2 - padding;
  const north = region.latitude + region.latitudeDelta / 2 + padding;
  return [
    {longitude: west, latitude: south},
    {longitude: west, latitude: north},
    {longitude: east, latitude: north},
    {longitude: east, latitude: south},
  ];
}

type Place = {placeId?: string | null} | null | undefined;

/**
 * An absent or empty id never matches, not even another empty one.
 */
export const addressDetailsEqual = (first: Place, second: Place) =>
  Boolean(first && second && first.placeId && first.placeId === second.placeId);

type Located = Partial<Coordinates> | null | undefined;

/**
 * Exact comparison, with no tolerance for nearby points.
 */
export const locationsEqual = (first: Located, second: Located) =>
  Boolean(first && second && first.latitude === second.latitude && first.longitude === second.longitude);

export const positionsEqual = locationsEqual;
