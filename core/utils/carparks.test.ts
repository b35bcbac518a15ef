/*
 * Checks the car-park filters and the trip checks built on them, with points placed a given number
 * of metres north of a single car park. Cases without radii also pin the defaults.
 */
import {
  checkIfDeparturePointOutsideAnyCarparkExclusionRadius,
  checkIfTripQualifiesForCarpark,
  getCarparksInGeofenceRadiusAndOutsideRestrictedRadius,
  getCarparksInRadius,
} from './carparks';
import {getPointWithRegion} from './places';

// one degree of latitude is about 111 319 m on the sphere used: offsets in metres northwards
const at = (metresNorth: number) =>
  getPointWithRegion({latitude: -33 + metresNorth / 111319.49, longitude: 151});
const carpark = {address: {latitude: -33, longitude: 151}};

// The first case fails on the departure alone and the third on the arrival alone, so both
// conditions are shown to be needed.
it.each([
  ['an arrival 150 m away, departing at the car park itself', 150, 0, false],
  ['an arrival 150 m away, departing 5 km away', 150, 5000, true],
  ['an arrival 250 m away', 250, 5000, false],
])('a car park without radii: %s', (_, arrival, departure, expected) => {
  expect(checkIfTripQualifiesForCarpark([carpark], at(departure), at(arrival))).toBe(expected);
});

// Distances are rounded to whole metres, so a point placed at 200 m measures exactly 200 and still
// counts as inside.
it.each([
  ['no radius', {}, 199, true],
  ['a radius of 0, read as 200 m', {geofenceRadius: 0}, 200, true],
  ['a radius of 100 m', {geofenceRadius: 100}, 150, false],
])('the geofence with %s', (_, radii, metres, inside) => {
  expect(getCarparksInRadius([{...carpark, ...radii}], at(metres))).toHaveLength(inside ? 1 : 0);
});

// Both car parks are 50 m from the arrival; at 500 m the departure is still within the 1000 m zone
// but beyond the 100 m one.
it('keeps only car parks around the arrival whose exclusion zone the departure is outside', () => {
  const near = {...carpark, minEligibilityRadius: 1000};
  const far = {...carpark, minEligibilityRadius: 100};
  expect(getCarparksInGeofenceRadiusAndOutsideRestrictedRadius([near, far], at(500), at(50))).toEqual([far]);
});

it.each([
  ['no car parks', null, at(0), true],
  ['no departure', [carpark], null, true],
  ['an empty list', [], at(0), false],
  ['a car park without an address', [{}], at(500), false],
])('the departure check with %s', (_, carparks, departure, expected) => {
  expect(checkIfDeparturePointOutsideAnyCarparkExclusionRadius(carparks, departure)).toBe(expected);
});
