import * as z from 'zod/mini';
import {recordListOf} from './recordList';

// Loose schemas: fields the app does not read pass through unchanged; lists keep their valid records.
const operation = (method: string, path: string, payload: z.ZodMiniType) => ({method, path, payload});
const id = z.union([z.string(), z.number()]);

const matchRideSchema = z.looseObject({
  matchType: z.optional(z.string()),
  departureTime: z.string(),
  arrivalTime: z.string(),
});

export const alternativeMatchSchema = z.looseObject({
  rideId: id,
  matchId: id,
  pickUpOffset: z.nullish(z.number()),
  dropOffOffset: z.nullish(z.number()),
  ride: matchRideSchema,
});

export const findMatchesResultSchema = z.looseObject({
  myRideId: id,
  matched: z.nullish(z.boolean()),
  ride: z.nullish(matchRideSchema),
  offeredMatchId: z.nullish(id),
  alternativeMatches: z.nullish(recordListOf(alternativeMatchSchema)),
  reservationExpiry: z.nullish(z.string()),
});

export const MATCHING_OPERATION_SCHEMAS = [
  operation('POST', 'rides/reserveMatch', z.nullish(z.unknown())),
  operation('POST', 'rides/odb/accept', z.nullish(z.unknown())),
  operation('POST', 'fixed-route/journeys/save', z.nullish(z.unknown())),
];
