/*
 * Checks the pure rules behind the driver's cards: when a shift may begin, when it is finished and
 * what its card then offers. The rules take the time as an argument, so the cases pass fixed
 * instants and need no fake clock. Most cases share one shift from 10:00 to 12:00 UTC and sit on
 * or next to a boundary.
 */
import type {Schedule, ShiftSolution} from '../types';
import {
  beginRestrictionMinutes,
  canServiceBegin,
  hasScheduleFinished,
  hasShiftSolutionFinished,
  serviceCardPlan,
} from './driverHomeRules';

/**
 * Turns a clock time on the shared shift's day into epoch milliseconds, in UTC, so the results do
 * not depend on the machine's zone.
 */
const at = (time: string) => Date.parse(`2026-12-28T${time}:00.000Z`);
const shift = {
  departureTime: '2026-12-28T10:00:00.000Z',
  arrivalTime: '2026-12-28T12:00:00.000Z',
  driverEvents: [],
};

describe('the begin window', () => {
  // A missing setting and an explicit null differ: missing means 60 minutes, null means no limit
  // at all. With 30 minutes the window opens after 09:30, so 09:20 is still too early.
  it.each([
    ['absent setting, just after 09:00', {}, '09:01', true],
    ['absent setting, at 09:00', {}, '09:00', false],
    ['absent setting, at 12:00', {}, '12:00', false],
    ['no network settings, 11:59', undefined, '11:59', true],
    ['a limit of 30 minutes, 09:20', {serviceBeginRestrictionMinutes: 30}, '09:20', false],
    ['no limit, 06:00', {serviceBeginRestrictionMinutes: null}, '06:00', true],
    ['no limit, after the arrival', {serviceBeginRestrictionMinutes: null}, '13:00', true],
  ])('%s', (_name, settings, time, expected) => {
    expect(canServiceBegin(shift, beginRestrictionMinutes(settings), at(time))).toBe(expected);
  });

  it('never lets a begun shift begin again', () => {
    // Without a limit an unbegun shift could begin at 10:30, so the false here comes from the
    // driver event alone.
    expect(canServiceBegin({...shift, driverEvents: [{}]}, null, at('10:30'))).toBe(false);
  });
});

describe('finished shifts', () => {
  const schedule = (events: Schedule['driverEvents']) =>
    ({
      ...shift,
      stops: [{activities: [{id: 5, activityType: 'pickUp'}]}, {activities: [{id: 9, activityType: 'end'}]}],
      driverEvents: events,
    }) as unknown as Schedule;

  // The event carries '9' as a string while the end activity's id is the number 9, which holds the
  // rule to comparing them as text. Activity 5 is a pick-up, so arriving there finishes nothing.
  it.each([
    ['not begun, before its arrival', [], '11:00', false],
    ['not begun, its arrival passed', [], '12:00', true],
    ['its end reached early', [{activityId: '9', eventType: 'arrived_at_stop'}], '10:30', true],
    ['arrived at another stop only', [{activityId: 5, eventType: 'arrived_at_stop'}], '10:30', false],
  ])('an on-demand shift %s', (_name, events, time, finished) => {
    expect(hasScheduleFinished(schedule(events as Schedule['driverEvents']), at(time))).toBe(finished);
  });

  // The 15 minutes are taken off the current time: 12:14 becomes 11:59, still before the arrival,
  // and 12:15 becomes 12:00, which already counts as finished. The server's end counts even at
  // 10:00, well before the arrival.
  it.each([
    ['12:14', false, false],
    ['12:15', false, true],
    ['10:00', true, true],
  ])('a fixed-route shift arriving at 12:00, at %s, ended %s', (time, hasEnded, finished) => {
    expect(hasShiftSolutionFinished({...shift, hasEnded} as unknown as ShiftSolution, at(time))).toBe(
      finished,
    );
  });
});

describe('a shift card', () => {
  // Each row gives the facts, the button labels in order and the press. The waiting label has a
  // shorter form when it stands beside the unassign button.
  it.each([
    ['finished', {begun: false, finished: true, canBegin: false, selfAssignment: true}, [], null],
    [
      'begun, self-assignment on',
      {begun: true, finished: false, canBegin: false, selfAssignment: true},
      ['ride:unassignService', 'ride:resumeService'],
      'open',
    ],
    [
      'ready to begin',
      {begun: false, finished: false, canBegin: true, selfAssignment: false},
      ['ride:beginService'],
      'confirm',
    ],
    [
      'too early, self-assignment on',
      {begun: false, finished: false, canBegin: false, selfAssignment: true},
      ['ride:unassignService', 'ride:notAvailableYet'],
      null,
    ],
    [
      'too early, self-assignment off',
      {begun: false, finished: false, canBegin: false, selfAssignment: false},
      ['ride:serviceNotAvailableYet'],
      null,
    ],
  ])('%s', (_name, facts, labels, press) => {
    const plan = serviceCardPlan(facts);
    expect(plan.actions.map(action => action.label)).toEqual(labels);
    expect(plan.press).toBe(press);
    // Begin must be disabled exactly when the shift cannot begin. Plans without a begin button
    // pass here, since every holds for an empty list.
    expect(
      plan.actions
        .filter(action => action.kind === 'begin')
        .every(action => action.disabled === !facts.canBegin),
    ).toBe(true);
  });
});
