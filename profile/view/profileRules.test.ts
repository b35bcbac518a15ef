/*
 * Checks the profile's pure rules with plain values: no component is rendered and no service is
 * called. Most groups are tables of input and expected output, so a new edge case is usually one
 * more row. The history group builds its rows with a small helper, because merging and day
 * grouping depend on how ids and times relate between rows.
 */
import {nextActionForAutoDeclineBayAllocation} from './carparkRewards';
import {deletionReason, isAnswered} from './deletion/deletionReason';
import {bookingEnds, feedbackLine, groupRowsByDay, mergeRows} from './history/historyRows';
import {clusterLine} from './profileHeader';
import {convertToPercentage, periodChange, transformUserStats, treesSaved} from './stats/userStats';

describe('car-park choice', () => {
  // of these rows just a stored true offers "Accept"; missing preferences, a missing key and false
  // all offer "Decline"
  it.each([
    [undefined, 'Decline'],
    [{}, 'Decline'],
    [{autoDeclineBayAllocation: false}, 'Decline'],
    [{autoDeclineBayAllocation: true}, 'Accept'],
  ])('%j offers %s', (preferences, action) =>
    expect(nextActionForAutoDeclineBayAllocation(preferences)).toBe(action),
  );
});

describe('header group line', () => {
  // null and '' are different results: an empty list or a nameless first group gives null, even
  // when a later group is enabled, while a named but disabled group passes that guard, is filtered
  // out and joins to ''
  it.each([
    [
      [
        {name: 'north depot', enabled: true},
        {name: 'night shift', enabled: false},
      ],
      'North depot',
    ],
    [
      [
        {name: '', enabled: true},
        {name: 'later', enabled: true},
      ],
      null,
    ],
    [[{name: 'a', enabled: false}], ''],
    [[], null],
  ])('%j gives %j', (clusters, line) => expect(clusterLine(clusters)).toBe(line));
});

describe('statistics', () => {
  const stat = (unitLabel: string, lifetimeValue = 100.4) => ({
    type: 'distanceTravelled',
    label: 'Distance',
    lifetimeValue,
    currentValue: 3,
    previousValue: 2,
    unitLabel,
  });
  it.each([
    ['km', 'metric', 100.4, 'km'],
    ['km', 'imperial', 62, 'mi'],
    ['', 'imperial', 100.4, ''],
    ['rides', 'imperial', 100.4, 'rides'],
  ])('%s for a %s user shows %s%s', (unit, system, value, label) => {
    // the imperial "km" row expects 62, a whole number, while the rows left unconverted keep
    // 100.4; the next check shows that `currentValue` is not converted
    const [shown] = transformUserStats([stat(unit)], system);
    expect([shown.lifetimeValue, shown.unitLabel]).toEqual([value, label]);
    expect(shown.currentValue).toBe(3);
  });
  // For 15 against 10 the change is 1500 / 10 - 100 = 50, and the last period's bar is 1000 / 15,
  // rounded to 67. Against a previous 0 the change is fixed at 0; with both at 0 the ratio is NaN,
  // which becomes a bar of 0.
  it.each([
    [15, 10, 50, 100, 67],
    [5, 10, -50, 50, 100],
    [0, 0, 0, 0, 100],
    [3, 0, 0, 100, 0],
  ])('current %i, previous %i: change %i, bars %i and %i', (current, previous, change, value, total) => {
    expect(periodChange(current, previous)).toBe(change);
    expect(convertToPercentage(current, previous)).toEqual({valuePercentage: value, totalPercentage: total});
  });
  // 11 and 12 sit on either side of the rounding step: `treesSaved` rounds to the nearest whole,
  // so half a tree already counts as one
  it.each([
    [11, 0],
    [12, 1],
    [240, 10],
  ])('%i kg of CO2 stand for %i trees', (kg, trees) => expect(treesSaved(kg)).toBe(trees));
});

