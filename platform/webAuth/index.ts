/*
 * Signs in through the Auth0 library and reduces the credentials it returns to the id token alone.
 * Each request picks its client from a map keyed by tenant and application, so repeated sign-ins
 * reuse one instance.
 */
import Auth0 from 'react-native-auth0';
import type {WebAuth} from './types';

export type {WebAuth, WebAuthRequest, WebAuthResult} from './types';

// One client per tenant and application: the library keeps its native session per instance.
const clients = new Map<string, Auth0>();

function clientFor(domain: string, clientId: string): Auth0 {
  const key = `${domain} ${clientId}`;
  let client = clients.get(key);
  if (!client) {
    client = new Auth0({domain, clientId});
    clients.set(key, client);
  }
  return client;
}

export const webAuth: WebAuth = {
  async authorize({domain, clientId, scope, audience, loginHint, organizationId}) {
    const credentials = await clientFor(domain, clientId).webAuth.authorize({
      scope,
      audience,
      organization: organizationId,
      additionalParameters: loginHint ? {login_hint: loginHint} : undefined,
    });
    // Credentials without an id token count as a failed sign-in, so a resolved result carries a
    // non-empty token.
    if (!credentials.idToken) throw new Error('The identity provider returned no id token');
    return {idToken: credentials.idToken};
  },
};
