/*
 * Exercises the choice of a place against square areas on a simple grid, then the hubs and saved
 * places on offer, the snap to a hub, the link check and the comparison of points. The area and
 * location helpers fix the longitude, so a case puts a point inside or outside an area by latitude
 * alone. Tables carry many of the cases, each giving only the inputs it is about.
 */
import type {RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {
  allowedAreasByZone,
  checkPlaceInArea,
  filterAllowedBookmarks,
  hubToSnapTo,
  isSafeZoneUrl,
  offeredHubs,
  samePoint,
} from './placeRules';
import type {AreaGeofence} from './serviceAreaRules';

/**
 * Corners run east along the south edge and back west along the north, leaving the ring open.
 */
const square = (south: number, west: number, size: number) => [
  {latitude: south, longitude: west},
  {latitude: south, longitude: west + size},
  {latitude: south + size, longitude: west + size},
  {latitude: south + size, longitude: west},
];
/**
 * By default an area covers longitudes 10 to 15 and five degrees of latitude: area('A', 10) spans
 * latitudes 10 to 15.
 */
const area = (id: string, south: number, more: Partial<AreaGeofence> = {}): AreaGeofence => ({
  id,
  geofenceType: 'inclusion',
  points: square(south, 10, 5),
  holes: [],
  ...more,
});
/**
 * Longitude 12 is within the default squares, so at(12) lies in area('A', 10) and at(80) does not.
 */
const at = (latitude: number, more: Partial<RideCreatorLocation> = {}): RideCreatorLocation => ({
  label: 'p',
  address: 'p',
  latitude,
  longitude: 12,
  ...more,
});
const texts = {prefix: 'Sorry,', multiUrl: 'https://zones.example/all', multiMessage: ''};
/**
 * Without overrides there are no areas and zones are off, the case in which any place is allowed.
 */
const check = (over: Partial<Parameters<typeof checkPlaceInArea>[0]>) =>
  checkPlaceInArea({
    location: at(12),
    allowedAreas: [],
    excludedAreas: [],
    zonesEnabled: false,
    zoneTexts: texts,
    ...over,
  });

describe('whether a place may be chosen', () => {
  it.each([
    [
      'a mandatory hub outside every area',
      {location: at(80, {isMandatoryAddress: true}), allowedAreas: [area('A', 10)]},
      true,
    ],
    ['any place with zones on and no areas', {zonesEnabled: true}, false],
    ['any place with zones off and no areas', {}, true],
    ['a place in an excluded area', {excludedAreas: [area('X', 10, {geofenceType: 'exclusion'})]}, false],
    [
      "a place in an excluded area's hole",
      {excludedAreas: [area('X', 10, {geofenceType: 'exclusion', holes: [{points: square(11, 11, 2)}]})]},
      true,
    ],
    ['no place', {location: null}, false],
  ])('%s', (_name, over, allowed) => {
    expect(check(over).allowed).toBe(allowed);
  });

  // B excludes A, so a place in A is refused once the other end is in B. The messages come from
  // A's own zoneDetails, kept only for ids A itself excludes: B and C.
  const refusing = (details: AreaGeofence['zoneDetails']) => [
    area('A', 10, {excludedZones: ['B', 'C'], zoneDetails: details}),
    area('B', 30, {excludedZones: ['A']}),
  ];

  it.each([
    [
      'one message with its own link',
      [{id: 'B', message: 'No trips to B', zoneURL: 'https://b.example'}],
      '',
      'Sorry, No trips to B.',
      'https://b.example',
    ],
    [
      'two messages joined',
      [
        {id: 'B', message: 'Not B'},
        {id: 'C', message: 'not C'},
      ],
      '',
      'Sorry, Not B, or not C.',
      'https://zones.example/all',
    ],
    [
      'two messages replaced by the network text',
      [
        {id: 'B', message: 'Not B', zoneURL: 'https://b.example'},
        {id: 'C', message: 'not C'},
      ],
      'Not there',
      'Sorry, Not there.',
      'https://zones.example/all',
    ],
  ])('refuses a zone the other end excludes: %s', (_name, details, multiMessage, text, url) => {
    const verdict = check({
      location: at(12),
      otherDestination: at(32),
      allowedAreas: refusing(details),
      zoneTexts: {...texts, multiMessage},
    });
    expect(verdict).toMatchObject({allowed: false, text, zoneMessage: {url, type: 'error'}});
  });

  it('narrows the pick-up areas to those the drop-off may be reached from', () => {
    const areas = [
      area('A', 10, {allowedZones: ['C']}),
      area('B', 30, {allowedZones: ['B']}),
      area('C', 50, {allowedZones: ['C']}),
    ];
    // Latitude 52 lies in C. A and C list C among their allowed zones and stay; B lists only
    // itself and goes.
    const dropOff = at(52);
    expect(allowedAreasByZone(true, true, areas, dropOff).map(fence => fence.id)).toEqual(['A', 'C']);
    expect(allowedAreasByZone(true, false, areas, dropOff)).toBe(areas);
    const zoneAreas = allowedAreasByZone(true, true, areas, dropOff);
    // Latitude 32 lies in B, which is among the allowed areas but not the narrowed ones; the next
    // check leaves zoneAreas out, so B counts again.
    expect(check({location: at(32), allowedAreas: areas, zoneAreas, zonesEnabled: true}).allowed).toBe(false);
    expect(check({location: at(32), allowedAreas: areas, zonesEnabled: false}).allowed).toBe(true);
  });
});

describe('places offered', () => {
  const saved = (placeId: string, latitude: number) => ({
    bookmarkLabel: placeId,
    addressDetails: {description: placeId, placeId, location: {latitude, longitude: 12}},
  });
  const hub = (placeId: string, type = 'standard', latitude = 12, snapRadius?: number) => ({
    placeId,
    name: placeId,
    type,
    latitude,
    longitude: 12,
    snapRadius,
  });

  it('offers a hub that is also a saved place as the saved place only, and drops it outside the areas', () => {
    // Latitude 80 is outside A, so the pier ends up in neither list: removed from the hubs as a
    // saved place, then from the saved places by area.
    const bookmarks = [saved('pier', 80)];
    const {hubs, mandatoryHubs} = offeredHubs([hub('pier'), hub('station', 'mandatory')], bookmarks);
    expect([hubs, mandatoryHubs.map(entry => entry.placeId)]).toEqual([[], ['station']]);
    expect(filterAllowedBookmarks(bookmarks, [area('A', 10)])).toEqual([]);
  });

  it.each([
    ['within 200 m of a hub without a radius', [hub('near', 'standard', 12.001)], [], null, 'near'],
    [
      'ordinary hubs before mandatory ones',
      [hub('plain', 'standard', 12.001)],
      [hub('must', 'mandatory', 12.0005)],
      null,
      'plain',
    ],
    ['not the other end', [hub('other', 'standard', 12.001)], [], at(0, {placeId: 'other'}), undefined],
    ["outside a hub's own radius", [hub('small', 'standard', 12.001, 100)], [], null, undefined],
  ])('snaps %s', (_name, hubs, mandatory, other, placeId) => {
    // A thousandth of a degree of latitude is about 111 m, beyond the small hub's 100 m radius. In
    // the ordering case the mandatory hub is nearer, at about 56 m, yet the ordinary one wins.
    expect(hubToSnapTo({latitude: 12, longitude: 12}, hubs, mandatory, other)?.placeId).toBe(placeId);
  });

  it.each([
    ['https://zones.example/a', true],
    ['http://zones.example/a', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('opens %s: %s', (url, safe) => {
    expect(isSafeZoneUrl(url)).toBe(safe);
  });
});

describe('samePoint', () => {
  it.each([
    ['equal at 4 decimals', {latitude: 50.82251, longitude: -0.14051}, true],
    ['apart in the 4th decimal', {latitude: 50.8226, longitude: -0.1405}, false],
    ['rounding over the 4th decimal', {latitude: 50.82246, longitude: -0.14054}, true],
  ])('%s', (_name, other, same) => {
    // The base reads 50.8225 at 4 decimals; 50.82246 rounds up to the same text, while 50.8226
    // stays apart.
    expect(samePoint({latitude: 50.8225, longitude: -0.1405}, other)).toBe(same);
  });
});
