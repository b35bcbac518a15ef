import type {IncomingHttpHeaders} from 'node:http';
import type {DevData} from '../fixtures/data';
import {networksByRefId, onboardingNetworkCodes, verificationMail} from '../fixtures/onboarding';
import {publicOrigin} from '../publicOrigin';
import type {DevRequest} from '../types';
import {field, notFound, ok, route} from '../reply';

const userOf = (data: DevData, request: DevRequest) =>
  data.users.find(user => user.profile.id === request.userId);

// at the address the list was read through, the app's own proxy included
const verifyLink = (headers: IncomingHttpHeaders, token: string) =>
  `${headers.host ? publicOrigin(headers) : 'http://127.0.0.1'}/verify-email?token=${encodeURIComponent(token)}`;

/** Onboarding's routes: the profile save that may move the network, mails that verify, network codes. */
export const onboardingRoutes = [
  // a save may name another network, and a pending profile with both names is approved
  route('PUT', '/api/users', (request, {data}) => {
    const user = userOf(data, request);
    if (!user) return notFound();
    const {networkId, ...changes} = (request.body ?? {}) as Record<string, unknown>;
    const moved = typeof networkId === 'string' ? networksByRefId[networkId] : undefined;
    const profile = {...user.profile, ...changes, ...(moved ? {network: moved} : {})};
    if (profile.status === 'pending' && profile.firstname && profile.lastname) profile.status = 'approved';
    user.profile = profile;
    return ok(user.profile);
  }),
  route('GET', '/api/users/sendverificationemail', (request, {data}) => {
    const user = userOf(data, request);
    if (!user) return notFound();
    data.mails.push(verificationMail(user.profile.email));
    return ok(true);
  }),
  route('POST', '/api/users/verify-network-code', ({body}) =>
    ok(onboardingNetworkCodes[String(field(body, 'networkCode') ?? '').toUpperCase()] ?? {}),
  ),
  // the link of a kept mail: it verifies the address the mail went to
  route('GET', '/verify-email', ({query}, {data}) => {
    const mail = data.mails.find(kept => kept.token === query.get('token'));
    const user = mail && data.users.find(candidate => candidate.profile.email === mail.to);
    if (!user) return {status: 404, body: 'Unknown link', contentType: 'text/plain'};
    user.profile = {...user.profile, emailVerified: true};
    return {body: 'E-mail verified', contentType: 'text/plain'};
  }),
  route('GET', '/dev/mails', ({query, headers}, {data}) =>
    ok(
      data.mails
        .filter(mail => !query.get('to') || mail.to === query.get('to'))
        .map(mail => ({to: mail.to, subject: mail.subject, link: verifyLink(headers, mail.token)})),
    ),
  ),
];
