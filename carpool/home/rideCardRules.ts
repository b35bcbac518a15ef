import dayjs from '@core/dates/dayjs';
import {rideCanBeCancelled} from '@core/utils/rideTimes';
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';

export const isMatched = (ride: Pick<CarpoolRide, 'status'>) =>
  ride.status === 'accepted' || ride.status === 'merged';

export type RideTitle = {kind: 'private' | 'looking' | 'status'; statusKey: string};

/** What the card's title strip says: private rides name their status, public requests look for a match. */
export function rideTitle(ride: CarpoolRide): RideTitle {
  const statusKey = `ride:status.${ride.subStatus || ride.status}`;
  if (ride.visibilityStatus === 'private') return {kind: 'private', statusKey};
  if (ride.status === 'requested') return {kind: 'looking', statusKey};
  return {kind: 'status', statusKey};
}

export const canRemove = (ride: CarpoolRide) =>
  ride.isOwner !== true ||
  rideCanBeCancelled({
    status: ride.status,
    subStatus: ride.subStatus ?? undefined,
    departureTime: ride.departureTime,
  });

export const canEdit = (ride: CarpoolRide) => ride.status === 'requested' && ride.isOwner === true;

export type VehicleChangeFacts = {
  vehicleCount: number;
  singleVehicleOnly: boolean;
  noChangeOnMerged: boolean;
};

/** The vehicle pen: a driver of an accepted ride with more than one car, where the network allows changes. */
export const canChangeVehicle = (ride: CarpoolRide, facts: VehicleChangeFacts) =>
  ride.myRole === 'driver' &&
  !facts.singleVehicleOnly &&
  !facts.noChangeOnMerged &&
  ride.status === 'accepted' &&
  ride.subStatus === 'accepted' &&
  facts.vehicleCount > 1;

export type CalendarDays = {first: string; marked: string[]; open: string[]};

/** The calendar's days: from today, those with rides marked, and today open to a press though it has none. */
export function calendarDays(ridesByDay: Record<string, unknown[]>, today: Date): CalendarDays {
  const first = dayjs(today).format('YYYY-MM-DD');
  const marked = Object.keys(ridesByDay);
  return {first, marked, open: marked.includes(first) ? [] : [first]};
}
