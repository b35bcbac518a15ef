/*
 * Describes the replies to finding, reserving, re-timing and accepting matched rides, and ties
 * them to the requests they answer. The schemas are getters made by lazySchema, and a parent calls
 * its nested getters inside its own builder, so importing the module builds none of them. The
 * table at the end pairs a method and path with a payload function, which the lookup in operations
 * calls once when a matching request is prepared or its reply checked. Where a payload is a list,
 * a failing record is left out and the rest stay; where it is a single object, one wrong field
 * refuses the reply.
 */
import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';
import {operation} from './operationTable';
import {recordListOf} from './recordList';
import {doneSchema} from './doneSchema';
import {journeyDataShape, list, passengerShape, placeShape, record, text} from './rideShapes';

// Loose schemas: fields the app does not read pass through unchanged; lists keep their valid records.
const id = lazySchema(() => z.union([z.string(), z.number()]));

// an offered ride: its places, legs, seats and fare are drawn on the match screens
const matchRideSchema = lazySchema(() =>
  z.looseObject({
    matchType: z.optional(z.string()),
    departureTime: z.string(),
    arrivalTime: z.string(),
    status: text(),
    timeType: text(),
    departure: z.nullish(placeShape()),
    arrival: z.nullish(placeShape()),
    charge: record({amount: z.nullish(z.number()), currency: text(), currencyLocale: text()}),
    tripPassengers: list(passengerShape()),
    relaxationDetails: record({preferredRide: record({departureTime: text()})}),
    journeyData: z.nullish(journeyDataShape()),
  }),
);

/**
 * The ride is required here, unlike in findMatchesResultSchema: an alternative without one cannot
 * be shown, so it is left out of alternativeMatches and the result around it still passes.
 */
export const alternativeMatchSchema = lazySchema(() =>
  z.looseObject({
    rideId: id(),
    matchId: id(),
    pickUpOffset: z.nullish(z.number()),
    dropOffOffset: z.nullish(z.number()),
    ride: matchRideSchema(),
  }),
);

/**
 * Needs nothing but myRideId, so a search without a match, such as {myRideId: 5001, matched:
 * false}, passes. A ride that is present must still carry both of its times: null passes, {} does
 * not.
 */
export const findMatchesResultSchema = lazySchema(() =>
  z.looseObject({
    myRideId: id(),
    matched: z.nullish(z.boolean()),
    ride: z.nullish(matchRideSchema()),
    offeredMatchId: z.nullish(id()),
    alternativeMatches: z.nullish(recordListOf(alternativeMatchSchema())),
    reservationExpiry: z.nullish(z.string()),
  }),
);

/**
 * An empty payload passes through the nullish of the operations that use this, but an object
 * without eventName is refused. timeoutSeconds may be missing or null, so a reader needs its own
 * fallback.
 */
export const reservationChannelInfoSchema = lazySchema(() =>
  z.looseObject({
    eventName: z.string(),
    timeoutSeconds: z.nullish(z.number()),
  }),
);

/** A direct re-timing: whether a new time was found, and the booking as it now stands. */
export const rideTimesReplySchema = lazySchema(() =>
  z.looseObject({
    matched: z.nullish(z.boolean()),
    ride: z.nullish(z.looseObject({id: id(), departureTime: z.string(), arrivalTime: z.string()})),
  }),
);

/**
 * Only the entry's own id is required: one that has no reservation, journey or status yet stays in
 * reservationStatusListSchema's list.
 */
export const reservationStatusEntrySchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    reservationId: z.nullish(z.union([id(), z.literal('')])),
    journeyId: z.nullish(z.union([id(), z.literal('')])),
    status: z.nullish(z.string()),
  }),
);

/**
 * Once a charge is present its amount must be a number: {amount: 0} passes, while {currency:
 * 'GBP'} fails the reservation holding it.
 */
const chargeSchema = lazySchema(() =>
  z.looseObject({
    amount: z.number(),
    currency: z.nullish(z.string()),
    currencyLocale: z.nullish(z.string()),
  }),
);

