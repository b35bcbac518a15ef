/*
 * Checks the replies of the map services for geocoding, autocomplete, place details, directions
 * and distance matrix. The geocode and details replies share one place schema, so a change to it
 * alters both. Nearly every field is optional, so a reply holding only a status parses; a present
 * field of the wrong type fails the whole reply.
 */
import * as z from 'zod/mini';

// Loose schemas of the services' replies: fields the app does not read pass through, those it reads are typed.
const text = z.optional(z.string());
const texts = z.optional(z.array(z.string()));

const addressComponentSchema = z.looseObject({short_name: text, long_name: text, types: texts});

/** A geocoding or place-details result. */
export const placeResultSchema = z.looseObject({
  place_id: text,
  formatted_address: text,
  name: text,
  types: texts,
  address_components: z.optional(z.array(addressComponentSchema)),
  geometry: z.optional(
    z.looseObject({location: z.optional(z.looseObject({lat: z.number(), lng: z.number()}))}),
  ),
});

export const geocodeReplySchema = z.looseObject({
  status: text,
  results: z.optional(z.array(placeResultSchema)),
});

/**
 * A prediction's place_id may be null as well as missing; a null description or types fails the
 * reply.
 */
export const autocompleteReplySchema = z.looseObject({
  status: text,
  predictions: z.optional(
    z.array(z.looseObject({description: text, place_id: z.nullish(z.string()), types: texts})),
  ),
});

export const detailsReplySchema = z.looseObject({status: text, result: z.optional(placeResultSchema)});

/**
 * Routes are checked only to be objects, so nothing inside one is typed for its reader.
 */
export const directionsReplySchema = z.looseObject({
  status: text,
  routes: z.optional(z.array(z.looseObject({}))),
});

/**
 * An element with a status but a null or missing duration passes, so check for the duration before
 * reading its value.
 */
export const distanceMatrixReplySchema = z.looseObject({
  status: text,
  rows: z.optional(
    z.array(
      z.looseObject({
        elements: z.optional(
          z.array(
            z.looseObject({
              status: text,
              duration: z.nullish(z.looseObject({value: z.optional(z.number())})),
            }),
          ),
        ),
      }),
    ),
  ),
});

export type PlaceResult = z.infer<typeof placeResultSchema>;
export type GeocodeReply = z.infer<typeof geocodeReplySchema>;
export type AutocompleteReply = z.infer<typeof autocompleteReplySchema>;
export type DetailsReply = z.infer<typeof detailsReplySchema>;
export type DirectionsReply = z.infer<typeof directionsReplySchema>;
export type DistanceMatrixReply = z.infer<typeof distanceMatrixReplySchema>;
