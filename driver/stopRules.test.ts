/*
 * Checks how driver events finish shift activities and how the next stop is chosen from what
 * remains open, using tables of small hand-made shifts. The activities declared first are shared
 * between the tables, which relies on the rules leaving their input unchanged. The two stop
 * searches report an absence of open work differently: findNextStopIndex gives -1, getStopIndex
 * the number of stops.
 */
import {activity, event, schedule, stop} from './testing/shiftFixtures';
import {
  activityHasProcessedEvent,
  findCurrentRideStopOrBreak,
  findNextStopIndex,
  getStopIndex,
  isEndStop,
  isFinishActivity,
  mapRideStopPassengers,
  scheduleDelay,
  transformActivitiesAndStops,
} from './stopRules';
import type {DriverEvent, ScheduleStop} from './types';

const pickUp = activity(1, 'pickUp');
const dropOff = activity(2, 'dropOff');
const cancelled = activity(3, 'cancelledPickUp');
const rest = activity(4, 'break', {scheduleBreakId: 40});
const end = activity(5, 'end');
/**
 * Not locked in, so neither stop search counts it as open work, although no event has finished it.
 */
const later = activity(6, 'pickUp', {locked: false});

describe('which event finishes which activity', () => {
  // A match needs the activity's id, an event type listed for its kind and, for trip kinds, the
  // same trip: no_show finishes pickUp with its own trip but not with 999 or null. In the last row
  // both trip ids are 0 and would compare equal as text; the separate test for a non-zero trip id
  // makes it false.
  it.each([
    ['pickUp by its no_show', pickUp, event(pickUp, 'no_show'), true],
    ['pickUp by a no_show of another trip', pickUp, event(pickUp, 'no_show', 999), false],
    ['pickUp by a no_show without a trip', pickUp, event(pickUp, 'no_show', null), false],
    ['pickUp by picked_up', pickUp, event(pickUp, 'picked_up'), true],
    ['pickUp by next_stop', pickUp, event(pickUp, 'next_stop'), false],
    ['dropOff by acknowledged', dropOff, event(dropOff, 'acknowledged'), true],
    ['dropOff by no_payment', dropOff, event(dropOff, 'no_payment'), true],
    ['cancelledPickUp by acknowledged', cancelled, event(cancelled, 'acknowledged'), true],
    ['cancelledPickUp by picked_up', cancelled, event(cancelled, 'picked_up'), false],
    ['break by arrived_at_stop', rest, event(rest, 'arrived_at_stop'), false],
    ['break by leave_stop', rest, event(rest, 'leave_stop'), true],
    ['end by arrived_at_stop', end, event(end, 'arrived_at_stop'), true],
    ['another activity', pickUp, {...event(pickUp, 'picked_up'), activityId: 77}, false],
    ['an unknown activity type', activity(8, 'odd'), event(activity(8, 'odd'), 'leave_stop'), false],
    [
      'a trip activity whose trip id is 0',
      activity(9, 'pickUp', {tripId: 0}),
      {activityId: 9, eventType: 'picked_up', tripId: 0},
      false,
    ],
  ])('%s: %s', (_, a, e, expected) => expect(activityHasProcessedEvent(a, e)).toBe(expected));
});

describe('the next stop', () => {
  // The order matters: findNextStopIndex reads the isActivityProcessed marks that
  // transformActivitiesAndStops sets.
  const progress = (stops: ScheduleStop[], events: DriverEvent[]) =>
    findNextStopIndex(transformActivitiesAndStops(stops, events));

  // Arrival does not finish a break, so that shift stays at index 0 until leave_stop moves it to
  // 1. For an end activity arrival is enough, which leaves nothing open and gives -1.
  it.each([
    ['no stops', [], [], -1],
    ['a locked stop with open work', [stop('a', pickUp)], [], 0],
    ['the first stop not locked in yet, the second open', [stop('a', later), stop('b', dropOff)], [], 1],
    ['only work not locked in', [stop('a', later)], [], -1],
    [
      'a break with next and arrival only',
      [stop('a', rest), stop('b', end)],
      [event(rest, 'next_stop'), event(rest, 'arrived_at_stop')],
      0,
    ],
    ['a break left', [stop('a', rest), stop('b', end)], [event(rest, 'leave_stop')], 1],
    [
      'the end reached',
      [stop('a', pickUp), stop('b', end)],
      [event(pickUp, 'picked_up'), event(end, 'arrived_at_stop')],
      -1,
    ],
  ])('%s', (_, stops, events, expected) => expect(progress(stops, events)).toBe(expected));

  it('leaves its input as it was', () => {
    const stops = [stop('a', pickUp)];
    // Cloned before the call, so a mark written onto the original activities would show up as a
    // difference.
    const copy = structuredClone(stops);
    transformActivitiesAndStops(stops, [event(pickUp, 'picked_up')]);
    expect(stops).toEqual(copy);
  });
});

