import {createSelector} from '@reduxjs/toolkit';
import dayjs from '@core/dates/dayjs';
import {RiderRoles, RideStatusType} from '@core/enums';
import type {RootState} from '@core/store/storeTypes';

type Point = {latitude: number; longitude: number};

/** A carpool ride of the user's rides list, as the tracking reads it. */
export interface ScheduledRide {
  id: string | number;
  status?: string;
  myRole?: string;
  departureTime: string;
  arrivalTime: string;
  departure?: Point | null;
  arrival?: Point | null;
}

/** The tracking window of one accepted ride. */
export interface RideSchedule {
  rideId: string | number;
  arrivalTime: string;
  departureTime: string;
  arrivalRelaxationBuffer: number;
  departureRelaxationBuffer: number;
  /** "YYYY-MM-DD-HH:mm YYYY-MM-DD-HH:mm", local time */
  schedule: string;
}

const ARRIVAL_BUFFER_MIN = 10;
const PASSENGER_DEPARTURE_BUFFER_MIN = 10;
// a driver sets off earlier to pick the passengers up
const DRIVER_DEPARTURE_BUFFER_MIN = 60;
const WINDOW_FORMAT = 'YYYY-MM-DD-HH:mm';

const tracked: string[] = [RideStatusType.Accepted, RideStatusType.Merged];

/** One window per accepted or merged ride, in list order. */
export function createRideSchedule(rides: ScheduledRide[]): RideSchedule[] {
  return rides
    .filter(ride => tracked.includes(ride.status ?? ''))
    .map(ride => {
      const departureBuffer =
        ride.myRole === RiderRoles.Driver ? DRIVER_DEPARTURE_BUFFER_MIN : PASSENGER_DEPARTURE_BUFFER_MIN;
      const from = dayjs(ride.departureTime).subtract(departureBuffer, 'minute').format(WINDOW_FORMAT);
      const to = dayjs(ride.arrivalTime).add(ARRIVAL_BUFFER_MIN, 'minute').format(WINDOW_FORMAT);
      return {
        rideId: ride.id,
        arrivalTime: ride.arrivalTime,
        departureTime: ride.departureTime,
        arrivalRelaxationBuffer: ARRIVAL_BUFFER_MIN,
        departureRelaxationBuffer: departureBuffer,
        schedule: `${from} ${to}`,
      };
    });
}

/** The user's rides as tracking schedules, from the rides store. */
export const scheduledRidesSelector = createSelector(
  [(state: RootState) => state.ridesStore.userRidesStore as ScheduledRide[]],
  createRideSchedule,
);
