/*
 * Checks the rules by which a stop's choices are made, taken back, matched against server events
 * and handed over, and how a stop is split into passenger lists. The first suite passes plain
 * arrays of choices from one function to the next, so each result becomes the next call's input
 * and the time is always given as a number. The second suite starts from a whole shift, transforms
 * its stops and looks at which activities are left to serve and which events they produce. The
 * constants at the top are shared by the tests and never changed.
 */
import {mapRideStopPassengers, transformActivitiesAndStops} from '../stopRules';
import {activity, event, schedule, stop} from '../testing/shiftFixtures';
import {splitStop, stopEvents, type StopSplit} from './runnerRules';
import {
  initialChoices,
  mirrorServerEvents,
  pendingEvents,
  stopButton,
  toggleOnboardFarePaid,
  choosePassengerAction,
  takeBackPassengerAction,
  TAKE_BACK_AFTER_MS,
} from './stopChoices';

/**
 * Choosing an action reads only the passenger ids from these seats and sets isPaid itself, so paid
 * seats going in still come out unpaid for a no-show.
 */
const seats = [
  {passengerId: 1, isPaid: true},
  {passengerId: 2, isPaid: true},
];
const pickUp = activity(1, 'pickUp');
const dropOff = activity(2, 'dropOff');
const passengers = (...list: ReturnType<typeof activity>[]) =>
  list.map(item => mapRideStopPassengers(item, {vehicle: {}}));
/**
 * The given fields are spread last, so a case names only the lists it needs and the rest stay
 * empty.
 */
const split = (fields: Partial<StopSplit>): StopSplit => ({
  pickUpPassengerList: [],
  dropOffPassengerList: [],
  cancelledPassengerList: [],
  driverBreak: null,
  driverEnd: null,
  ...fields,
});
/**
 * Both ids are non-zero, so initialChoices uses them directly and needs no first activity to fall
 * back on.
 */
const driverBreak = {id: 61, startTime: null, endTime: null, duration: 15, activityId: 5};