describe('deletion reason', () => {
  const questions = ['Switched', 'Too difficult to use', 'Prefer not to say'];
  it('joins ticked questions in order and the other answer', () => {
    // ticked in the reverse of the question order, so the expected text proves that `questions`
    // sets the order
    const ticked = {'Prefer not to say': true, 'Too difficult to use': true};
    expect(deletionReason(questions, ticked, {ticked: true, text: 'slow app'})).toBe(
      'Too difficult to use, Prefer not to say, other: slow app',
    );
  });
  it('sends "other: " for an empty other answer and nothing for no answer', () => {
    expect(deletionReason(questions, {}, {ticked: true, text: ''})).toBe('other: ');
    expect(deletionReason(questions, {}, {ticked: false, text: 'x'})).toBe('');
    // blanks alone do not count as an answer, although the box is ticked
    expect(isAnswered({}, {ticked: true, text: '  '})).toBe(false);
    expect(isAnswered({Switched: true}, {ticked: false, text: ''})).toBe(true);
  });
});

describe('history rows', () => {
  // an arrival left out, or passed as undefined to reach `extra`, equals the departure, so the
  // ride falls on one day
  const row = (id: number, departureTime: string, arrivalTime = departureTime, extra = {}) => ({
    id,
    departureTime,
    arrivalTime,
    ...extra,
  });
  it('merges a refreshed page by id and keeps the older pages', () => {
    // id 2 comes in both lists and must appear once, in its new version; by departure the order is
    // 3 March (id 3), 2 March (id 1), 1 March (id 2)
    const held = [row(1, '2026-03-02T10:00:00Z'), row(2, '2026-03-01T10:00:00Z', undefined, {v: 'old'})];
    const merged = mergeRows(held, [
      row(2, '2026-03-01T10:00:00Z', undefined, {v: 'new'}),
      row(3, '2026-03-03T08:00:00Z'),
    ]);
    expect(merged.map(item => item.id)).toEqual([3, 1, 2]);
    expect(merged[2]).toMatchObject({v: 'new'});
  });
  it('lists a ride past midnight under both days, newest day first', () => {
    // the two titles need a time zone whose midnight falls between these instants, as it does in
    // UTC
    const sections = groupRowsByDay([row(7, '2026-03-01T23:30:00Z', '2026-03-02T00:20:00Z')]);
    expect(sections.map(section => section.title)).toEqual(['Monday, March 2nd', 'Sunday, March 1st']);
    expect(sections.every(section => section.data[0].id === 7)).toBe(true);
  });
  it('shows the hubs of a walk, car and walk booking', () => {
    const walk = {
      travelType: 'foot',
      startAddress: {label: 'Door'},
      endAddress: {label: 'Stop', hubInfo: {name: 'Hub A'}},
    };
    const car = {
      travelType: 'car',
      startAddress: {label: 'Stop', hubInfo: {name: 'Hub A'}},
      endAddress: {label: 'Stop 2', hubInfo: {name: 'Hub B'}},
    };
    // the first leg is a walk from "Door", so taking the first leg instead of the car leg would
    // fail here; the booking without journey data falls back to its own labels
    const booking = {
      id: 1,
      departure: {label: 'Door'},
      arrival: {label: 'Office'},
      journeyData: {journey: {journeyLegs: [walk, car, walk]}},
    };
    expect(bookingEnds(booking)).toEqual({departure: 'Hub A', arrival: 'Hub B'});
    expect(bookingEnds({id: 2, departure: {label: 'Door'}, arrival: {label: 'Office'}})).toEqual({
      departure: 'Door',
      arrival: 'Office',
    });
  });
  it.each([
    ['driver_report', 'other', '', '[Driver Report - Other]'],
    ['driver_report', 'late_start', 'bus was late', '[Driver Report - Late Start]:\u00a0bus was late'],
  ])('report %s/%s reads %s', (action, key, feedback, line) =>
    expect(feedbackLine(action, key, feedback)).toBe(line),
  );
});
