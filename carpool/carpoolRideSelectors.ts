import {createSelector} from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type {RootState} from '@app/store/storeTypes';
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';

export type RidesByDay = Record<string, CarpoolRide[]>;

const DAY = 'YYYY-MM-DD';

/**
 * The rides not cancelled that leave today or later (device time), by departure day in ascending order,
 * each day by departure second with ties in the list's order.
 */
export function upcomingRidesByDay(rides: readonly CarpoolRide[], now: Date = new Date()): RidesByDay {
  const today = dayjs(now).format(DAY);
  const kept = rides
    .map(ride => ({ride, time: dayjs(ride.departureTime)}))
    .filter(({ride, time}) => ride.status !== 'cancelled' && time.isValid() && time.format(DAY) >= today)
    .map(({ride, time}) => ({ride, day: time.format(DAY), second: Math.floor(time.valueOf() / 1000)}));
  // Array.prototype.sort is stable, so rides of one second keep the server's order
  kept.sort((a, b) => a.second - b.second);
  const byDay: RidesByDay = {};
  kept.forEach(({ride, day}) => (byDay[day] ??= []).push(ride));
  return byDay;
}

export const selectCarpoolRides = (state: RootState) => state.carpoolRideSlice.rides;

export const getUpcomingRidesByCalendarDate = createSelector([selectCarpoolRides], rides =>
  upcomingRidesByDay(rides),
);
