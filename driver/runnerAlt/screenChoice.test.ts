/*
 * Runs small made-up shifts through serviceState and then chooseScreen, so the table checks the
 * two together: stops and recorded events go in, the name of a screen comes out. The numbered rows
 * reach the seven screens one by one; the unnumbered rows put mixed activities at one stop, where
 * the order of the checks decides.
 */
import {serviceState} from '../progress/serviceProgress';
import {activity, event, stop} from '../testing/shiftFixtures';
import {chooseScreen} from './screenChoice';

const arrived = (...of: ReturnType<typeof activity>[]) => of.map(each => event(each, 'arrived_at_stop'));

describe("the runner's screen for the shift's progress", () => {
  const pickUp = activity(1, 'pickUp');
  const dropOff = activity(2, 'dropOff');
  const cancelled = activity(3, 'cancelledPickUp');
  const breakActivity = activity(4, 'break', {scheduleBreakId: 61});
  const laterBreak = activity(5, 'break', {locked: false});
  const end = activity(9, 'end');
  // Unlocked, unlike pickUp: with no events, row 7 expects the next-service message for it where
  // row 4 expects the next destination.
  const waitingPickUp = activity(6, 'pickUp', {locked: false});

  it.each([
    [
      '1 no active stop: the waiting message',
      [stop('a', dropOff)],
      [event(dropOff, 'dropped_off')],
      'waiting',
    ],
    ['2 a current break', [stop('a', breakActivity)], [], 'break'],
    ['3 only cancelled passengers', [stop('a', cancelled)], [], 'lastMinuteCancellation'],
    ['4 not arrived', [stop('a', pickUp, dropOff)], [], 'nextDestination'],
    ['5 arrived', [stop('a', pickUp, dropOff)], arrived(pickUp, dropOff), 'stop'],
    ['6 the end reached', [stop('a', end)], arrived(end), 'ended'],
    ['7 nothing due yet', [stop('a', waitingPickUp)], [], 'nextService'],
    [
      'a break not yet due beside a locked activity already done: the next-service message',
      [stop('a', laterBreak, dropOff)],
      [event(dropOff, 'dropped_off')],
      'nextService',
    ],
    [
      'a break beside passengers: the break screen, for the break itself',
      [stop('a', pickUp, breakActivity)],
      [],
      'break',
    ],
    [
      'an end stop with a passenger still to drop: the next destination',
      [stop('a', dropOff, end)],
      [],
      'nextDestination',
    ],
  ])('%s', (_name, stops, events, screen) => {
    const choice = chooseScreen(serviceState(stops, events, Date.now()));
    expect(choice.screen).toBe(screen);
    // The check also narrows the type, since only the break variant carries an activity. At the
    // stop shared with a pick-up, handing over the pick-up would fail here.
    if (choice.screen === 'break') expect(choice.activity.activityType).toBe('break');
  });
});