/**
 * requestedTime is checked to be a string and no more, so a malformed date gets through to whoever
 * parses it.
 */
const reservedRideSchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    status: z.nullish(z.string()),
    requestedTime: z.string(),
    charge: z.nullish(chargeSchema()),
  }),
);

/**
 * The trip object must be there even when it has no offset: trip: {} passes, trip: null takes the
 * reservation out of the list.
 */
export const reservationPayloadSchema = lazySchema(() =>
  z.looseObject({
    rideId: id(),
    reservationId: id(),
    reservationDetails: z.looseObject({
      id: z.nullish(id()),
      expiresAt: z.nullish(z.string()),
      ride: reservedRideSchema(),
      trip: z.looseObject({alternativeOffset: z.nullish(z.number())}),
    }),
  }),
);

/**
 * Runs parallel to reservationPayloadSchema, with journeyDetails in the place of
 * reservationDetails, but a journey's ride names its own addresses and passengers.
 */
export const journeyPayloadSchema = lazySchema(() =>
  z.looseObject({
    rideId: id(),
    journeyId: id(),
    journeyDetails: z.looseObject({
      // the review lays the journey's ride out as a fixed-route offer
      ride: z.looseObject({
        id: id(),
        displayId: z.nullish(id()),
        status: z.nullish(z.string()),
        requestedTime: z.string(),
        pointType: text(),
        passengers: list(passengerShape()),
        departureAddress: z.nullish(placeShape()),
        arrivalAddress: z.nullish(placeShape()),
      }),
      journeyData: z.nullish(journeyDataShape()),
    }),
  }),
);

/** One accepted offer: the ride and its reservation. */
export const acceptedMatchSchema = lazySchema(() =>
  z.looseObject({
    reservationId: z.nullish(id()),
    ride: z.nullish(z.looseObject({})),
  }),
);

/** Listed ahead of the ride route of the same length, which would take its path for a ride id. */
export const reservationStatusListSchema = lazySchema(() =>
  z.nullish(recordListOf(reservationStatusEntrySchema())),
);

/**
 * ReturnType comes first because the exports are getters, not schemas. Ids come out as string |
 * number, exactly as sent, so 5001 and '5001' must be brought to one form before they are
 * compared.
 */
export type ReservationChannelInfo = z.infer<ReturnType<typeof reservationChannelInfoSchema>>;
export type RideTimesReply = z.infer<ReturnType<typeof rideTimesReplySchema>>;
export type ReservationStatusEntry = z.infer<ReturnType<typeof reservationStatusEntrySchema>>;
export type ReservationPayload = z.infer<ReturnType<typeof reservationPayloadSchema>>;
export type JourneyPayload = z.infer<ReturnType<typeof journeyPayloadSchema>>;

/**
 * A path is compared with the end of the request's path, so 'on-demand/trips/get-journeys' answers
 * '/api/on-demand/trips/get-journeys?x=1'. The getters are called inside the arrows; calling them
 * directly in the table would build the schemas on import.
 */
export const MATCHING_OPERATION_SCHEMAS = [
  operation('POST', 'on-demand/trips/find-reservations', () => z.nullish(reservationChannelInfoSchema())),
  operation('POST', 'on-demand/trips/accept-reservations', () => z.nullish(reservationChannelInfoSchema())),
  operation('POST', 'on-demand/trips/update-ride', () => z.nullish(reservationChannelInfoSchema())),
  operation('PUT', 'on-demand/rides/ride-times', () => z.nullish(rideTimesReplySchema())),
  operation('GET', 'on-demand/trips/get-reservations', () =>
    z.nullish(recordListOf(reservationPayloadSchema())),
  ),
  operation('GET', 'on-demand/trips/get-journeys', () => z.nullish(recordListOf(journeyPayloadSchema()))),
  // the pairs' results come beside the payload, in the envelope
  operation('POST', 'rides/reserveMatch', () => z.nullish(z.looseObject({}))),
  operation('POST', 'rides/odb/accept', () => z.nullish(recordListOf(acceptedMatchSchema()))),
  operation('POST', 'fixed-route/journeys/save', () => doneSchema()),
];
