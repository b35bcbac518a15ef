/*
 * Passes on the server's schedule and shift types and adds the driver's own, so driver code can
 * take both from one module. The passenger types are derived from ScheduleActivity and Schedule,
 * so they follow a change of the server schema. The activity and event unions are written out by
 * hand and do not.
 */
import type {
  DriverEvent,
  FixedRouteDriverEvent,
  OpenSchedule,
  Schedule,
  ScheduleActivity,
  ScheduleStop,
  ShiftSolution,
  ShiftSolutionStop,
} from '@server/schemas/driverSchemas';

export type {
  DriverEvent,
  FixedRouteDriverEvent,
  OpenSchedule,
  Schedule,
  ScheduleActivity,
  ScheduleStop,
  ShiftSolution,
  ShiftSolutionStop,
};

export type ActivityType = 'pickUp' | 'dropOff' | 'cancelledPickUp' | 'break' | 'end';

export type DriverEventType =
  | 'next_stop'
  | 'arrived_at_stop'
  | 'leave_stop'
  | 'picked_up'
  | 'no_show'
  | 'no_payment'
  | 'dropped_off'
  | 'acknowledged';

/**
 * Shares arrived_at_stop and leave_stop with the union above; the other two are not in it.
 */
export type FixedRouteEventType = 'arrived_at_stop' | 'leave_stop' | 'skipped_stop' | 'shift_ended';

/** An activity as the rules hand it back: flagged when a recorded event finishes it. */
export type ProcessedActivity = ScheduleActivity & {isActivityProcessed: boolean};
/**
 * Omit drops the plain activities first; intersected with them still there, the field would have
 * to satisfy both array types.
 */
export type ProcessedStop = Omit<ScheduleStop, 'activities'> & {activities: ProcessedActivity[]};

/**
 * trip can be null, so NonNullable has to come before any field of it is indexed.
 */
type Seat = NonNullable<ScheduleActivity['trip']>['ride']['tripPassengers'][number];
type TripUser = NonNullable<ScheduleActivity['trip']>['user'];

/** The passenger entry of a trip activity, as both runners show it. */
export type StopPassenger = {
  activityId: ScheduleActivity['id'];
  tripId: ScheduleActivity['tripId'];
  seats: Seat[];
  passengerProfileImage: TripUser['picture'];
  passengerFullName: string | null | undefined;
  rideOwnerFullName: TripUser['fullName'];
  isSharedProfile: boolean;
  passengerAccessibilityRequirements: TripUser['accessibilityRequirements'];
  passengerNotes: NonNullable<ScheduleActivity['trip']>['ride']['passengerNotes'];
  onboardPayment: NonNullable<ScheduleActivity['trip']>['ride']['onboardPayment'];
  member: {
    email: '';
    concession: TripUser['concession'];
    accessibilityRequirements: TripUser['accessibilityRequirements'];
    mobileNumber: TripUser['mobile'];
    firstname: TripUser['firstName'];
    lastname: TripUser['lastName'];
    profile_picture: TripUser['picture'];
    /**
     * Taken from the schedule's vehicle, not the trip's user, so filling a member needs the
     * schedule as well as the activity.
     */
    carInfo: Schedule['vehicle'];
  };
};

export type DriverAlertPreferences = {
  newRideNotification: boolean;
  lastMinuteCancellationNotification: boolean;
};

/** Any shift the stores and pickers hold: both families share the header fields. */
export type ShiftRecord = OpenSchedule | Schedule | ShiftSolution;
