import {createSelector} from '@reduxjs/toolkit';
import dayjs from '@core/dates/dayjs';
import type {RootState} from '@core/store/storeTypes';
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';

export type RidesByDay = Record<string, CarpoolRide[]>;

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The day of a moment in the device's time zone, "YYYY-MM-DD". */
const dayOf = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

/**
 * The rides not cancelled that leave today or later (device time), by departure day in ascending order,
 * each day by departure second with ties in the list's order.
 */
export function upcomingRidesByDay(rides: readonly CarpoolRide[], now: Date = new Date()): RidesByDay {
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const kept: Array<{ride: CarpoolRide; time: number; second: number}> = [];
  rides.forEach(ride => {
    if (ride.status === 'cancelled') return;
    const time = dayjs(ride.departureTime).valueOf();
    if (Number.isNaN(time) || time < startOfToday) return;
    kept.push({ride, time, second: Math.floor(time / 1000)});
  });
  // Array.prototype.sort is stable, so rides of one second keep the server's order
  kept.sort((a, b) => a.second - b.second);
  const byDay: RidesByDay = {};
  kept.forEach(({ride, time}) => (byDay[dayOf(time)] ??= []).push(ride));
  return byDay;
}

export const selectCarpoolRides = (state: RootState) => state.carpoolRideSlice.rides;

export const getUpcomingRidesByCalendarDate = createSelector([selectCarpoolRides], rides =>
  upcomingRidesByDay(rides),
);
