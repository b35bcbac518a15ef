import * as z from 'zod/mini';
import {networkSchema} from './configSchemas';
import {flag, list, record, text} from './rideShapes';

const id = z.union([z.string(), z.number()]);

/** The signed-in user as the profile route returns it; the fields the app reads are checked. */
export const userProfileSchema = z.looseObject({
  // a profile without an id is read as no profile by its readers
  id: z.optional(id),
  email: z.optional(z.string()),
  status: z.optional(z.string()),
  firstname: z.nullish(z.string()),
  lastname: z.nullish(z.string()),
  preferredLanguage: z.nullish(z.string()),
  emailVerified: z.optional(z.boolean()),
  acceptedTermsAt: z.nullish(z.string()),
  role: z.nullish(
    z.looseObject({
      label: z.optional(z.string()),
      canDrive: z.optional(z.boolean()),
      isOnDemandDriver: z.optional(z.boolean()),
      isFixedRouteDriver: z.optional(z.boolean()),
    }),
  ),
  network: z.nullish(networkSchema),
});

/** The boarding QR code; `value` is the text to encode. */
export const qrCodeSchema = z.looseObject({value: z.optional(z.string())});

export const carpoolVehicleSchema = z.looseObject({
  id,
  rego: z.nullish(z.string()),
  make: z.nullish(z.string()),
  model: z.nullish(z.string()),
  year: z.nullish(z.number()),
  fuel: z.nullish(z.string()),
  picture: z.nullish(z.string()),
  seats: z.nullish(z.looseObject({standard: z.nullish(z.number()), wheelchair: z.nullish(z.number())})),
});

/** A stored notification: its texts are drawn, its ride's picture shown, its ride ids opened. */
export const storedNotificationSchema = z.looseObject({
  id,
  createdAt: text,
  title: text,
  content: text,
  read: flag,
  ride: record({id: z.nullish(id), status: text, subStatus: text, vehicle: record({picture: text})}),
  data: record({type: text, key: text, params: record({rideIds: list(id), id: z.nullish(id)})}),
});
