import {findNextStopIndex, isLockedIn, mapRideStopPassengers} from '../stopRules';
import type {DriverEvent, ProcessedActivity, ProcessedStop, Schedule, StopPassenger} from '../types';

export type DriverBreak = {
  id: DriverEvent['scheduleBreakId'];
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  duration: number;
  activityId: DriverEvent['activityId'];
};
export type DriverEnd = {activityId: DriverEvent['activityId']};

export type StopSplit = {
  pickUpPassengerList: StopPassenger[];
  dropOffPassengerList: StopPassenger[];
  cancelledPassengerList: StopPassenger[];
  driverBreak: DriverBreak | null;
  driverEnd: DriverEnd | null;
};

const EMPTY_SPLIT: StopSplit = {
  pickUpPassengerList: [],
  dropOffPassengerList: [],
  cancelledPassengerList: [],
  driverBreak: null,
  driverEnd: null,
};

/** The key the screens know a stop by: its address id and its arrival time. */
export const stopKey = (stop: ProcessedStop) => `${String(stop.addressId)}_${String(stop.arrivalTime)}`;

type Place = {
  label?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  placeId?: string | null;
};

/** The stop's address and times as the screens read them. */
export const stopFacts = (stop: ProcessedStop) => ({
  address: (stop.address ?? null) as Place | null,
  arrivalTime: stop.arrivalTime as string | undefined,
  departureTime: stop.departureTime as string | undefined,
});

const minutesBetween = (start?: string | null, end?: string | null) =>
  start && end ? Math.max(0, Math.trunc((Date.parse(end) - Date.parse(start)) / 60000)) : 0;

// a rider who never boarded: nobody came to the pick-up, or the cancelled booking was acknowledged
const NEVER_BOARDED = ['no_show', 'no_payment', 'acknowledged'];

/** The trips whose riders never boarded, by the events: their drop-offs have nobody to drop off. */
function ridersGone(events: DriverEvent[]): Set<string> {
  return new Set(
    events
      .filter(event => NEVER_BOARDED.includes(event.eventType) && Boolean(event.tripId))
      .map(event => String(event.tripId)),
  );
}

/**
 * The drop-off of a rider who never boarded counts as done: its stop, with nothing else open, is left out,
 * and a stop with others is left once they are served, instead of coming back for nobody.
 */
export function settleDropOffsOfGoneRiders(stops: ProcessedStop[], events: DriverEvent[]): ProcessedStop[] {
  const gone = ridersGone(events);
  const settles = (activity: ProcessedActivity) =>
    activity.activityType === 'dropOff' && !activity.isActivityProcessed && gone.has(String(activity.tripId));
  if (!gone.size) return stops;
  return stops.map(stop =>
    stop.activities.some(settles)
      ? {
          ...stop,
          activities: stop.activities.map(activity =>
            settles(activity) ? {...activity, isActivityProcessed: true} : activity,
          ),
        }
      : stop,
  );
}

/** Who is picked up, dropped off or has cancelled at the stop, and its break or end. */
export function splitStop(
  stop: ProcessedStop | undefined,
  schedule: Pick<Schedule, 'vehicle' | 'driverEvents'>,
  now: number = Date.now(),
): StopSplit {
  if (!stop) return EMPTY_SPLIT;
  const split: StopSplit = {
    ...EMPTY_SPLIT,
    pickUpPassengerList: [],
    dropOffPassengerList: [],
    cancelledPassengerList: [],
  };
  const events = schedule.driverEvents;
  const gone = ridersGone(events);
  for (const activity of stop.activities) {
    const type = activity.activityType;
    if (type === 'dropOff') {
      if (!gone.has(String(activity.tripId)))
        split.dropOffPassengerList.push(mapRideStopPassengers(activity, schedule));
    } else if (type === 'cancelledPickUp')
      split.cancelledPassengerList.push(mapRideStopPassengers(activity, schedule));
    else if (!isLockedIn(activity.lockTime, now)) continue;
    else if (type === 'pickUp') split.pickUpPassengerList.push(mapRideStopPassengers(activity, schedule));
    else if (type === 'end') split.driverEnd = {activityId: activity.id};
    else if (type === 'break' && !split.driverBreak) {
      const left = events.some(event => event.activityId === activity.id && event.eventType === 'leave_stop');
      if (!left)
        split.driverBreak = {
          id: activity.scheduleBreakId ?? null,
          startTime: activity.startTime,
          endTime: activity.endTime,
          duration: minutesBetween(activity.startTime, activity.endTime),
          activityId: activity.id,
        };
    }
  }
  return split;
}

