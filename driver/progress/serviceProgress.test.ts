/*
 * Pins the progress rules of a stop and of a shift with small hand-built activities, stops and
 * events measured in minutes from one fixed moment. Tables of cases feed most tests: a row names
 * the rule, gives the input or a function to run, and states the expected result. Time is passed
 * in as a number or a clock function wherever a rule depends on it, so the outcomes do not hang on
 * the machine's date.
 */
import type {DriverEvent, Schedule, ScheduleActivity, ScheduleStop} from '../types';
import {
  canAttendStop,
  extractPassengersFromActivities,
  isAllStopActivitiesProcessed,
  isPassengerStop,
  nextUnprocessedActivitiesForStop,
  serviceState,
  stopState,
  takeNextStopActivities,
} from './serviceProgress';

/**
 * The reference moment for lock times: at(-1) is 09:59 UTC and already locked in, at(5) is 10:05
 * and still ahead.
 */
const NOW = Date.parse('2026-12-28T10:00:00.000Z');
const at = (minutes: number) => new Date(NOW + minutes * 60000).toISOString();

/**
 * Shared by activities and stops, so ids never collide within the file. The trip id is read after
 * the increment: the first activity gets id 1 and trip-2, and two activities share a trip only
 * when a test passes the same tripId.
 */
let nextId = 1;
/**
 * A null lockMinutes leaves the activity without a lock time but still starts it at NOW. The extra
 * fields are spread last, so they override the defaults.
 */
const activity = (activityType: string, lockMinutes: number | null, extra: Partial<ScheduleActivity> = {}) =>
  ({
    id: nextId++,
    activityType,
    tripId: `trip-${nextId}`,
    lockTime: lockMinutes === null ? null : at(lockMinutes),
    startTime: at(lockMinutes ?? 0),
    endTime: at((lockMinutes ?? 0) + 30),
    ...extra,
  }) as ScheduleActivity;
const stop = (...activities: ScheduleActivity[]) =>
  ({addressId: nextId++, arrivalTime: at(0), activities}) as unknown as ScheduleStop;
/**
 * Copies both the activity id and the trip id, since some rules match an event by activity and
 * others by trip.
 */
const event = (eventType: string, of: ScheduleActivity, extra: Partial<DriverEvent> = {}) =>
  ({activityId: of.id, eventType, tripId: of.tripId, ...extra}) as DriverEvent;

// These fixtures are built once and shared by the rows, so rows must not change them. Rows hold
// functions, which delays the call under test until its own test runs.
describe("the progress logic's edge cases", () => {
  const later = activity('pickUp', 5);
  // All three are locked in at NOW, so only start times decide: tieB and tieC start at minute 1
  // and tieA at minute 2, giving B, C, A although the stop lists A first.
  const tieA = activity('dropOff', -10, {startTime: at(2)});
  const tieB = activity('pickUp', -10, {startTime: at(1)});
  const tieC = activity('pickUp', -10, {startTime: at(1)});
  const cancelled = activity('cancelledPickUp', -1);
  const pickUp = activity('pickUp', -1);
  const besideCancelled = activity('cancelledPickUp', -1);
  const openPickUps = [0, 1, 2, 3, 4].map(() => stop(activity('pickUp', -1)));
  const end = activity('end', -1);
  const drop = activity('dropOff', -1);
  const noShowDrop = activity('dropOff', -1);
  const leftBreak = activity('break', -1, {scheduleBreakId: 1});
  const openBreak = activity('break', -1, {
    scheduleBreakId: 2,
    startTime: '2026-12-28T10:00:00.000Z',
    endTime: '2026-12-28T10:29:59.000Z',
  });
  const schedule = {vehicle: null, driverEvents: [event('leave_stop', leftBreak)]} as unknown as Schedule;

  it.each<[string, () => unknown, unknown]>([
    [
      'an activity locked later waits, names its lock time, and is no current activity',
      () => stopState(stop(later), [], NOW),
      {
        nextActivityTime: later.lockTime,
        totalCurrentActivities: 0,
        totalProcessedActivities: 0,
        hasPickupActivities: true,
        hasArrived: false,
        allCurrentPassengersHaveCancelled: false,
      },
    ],
    [
      'once the clock passes its lock time it is current, without any new event',
      () => stopState(stop(later), [], NOW + 6 * 60000).currentActivities,
      [later],
    ],
    [
      'unprocessed activities with the same start time keep the stop order',
      () => nextUnprocessedActivitiesForStop(stop(tieA, tieB, tieC), [], NOW),
      [tieB, tieC, tieA],
    ],
    [
      'only cancelled pick-ups current: all cancelled, no pick-ups, not arrived even after an arrival',
      () => stopState(stop(cancelled), [event('arrived_at_stop', cancelled)], NOW),
      {allCurrentPassengersHaveCancelled: true, hasPickupActivities: false, hasArrived: false},
    ],
    [
      'a pick-up beside a cancellation has arrived with its own arrival',
      () =>
        stopState(
          stop(pickUp, besideCancelled),
          [event('arrived_at_stop', pickUp), event('arrived_at_stop', besideCancelled)],
          NOW,
        ),
      {allCurrentPassengersHaveCancelled: false, hasPickupActivities: false, hasArrived: true},
    ],
    [
      'a break not yet locked beside a locked activity counts as a break, though not current',
      () => {
        // The break locks at minute 20, so it is not current at NOW. The drop-off's lock is what
        // makes the stop count as locked in, and that is enough for isBreak.
        const state = stopState(stop(activity('break', 20), activity('dropOff', -1)), [], NOW);
        return {isBreak: state.isBreak, current: state.currentActivities.map(each => each.activityType)};
      },
      {isBreak: true, current: ['dropOff']},
    ],
    ['no stops: no active stop', () => serviceState([], [], NOW), {scheduleState: [], activeStopIndex: -1}],
    [
      'stops before the starting index are never considered; the index counts in the full list',
      () => [
        serviceState(openPickUps, [], NOW, 3).activeStopIndex,
        serviceState(openPickUps, [], NOW, 0).activeStopIndex,
      ],
      [3, 0],
    ],
    [
      'a finished end stop is active over an earlier stop still open',
      () => {
        // The first pick-up has no event, so without the rule for a finished end the answer would
        // be index 0. The arrival event is what finishes the end activity.
        const state = serviceState(
          [stop(activity('pickUp', -1)), stop(end)],
          [event('arrived_at_stop', end)],
          NOW,
        );
        return {index: state.activeStopIndex, isEnd: state.activeStopState?.isEnd};
      },
      {index: 1, isEnd: true},
    ],
    [
      'every stop processed but no end: no active stop',
      () => serviceState([stop(drop)], [event('dropped_off', drop)], NOW).activeStopIndex,
      -1,
    ],
    [
      'a drop-off whose trip did not show is left out; the first break not left is the break, 29:59 being 29 minutes',
      () => {
        // The leave_stop event of the first break sits in the schedule's own events, while the
        // no_show comes in the second argument; the function reads them from those separate
        // places. The open break lasts 1799 seconds, or 29.98 minutes, cut to 29.
        const result = extractPassengersFromActivities(
          schedule,
          [event('no_show', noShowDrop)],
          [noShowDrop, leftBreak, openBreak],
        );
        return {dropOffs: result.dropOffPassengerList, driverBreak: result.driverBreak};
      },
      {dropOffs: [], driverBreak: expect.objectContaining({id: 2, duration: 29, activityId: openBreak.id})},
    ],
  ])('%s', (_name, actual, expected) => {
    // Objects and arrays are matched partially, so a row names just the fields its rule is about;
    // numbers and other primitives must be identical.
    if (typeof expected === 'object' && expected !== null) expect(actual()).toMatchObject(expected);
    else expect(actual()).toBe(expected);
  });
});

