/*
 * Checks two rules of the runner on small made-up shifts: when an arrival at a stop still counts,
 * and how the drop-off of a rider who never boarded is passed over. Both go through one helper
 * that turns fixture stops and driver events into the form the rules take.
 */
import {findNextStopIndex, transformActivitiesAndStops} from '../stopRules';
import {activity, event, stop} from '../testing/shiftFixtures';
import type {DriverEvent, ScheduleStop} from '../types';
import {hasArrivedAtStop, settleDropOffsOfGoneRiders, splitStop} from './runnerRules';

const pickUp = activity(1, 'pickUp');
const added = activity(2, 'pickUp');
const rest = activity(4, 'break', {scheduleBreakId: 40});
// the drop-off of the first pick-up's trip
const dropOff = activity(3, 'dropOff', {tripId: pickUp.tripId});
const other = activity(6, 'pickUp');

/**
 * The transformation comes first because the settling reads isActivityProcessed from its result.
 */
const processed = (stops: ScheduleStop[], events: DriverEvent[]) =>
  settleDropOffsOfGoneRiders(transformActivitiesAndStops(stops, events), events);

describe('the arrival at a stop', () => {
  // An arrival counts only if it names an activity still open. In the fourth case it names
  // activity 1, already picked up, while the open activity 2 has no arrival, so the answer is
  // false.
  it.each([
    ['an arrival at an open pick-up', [pickUp, added], [event(pickUp, 'arrived_at_stop')], true],
    ['an arrival at a break not left yet', [rest], [event(rest, 'arrived_at_stop')], true],
    ['no arrival', [pickUp], [event(pickUp, 'next_stop')], false],
    [
      'the arrived rider served, a rider added later',
      [pickUp, added],
      [event(pickUp, 'arrived_at_stop'), event(pickUp, 'picked_up')],
      false,
    ],
    [
      'one arrived rider served, the other open',
      [pickUp, added],
      [event(pickUp, 'arrived_at_stop'), event(added, 'arrived_at_stop'), event(pickUp, 'picked_up')],
      true,
    ],
  ])('%s', (_, activities, events, expected) => {
    const [current] = processed([stop('a', ...activities)], events);
    expect(hasArrivedAtStop(current, events)).toBe(expected);
  });
});

describe('the drop-off of a rider who never boarded', () => {
  // the pick-up was served at an earlier stop; the drop-off's stop comes next, then another rider's
  it.each([
    ['nobody came to the pick-up', [event(pickUp, 'no_show')], 1],
    ['the fare was not paid', [event(pickUp, 'no_payment')], 1],
    ['the cancelled booking was acknowledged', [event(pickUp, 'acknowledged')], 1],
    ['the rider boarded', [event(pickUp, 'picked_up')], 0],
  ])('%s', (_, events, expected) => {
    // Stop b is index 0 and stop c index 1: once the drop-off is settled the search moves on to 1,
    // while a rider who boarded keeps it at 0.
    expect(findNextStopIndex(processed([stop('b', dropOff), stop('c', other)], events))).toBe(expected);
  });

  it('is left off a stop served for others, which is then left for good', () => {
    const events = [event(pickUp, 'no_show'), event(other, 'picked_up')];
    const [shared] = processed([stop('b', dropOff, other)], events);
    const split = splitStop(shared, {vehicle: {}, driverEvents: events});
    expect(split.dropOffPassengerList).toEqual([]);
    // Activity 3 is settled by the no-show and activity 6 is served by its pick-up, so nothing is
    // open and no index is found.
    expect(findNextStopIndex([shared])).toBe(-1);
  });
});
