/*
 * Works out how far a driver is through a stop or a whole shift, purely from the activities, the
 * driver's events and a moment in time. Events decide which activities are processed; lock times
 * then split the rest into current and waiting ones, and stopState gathers both into a summary.
 * serviceState runs that over the stops and picks the active one. The remaining functions sort
 * activities into passenger lists or answer yes-or-no questions about a stop. Nothing is stored
 * between calls, so a newer moment or event list needs a new call.
 */
import {activityHasProcessedEvent, isLockedIn, mapRideStopPassengers} from '../stopRules';
import type {DriverEvent, Schedule, ScheduleActivity, ScheduleStop, StopPassenger} from '../types';

type Stop = Pick<ScheduleStop, 'activities'>;
type Clock = () => number;

/** The progress of one stop at a moment. */
export type StopState = {
  /**
   * Lock time of the earliest-starting activity that is neither processed nor current; null when
   * there is none or it has no lock time.
   */
  nextActivityTime: string | null;
  currentActivityTime: string | null;
  totalCurrentActivities: number;
  totalProcessedActivities: number;
  /**
   * Leaves out the current activities as well as the processed ones. With distinct ids, five
   * activities of which two are processed and one is current leave two remaining.
   */
  totalRemainingActivities: number;
  /**
   * Also true when nothing is locked in yet, so it does not by itself mean that work was done.
   */
  isAllLockedActivitiesProcessed: boolean;
  totalActivities: number;
  isAllActivitiesProcessed: boolean;
  currentActivities: ScheduleActivity[];
  processedActivities: ScheduleActivity[];
  remainingActivities: ScheduleActivity[];
  /**
   * Needs a break among the activities and at least one locked activity, which need not be the
   * break itself.
   */
  isBreak: boolean;
  isEnd: boolean;
  hasArrived: boolean;
  /**
   * True when no current activity is anything but a pick-up, hence also when nothing is current.
   * hasPickupActivity asks a different question: whether the stop holds a pick-up at all.
   */
  hasPickupActivities: boolean;
  allCurrentPassengersHaveCancelled: boolean;
};

/** The progress of a whole shift: the active stop counts in the full list of stops, −1 when none is left. */
export type ServiceState = {
  /**
   * Starts at the starting stop, not at the first one. With a start of 3, the state of the active
   * stop at index 4 is entry 1 here.
   */
  scheduleState: StopState[];
  activeStopIndex: number;
  activeStopState?: StopState;
  activeStop?: ScheduleStop;
};

export type DriverBreak = {
  id: ScheduleActivity['scheduleBreakId'];
  startTime: ScheduleActivity['startTime'];
  endTime: ScheduleActivity['endTime'];
  duration: number;
  activityId: ScheduleActivity['id'];
};

export type DriverEnd = {activityId: ScheduleActivity['id']};

export type StopPassengers = {
  driverBreak: DriverBreak | null;
  driverEnd: DriverEnd | null;
  pickUpPassengerList: StopPassenger[];
  dropOffPassengerList: StopPassenger[];
  cancelledPassengerList: StopPassenger[];
};

const key = (id: unknown) => String(id);
/**
 * Compares ids as text, so 42 equals '42'. The null check keeps two missing ids from counting as
 * the same.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && key(a) === key(b);
const ofType = (type: string) => (activity: Pick<ScheduleActivity, 'activityType'>) =>
  activity.activityType === type;
const activitiesOf = (stop?: Stop | null) => stop?.activities ?? [];
/**
 * An activity without a start time sorts last. Two of them subtract to NaN, which is falsy, so the
 * sort falls back to their order in the stop.
 */
const startOf = (activity: ScheduleActivity) =>
  activity.startTime ? Date.parse(activity.startTime) : Infinity;

// a rider who never boarded: nobody came to the pick-up, or the cancelled booking was acknowledged
const NEVER_BOARDED = ['no_show', 'no_payment', 'acknowledged'];

/**
 * Which activities of the stop the events finish. The drop-off of a rider who never boarded counts as done,
 * so its stop is passed instead of coming back for nobody.
 */
export function getProcessedActivitiesMap(stop: Stop, driverEvents: DriverEvent[]): Record<string, boolean> {
  // Matched by trip because the deciding event belongs to the pick-up, an activity with another id
  // and possibly at another stop. Hence the full event list must be passed in, not just this
  // stop's events.
  const neverBoarded = (activity: ScheduleActivity) =>
    ofType('dropOff')(activity) &&
    driverEvents.some(
      event =>
        NEVER_BOARDED.includes(event.eventType) &&
        Boolean(event.tripId) &&
        sameId(event.tripId, activity.tripId),
    );
  // Keys are the ids as text, so lookups must go through key(). Activities sharing an id would
  // share one entry, the last one's.
  return Object.fromEntries(
    activitiesOf(stop).map(activity => [
      key(activity.id),
      driverEvents.some(event => activityHasProcessedEvent(activity, event)) || neverBoarded(activity),
    ]),
  );
}

