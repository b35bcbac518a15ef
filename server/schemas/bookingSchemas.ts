import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';
import {operation} from './operationTable';
import {findMatchesResultSchema} from './matchingSchemas';
import {carpoolMatchSchema} from './carpoolSchemas';
import {recordListOf} from './recordList';
import {list, passengerShape, placeShape, text, tripPointShape} from './rideShapes';

// Loose schemas: fields the app does not read pass through unchanged. Results pair with the posted trips by
// position, so these lists are checked whole: one bad record fails the reply instead of shifting the rest.
const id = lazySchema(() => z.union([z.string(), z.number()]));

export const createdRideSchema = lazySchema(() =>
  z.looseObject({id: id(), myRideId: z.optional(z.nullable(id()))}),
);

// one answer per created ride: the matching fields, and what the ride creator reads of a ride not matched
export const findMatchesPayloadSchema = lazySchema(() =>
  z.extend(findMatchesResultSchema(), {
    error: z.optional(z.nullable(z.string())),
    id: z.optional(z.nullable(id())),
    createdRideId: z.optional(z.nullable(id())),
    // a ride not matched is drawn from its own points and addresses in the list of matches
    createdRide: z.optional(
      z.nullable(
        z.looseObject({
          myRole: text(),
          points: list(tripPointShape()),
          addresses: z.nullish(z.record(z.string(), placeShape())),
          tripPassengers: list(passengerShape()),
        }),
      ),
    ),
  }),
);

// what the ride creator reads of a carpool creation result; the carpool schemas check the reply itself
export const carpoolCreationResultSchema = lazySchema(() =>
  z.looseObject({
    createdRideId: z.optional(z.nullable(id())),
    matched: z.optional(z.nullable(z.boolean())),
    matches: z.optional(z.nullable(recordListOf(carpoolMatchSchema()))),
    error: z.optional(z.unknown()),
    myRideId: z.optional(z.nullable(id())),
  }),
);

// suggested trip times: the action decides whether the wanted time stands; each time names its pick-up place
export const suggestedRideTimeSchema = lazySchema(() =>
  z.looseObject({
    value: z.string(),
    exact: z.optional(z.nullable(z.boolean())),
    address: z.optional(z.nullable(z.looseObject({label: z.optional(z.nullable(z.string()))}))),
    distance: z.optional(z.nullable(z.number())),
  }),
);
export const suggestedRideTimesPayloadSchema = lazySchema(() =>
  z.looseObject({
    action: z.string(),
    times: z.array(suggestedRideTimeSchema()),
  }),
);

export type SuggestedRideTime = z.infer<ReturnType<typeof suggestedRideTimeSchema>>;
export type SuggestedRideTimesPayload = z.infer<ReturnType<typeof suggestedRideTimesPayloadSchema>>;
export type CreatedRide = z.infer<ReturnType<typeof createdRideSchema>>;
export type FindMatchesPayload = z.infer<ReturnType<typeof findMatchesPayloadSchema>>;
export type CarpoolCreationResult = z.infer<ReturnType<typeof carpoolCreationResultSchema>>;

export const BOOKING_OPERATION_SCHEMAS = [
  operation('POST', 'on-demand/rides/create', () => z.nullish(z.array(createdRideSchema()))),
  operation('POST', 'on-demand/rides/find-matches', () => z.nullish(z.array(findMatchesPayloadSchema()))),
  operation('POST', 'on-demand/rides/update', () => z.nullish(createdRideSchema())),
  operation('PUT', 'rides/carpooling/update', () => z.nullish(z.array(carpoolCreationResultSchema()))),
];
