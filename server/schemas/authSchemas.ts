import * as z from 'zod/mini';

// built when a sign-in providers' reply is first checked
const ssoProviderConfigSchema = () =>
  z.looseObject({
    domain: z.optional(z.string()),
    clientId: z.optional(z.string()),
    scope: z.optional(z.string()),
    audience: z.optional(z.string()),
    organizationId: z.optional(z.string()),
  });

/** One sign-in provider as the server lists it; "config" holds the single sign-on settings. */
export const authProviderSchema = () =>
  z.looseObject({
    id: z.string(),
    type: z.string(),
    name: z.string(),
    config: z.optional(ssoProviderConfigSchema()),
  });