export function getLockedActivitiesForStop(stop: Stop, now: number = Date.now()): ScheduleActivity[] {
  return activitiesOf(stop).filter(activity => isLockedIn(activity.lockTime, now));
}

/** Unprocessed activities by start time (ties keep the stop's order); with `now`, only those locked in then. */
export function nextUnprocessedActivitiesForStop(
  stop: Stop,
  driverEvents: DriverEvent[],
  now?: number,
): ScheduleActivity[] {
  const processed = getProcessedActivitiesMap(stop, driverEvents);
  // The filter builds a new array, so the sort does not reorder the stop's own activities.
  const waiting = activitiesOf(stop)
    .filter(activity => !processed[key(activity.id)])
    .map((activity, index) => ({activity, index}))
    .sort((a, b) => startOf(a.activity) - startOf(b.activity) || a.index - b.index)
    .map(({activity}) => activity);
  return now === undefined ? waiting : waiting.filter(activity => isLockedIn(activity.lockTime, now));
}

/**
 * One stop's state at `now`. The next activity of an end stop is announced only once its lock time has come on
 * `clock`, the moment of the call.
 */
export function stopState(
  stop: Stop,
  driverEvents: DriverEvent[],
  now: number = Date.now(),
  clock: Clock = Date.now,
): StopState {
  const activities = activitiesOf(stop);
  const processed = getProcessedActivitiesMap(stop, driverEvents);
  const current = nextUnprocessedActivitiesForStop(stop, driverEvents, now);
  const currentIds = new Set(current.map(activity => key(activity.id)));
  // Asked again without a moment to get all unprocessed activities, then stripped of the current
  // ones; the start-time order survives, so the first entry is the next activity.
  const waiting = nextUnprocessedActivitiesForStop(stop, driverEvents).filter(
    activity => !currentIds.has(key(activity.id)),
  );
  const locked = getLockedActivitiesForStop(stop, now);
  const processedActivities = activities.filter(activity => processed[key(activity.id)]);
  const remainingActivities = activities.filter(
    activity => !processed[key(activity.id)] && !currentIds.has(key(activity.id)),
  );
  // Cancelled pick-ups need no arrival of their own and are left out of the arrival check.
  const attended = current.filter(activity => !ofType('cancelledPickUp')(activity));
  // The length check matters because every() is true for an empty list: a stop with only
  // cancellations would otherwise count as arrived.
  const hasArrived =
    attended.length > 0 &&
    attended.every(activity =>
      driverEvents.some(
        event => sameId(event.activityId, activity.id) && event.eventType === 'arrived_at_stop',
      ),
    );
  const isEndStop = activities.some(ofType('end'));
  const nextLock = waiting[0]?.lockTime || null;
  // With an end locking at 10:30, a clock at 10:00 gives null and one at 10:31 gives the lock
  // time. Other stops show their next lock time however far ahead it is.
  const nextActivityTime = nextLock && isEndStop && Date.parse(nextLock) > clock() ? null : nextLock;
  return {
    nextActivityTime,
    currentActivityTime: current[0]?.lockTime || null,
    totalCurrentActivities: current.length,
    totalProcessedActivities: processedActivities.length,
    totalRemainingActivities: remainingActivities.length,
    isAllLockedActivitiesProcessed: locked.every(activity => processed[key(activity.id)]),
    totalActivities: activities.length,
    isAllActivitiesProcessed: processedActivities.length === activities.length,
    currentActivities: current,
    processedActivities,
    remainingActivities,
    isBreak: activities.some(ofType('break')) && locked.length > 0,
    isEnd: isEndStop && locked.length > 0,
    hasArrived,
    hasPickupActivities: current.every(ofType('pickUp')),
    allCurrentPassengersHaveCancelled: current.length > 0 && current.every(ofType('cancelledPickUp')),
  };
}

/** The whole shift at `now`, from `startAtStopIndex` on when that is a whole number above 0. */
export function serviceState(
  stops: ScheduleStop[],
  driverEvents: DriverEvent[],
  now: number = Date.now(),
  startAtStopIndex?: number,
  clock: Clock = Date.now,
): ServiceState {
  // Undefined, negative and fractional values fall back to 0. A start beyond the last stop leaves
  // nothing to consider and ends with index −1.
  const start =
    Number.isInteger(startAtStopIndex) && (startAtStopIndex as number) > 0 ? (startAtStopIndex as number) : 0;
  const considered = stops.slice(start);
  const scheduleState = considered.map(stop => stopState(stop, driverEvents, now, clock));
  const last = scheduleState[scheduleState.length - 1];
  // a finished end stop wins over anything an earlier stop still holds
  if (last?.isEnd && last.isAllActivitiesProcessed) {
    return {
      scheduleState,
      activeStopIndex: stops.length - 1,
      activeStopState: last,
      activeStop: stops[stops.length - 1],
    };
  }
  // An activity not yet locked in still keeps its stop active, while a stop without activities
  // counts as processed and is passed over. The position is relative to the slice, so start is
  // added back below.
  const position = scheduleState.findIndex(state => !state.isAllActivitiesProcessed);
  if (position === -1) return {scheduleState, activeStopIndex: -1};
  return {
    scheduleState,
    activeStopIndex: start + position,
    activeStopState: scheduleState[position],
    activeStop: considered[position],
  };
}

