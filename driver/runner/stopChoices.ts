import type {DriverEvent} from '../types';
import type {DriverBreak, StopSplit} from './runnerRules';

export type PassengerPaidStatus = {passengerId: DriverEvent['activityId']; isPaid: boolean};

/** One event the driver chose at the stop, or one the server already holds (locked). */
export type StopEventChoice = DriverEvent & {
  isPaid?: boolean;
  passengers?: PassengerPaidStatus[];
  isLocked?: boolean;
  /** when the driver made it, on the device's clock */
  chosenAt?: number;
};

export type FarePaidChange = {
  activityId: unknown;
  isPaid: boolean;
  passengerIds: Array<DriverEvent['activityId']>;
};

type FirstActivity = {id: DriverEvent['activityId']; scheduleBreakId?: DriverEvent['scheduleBreakId']};

/** A break starts with its "leave_stop"; any other stop with nothing chosen. */
export function initialChoices(driverBreak: DriverBreak | null, first?: FirstActivity): StopEventChoice[] {
  if (!driverBreak) return [];
  return [
    {
      eventType: 'leave_stop',
      activityId: driverBreak.activityId || (first?.id ?? driverBreak.activityId),
      scheduleBreakId: driverBreak.id || (first?.scheduleBreakId ?? null),
      tripId: null,
    },
  ];
}

const PICK_UP_TYPES = ['picked_up', 'no_show', 'no_payment'];
const DROP_OFF_TYPES = ['dropped_off', 'no_show', 'no_payment'];
const CANCELLED_TYPES = ['acknowledged'];

// the events that settle an activity alike: a passenger's outcome, an acknowledgement, a break's leaving
const PASSENGER_OUTCOMES = new Set([...PICK_UP_TYPES, ...DROP_OFF_TYPES]);
const outcomeFamily = (eventType: string) => (PASSENGER_OUTCOMES.has(eventType) ? 'outcome' : eventType);

/**
 * A choice that no longer fits its passenger's list goes: a rider who cancelled at the stop is acknowledged,
 * never picked up, and the server refuses the pick-up.
 */
function withoutUnfitChoices(choices: StopEventChoice[], split: StopSplit): StopEventChoice[] {
  const fitting = new Map<unknown, string[]>();
  const note = (list: StopSplit['pickUpPassengerList'], types: string[]) =>
    list.forEach(passenger => fitting.set(passenger.activityId, types));
  note(split.pickUpPassengerList, PICK_UP_TYPES);
  note(split.dropOffPassengerList, DROP_OFF_TYPES);
  note(split.cancelledPassengerList, CANCELLED_TYPES);
  const fits = (choice: StopEventChoice) =>
    fitting.get(choice.activityId)?.includes(choice.eventType) ?? true;
  return choices.every(fits) ? choices : choices.filter(fits);
}

/**
 * Replaces the driver's choices by the events the server holds for the same passengers, locked; the lookup of a
 * passenger's held event (matchDriverEvent) is inline.
 */
export function mirrorServerEvents(
  choices: StopEventChoice[],
  split: StopSplit,
  events: DriverEvent[],
): StopEventChoice[] {
  const fitting = withoutUnfitChoices(choices, split);
  if (!events.length) return fitting;
  let next = [...fitting];
  const mirror = (list: StopSplit['pickUpPassengerList'], types: string[]) =>
    list.forEach(passenger => {
      const held = events.find(
        event => event.activityId === passenger.activityId && types.includes(event.eventType),
      );
      if (!held) return;
      next = next.filter(
        choice => !(choice.activityId === held.activityId && types.includes(choice.eventType)),
      );
      next.push({
        eventType: held.eventType,
        activityId: held.activityId,
        tripId: held.tripId,
        scheduleBreakId: held.scheduleBreakId,
        isLocked: true,
      });
    });
  mirror(split.pickUpPassengerList, PICK_UP_TYPES);
  mirror(split.dropOffPassengerList, DROP_OFF_TYPES);
  mirror(split.cancelledPassengerList, CANCELLED_TYPES);
  // a rider the server has recorded may leave the lists (the newer runner lists only what is still to do):
  // their pending choice is neither handed over again nor counted toward leaving
  const recorded = (choice: StopEventChoice) =>
    events.some(
      event =>
        event.activityId === choice.activityId &&
        outcomeFamily(event.eventType) === outcomeFamily(choice.eventType),
    );
  return next.some(choice => !choice.isLocked && recorded(choice))
    ? next.filter(choice => choice.isLocked || !recorded(choice))
    : next;
}

