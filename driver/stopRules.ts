import type {
  DriverEvent,
  ProcessedStop,
  Schedule,
  ScheduleActivity,
  ScheduleStop,
  StopPassenger,
} from './types';

type Stop = Pick<ScheduleStop, 'activities'>;
type StopTest = (stop: ScheduleStop, events: DriverEvent[], extraEvents: DriverEvent[]) => boolean;

/** Locked in once the lock time is set and not later than now; a null lock time never locks in. */
export function isLockedIn(lockTime: string | null | undefined, now: number = Date.now()): boolean {
  if (!lockTime) return false;
  const at = Date.parse(lockTime);
  return !Number.isNaN(at) && at <= now;
}

const FINISHED_BY: Record<string, {types: string[]; sameTrip: boolean}> = {
  cancelledPickUp: {types: ['acknowledged'], sameTrip: true},
  dropOff: {types: ['dropped_off', 'no_show', 'no_payment', 'acknowledged'], sameTrip: true},
  pickUp: {types: ['picked_up', 'no_show', 'no_payment'], sameTrip: true},
  break: {types: ['leave_stop'], sameTrip: false},
  end: {types: ['arrived_at_stop'], sameTrip: false},
};

// ids are compared as text: the server sends them as numbers or texts alike
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** True when the event finishes the activity. */
export function activityHasProcessedEvent(activity: ScheduleActivity, event: DriverEvent): boolean {
  if (!sameId(event.activityId, activity.id)) return false;
  const rule = FINISHED_BY[activity.activityType];
  if (!rule || !rule.types.includes(event.eventType)) return false;
  // a trip id of 0 counts as none
  return !rule.sameTrip || (Boolean(activity.tripId) && sameId(activity.tripId, event.tripId));
}

/** Copies of the stops whose activities say whether one of the events finishes them. */
export function transformActivitiesAndStops(stops: ScheduleStop[], events: DriverEvent[]): ProcessedStop[] {
  // group the events by activity once, so a long shift is not compared event by event for each activity
  const byActivity = new Map<string, DriverEvent[]>();
  events.forEach(event => {
    const list = byActivity.get(String(event.activityId));
    if (list) list.push(event);
    else byActivity.set(String(event.activityId), [event]);
  });
  return stops.map(stop => ({
    ...stop,
    activities: stop.activities.map(activity => ({
      ...activity,
      isActivityProcessed: (byActivity.get(String(activity.id)) ?? []).some(event =>
        activityHasProcessedEvent(activity, event),
      ),
    })),
  }));
}

/** The first stop holding open, locked-in work; -1 when none does. */
export function findNextStopIndex(stops: ProcessedStop[], now: number = Date.now()): number {
  return stops.findIndex(stop =>
    stop.activities.some(activity => !activity.isActivityProcessed && isLockedIn(activity.lockTime, now)),
  );
}

export const isFinishActivity = (activity?: Pick<ScheduleActivity, 'activityType'> | null) =>
  activity?.activityType === 'end';

export const isEndStop = (stop?: Stop | null) => Boolean(stop?.activities.some(isFinishActivity));

/** True while the stop holds locked-in work; extra events (not yet recorded) count for trip activities only. */
export function findCurrentRideStopOrBreak(
  stop: ScheduleStop,
  events: DriverEvent[],
  extraEvents: DriverEvent[] = [],
  now: number = Date.now(),
): boolean {
  const named = (activity: ScheduleActivity, type: string) =>
    events.some(event => event.activityId === activity.id && event.eventType === type);
  return stop.activities.some(activity => {
    if (!isLockedIn(activity.lockTime, now)) return false;
    if (activity.trip)
      return ![...extraEvents, ...events].some(event => activityHasProcessedEvent(activity, event));
    if (isFinishActivity(activity)) return !named(activity, 'arrived_at_stop');
    return !named(activity, 'leave_stop');
  });
}

/** The stop to serve: an ordinary stop first, the end stop only when nothing else is open; else the count. */
export function getStopIndex(
  stops: ScheduleStop[],
  test: StopTest,
  events: DriverEvent[],
  extraEvents: DriverEvent[] = [],
): number {
  const ordinary = stops.findIndex(stop => !isEndStop(stop) && test(stop, events, extraEvents));
  if (ordinary !== -1) return ordinary;
  const any = stops.findIndex(stop => test(stop, events, extraEvents));
  return any !== -1 ? any : stops.length;
}

/** The passenger entry of a trip activity; the shared-profile test looks at the first seat only. */
export function mapRideStopPassengers(
  activity: ScheduleActivity,
  schedule: Pick<Schedule, 'vehicle'>,
): StopPassenger {
  const trip = activity.trip;
  const seats = trip?.ride.tripPassengers ?? [];
  const user = trip?.user ?? {};
  const first = seats[0];
  const isSharedProfile = first?.profileId !== null && first?.profileId !== undefined;
  return {
    activityId: activity.id,
    tripId: activity.tripId,
    seats,
    passengerProfileImage: user.picture,
    passengerFullName: isSharedProfile ? first?.name : user.fullName,
    rideOwnerFullName: user.fullName,
    isSharedProfile,
    passengerAccessibilityRequirements: user.accessibilityRequirements,
    passengerNotes: trip?.ride.passengerNotes,
    onboardPayment: trip?.ride.onboardPayment,
    member: {
      email: '',
      concession: user.concession,
      accessibilityRequirements: user.accessibilityRequirements,
      mobileNumber: user.mobile,
      firstname: user.firstName,
      lastname: user.lastName,
      profile_picture: user.picture,
      carInfo: schedule.vehicle,
    },
  };
}

/** Minutes behind plan; a missing or null delay counts as none. */
export const scheduleDelay = (schedule: Pick<Schedule, 'delay'>) => schedule.delay?.delay ?? 0;
