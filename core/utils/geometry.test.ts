/*
 * Checks the conversion to coordinate pairs, the polygon tests, the distances and the mapping of
 * boundaries to polygons. The polygon cases dwell on edges, corners, zero coordinates and unusable
 * input, where an answer is easiest to get wrong.
 */
import {
  arePointsInsidePolygons,
  computeFlightDistance,
  isPointInsidePolygon,
  isPointInsidePolygons,
  mapBoundariesToMultipolygon,
  pointsWithinDistance,
  pointToArray,
} from './geometry';
import type {LatLng} from '@core/constants';

/**
 * Takes latitude first, the reverse of the pairs that `pointToArray` gives.
 */
const p = (latitude: number, longitude: number): LatLng => ({latitude, longitude});
const square = [p(0, 0), p(0, 2), p(2, 2), p(2, 0)];
// straddles the equator and the prime meridian
const aroundOrigin = [p(-1, -1), p(-1, 1), p(1, 1), p(1, -1)];

describe('pointToArray', () => {
  it('gives [longitude, latitude], also on the equator and the prime meridian', () => {
    expect(pointToArray(p(-27.5, 153))).toEqual([153, -27.5]);
    expect(pointToArray(p(0, 0))).toEqual([0, 0]);
  });

  it.each([
    ['no point', undefined],
    ['a missing latitude', {longitude: 1}],
    ['a null longitude', {latitude: 1, longitude: null}],
    ['a NaN coordinate', p(Number.NaN, 1)],
  ])('fails for %s', (_case, point) => {
    expect(() => pointToArray(point as LatLng)).toThrow('Invalid point.');
  });
});

describe('isPointInsidePolygon', () => {
  // Unusable input must answer false rather than throw. The point (1, 1) lies inside the square,
  // so the case with an invalid vertex shows that one bad vertex rules out the whole polygon
  // instead of being skipped.
  it.each([
    ['inside', p(1, 1), square, true],
    ['outside', p(3, 1), square, false],
    ['on an edge', p(0, 1), square, true],
    ['on a vertex', p(2, 2), square, true],
    ['at the origin, inside a polygon around it', p(0, 0), aroundOrigin, true],
    ['on the equator', p(0, 0.5), aroundOrigin, true],
    ['an invalid point', {latitude: undefined} as unknown as LatLng, square, false],
    ['a polygon with an invalid vertex', p(1, 1), [...square, {} as LatLng], false],
    ['an empty polygon', p(1, 1), [], false],
  ])('%s', (_case, point, polygon, expected) => {
    expect(isPointInsidePolygon(point, polygon)).toBe(expected);
  });

  it('tries polygons in turn and needs every point inside one', () => {
    const far = [p(10, 10), p(10, 12), p(12, 12), p(12, 10)];
    expect(isPointInsidePolygons(p(11, 11), [square, far])).toBe(true);
    expect(isPointInsidePolygons(p(11, 11), [])).toBe(false);
    expect(isPointInsidePolygons(p(11, 11), 'not a list')).toBe(false);
    // Each point lies in a different polygon, so the points need not share one.
    expect(arePointsInsidePolygons([p(1, 1), p(11, 11)], [square, far])).toBe(true);
    expect(arePointsInsidePolygons([p(1, 1), p(5, 5)], [square, far])).toBe(false);
    // An empty list of points answers false, although a plain `every` over it would be true.
    expect(arePointsInsidePolygons([], [square])).toBe(false);
  });
});

describe('flight distance', () => {
  // One degree along the equator is 6378137 × π / 180, about 111319.49 m, which rounds to 111319.
  it.each([
    [p(0, 0), p(0, 1), 111319],
    [p(-27.4698, 153.0251), p(-27.4698, 153.0251), 0],
    [p(-33.8688, 151.2093), p(-37.8136, 144.9631), 714227],
  ])('from %o to %o is %d m', (from, to, metres) => {
    expect(computeFlightDistance(from, to)).toBe(metres);
  });

  it('counts a distance equal to the limit as within it', () => {
    expect(pointsWithinDistance(p(0, 0), p(0, 1), 111319)).toBe(true);
    // One metre below the rounded distance is enough to fall outside the limit.
    expect(pointsWithinDistance(p(0, 0), p(0, 1), 111318)).toBe(false);
  });
});

describe('mapBoundariesToMultipolygon', () => {
  it('spans rectangles from their corners and keeps polygons as they are', () => {
    // The two given corners are opposite ones: the ring goes from (10, 20) to latitude 12, then to
    // longitude 24, then back to latitude 10, so no side crosses another.
    expect(
      mapBoundariesToMultipolygon([
        {boundaryType: 'rectangle', points: [p(10, 20), p(12, 24)]},
        {boundaryType: 'polygon', points: square},
      ]),
    ).toEqual([[p(10, 20), p(12, 20), p(12, 24), p(10, 24)], square]);
  });
});