/**
 * Cuts off part minutes rather than rounding, and gives 0 when either time is missing.
 */
const wholeMinutes = (from?: string | null, to?: string | null) =>
  from && to ? Math.trunc((Date.parse(to) - Date.parse(from)) / 60000) : 0;

/** The break, the end and the three passenger lists of a run of activities. */
export function extractPassengersFromActivities(
  schedule: Pick<Schedule, 'vehicle' | 'driverEvents'>,
  driverEvents: DriverEvent[],
  activities?: ScheduleActivity[] | null,
): StopPassengers {
  const result: StopPassengers = {
    driverBreak: null,
    driverEnd: null,
    pickUpPassengerList: [],
    dropOffPassengerList: [],
    cancelledPassengerList: [],
  };
  // Activities are taken in the given order: the first break not yet left is kept, whereas a later
  // end replaces an earlier one. Types without a case are ignored.
  for (const activity of activities ?? []) {
    switch (activity.activityType) {
      case 'dropOff': {
        // Drops only riders who never boarded; a drop-off already carried out stays in the list.
        const settled = driverEvents.some(
          event => sameId(event.tripId, activity.tripId) && NEVER_BOARDED.includes(event.eventType),
        );
        if (!settled) result.dropOffPassengerList.push(mapRideStopPassengers(activity, schedule));
        break;
      }
      case 'cancelledPickUp':
        result.cancelledPassengerList.push(mapRideStopPassengers(activity, schedule));
        break;
      case 'pickUp':
        result.pickUpPassengerList.push(mapRideStopPassengers(activity, schedule));
        break;
      case 'end':
        result.driverEnd = {activityId: activity.id};
        break;
      case 'break': {
        // Reads the schedule's own events, not the driverEvents argument, so a departure present
        // only in the argument does not hide the break.
        const left = (schedule.driverEvents ?? []).some(
          event => sameId(event.activityId, activity.id) && event.eventType === 'leave_stop',
        );
        if (!result.driverBreak && !left) {
          result.driverBreak = {
            id: activity.scheduleBreakId,
            startTime: activity.startTime,
            endTime: activity.endTime,
            duration: wholeMinutes(activity.startTime, activity.endTime),
            activityId: activity.id,
          };
        }
        break;
      }
    }
  }
  return result;
}

const NEXT_STOP_TYPES = ['dropOff', 'pickUp', 'break', 'end'];

export const takeNextStopActivities = (stop?: Stop | null) =>
  activitiesOf(stop).filter(activity => NEXT_STOP_TYPES.includes(activity.activityType));
export const canAttendStop = (stop?: Stop | null, clock: Clock = Date.now) =>
  getLockedActivitiesForStop(stop ?? {activities: []}, clock()).length > 0;
export const hasPickupActivity = (stop?: Stop | null) => activitiesOf(stop).some(ofType('pickUp'));
export const stopHasDropOffActivities = (stop?: Stop | null) => activitiesOf(stop).some(ofType('dropOff'));
export const isBreakStop = (stop?: Stop | null) => activitiesOf(stop).some(ofType('break'));
export const isBreakActivity = (activity?: Pick<ScheduleActivity, 'activityType'> | null) =>
  Boolean(activity && ofType('break')(activity));
/**
 * One break or end activity is enough to rule a stop out. A stop with no activities passes; a
 * missing stop does not.
 */
export const isPassengerStop = (stop?: Stop | null) =>
  Boolean(stop) && !activitiesOf(stop).some(activity => ofType('break')(activity) || ofType('end')(activity));
export const stopHasActionablePassengerActivities = (stop?: Stop | null) =>
  activitiesOf(stop).some(activity => !ofType('cancelledPickUp')(activity));
export const stopHasNoActionablePassengerActivities = (stop?: Stop | null) =>
  !stopHasActionablePassengerActivities(stop);
/**
 * A missing stop is never processed, but an existing stop with no activities is, since every()
 * holds for an empty list.
 */
export const isAllStopActivitiesProcessed = (stop: Stop | null | undefined, driverEvents: DriverEvent[]) =>
  Boolean(stop) && Object.values(getProcessedActivitiesMap(stop as Stop, driverEvents)).every(Boolean);
export const stopEvents = (
  activities: ScheduleActivity[] | null | undefined,
  driverEvents: DriverEvent[],
) => {
  const ids = new Set((activities ?? []).map(activity => key(activity.id)));
  return driverEvents.filter(event => ids.has(key(event.activityId)));
};
