import * as z from 'zod/mini';
import {networkSchema} from './configSchemas';

/** The signed-in user as the profile route returns it; the fields the app reads are checked. */
export const userProfileSchema = () =>
  z.looseObject({
    // a profile without an id is read as no profile by its readers
    id: z.optional(z.union([z.string(), z.number()])),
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
    network: z.nullish(networkSchema()),
  });