export const buildDriverEvents = (passengers: StopPassenger[], eventType: string): DriverEvent[] =>
  passengers.map(passenger => ({
    eventType,
    activityId: passenger.activityId,
    tripId: passenger.tripId,
    scheduleBreakId: null,
  }));

/** "next_stop" or "arrived_at_stop" for the stop: its break, else its end, else its passengers. */
export function stopEvents(split: StopSplit, eventType: 'next_stop' | 'arrived_at_stop'): DriverEvent[] {
  if (split.driverBreak)
    return [
      {
        eventType,
        activityId: split.driverBreak.activityId,
        tripId: null,
        scheduleBreakId: split.driverBreak.id,
      },
    ];
  if (split.driverEnd)
    return [{eventType, activityId: split.driverEnd.activityId, tripId: null, scheduleBreakId: null}];
  const lists = [split.pickUpPassengerList, split.dropOffPassengerList];
  // cancelled passengers hear that the driver is coming, yet nobody arrives for them
  if (eventType === 'next_stop') lists.push(split.cancelledPassengerList);
  return lists.flatMap(list => buildDriverEvents(list, eventType));
}

/** True once the service's arrival time has come. */
export const hasServiceEnded = (arrivalTime: string | null | undefined, now: number = Date.now()) =>
  Boolean(arrivalTime) && Date.parse(arrivalTime as string) <= now;

/** Set once the end activity is locked in and the server holds the arrival at it. */
export function hasArrivedAtEnd(stops: ProcessedStop[], events: DriverEvent[], now: number = Date.now()) {
  return stops.some(stop =>
    stop.activities.some(
      activity =>
        activity.activityType === 'end' &&
        isLockedIn(activity.lockTime, now) &&
        events.some(event => event.activityId === activity.id && event.eventType === 'arrived_at_stop'),
    ),
  );
}

/** The status strip: on time up to one minute behind. */
export function statusStrip(delay: number, ended: boolean) {
  const label = ended ? 'ride:serviceEnded' : 'ride:serviceRunning';
  return delay > 1
    ? {key: 'ride:minsBehind', label, minutes: delay, kind: 'warning' as const}
    : {key: 'ride:onTime', label, minutes: delay, kind: 'success' as const};
}

const STOP_STEPS = ['next_stop', 'arrived_at_stop'];

/**
 * Where a step the server refused after the runner moved on leaves it: at the stop now current, arrived when
 * its arrival still counts, with the driver's refused choices there to be shown again.
 */
export function afterLateRefusal(stops: ProcessedStop[], refused: DriverEvent[], held: DriverEvent[]) {
  const index = findNextStopIndex(stops);
  const stop = stops[index];
  if (!stop) return {arrivedStopIndex: null, stopKey: '', choices: []};
  const ids = new Set(stop.activities.map(activity => String(activity.id)));
  const atStop = (event: DriverEvent) => ids.has(String(event.activityId));
  const arrived = held.some(event => event.eventType === 'arrived_at_stop' && atStop(event));
  return {
    arrivedStopIndex: arrived ? index : null,
    stopKey: stopKey(stop),
    choices: refused.filter(event => atStop(event) && !STOP_STEPS.includes(event.eventType)),
  };
}

/**
 * Whether the events hold the driver's arrival at the stop: an "arrived_at_stop" naming one of its activities
 * still open (its break, its end or a passenger's). The shift and the outbox hold it, so the runner comes back
 * to the stop however it was left; a stop served and current again (a rider added later) is driven to anew.
 */
export function hasArrivedAtStop(stop: ProcessedStop | undefined, events: DriverEvent[]): boolean {
  if (!stop) return false;
  const ids = new Set(
    stop.activities.filter(activity => !activity.isActivityProcessed).map(activity => String(activity.id)),
  );
  return events.some(event => event.eventType === 'arrived_at_stop' && ids.has(String(event.activityId)));
}
