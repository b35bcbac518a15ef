import type {
  JourneyPayload,
  ReservationChannelInfo,
  ReservationPayload,
  ReservationStatusEntry,
} from '@server/schemas/matchingSchemas';

export type {JourneyPayload, ReservationChannelInfo, ReservationPayload, ReservationStatusEntry};

export type RideId = string | number;

/** The realtime event names of queued matching; each value equals its name. */
export const ReservationQueueEvent = {
  Reserved: 'Reserved',
  NotReserved: 'NotReserved',
  Accepted: 'Accepted',
  AcceptFailed: 'AcceptFailed',
  Cancelled: 'Cancelled',
  CancelFailed: 'CancelFailed',
  Updated: 'Updated',
  UpdateFailed: 'UpdateFailed',
} as const;
export type ReservationQueueEvent = (typeof ReservationQueueEvent)[keyof typeof ReservationQueueEvent];

export const MatchStatus = {Match: 'match', NoMatch: 'no-match'} as const;
export type MatchStatus = (typeof MatchStatus)[keyof typeof MatchStatus];

export type ReservationQueueStatus =
  'idle' | 'resolving' | 'resolved' | 'failed' | 'completed' | 'cancelling' | 'cancelled';

export type ResolvedReservation = {
  rideId: RideId;
  reservationId: RideId | null;
  journeyId: RideId | null;
  status: MatchStatus;
};

/** The user's own channel: the server's name, "qsm;" and the id with nothing between. */
export const makeQsmChannelName = (userId: RideId) => `qsm;${userId}`;

/** Ids come as numbers or as their decimal text; both name the same ride. */
export const idKey = (id: RideId) => String(id);

/** The keys of an id map in the order the app lists them: whole numbers rising, then the rest as stored. */
export function orderedIdKeys(keys: string[]): string[] {
  const whole = keys.filter(key => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter(key => !/^\d+$/.test(key))];
}
