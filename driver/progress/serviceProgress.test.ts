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

const NOW = Date.parse('2026-12-28T10:00:00.000Z');
const at = (minutes: number) => new Date(NOW + minutes * 60000).toISOString();

let nextId = 1;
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
const event = (eventType: string, of: ScheduleActivity, extra: Partial<DriverEvent> = {}) =>
  ({activityId: of.id, eventType, tripId: of.tripId, ...extra}) as DriverEvent;

describe('the progress of one stop', () => {
  it('keeps an activity locked later waiting, names its lock time, and makes it current once the clock passes it', () => {
    const later = activity('pickUp', 5);
    const waiting = stopState(stop(later), [], NOW);
    expect(waiting).toMatchObject({
      totalCurrentActivities: 0,
      totalProcessedActivities: 0,
      nextActivityTime: later.lockTime,
      hasPickupActivities: true,
      hasArrived: false,
      allCurrentPassengersHaveCancelled: false,
    });
    expect(stopState(stop(later), [], NOW + 6 * 60000).currentActivities).toEqual([later]);
  });

  it('orders current activities by start time, ties in the stop order', () => {
    const a = activity('dropOff', -10, {startTime: at(2)});
    const b = activity('pickUp', -10, {startTime: at(1)});
    const c = activity('pickUp', -10, {startTime: at(1)});
    expect(nextUnprocessedActivitiesForStop(stop(a, b, c), [], NOW)).toEqual([b, c, a]);
  });

  it.each([
    ['only cancelled pick-ups are current', () => [activity('cancelledPickUp', -1)], true, false, false],
    [
      'a pick-up beside a cancelled one',
      () => [activity('pickUp', -1), activity('cancelledPickUp', -1)],
      false,
      false,
      true,
    ],
  ])('%s', (_name, make, allCancelled, hasPickups, arrived) => {
    const activities = make();
    const events = activities.map(each => event('arrived_at_stop', each));
    expect(stopState(stop(...activities), events, NOW)).toMatchObject({
      allCurrentPassengersHaveCancelled: allCancelled,
      hasPickupActivities: hasPickups,
      hasArrived: arrived,
    });
  });

  it('counts a break stop as a break once any of its activities is locked in', () => {
    const state = stopState(stop(activity('break', 20), activity('dropOff', -1)), [], NOW);
    expect(state.isBreak).toBe(true);
    expect(state.currentActivities.map(each => each.activityType)).toEqual(['dropOff']);
  });

  it('matches events to activities by the text of their ids', () => {
    const pickUp = activity('pickUp', -1, {id: 42, tripId: 7});
    const state = stopState(
      stop(pickUp),
      [{activityId: '42', eventType: 'picked_up', tripId: '7'} as DriverEvent],
      NOW,
    );
    expect(state.isAllActivitiesProcessed).toBe(true);
  });

  it("announces an end stop's next activity only once its lock time has come on the clock", () => {
    const end = activity('end', 30);
    const endStop = stop(end);
    expect(stopState(endStop, [], NOW, () => NOW).nextActivityTime).toBeNull();
    expect(stopState(endStop, [], NOW, () => NOW + 31 * 60000).nextActivityTime).toBe(end.lockTime);
  });
});

describe('the progress of a shift', () => {
  it('has no active stop without stops, or when every stop is done and none ends the shift', () => {
    expect(serviceState([], [], NOW)).toEqual({scheduleState: [], activeStopIndex: -1});
    const drop = activity('dropOff', -1);
    expect(serviceState([stop(drop)], [event('dropped_off', drop)], NOW).activeStopIndex).toBe(-1);
  });

  it('counts the active stop in the full list from a starting index, never looking before it', () => {
    const stops = [0, 1, 2, 3, 4].map(() => stop(activity('pickUp', -1)));
    expect(serviceState(stops, [], NOW, 3).activeStopIndex).toBe(3);
    expect(serviceState(stops, [], NOW, 0).activeStopIndex).toBe(0);
  });

  it('takes a finished end stop as active over an earlier stop still open', () => {
    const end = activity('end', -1);
    const state = serviceState(
      [stop(activity('pickUp', -1)), stop(end)],
      [event('arrived_at_stop', end)],
      NOW,
    );
    expect(state.activeStopIndex).toBe(1);
    expect(state.activeStopState?.isEnd).toBe(true);
  });
});

describe('the passengers and breaks of a run of activities', () => {
  const schedule = {vehicle: null, driverEvents: []} as unknown as Schedule;

  it('leaves out a drop-off whose trip was a no-show, and takes the first break not yet left', () => {
    const drop = activity('dropOff', -1);
    const left = activity('break', -1, {scheduleBreakId: 1});
    const open = activity('break', -1, {
      scheduleBreakId: 2,
      startTime: '2026-12-28T10:00:00.000Z',
      endTime: '2026-12-28T10:29:59.000Z',
    });
    const withLeft = {...schedule, driverEvents: [event('leave_stop', left)]};
    const result = extractPassengersFromActivities(withLeft, [event('no_show', drop)], [drop, left, open]);
    expect(result.dropOffPassengerList).toEqual([]);
    expect(result.driverBreak).toMatchObject({id: 2, duration: 29, activityId: open.id});
  });

  it('gives empty lists for no activities', () => {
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
    expect(canAttendStop(given, () => NOW)).toBe(attendable);
    expect(takeNextStopActivities(given).map(each => each.activityType)).toEqual(nextTypes);
    expect(isAllStopActivitiesProcessed(given, [])).toBe(false);
  });
});
