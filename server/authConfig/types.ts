import type * as z from 'zod/mini';
import type {authProviderSchema} from '@server/schemas/authSchemas';
export type AuthProviderType = 'PASSWORD' | 'SSO';

/** Settings of a single sign-on provider at the identity provider. */
export type SSOProviderConfig = {
  domain: string;
  clientId: string;
  scope?: string;
  audience?: string;
  organizationId?: string;
};

/** One sign-in provider as the server lists it; `config` holds the single sign-on settings. */
export type AuthProviderInfo = z.infer<ReturnType<typeof authProviderSchema>>;

export type SSOAuthProvider = AuthProviderInfo & {type: 'SSO'; config: Partial<SSOProviderConfig>};

export type MatchedAuthProvider = {
  /** the e-mail the provider was found for; empty when it is the only provider */
  email: string;
  provider: AuthProviderInfo;
};
