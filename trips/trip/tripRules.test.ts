/*
 * Exercises the trip rules on plain ride objects, with no store or rendering. Each case overrides
 * a few fields of a default ride, and times are set an hour or two either side of the real clock,
 * because several calls leave the rules to take the current time themselves. Translation is
 * replaced by a stub that echoes keys, so the expected texts show which key was chosen and where
 * upper-casing was applied.
 */
import dayjs from '@core/dates/dayjs';
import {
  directionsUrl,
  isResetWindowOpen,
  makeRefAndInstructions,
  progressStatus,
  tripButtons,
  tripOptions,
  tripStatusText,
} from './tripRules';
import type {TripRide} from './tripTypes';

const hour = 3600000;
/**
 * By default the user owns and drives an accepted ride that leaves in an hour and arrives in two.
 * Setting myId to 11 turns the user into a companion, since ownerId stays 10.
 */
const ride = (fields: Partial<TripRide> = {}): TripRide => ({
  id: 1,
  myId: 10,
  ownerId: 10,
  myRole: 'driver',
  status: 'accepted',
  departureTime: new Date(Date.now() + hour).toISOString(),
  arrivalTime: new Date(Date.now() + 2 * hour).toISOString(),
  ...fields,
});
/**
 * Values are appended as JSON, so a case can check the arguments handed to the translation as well
 * as its key.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}${JSON.stringify(values)}` : key;

describe('trip rules', () => {
  // The last column is the position of the destructive entry: in the requested ride, dismiss is 0,
  // edit 1 and cancel 2. The companion rows show that for a non-owner the driver mode decides the
  // entry, and a cancelled status changes nothing.
  it.each([
    [
      'owned private requested ride',
      ride({status: 'requested', visibilityStatus: 'private'}),
      false,
      ['trip:dismiss', 'trip:editRide', 'trip:cancelRide', 'trip:dismiss', 'trip:share'],
      2,
    ],
    ['owned accepted ride', ride(), false, ['trip:dismiss', 'trip:cancelRide'], 1],
    [
      'owned accepted ride that has left',
      ride({departureTime: new Date(Date.now() - hour).toISOString()}),
      false,
      ['trip:dismiss'],
      1,
    ],
    ['companion', ride({myId: 11}), false, ['trip:dismiss', 'trip:removeRide'], 1],
    ['companion in driver mode', ride({myId: 11}), true, ['trip:dismiss', 'trip:declineShift'], 1],
    [
      'companion of a cancelled ride',
      ride({myId: 11, status: 'cancelled'}),
      false,
      ['trip:dismiss', 'trip:removeRide'],
      1,
    ],
    [
      'companion of a cancelled ride in driver mode',
      ride({myId: 11, status: 'cancelled'}),
      true,
      ['trip:dismiss', 'trip:declineShift'],
      1,
    ],
  ])('offers the options of an %s', (_, trip, driverMode, options, destructive) => {
    expect(tripOptions(trip, driverMode, 'car')).toEqual({options, destructiveIndex: destructive});
  });

  // The same ride is asked about under two app types, so the app type alone accounts for the
  // difference.
  it('offers running early or late for a departure-fixed accepted ride outside the carpool app', () => {
    const trip = ride({journeyData: {ridePointType: 'DEPARTURE_FIXED'}});
    expect(tripOptions(trip, false, 'odb').options).toContain('trip:runningEarlyLate');
    expect(tripOptions(trip, false, 'car').options).not.toContain('trip:runningEarlyLate');
  });

  // The first row is in progress by its times alone, as it has no sub-status. The fourth repeats
  // the missed ride in driver mode, where null wins over the sub-status.
  it.each([
    [ride({myRole: 'rider', departureTime: new Date(Date.now() - hour).toISOString()}), false, 'in_progress'],
    [ride({subStatus: 'missed'}), false, 'missed'],
    [ride({subStatus: 'completed'}), false, 'complete'],
    [ride({subStatus: 'missed'}), true, null],
    [ride(), false, null],
  ])('gives the progress status %#', (trip, driverMode, status) => {
    expect(progressStatus(trip, driverMode)).toBe(status);
  });

  // The time carries no zone, while the clock passed in is explicitly UTC, so the result does not
  // depend on the zone of the machine running the test. The exact instant still counts as open and
  // one second later does not; a ride without the field gives null, not false.
  it('keeps the reset window open up to its instant, read as UTC', () => {
    const at = '2026-01-01T10:00:00';
    expect(isResetWindowOpen(ride({enRouteNotificationTimeout: at}), dayjs(`${at}Z`))).toBe(true);
    expect(isResetWindowOpen(ride({enRouteNotificationTimeout: at}), dayjs(`${at}Z`).add(1, 'second'))).toBe(
      false,
    );
    expect(isResetWindowOpen(ride())).toBeNull();
  });

  // The first pick-up shares its latitude with the departure but not its longitude, so it must
  // stay; the second matches on both and goes. No point has a drop-off, so the path ends straight
  // at the arrival.
  it.each([
    [{latitude: 1.0, longitude: 3.0}, 'maps/dir/1,2/1,3/5,6'],
    [{latitude: 1.0, longitude: 2.0}, 'maps/dir/1,2/5,6'],
    [{latitude: 1.5, longitude: 2.5}, 'maps/dir/1,2/1.5,2.5/5,6'],
  ])('drops a pick-up from the directions only where it is the departure itself: %j', (pickUp, path) => {
    const trip = ride({
      departure: {latitude: 1, longitude: 2},
      arrival: {latitude: 5, longitude: 6},
      points: [{type: 'stop', addressId: 'a', pickingUp: [2]}],
      addresses: {a: pickUp},
    });
    expect(directionsUrl(trip, 'https://maps.example/')).toBe(`https://maps.example/${path}`);
  });

  // Either half may be missing, and the result must then have no stray space or empty brackets.
  it.each([
    ['B12', 'Level 2', 'B12 (Level 2)'],
    ['B12', '', 'B12'],
    [undefined, 'Level 2', '(Level 2)'],
    [undefined, undefined, ''],
  ])('reads the bay %s %s as %s', (reference, instructions, text) => {
    expect(makeRefAndInstructions(reference, instructions)).toBe(text);
  });

  // An empty users map reads as multiple riders, because just a single user is named. The third
  // row keeps its leading space: before the lock the "with" word is left out but the separator
  // stays. In the last row the private suffix is upper-cased and the unmatched text is not.
  it.each([
    [ride({users: {}}), 'trip:with trip:multipleRiders'],
    [ride({users: {a: {firstname: 'ana', lastname: 'lee'}}}), 'trip:with Ana Lee'],
    [
      ride({myRole: 'rider', journeyData: {journey: {lockTime: new Date(Date.now() + hour).toISOString()}}}),
      ' trip:vehicleToBeDetermined',
    ],
    [
      ride({myRole: 'rider', vehicle: {displayName: 'Blue Golf'}}),
      'trip:with trip:vehicleDisplayName{"name":"Blue Golf"}',
    ],
    [
      ride({
        status: 'requested',
        arrivalTime: new Date(Date.now() - hour).toISOString(),
        visibilityStatus: 'private',
      }),
      'trip:Unmatched (COMMON:PRIVATE)',
    ],
  ])('reads the status line %#', (trip, text) => {
    expect(tripStatusText(trip, t).text).toBe(text);
  });

  it('shows start for a driving user whatever the progress status, reset only inside its window', () => {
    const context = {
      appType: 'car',
      driverMode: false,
      feedbackLeft: false,
      confirmLeft: false,
      confirmEnabled: true,
      resetShowing: false,
    };
    // The null ticket is what keeps the ticket button out here; the en-route ride below leaves the
    // field undefined and does get one.
    expect(
      tripButtons(ride({subStatus: 'accepted', isAvailableToStart: true, ticket: null}), context),
    ).toEqual(['start']);
    const enRoute = ride({subStatus: 'en-route', isAvailableToComplete: true});
    // Arrival is still an hour or more away and the user drives, so there is no progress status
    // and no feedback button.
    expect(tripButtons(enRoute, context)).toEqual(['ticket', 'complete']);
    expect(tripButtons(enRoute, {...context, resetShowing: true})).toEqual(['ticket', 'reset', 'complete']);
    // The same sub-status seen by a rider counts as in progress, which brings feedback, and a
    // rider confirms the trip where a driver completes it.
    expect(tripButtons(ride({myRole: 'rider', subStatus: 'en-route', ticket: null}), context)).toEqual([
      'feedback',
      'confirm',
    ]);
    // a cancelled ride's ticket is not offered, even where the server left one on it
    const ticket = {code: '42', colour: '#ffcc00'};
    expect(
      tripButtons(ride({myRole: 'rider', status: 'cancelled', subStatus: 'cancelled', ticket}), context),
    ).toEqual([]);
  });
});
