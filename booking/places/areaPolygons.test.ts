/*
 * Checks which polygons get shaded, comparing ids for presence and order, and coordinates where
 * the shape matters. Small triangles serve as the areas, and the south edge passed in is what
 * tells one from another.
 */
import {WORLD_POLYGON_COVERAGE} from '@core/constants';
import {areaPolygons} from './areaPolygons';
import type {AreaGeofence} from './serviceAreaRules';

/**
 * ring(1) runs from latitude 1 to 2; distinct south values give rings that toEqual can tell apart.
 */
const ring = (south: number) => [
  {latitude: south, longitude: 10},
  {latitude: south, longitude: 11},
  {latitude: south + 1, longitude: 11},
];
const area = (id: string, south: number, more: Partial<AreaGeofence> = {}): AreaGeofence => ({
  id,
  geofenceType: 'inclusion',
  points: ring(south),
  ...more,
});
const ids = (polygons: ReturnType<typeof areaPolygons>) => polygons.map(polygon => polygon.id);

describe('areaPolygons', () => {
  it('shades the world outside the allowed areas, and every excluded area', () => {
    const shaded = areaPolygons(false, [area('a', 1), area('b', 5)], [area('x', 9)]);
    expect(shaded[0]).toEqual({
      id: 'outside',
      coordinates: WORLD_POLYGON_COVERAGE,
      holes: [ring(1), ring(5)],
    });
    expect(ids(shaded)).toEqual(['outside', 'excluded-x']);
  });

  it.each([
    ['no allowed areas: no world, the excluded areas still', false, [], ['excluded-x']],
    ['a hub-to-hub service: nothing', true, [area('a', 1)], []],
  ])('%s', (_name, isHubToHub, allowed, expected) => {
    expect(ids(areaPolygons(isHubToHub, allowed, [area('x', 9)]))).toEqual(expected);
  });

  it('cuts two areas of one geofence id out once', () => {
    // Both areas carry geofenceId 7, so the first one's ring is cut out and the second's is
    // dropped.
    const [world] = areaPolygons(false, [area('a', 1, {geofenceId: 7}), area('b', 5, {geofenceId: 7})], []);
    expect(world.holes).toEqual([ring(1)]);
  });

  it('shades a hole of an allowed area, unless an allowed area of its id fills it', () => {
    // Hole 0 has the id of allowed area b and is skipped; hole 1 has no id and is shaded, keeping
    // its original index in 'hole-a-1'.
    const holed = area('a', 1, {holes: [{id: 'b', points: ring(3)}, {points: ring(4)}]});
    const shaded = areaPolygons(false, [holed, area('b', 3)], []);
    expect(ids(shaded)).toEqual(['outside', 'hole-a-1']);
    expect(shaded[1].coordinates).toEqual(ring(4));
  });
});