describe('the stop to serve', () => {
  // Ordinary stops are searched before end stops, so an open end at index 0 still yields 1. The
  // last row's 1 is no index but the count of its single stop, just as no stops give 0.
  it.each([
    ['no stops', [], [], [], 0],
    ['an open end stop first, an open stop after it', [stop('a', end), stop('b', pickUp)], [], [], 1],
    ['only the end open', [stop('a', pickUp), stop('b', end)], [event(pickUp, 'picked_up')], [], 1],
    [
      'a trip done by an event not yet recorded',
      [stop('a', pickUp), stop('b', end)],
      [],
      [event(pickUp, 'no_show')],
      1,
    ],
    ['nothing open', [stop('a', pickUp)], [event(pickUp, 'picked_up')], [], 1],
  ])('%s', (_, stops, events, extra, expected) =>
    expect(getStopIndex(stops, findCurrentRideStopOrBreak, events, extra)).toBe(expected),
  );

  // Work not locked in and an empty activity list both give false, since no activity can pass the
  // test.
  it.each([
    ['only work not locked in', stop('a', later), [], false],
    ['no activities', stop('a'), [], false],
    ['a break arrived at only', stop('a', rest), [event(rest, 'arrived_at_stop')], true],
    ['a break left', stop('a', rest), [event(rest, 'leave_stop')], false],
  ])('%s: still holds work %s', (_, s, events, expected) =>
    expect(findCurrentRideStopOrBreak(s, events)).toBe(expected),
  );

  // In the last row the end activity comes second: one anywhere in the stop makes it an end stop.
  it.each([
    [undefined, false],
    [stop('a', pickUp), false],
    [stop('a', pickUp, end), true],
  ])('isEndStop %#', (s, expected) => expect(isEndStop(s)).toBe(expected));

  it.each([
    [undefined, false],
    [pickUp, false],
    [end, true],
  ])('isFinishActivity %#', (a, expected) => expect(isFinishActivity(a)).toBe(expected));
});

describe('the passenger of a trip activity', () => {
  const shift = schedule(1, []);
  // Only the first seat decides: its profileId of 55 makes the entry shared and supplies the name
  // Kid instead of Owner Person. The null on the second seat plays no part.
  const shared = activity(11, 'pickUp', {
    trip: {
      ride: {
        tripPassengers: [
          {passengerId: 1, profileId: 55, name: 'Kid'},
          {passengerId: 2, profileId: null},
        ],
      },
      user: {fullName: 'Owner Person', mobile: '07700', picture: 'pic'},
    },
  });

  it.each([
    ['an own seat', pickUp, false, 'Owner'],
    ['a shared-profile seat', shared, true, 'Kid'],
  ])('%s', (_, a, isShared, name) => {
    const passenger = mapRideStopPassengers(a, shift);
    expect(passenger).toMatchObject({isSharedProfile: isShared, passengerFullName: name});
    // The vehicle comes from the shift passed in, not from the activity, and the email is a fixed
    // empty text.
    expect(passenger.member).toMatchObject({email: '', carInfo: {displayName: 'Bus 7'}});
  });

  it.each([[undefined], [null], [{delay: null}]])('a delay of %p counts as 0', delay =>
    expect(scheduleDelay({delay})).toBe(0),
  );
});