describe('the progress of one stop', () => {
  it('matches events to activities by the text of their ids', () => {
    // The activity carries numeric ids and the event the same ids as text, so a strict comparison
    // would find no match.
    const pickUp = activity('pickUp', -1, {id: 42, tripId: 7});
    const state = stopState(
      stop(pickUp),
      [{activityId: '42', eventType: 'picked_up', tripId: '7'} as DriverEvent],
      NOW,
    );
    expect(state.isAllActivitiesProcessed).toBe(true);
  });

  it.each([
    ['nobody came to its pick-up', 'no_show', 1],
    ['its fare was not paid', 'no_payment', 1],
    ['its cancelled booking was acknowledged', 'acknowledged', 1],
    ['its rider boarded', 'picked_up', 0],
  ])('passes the stop of a drop-off when %s', (_, eventType, activeStopIndex) => {
    // Both activities share a trip, but the pick-up is in no stop: its event can finish the
    // drop-off only through the trip id. When it does, index 0 is passed and 1 becomes active;
    // picked_up leaves 0 active.
    const pickUp = activity('pickUp', -1, {tripId: 'trip-gone'});
    const dropOff = activity('dropOff', -1, {tripId: 'trip-gone'});
    const next = activity('pickUp', -1);
    const events = [event(eventType, pickUp)];
    expect(serviceState([stop(dropOff), stop(next)], events, NOW).activeStopIndex).toBe(activeStopIndex);
  });

  it("announces an end stop's next activity only once its lock time has come on the clock", () => {
    const end = activity('end', 30);
    const endStop = stop(end);
    // The second argument pair differs in the clock alone. Because now stays at NOW, the end
    // activity is still waiting in both calls, and its lock time at minute 30 shows only when the
    // clock reads minute 31.
    expect(stopState(endStop, [], NOW, () => NOW).nextActivityTime).toBeNull();
    expect(stopState(endStop, [], NOW, () => NOW + 31 * 60000).nextActivityTime).toBe(end.lockTime);
  });
});

describe('the passengers and breaks of a run of activities', () => {
  it('gives empty lists for no activities', () => {
    // An undefined list must behave like an empty one, with null for the single values and no list
    // left out.
    const schedule = {vehicle: null, driverEvents: []} as unknown as Schedule;
    expect(extractPassengersFromActivities(schedule, [], undefined)).toEqual({
      driverBreak: null,
      driverEnd: null,
      pickUpPassengerList: [],
      dropOffPassengerList: [],
      cancelledPassengerList: [],
    });
  });
});

describe('stop predicates', () => {
  it.each([
    ['a missing stop', undefined, false, false, []],
    ['a break stop', stop(activity('break', -1)), false, true, ['break']],
    [
      'a passenger stop with a cancellation',
      stop(activity('cancelledPickUp', 30), activity('pickUp', 30)),
      true,
      false,
      ['pickUp'],
    ],
  ])('%s', (_name, given, passenger, attendable, nextTypes) => {
    expect(isPassengerStop(given)).toBe(passenger);
    // Attendance depends on the lock time: the break locked a minute ago, while the passenger stop
    // locks at minute 30.
    expect(canAttendStop(given, () => NOW)).toBe(attendable);
    expect(takeNextStopActivities(given).map(each => each.activityType)).toEqual(nextTypes);
    expect(isAllStopActivitiesProcessed(given, [])).toBe(false);
  });
});
