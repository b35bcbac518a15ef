/*
 * Provokes failures in the two request clients and checks the single text that failureText makes
 * of each. The earlier tests send requests to the dev server, which is told how to fail, or to an
 * address where nothing answers. The last table skips the network and hands in ready-made errors,
 * so it covers the map services, the schema check and the app's own errors.
 */
import {passenger, useDevServer} from '@devserver/testing';
import {MapServicesError} from '@server/mapServices/mapServicesClient';
import {InvalidReplyError} from '@server/schemas/replyCheck';
import {dodovu, makeDodovuConfig} from './dodovu';
import {failureText} from './failureText';
import {createFetchHelper} from './fetchHelper';
import {devicePreferences, fetchServicesFor} from './testingServices';

/**
 * Wraps the key instead of translating it, so an expected value shows at once whether the text
 * came from a key, from the server or from the caller.
 */
const t = (key: string) => `t(${key})`;
const FALLBACK = 'the screen’s own text';

/**
 * Turns the rejection into a plain value for failureText. If the request succeeds, the throw in
 * the first handler is not caught by the second, so the test fails there.
 */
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

  // The 502 row has a reason, yet only statuses below 500 may show theirs, so it gets the
  // fallback. The 422 row passes that test but has no reason, and the resulting empty text gives
  // way to the fallback too.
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

  it('says the request timed out', async () => {
    server().fail('GET', '/api/users/myprofile', {hang: true});
    // The undefined keeps the default address while 50 ms replaces the 10000. A time-out has no
    // response either, so failureText must test for it before the lost connection.
    const error = await failureOf(client(undefined, 50).user().profile());
    expect(failureText(error, t, FALLBACK)).toBe('t(services:networkErrorTryAgain)');
  });

  it('says the connection failed when no server answers', async () => {
    const error = await failureOf(client('http://127.0.0.1:1/api').user().profile());
    expect(failureText(error, t, FALLBACK)).toBe('t(containers:root.connectionFailedMessage)');
  });

  // the fetch helper's own failures (the profile save of onboarding goes through it)
  it.each([
    ['a server fault', 'server', 'the screen’s own text'],
    ['no server answering', 'http://127.0.0.1:1', 't(containers:root.connectionFailedMessage)'],
  ])('through the fetch helper: %s', async (_name, where, text) => {
    // Set for both rows, but only the first one reaches the server and gets a RequestStatusError;
    // the other ends as a RequestUnreachedError.
    server().fail('PUT', '/api/users/', {status: 500});
    const helper = createFetchHelper({preferences: await devicePreferences({jwt: passenger.token})});
    const url = where === 'server' ? server().url : where;
    const error = await failureOf(
      helper.put(fetchServicesFor(url), 'users/', {authorize: true, payload: {}}),
    );
    expect(failureText(error, t, FALLBACK)).toBe(text);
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
