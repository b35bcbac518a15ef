/*
 * Builds small driver schedules for tests from the inside out: activities go into stops, and stops
 * go with recorded events into a schedule. An event is built from an activity, so its ids match
 * the one it is about.
 */
import type {DriverEvent, Schedule, ScheduleActivity, ScheduleStop} from '../types';

const PAST = '2020-01-01T00:00:00.000Z';
const FUTURE = '2999-01-01T00:00:00.000Z';

/** An activity, locked in unless told otherwise. */
export const activity = (
  id: number,
  activityType: string,
  fields: Partial<ScheduleActivity> & {locked?: boolean} = {},
): ScheduleActivity => {
  // locked is taken out first, so it only picks the lockTime; the rest is spread last and
  // overrides any default, lockTime included.
  const {locked = true, ...rest} = fields;
  // Activity 7 as a pickUp gets tripId 70 and a trip; as a break it gets null for both.
  const isTrip = ['pickUp', 'dropOff', 'cancelledPickUp'].includes(activityType);
  return {
    id,
    activityType,
    tripId: isTrip ? id * 10 : null,
    trip: isTrip
      ? {
          ride: {tripPassengers: [{passengerId: id, profileId: null, name: 'Seat'}]},
          user: {fullName: 'Owner'},
        }
      : null,
    lockTime: locked ? PAST : FUTURE,
    ...rest,
  };
};

export const stop = (arrivalTime: string, ...activities: ScheduleActivity[]): ScheduleStop => ({
  addressId: arrivalTime,
  address: {label: `Stop ${arrivalTime}`},
  arrivalTime,
  activities,
});

export const event = (a: ScheduleActivity, eventType: string, tripId = a.tripId): DriverEvent => ({
  activityId: a.id,
  eventType,
  tripId,
  scheduleBreakId: a.scheduleBreakId ?? null,
});

export const schedule = (id: number, stops: ScheduleStop[], driverEvents: DriverEvent[] = []): Schedule => ({
  id,
  departureTime: '2026-12-29T07:00:00.000Z',
  arrivalTime: '2026-12-29T15:00:00.000Z',
  departure: {label: 'Depot'},
  arrival: {label: 'Depot'},
  vehicle: {displayName: 'Bus 7'},
  stops,
  driverEvents,
});
