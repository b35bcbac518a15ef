/*
 * Tests points against polygons, measures distances over the ground and turns boundaries into
 * polygons. The polygon tests work on flat [longitude, latitude] pairs made by `pointToArray`,
 * whose failure they turn into false; the distance functions read latitude and longitude directly
 * and do not check them.
 */
import type {LatLng} from '@core/constants';

export type Polygon = LatLng[];
export type Boundary = {boundaryType: string; points: LatLng[]};
/** [longitude, latitude]: x then y */
export type CoordinatePair = [number, number];

const EARTH_RADIUS_M = 6378137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Fails with "Invalid point." when the point or a coordinate is missing; 0 is a coordinate like any other. */
export function pointToArray(point: LatLng | null | undefined): CoordinatePair {
  if (!point || !isCoordinate(point.latitude) || !isCoordinate(point.longitude))
    throw new Error('Invalid point.');
  return [point.longitude, point.latitude];
}

// Exact planar test on degrees: on an edge or vertex counts as inside.
function ringContains([x, y]: CoordinatePair, ring: CoordinatePair[]): boolean {
  let inside = false;
  // `j` trails `i` by one and starts at the last vertex, so the closing side is tested too and a
  // ring need not repeat its first point.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // Zero means the point is on the line through both vertices; the box check then limits that to
    // the side itself.
    const cross = (xj - xi) * (y - yi) - (yj - yi) * (x - xi);
    const withinBox =
      Math.min(xi, xj) <= x && x <= Math.max(xi, xj) && Math.min(yi, yj) <= y && y <= Math.max(yi, yj);
    if (cross === 0 && withinBox) return true;
    // Flips for each side crossed to the right of the point, so an odd count means inside. For (1,
    // 1) in a square from 0 to 2 only the side at x = 2 counts. Comparing both ends with `>`
    // counts a shared vertex once and skips level sides, which would divide by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function isPointInsidePolygon(
  point: LatLng | null | undefined,
  polygon: Polygon | null | undefined,
): boolean {
  if (!point || !polygon || polygon.length === 0) return false;
  try {
    return ringContains(pointToArray(point), polygon.map(pointToArray));
  } catch {
    return false;
  }
}

export function isPointInsidePolygons(point: LatLng | null | undefined, polygons: unknown): boolean {
  return Array.isArray(polygons) && polygons.some(polygon => isPointInsidePolygon(point, polygon));
}

export function arePointsInsidePolygons(points: LatLng[] | null | undefined, polygons: Polygon[]): boolean {
  // Without the length check an empty list would pass, since `every` is true for it.
  return !!points && points.length > 0 && points.every(point => isPointInsidePolygons(point, polygons));
}

/** Great-circle distance in whole metres (haversine on a sphere of the WGS 84 equatorial radius). */
export function computeFlightDistance(from: LatLng, to: LatLng): number {
  const φ1 = toRadians(from.latitude);
  const φ2 = toRadians(to.latitude);
  const Δφ = toRadians(to.latitude - from.latitude);
  const Δλ = toRadians(to.longitude - from.longitude);
  // A longitude difference across the 180° meridian needs no wrapping: from 179 to -179 it is -358
  // degrees, and the squared sine of half of that equals the one for 1 degree.
  const h = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return Math.round(EARTH_RADIUS_M * c);
}

export function pointsWithinDistance(from: LatLng, to: LatLng, metres: number): boolean {
  return computeFlightDistance(from, to) <= metres;
}

export function mapBoundariesToMultipolygon(boundaries: Boundary[]): Polygon[] {
  return boundaries.map(({boundaryType, points}) => {
    // Other types hand back the same array, not a copy.
    if (boundaryType !== 'rectangle') return points;
    // A rectangle needs two opposite corners; with fewer points, reading their coordinates throws.
    const [p0, p1] = points;
    return [
      {latitude: p0.latitude, longitude: p0.longitude},
      {latitude: p1.latitude, longitude: p0.longitude},
      {latitude: p1.latitude, longitude: p1.longitude},
      {latitude: p0.latitude, longitude: p1.longitude},
    ];
  });
}
