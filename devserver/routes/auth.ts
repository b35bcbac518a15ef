/*
 * Signs users in and up, resets passwords and exchanges tokens for the development server. A
 * handler finds its user in `data.users`, by credentials or by a token made from the e-mail or id,
 * and issueToken then records a fresh session token in `data.issuedTokens`. The login-with-token
 * route looks in that same map, so a token one route issued can be traded for another. The paths
 * lie outside "/api/", so route() asks for no token on them.
 */
import {randomUUID} from 'node:crypto';
import {signedUpProfile, verificationMail} from '../fixtures/onboarding';
import {tokenFor} from '../fixtures/users';
import type {DevData} from '../fixtures/data';
import {field, idempotencyKey, ok, refused, route} from '../reply';

/**
 * The random UUID goes into tokenFor to tell one sign-in from the next. Tokens issued to the user
 * earlier stay in the map beside the new one.
 */
function issueToken(data: DevData, userId: number): string {
  const token = tokenFor(userId, randomUUID());
  data.issuedTokens.set(token, userId);
  return token;
}

const wrongCredentials = () => refused('Invalid email or password', 401);

/** Sign-in routes, at the server's root. */
export const authRoutes = [
  route('POST', '/auth/login', ({body}, {data}) => {
    const type = field<string>(body, 'type');
    if (type === 'SSO') {
      // The expected token is "sso-" followed by the user's e-mail; no password is compared.
      const user = data.users.find(candidate => `sso-${candidate.profile.email}` === field(body, 'ssoToken'));
      return user ? ok(issueToken(data, user.profile.id)) : wrongCredentials();
    }
    const user = data.users.find(
      candidate =>
        candidate.profile.email === field(body, 'email') && candidate.password === field(body, 'password'),
    );
    if (!user) return wrongCredentials();
    // Having a `role` member is what counts, whatever its value. The credentials are checked
    // first, so a wrong password gets the general answer.
    if (type === 'DRIVER' && !('role' in user.profile)) return refused('Not a driver', 401);
    return ok(issueToken(data, user.profile.id));
  }),
  route('POST', '/auth/signup', (request, {data}) => {
    const keyed = idempotencyKey(request);
    const repeated = keyed ? data.signUpsByKey.get(keyed) : undefined;
    // A repeated request gets its first token back before any check; further down, its own e-mail
    // would be refused as already registered.
    if (repeated) return ok(repeated);
    const {body} = request;
    const email = field<string>(body, 'email');
    if (field(body, 'type') === 'SSO' || !email) return refused('Sign-up needs an e-mail and a password');
    if (data.users.some(user => user.profile.email === email))
      return refused('This e-mail is already registered');
    if (field(body, 'password1') !== field(body, 'password2')) return refused('Passwords do not match');
    // One above the highest user id. This needs at least one user, since Math.max of nothing is
    // -Infinity.
    const id = Math.max(...data.users.map(user => user.profile.id)) + 1;
    data.users.push({
      password: String(field(body, 'password1')),
      token: tokenFor(id),
      profile: signedUpProfile(id, email, field<string>(body, 'preferredLanguage') ?? 'en'),
    });
    data.signedUpUserIds.push(id);
    // the server mails the new address its verification link at once
    data.mails.push(verificationMail(email));
    const token = issueToken(data, id);
    // Kept only after a successful sign-up, so a refused one can be corrected and sent again under
    // the same key.
    if (keyed) data.signUpsByKey.set(keyed, token);
    return ok(token);
  }),
  route('POST', '/auth/forgotten', () => ({
    body: {success: true, payload: true, message: 'We have sent you an e-mail'},
  })),
  route('GET', '/auth/providers', (_, {data}) => ok(data.authProviders)),
  route('POST', '/auth/validate-provider-token', ({body}, {data}) => {
    const user = data.users.find(
      candidate => `idtoken-${candidate.profile.email}` === field(body, 'idToken'),
    );
    return user ? ok(issueToken(data, user.profile.id)) : refused('Invalid token', 401);
  }),
  route('POST', '/auth/loginwithtoken', ({body}, {data}) => {
    // The token presented is not used up: the new one is added beside it.
    const userId = data.issuedTokens.get(String(field(body, 'token')));
    return userId ? ok(issueToken(data, userId)) : refused('Invalid token', 401);
  }),
  route('POST', '/auth/reset/:resetToken', ({params, body}, {data}) => {
    // User 12 is found by "reset-12". The new password replaces the old at once, and the reply
    // already signs the user in.
    const user = data.users.find(candidate => `reset-${candidate.profile.id}` === params.resetToken);
    if (!user) return refused('This link has expired');
    user.password = String(field(body, 'password'));
    return ok(issueToken(data, user.profile.id));
  }),
  route('GET', '/auth/logout', () => ok(true)),
];
