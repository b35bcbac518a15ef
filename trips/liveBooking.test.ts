/*
 * Checks two decisions about a booking under way: which state the passenger sees, and whether an
 * incoming driver position replaces the one held. Both are tested as tables of rows built from one
 * base booking, a pick-up point and positions close to it.
 */
import {bookingLiveState, newerDriverPosition, type DriverPosition} from './liveBooking';
import type {OnDemandRidePayload} from './bookingTypes';

const pickUp = {lat: 50.8225, lng: -0.1372};
/**
 * The change is laid over the top level only, so passing journeyData would replace the pick-up leg
 * as a whole.
 */
const booking = (change: Partial<OnDemandRidePayload> = {}) =>
  ({
    id: 1,
    status: 'merged',
    subStatus: 'booked',
    departureTime: '',
    arrivalTime: '',
    meta: {},
    journeyData: {journey: {journeyLegs: [{travelType: 'car', startTime: 'a', startAddress: pickUp}]}},
    ...change,
  }) as OnDemandRidePayload;
// about 55 m and 56 m north of the pick-up
const near = {latitude: 50.8225 + 55 / 111_195, longitude: -0.1372};
/**
 * The metres are divided by the metres in one degree of latitude: 56.6 / 111195 is about 0.00051
 * degrees. The two points lie on either side of the distance limit.
 */
const far = {latitude: 50.8225 + 56.6 / 111_195, longitude: -0.1372};
const driverAt = (latitude: number, recordedAt = '2026-12-28T10:00:00Z'): DriverPosition => ({
  scheduleId: '77',
  latitude,
  longitude: -0.1372,
  recordedAt,
});

describe('the live booking', () => {
  // The first two rows are near the pick-up as well, showing that the sub-status outranks
  // distance. In the last row an arrival event leads to boarding without any usable position.
  it.each([
    ['completed', booking({subStatus: 'completed'}), near, null, 'complete'],
    ['en route', booking({subStatus: 'en-route'}), near, null, 'onboard'],
    ['near, no driver', booking(), near, null, 'waiting'],
    ['near, driver at the stop', booking(), near, driverAt(50.8225), 'boarding'],
    ['just too far', booking(), far, driverAt(50.8225), 'initial'],
    [
      'no position, arrived',
      booking({events: [{action: 'arrived_at_stop'}]}),
      {latitude: 0, longitude: 0},
      null,
      'boarding',
    ],
  ])('is %s', (_name, ride, passenger, driver, state) => {
    expect(bookingLiveState(ride, passenger, driver)).toBe(state);
  });

  it.each([
    [
      'a newer event',
      driverAt(50.1, '2026-12-28T10:00:00Z'),
      {latitude: 50.2, longitude: 1, recordedAt: '2026-12-28T10:00:05Z'},
      true,
    ],
    [
      'a late reply older than the event held',
      driverAt(50.1, '2026-12-28T10:00:05Z'),
      {latitude: 50.2, longitude: 1, recordedAt: '2026-12-28T10:00:00Z'},
      false,
    ],
    ['text coordinates', null, {latitude: '50.2', longitude: 1}, false],
    ['another schedule', null, {latitude: 50.2, longitude: 1, scheduleId: 78}, false],
    ['the first position', null, {latitude: 50.2, longitude: 1, scheduleId: '77'}, true],
  ])('takes %s: %s', (_name, held, incoming, taken) => {
    // Only acceptance is checked: null means the incoming position was refused. A position without
    // a scheduleId is accepted, one with another schedule's is not.
    expect(newerDriverPosition(held, incoming, '77') !== null).toBe(taken);
  });
});
