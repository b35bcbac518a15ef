/*
 * Describes the replies about shared profiles and who can reach them, usage figures, ride
 * feedback, picture uploads and luggage types. The id and text getters supply the common fields of
 * the record schemas, and the table at the end puts those records into lists or uses them as
 * single payloads. A record that lacks a required field drops out of its list, while a single
 * payload that lacks one is refused.
 */
import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';
import {operation} from './operationTable';
import {recordListOf} from './recordList';

// Loose schemas: fields the app does not read pass through unchanged; lists keep their valid records.
const id = lazySchema(() => z.union([z.string(), z.number()]));
/**
 * Lets a field be absent, null or a string; a number is refused, not converted.
 */
const text = lazySchema(() => z.nullish(z.string()));

/**
 * The role is required but not held to a fixed set, so a role the app does not know still passes.
 */
export const sharedProfileSchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    name: z.string(),
    picture: text(),
    enabled: z.nullish(z.boolean()),
    role: z.string(),
  }),
);

/**
 * An access whose user is null or nameless stays in the list, so whoever shows it needs a fallback
 * for the name.
 */
export const sharedProfileAccessSchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    role: z.string(),
    user: z.nullish(z.looseObject({name: text(), picture: text()})),
  }),
);

export const sharingCodeSchema = lazySchema(() => z.looseObject({token: z.string()}));

/**
 * Shared by creating and updating a profile. The address may be missing, so a save that answers {}
 * still counts as valid.
 */
export const sharedProfileSavedSchema = lazySchema(() => z.looseObject({signedUrl: text()}));

/**
 * All three values must be numbers: 0 passes, but a null previousValue takes the whole figure out
 * of userStats.
 */
export const userStatSchema = lazySchema(() =>
  z.looseObject({
    type: z.string(),
    label: text(),
    lifetimeValue: z.number(),
    currentValue: z.number(),
    previousValue: z.number(),
    unitLabel: text(),
  }),
);

/**
 * rideId may be missing, so feedback that belongs to no ride is kept.
 */
export const rideFeedbackReportSchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    action: z.string(),
    key: z.string(),
    feedback: text(),
    rideId: z.nullish(id()),
    createdAt: z.string(),
  }),
);

export type SharedProfile = z.infer<ReturnType<typeof sharedProfileSchema>>;
export type SharedProfileAccess = z.infer<ReturnType<typeof sharedProfileAccessSchema>>;
export type SharingCode = z.infer<ReturnType<typeof sharingCodeSchema>>;
export type UserStat = z.infer<ReturnType<typeof userStatSchema>>;
export type RideFeedbackReport = z.infer<ReturnType<typeof rideFeedbackReportSchema>>;

/** A kind of luggage a passenger may bring: the booking lists each by label with its limit. */
export const luggageTypeSchema = lazySchema(() =>
  z.looseObject({
    type: z.nullish(z.string()),
    label: z.nullish(z.string()),
    description: z.nullish(z.string()),
    limits: z.nullish(z.looseObject({countPerPassenger: z.nullish(z.number())})),
  }),
);

/**
 * ':id' and ':period' each stand for exactly one segment. A GET of
 * '/api/users/shared-profiles/7/share' therefore finds the share row, and the three-segment PUT
 * row cannot take it, as its tail would begin at 'shared-profiles' and not at 'users'.
 */
export const PROFILE_OPERATION_SCHEMAS = [
  operation('GET', 'users/shared-profiles', () => z.nullish(recordListOf(sharedProfileSchema()))),
  operation('POST', 'users/shared-profiles', () => z.nullish(sharedProfileSavedSchema())),
  operation('PUT', 'users/shared-profiles/:id', () => z.nullish(sharedProfileSavedSchema())),
  operation('GET', 'users/shared-profiles/:id/share', () => z.nullish(sharingCodeSchema())),
  operation('GET', 'users/shared-profiles/:id/accesses', () =>
    z.nullish(recordListOf(sharedProfileAccessSchema())),
  ),
  operation('GET', 'users/stats/:period', () =>
    z.nullish(z.looseObject({userStats: z.nullish(recordListOf(userStatSchema()))})),
  ),
  operation('GET', 'users/feedback', () => z.nullish(recordListOf(rideFeedbackReportSchema()))),
  // where a picture is uploaded to, and the address it is known by afterwards
  operation('GET', 'users/prepareUploadPrivateImage', () =>
    z.nullish(z.looseObject({signedUrl: z.string(), publicUrl: z.string()})),
  ),
  // a private picture's signed address, which an image loads as its source
  operation('POST', 'media/get-signed-image', () => z.nullish(z.string())),
  operation('GET', 'users/get-luggage-types', () =>
    z.nullish(z.looseObject({luggageTypes: z.nullish(recordListOf(luggageTypeSchema()))})),
  ),
];