describe('stop choices', () => {
  // The button is ready when there is a break or when choices and passengers are equal in number.
  // With two passengers and one choice, 1 is not 2, so the text is save; it is enabled only if
  // that choice is not locked, which separates the last two rows.
  it.each([
    [
      'a break without passengers',
      split({driverBreak}),
      initialChoices(driverBreak),
      'common:iAmReadyToLeave',
      true,
    ],
    ['a stop with nobody to serve', split({}), [], 'common:iAmReadyToLeave', true],
    [
      'passengers and no choice',
      split({pickUpPassengerList: passengers(pickUp)}),
      [],
      'components:actions.passengerActionRequired',
      false,
    ],
    [
      'one of two chosen',
      split({pickUpPassengerList: passengers(pickUp), dropOffPassengerList: passengers(dropOff)}),
      choosePassengerAction([], 10, 1, 'picked_up', seats, 0),
      'common:save',
      true,
    ],
    [
      'some recorded by the server, none chosen',
      split({pickUpPassengerList: passengers(pickUp), dropOffPassengerList: passengers(dropOff)}),
      [{...event(pickUp, 'picked_up'), isLocked: true}],
      'common:save',
      false,
    ],
  ])('%s: the button and whether it is enabled', (_, stopSplit, choices, text, enabled) => {
    expect(stopButton(choices, stopSplit, false)).toMatchObject({text, enabled});
    // Loading disables the button in every row, even where the stop is ready to leave.
    expect(stopButton(choices, stopSplit, true).enabled).toBe(false);
  });

  it('a press makes a choice with every seat paid, or unpaid when nobody came; a later press takes it back', () => {
    const picked = choosePassengerAction([], 10, 1, 'picked_up', seats, 0);
    expect(picked).toEqual([
      expect.objectContaining({eventType: 'picked_up', isPaid: true, passengers: seats}),
    ]);
    // Chosen at 0 and pressed at exactly 600 ms: the comparison is a strict less-than, so the
    // boundary already counts as a change of mind.
    expect(takeBackPassengerAction(picked, 1, TAKE_BACK_AFTER_MS)).toEqual([]);
    const missed = choosePassengerAction([], 10, 1, 'no_show', seats, 0);
    expect(missed[0]).toMatchObject({
      isPaid: false,
      passengers: seats.map(seat => ({...seat, isPaid: false})),
    });
  });

  it('a double tap on "no pick-up" keeps the choice, whether its second tap lands before the card changed or after', () => {
    const missed = choosePassengerAction([], 10, 1, 'no_show', seats, 1000);
    // toBe demands the same array, not an equal copy: an ignored press must hand back its input
    // untouched.
    expect(choosePassengerAction(missed, 10, 1, 'no_show', seats, 1080)).toBe(missed);
    // Only 80 ms have passed since the choice at 1000, so the take-back is ignored.
    expect(takeBackPassengerAction(missed, 1, 1080)).toBe(missed);
    // what the server holds is never taken back
    const locked = [{...missed[0], isLocked: true}];
    // The full 600 ms have passed here, so the lock alone keeps the choice.
    expect(takeBackPassengerAction(locked, 1, 1000 + TAKE_BACK_AFTER_MS)).toBe(locked);
  });

  it('a pick-up counts as paid only while every seat is', () => {
    const picked = choosePassengerAction([], 10, 1, 'picked_up', seats, 0);
    const oneUnpaid = toggleOnboardFarePaid(picked, {activityId: 1, isPaid: false, passengerIds: [2]});
    expect(oneUnpaid[0]).toMatchObject({
      isPaid: false,
      passengers: [seats[0], {passengerId: 2, isPaid: false}],
    });
    // paying the one seat again after the other was unpaid does not mark the whole booking paid
    const bothUnpaid = toggleOnboardFarePaid(oneUnpaid, {activityId: 1, isPaid: false, passengerIds: [1]});
    expect(
      toggleOnboardFarePaid(bothUnpaid, {activityId: 1, isPaid: true, passengerIds: [1]})[0].isPaid,
    ).toBe(false);
  });

  it('mirrors the server: a pending choice it now holds is locked and no longer handed over', () => {
    const stopSplit = split({dropOffPassengerList: passengers(dropOff)});
    // The break's leave_stop belongs to activity 5, so it neither blocks the choice for activity 2
    // nor is touched when that one is mirrored.
    const pending = choosePassengerAction(initialChoices(driverBreak), 20, 2, 'dropped_off', seats, 0);
    const mirrored = mirrorServerEvents(pending, stopSplit, [event(dropOff, 'dropped_off')]);
    expect(mirrored.map(choice => [choice.eventType, Boolean(choice.isLocked)])).toEqual([
      ['leave_stop', false],
      ['dropped_off', true],
    ]);
    expect(pendingEvents(mirrored).map(choice => choice.eventType)).toEqual(['leave_stop']);
  });

  it('a pending choice the server holds for a rider no longer listed is neither handed over nor counted toward leaving', () => {
    const other = activity(3, 'pickUp');
    const chosen = choosePassengerAction([], 10, 1, 'picked_up', seats, 0);
    // the rider recorded is gone from the list, the other still waits
    const stopSplit = split({pickUpPassengerList: passengers(other)});
    // Activity 1 is in no list, so mirroring by passenger passes it over; the later check against
    // all recorded events removes it.
    const mirrored = mirrorServerEvents(chosen, stopSplit, [event(pickUp, 'picked_up')]);
    expect(pendingEvents(mirrored)).toEqual([]);
    // Had the stale choice stayed, one choice would equal one waiting passenger and the button
    // would let the driver leave the other rider behind.
    expect(stopButton(mirrored, stopSplit, false)).toMatchObject({
      text: 'components:actions.passengerActionRequired',
      enabled: false,
    });
  });

  it('drops a pick-up or no-show chosen for a rider who has since cancelled, and keeps the other choices', () => {
    const cancelled = activity(3, 'cancelledPickUp');
    const chosen = [
      ...choosePassengerAction([], 10, 1, 'picked_up', seats, 0),
      ...choosePassengerAction([], 30, 3, 'no_show', seats, 0),
    ];
    const stopSplit = split({
      pickUpPassengerList: passengers(pickUp),
      cancelledPassengerList: passengers(cancelled),
    });
    // With no server events the function returns early, so unfit choices have to be dropped before
    // that point.
    expect(mirrorServerEvents(chosen, stopSplit, []).map(choice => choice.activityId)).toEqual([1]);
  });
});

describe('stop split and its events', () => {
  it('leaves out a drop-off whose pick-up was missed, and sends no arrival for a cancellation', () => {
    const cancelled = activity(3, 'cancelledPickUp');
    const later = activity(4, 'pickUp', {locked: false});
    const droppedTrip = activity(6, 'dropOff', {tripId: 10});
    const shift = schedule(1, [stop('a', pickUp, droppedTrip, cancelled, later)], [event(pickUp, 'no_show')]);
    const [current] = transformActivitiesAndStops(shift.stops, shift.driverEvents);
    const result = splitStop(current, shift);
    expect(result.dropOffPassengerList).toEqual([]);
    expect(result.pickUpPassengerList.map(passenger => passenger.activityId)).toEqual([1]);
    // The cancelled rider, 3, is still announced with next_stop but gets no arrival below; 4 and 6
    // appear in neither.
    expect(stopEvents(result, 'next_stop').map(item => item.activityId)).toEqual([1, 3]);
    expect(stopEvents(result, 'arrived_at_stop').map(item => item.activityId)).toEqual([1]);
  });
});
