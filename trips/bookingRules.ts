/*
 * Judges a ride by its status and by where the present moment falls in its time window. The clock
 * is read anew on each call, so an answer can change while the ride's data does not.
 */
import dayjs from '@core/dates/dayjs';
import {RideStatusType} from '@core/enums';
import {isTodayOrLater} from './dateGroups';

type Ride = {status?: string; departureTime: string; arrivalTime: string};

export const isCancelledRide = (booking: {status?: string}) => booking.status === RideStatusType.Cancelled;

/** True for an expired booking and, as the older store reads it, for one still to come. */
export const isExpiredRide = (
  booking: {status?: string; departureTime: string},
  unit: dayjs.OpUnitType = 'day',
) => booking.status === RideStatusType.Expired || isTodayOrLater(booking.departureTime, unit);

export const relaxDepartureTime = (time: dayjs.ConfigType, minutes = 10) =>
  dayjs(time).subtract(minutes, 'minute');

export const relaxArrivalTime = (time: dayjs.ConfigType, minutes = 10) => dayjs(time).add(minutes, 'minute');

/**
 * Both ends are exclusive: at the exact minute and second of `from` or `to` the answer is false.
 */
const between = (from: dayjs.Dayjs, to: dayjs.Dayjs) => {
  const now = dayjs();
  return now.isAfter(from) && now.isBefore(to);
};

/**
 * A ride from 9:00 to 9:20 counts from just after 8:50 to just before 9:30. Where windows overlap,
 * the first in list order wins.
 */
export function findCurrentRide<R extends Ride>(rides: R[]): R | undefined {
  return rides.find(
    ride =>
      (ride.status === RideStatusType.Accepted || ride.status === RideStatusType.Merged) &&
      between(relaxDepartureTime(ride.departureTime), relaxArrivalTime(ride.arrivalTime)),
  );
}

export const isRideCurrent = (ride: Ride) => between(dayjs(ride.departureTime), dayjs(ride.arrivalTime));