/** When a press happened, on the device's clock. */
export const pressTime = () => Date.now();

/** A take-back sooner than this after the choice is the second tap of a double tap, not a change of mind. */
export const TAKE_BACK_AFTER_MS = 600;

/**
 * With takeBackPassengerAction, what togglePassengerAction did in one: a press makes the activity's choice, with every seat paid unless nobody came; an activity already chosen
 * keeps its choice (a second press landing before the card shows the first).
 */
export function choosePassengerAction(
  choices: StopEventChoice[],
  tripId: DriverEvent['tripId'],
  activityId: DriverEvent['activityId'],
  eventType: string,
  seats: PassengerPaidStatus[],
  now: number,
): StopEventChoice[] {
  if (choices.some(choice => choice.activityId === activityId)) return choices;
  const isPaid = !['no_show', 'no_payment'].includes(eventType);
  return [
    ...choices,
    {
      activityId,
      eventType,
      tripId,
      isPaid,
      passengers: seats.map(seat => ({passengerId: seat.passengerId, isPaid})),
      scheduleBreakId: null,
      chosenAt: now,
    },
  ];
}

/** A press on the chosen action takes it back, unless the server holds it or it was chosen a moment ago. */
export function takeBackPassengerAction(
  choices: StopEventChoice[],
  activityId: DriverEvent['activityId'],
  now: number,
): StopEventChoice[] {
  const chosen = choices.find(choice => choice.activityId === activityId);
  if (!chosen || chosen.isLocked || now - (chosen.chosenAt ?? -Infinity) < TAKE_BACK_AFTER_MS) return choices;
  return choices.filter(choice => choice !== chosen);
}

/** The fare switch of a pick-up; the choice counts as paid only while every seat is. */
export function toggleOnboardFarePaid(choices: StopEventChoice[], change: FarePaidChange): StopEventChoice[] {
  return choices.map(choice => {
    if (choice.activityId !== change.activityId || choice.eventType !== 'picked_up') return choice;
    const passengers = (choice.passengers ?? []).map(seat =>
      change.passengerIds.includes(seat.passengerId) ? {...seat, isPaid: change.isPaid} : seat,
    );
    return {...choice, passengers, isPaid: passengers.every(seat => seat.isPaid)};
  });
}

const passengerCount = (split: StopSplit) =>
  split.pickUpPassengerList.length + split.dropOffPassengerList.length + split.cancelledPassengerList.length;

/** The stop's main button: its text, whether it is enabled, and the ready-to-leave flag it hands over. */
export function stopButton(choices: StopEventChoice[], split: StopSplit, isLoading: boolean) {
  const ready = Boolean(split.driverBreak) || choices.length === passengerCount(split);
  const allLocked = choices.every(choice => choice.isLocked);
  const text = ready
    ? 'common:iAmReadyToLeave'
    : choices.length
      ? 'common:save'
      : 'components:actions.passengerActionRequired';
  // a stop with nobody to serve can still be left
  const enabled = !isLoading && (ready || (choices.length > 0 && !allLocked));
  return {text, enabled, ready};
}

/** What a press hands over: the choices the server does not hold yet, as plain events. */
export const pendingEvents = (choices: StopEventChoice[]): DriverEvent[] =>
  choices
    .filter(choice => !choice.isLocked)
    .map(({eventType, activityId, tripId, scheduleBreakId, isPaid, passengers}) => ({
      eventType,
      activityId,
      tripId,
      scheduleBreakId,
      ...(isPaid === undefined ? {} : {isPaid}),
      ...(passengers ? {passengers} : {}),
    }));
