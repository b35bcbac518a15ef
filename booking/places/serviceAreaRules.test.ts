/*
 * Checks the two area rules with plain squares on whole degrees, so that the expected result can
 * be worked out by hand. The first group asks which areas hold a point, holes and edges included;
 * the second builds on that and asks whether a trip between two points is allowed by the zone
 * lists of the departure's areas.
 */
import {getGeofencesWithinPolygons, validateGeofenceZoneToZone, type AreaGeofence} from './serviceAreaRules';

/**
 * Corners run south-west, south-east, north-east, north-west, and the outline is left unclosed.
 * square(10, 10, 10) spans 10 to 20 both ways.
 */
const square = (south: number, west: number, size: number) => [
  {latitude: south, longitude: west},
  {latitude: south, longitude: west + size},
  {latitude: south + size, longitude: west + size},
  {latitude: south + size, longitude: west},
];
/**
 * Passing undefined for points takes the default square, which lets a case set only the zone
 * lists.
 */
const area = (id: string, points = square(10, 10, 10), more: Partial<AreaGeofence> = {}): AreaGeofence => ({
  id,
  geofenceType: 'inclusion',
  points,
  holes: [],
  ...more,
});
const at = (latitude: number, longitude: number) => ({latitude, longitude});

describe('which areas hold a point', () => {
  // The hole spans 14 to 16 and B spans 13 to 17, so (15, 15) is lost to A but held by B, while
  // (13.5, 13.5) lies in both.
  const holed = area('A', square(10, 10, 10), {holes: [{id: 'h', points: square(14, 14, 2)}]});
  const cover = area('B', square(13, 13, 4));

  it.each([
    ['on the outline', at(10, 15), [holed], ['A']],
    ['on the edge of a hole', at(14, 15), [holed], []],
    ['in a hole covered by another area', at(15, 15), [holed, cover], ['B']],
    ['in two overlapping areas, list order', at(13.5, 13.5), [cover, holed], ['B', 'A']],
    ['nowhere', at(30, 30), [holed], []],
    ['with an empty list', at(15, 15), [], []],
  ])('%s', (_name, point, areas, ids) => {
    expect(getGeofencesWithinPolygons(point, areas).map(fence => fence.id)).toEqual(ids);
  });

  it('counts 0 as a coordinate like any other', () => {
    // The square spans -1 to 1; a truthiness test on coordinates would lose the point (0, 0).
    const onEquator = area('E', square(-1, -1, 2));
    expect(getGeofencesWithinPolygons(at(0, 0), [onEquator]).map(fence => fence.id)).toEqual(['E']);
    expect(getGeofencesWithinPolygons(at(0.5, 0), [onEquator])).toHaveLength(1);
  });
});

describe('the zone-to-zone rule', () => {
  const inA = at(12, 12);
  const inB = at(32, 32);
  const inC = at(52, 52);
  // B spans 30 to 35 with a hole from 33 to 34: inB at 32 is held, 33.5 is not.
  const B = area('B', square(30, 30, 5), {holes: [{points: square(33, 33, 1)}]});
  const C = area('C', square(50, 50, 5));

  // A1 and A2 share the default square, so both hold inA and their lists are pooled. Staying
  // within A needs A in its own allowed list.
  it.each<
    [
      string,
      AreaGeofence[],
      {latitude: number; longitude: number},
      {latitude: number; longitude: number},
      boolean,
    ]
  >([
    ['no areas', [], inA, inB, false],
    [
      'departure outside every area',
      [area('A', undefined, {allowedZones: ['B']}), B],
      at(80, 80),
      inB,
      false,
    ],
    [
      'allowed and refused by one area',
      [area('A', undefined, {allowedZones: ['B'], excludedZones: ['B']}), B],
      inA,
      inB,
      false,
    ],
    [
      'allowed by A1, refused by A2',
      [area('A1', undefined, {allowedZones: ['B']}), area('A2', undefined, {excludedZones: ['B']}), B],
      inA,
      inB,
      false,
    ],
    [
      'allowed by A2 among two',
      [area('A1', undefined, {allowedZones: ['B']}), area('A2', undefined, {allowedZones: ['C']}), B, C],
      inA,
      inC,
      true,
    ],
    [
      'within A without itself allowed',
      [area('A', undefined, {allowedZones: ['B']}), B],
      inA,
      at(13, 13),
      false,
    ],
    ['within A with itself allowed', [area('A', undefined, {allowedZones: ['A']})], inA, at(13, 13), true],
    ['into a hole of B', [area('A', undefined, {allowedZones: ['B']}), B], inA, at(33.5, 33.5), false],
    ['into B', [area('A', undefined, {allowedZones: ['B']}), B], inA, inB, true],
  ])('%s: %s', (_name, areas, from, to, expected) => {
    expect(validateGeofenceZoneToZone(from, to, areas)).toBe(expected);
  });
});
