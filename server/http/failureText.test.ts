import {passenger, useDevServer} from '@devserver/testing';
import {MapServicesError} from '@server/mapServices/mapServicesClient';
import {InvalidReplyError} from '@server/schemas/replyCheck';
import {dodovu, makeDodovuConfig} from './dodovu';
import {createFetchHelper} from './fetchHelper';
import {failureText} from './failureText';
import {devicePreferences, fetchServicesFor} from './testingServices';

const t = (key: string) => `t(${key})`;
const FALLBACK = 'the screen’s own text';

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the request did not fail');
    },
    (error: unknown) => error,
  );

describe('what a failed request tells the user', () => {
  const server = useDevServer();
  const client = (baseURL = `${server().url}/api`, timeout = 10000) =>
    dodovu({...makeDodovuConfig(baseURL, 'trevalo-ondemand-dev', passenger.token), timeout});

  it.each([
    ['a server fault', {status: 500}, FALLBACK],
    [
      'a server fault that names itself',
      {status: 502, body: {success: false, error: 'Bad gateway'}},
      FALLBACK,
    ],
    [
      'a refusal with its reason',
      {status: 400, body: {success: false, error: 'Coupon expired'}},
      'Coupon expired',
    ],
    ['a refusal without a reason', {status: 422, body: {}}, FALLBACK],
    ['an expired session', {status: 401}, 't(services:sessionExpiredPleaseLogin)'],
  ])('%s', async (_name, failure, text) => {
    server().fail('GET', '/api/users/myprofile', failure);
    const error = await failureOf(client().user().profile());
    expect(failureText(error, t, FALLBACK)).toBe(text);
  });

  // the fetch helper's failures, as the profile's save meets them, read the same
  it.each([
    ['a server fault', {status: 500}, FALLBACK],
    ['a server fault that names itself', {status: 503, body: {success: false, error: 'Down'}}, FALLBACK],
    [
      'a refusal with its reason',
      {status: 400, body: {success: false, error: 'Name too long'}},
      'Name too long',
    ],
    ['a refusal without a reason', {status: 422, body: {}}, FALLBACK],
  ])('%s of the fetch helper', async (_name, failure, text) => {
    server().fail('GET', '/api/users/qr-code', failure);
    const helper = createFetchHelper({preferences: await devicePreferences({jwt: passenger.token})});
    const error = await failureOf(
      helper.get(fetchServicesFor(server().url), 'users/qr-code', {authorize: true}),
    );
    expect(failureText(error, t, FALLBACK)).toBe(text);
  });

  it('says the connection failed when no server answers the fetch helper', async () => {
    const helper = createFetchHelper({preferences: await devicePreferences({})});
    const error = await failureOf(helper.get(fetchServicesFor('http://127.0.0.1:1'), 'auth/providers'));
    expect(failureText(error, t, FALLBACK)).toBe('t(containers:root.connectionFailedMessage)');
  });

  it('says the request timed out', async () => {
    server().fail('GET', '/api/users/myprofile', {hang: true});
    const error = await failureOf(client(undefined, 50).user().profile());
    expect(failureText(error, t, FALLBACK)).toBe('t(services:networkErrorTryAgain)');
  });

  it('says the connection failed when no server answers', async () => {
    const error = await failureOf(client('http://127.0.0.1:1/api').user().profile());
    expect(failureText(error, t, FALLBACK)).toBe('t(containers:root.connectionFailedMessage)');
  });

  it.each([
    ['a reply that failed its schema', new InvalidReplyError('profile'), FALLBACK],
    [
      'a map service refusing',
      new MapServicesError('/maps/api/distancematrix/json', 'status 500', 500),
      FALLBACK,
    ],
    [
      'a map service out of reach',
      new MapServicesError('/maps/api/distancematrix/json', 'no connection', undefined, 'connection'),
      't(containers:root.connectionFailedMessage)',
    ],
    [
      'a failure of the app’s own',
      new Error('Either departure or arrival must be a hub'),
      'Either departure or arrival must be a hub',
    ],
    ['an empty error', new Error(''), FALLBACK],
    ['a thrown value that is no error', {reason: 'x'}, FALLBACK],
  ])('%s', (_name, error, text) => {
    expect(failureText(error, t, FALLBACK)).toBe(text);
  });
});
