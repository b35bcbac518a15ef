/*
 * Checks buildPlannedRide against a fixed plan, with a translator and a geocoder made up here, so
 * no place lookup leaves the test. The geocoder either echoes the coordinates it is given as a
 * label or finds nothing, which shows in the ride where each point came from.
 */
import {buildPlannedRide, type Geocoder} from './plannedRide';

const plan = {
  arrival: {latitude: -33.87, longitude: 151.21},
  departure: {latitude: -33.9, longitude: 151.1},
  departureTime: '2026-03-10T10:00:00Z',
  timeType: 'ARRIVAL_FIXED',
  numPassengers: 3,
};
/**
 * Appends the count to the key, so a passenger's name shows which number was asked for.
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}:${options.count}` : key);
const geocoder = (found = true): Geocoder =>
  jest.fn(async (latitude, longitude) =>
    found ? {label: `${latitude},${longitude}`, latitude, longitude, placeId: 'p', extra: 1} : null,
  );

it('names the passengers, geocodes arrival then departure without throttling and keeps the time', async () => {
  const geocode = geocoder();
  const ride = await buildPlannedRide(plan, t, geocode);
  expect(ride).toMatchObject({
    arrival: {label: '-33.87,151.21', placeId: 'p'},
    departure: {label: '-33.9,151.1'},
    arrivalTime: '2026-03-10T10:00:00.000Z',
    departureTime: '2026-03-10T10:00:00.000Z',
    type: 'arrival',
    visibilityStatus: 'public',
  });
  expect(ride?.tripPassengers.map(passenger => passenger.name)).toEqual([
    'ride:me',
    'ride:passengerCount:2',
    'ride:passengerCount:3',
  ]);
  // The order matters as well as the values: arrival first, and the last argument false turns
  // throttling off for both lookups.
  expect(jest.mocked(geocode).mock.calls).toEqual([
    [-33.87, 151.21, 0.02, 0.02, false],
    [-33.9, 151.1, 0.02, 0.02, false],
  ]);
});

it('gives nothing when a point cannot be found', async () => {
  await expect(buildPlannedRide(plan, t, geocoder(false))).resolves.toBeNull();
});

it('plans a departure with no passengers when none are asked for', async () => {
  const ride = await buildPlannedRide(
    {...plan, timeType: 'DEPARTURE_FIXED', numPassengers: 0},
    t,
    geocoder(),
  );
  expect(ride).toMatchObject({type: 'departure', tripPassengers: []});
});
