/*
 * Exercises the cancellation rules, the permission check and the message about not having moved.
 * The clock is frozen at 10:00 UTC and the bookings use times an hour before, an hour after or
 * exactly at that instant, so results don't depend on when the suite runs.
 */
import {
  hasPermissionsToCancelRide,
  minutesBetweenDate,
  rideCanBeCancelled,
  type CancellableBooking,
} from './rideTimes';

const now = new Date('2026-03-10T10:00:00Z');
const future = '2026-03-10T11:00:00Z';
const past = '2026-03-10T09:00:00Z';

// `rideCanBeCancelled` reads the current time itself, so the clock has to be faked before a case
// runs.
beforeEach(() => jest.useFakeTimers({now}));
afterEach(() => jest.useRealTimers());

describe('rideCanBeCancelled', () => {
  // A polyline marks a journey, which skips both the sub-status check and the original pickup
  // time. Other bookings are judged by the original pickup when there is one, so a departure at
  // 11:00 can't rescue a pickup that passed at 09:00. Departing at exactly 10:00 is still
  // cancellable, since only an earlier time blocks it.
  it.each<[string, CancellableBooking, boolean]>([
    ['requested, time passed', {status: 'requested', departureTime: past}, true],
    ['cancelled, future', {status: 'cancelled', departureTime: future}, false],
    ['on-demand en-route, future', {status: 'accepted', subStatus: 'en-route', departureTime: future}, false],
    [
      'journey en-route, future',
      {status: 'accepted', subStatus: 'en-route', departureTime: future, polyline: 'abc'},
      true,
    ],
    [
      'original pickup passed, departure ahead',
      {status: 'accepted', departureTime: future, meta: {originalPickupTime: past}},
      false,
    ],
    [
      'journey ignores original pickup',
      {status: 'accepted', departureTime: future, polyline: 'abc', meta: {originalPickupTime: past}},
      true,
    ],
    ['accepted, departs now', {status: 'accepted', departureTime: now.toISOString()}, true],
    ['accepted, departed', {status: 'accepted', departureTime: past}, false],
    ['no time at all', {status: 'accepted'}, false],
  ])('%s', (_, booking, expected) => {
    expect(rideCanBeCancelled(booking)).toBe(expected);
  });
});

describe('hasPermissionsToCancelRide', () => {
  // The user is 7. Owning the booking decides at once; otherwise each passenger with a profile
  // must have the role owner or booking, so a list that is empty or has no profiles passes.
  it.each<[string, CancellableBooking, boolean]>([
    ['owner', {ownerId: 7, tripPassengers: [{profileId: 1, role: 'guest'}]}, true],
    ['passengers without profiles', {ownerId: 8, tripPassengers: [{role: 'guest'}]}, true],
    ['no passengers', {ownerId: 8}, true],
    [
      'owner and booking roles',
      {
        ownerId: 8,
        tripPassengers: [
          {profileId: 1, role: 'owner'},
          {profileId: 2, role: 'booking'},
        ],
      },
      true,
    ],
    [
      'one other role',
      {
        ownerId: 8,
        tripPassengers: [
          {profileId: 1, role: 'owner'},
          {profileId: 2, role: 'guest'},
        ],
      },
      false,
    ],
  ])('%s', (_, booking, expected) => {
    expect(hasPermissionsToCancelRide(7, booking)).toBe(expected);
  });
});

describe('minutesBetweenDate', () => {
  const t = (key: string, options?: Record<string, unknown>) => `${key}:${options?.role}`;
  // The gap must exceed ten minutes, so eleven give a message. The role in it is the counterpart
  // of the reader's own.
  it.each([
    ['10:00', 'rider', undefined],
    ['10:11', 'rider', 'services:youRoleHasNotMoved:driver'],
    ['10:11', 'driver', 'services:youRoleHasNotMoved:rider'],
  ])('at %s for a %s', (later, role, expected) => {
    expect(minutesBetweenDate(t, '2026-03-10T10:00:00Z', `2026-03-10T${later}:00Z`, role)).toBe(expected);
  });
  it('gives nothing without both times', () => {
    expect(minutesBetweenDate(t, null, '2026-03-10T10:30:00Z', 'rider')).toBeUndefined();
  });
});
