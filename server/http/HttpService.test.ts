/*
 * Drives the axios-based class client against a local development server and checks both what
 * arrives there and what the caller gets back. `build` makes a client for the server's current
 * address, and `server().requests` or `lastRequest` shows the headers received. Failures are
 * staged with `server().fail` before the request goes out. Tags, breadcrumbs and reports are read
 * from a test double of the error-report service.
 */
import {expectTimeoutAfter, lastRequest, passenger, useDevServer} from '@devserver/testing';
import {errorReportsDouble} from '@platform/errorReports/testing';
import {HttpService, type HttpServiceConfig} from './HttpService';

describe('HttpService', () => {
  const server = useDevServer();
  // `extra` is spread last, so a test can add `onRequestError` or `translate` or replace a
  // default.
  const build = (token: string, mode = 'user', extra: Partial<HttpServiceConfig> = {}) =>
    HttpService.create({
      headers: {'x-trevy-product-id': 'trevalo-ondemand-dev'},
      url: server().url,
      token,
      mode,
      ...extra,
    });

  // Two clients are built, so equal session ids show that the id belongs to the module and not to
  // an instance.
  it('shares the process session id and sends a new "app-" trace id per request', async () => {
    const first = build(passenger.token);
    await first.get('api/users/myprofile');
    await build(passenger.token).get('api/users/qr-code');
    const [one, two] = server().requests.map(request => request.headers);
    expect(one['x-trevy-session-id']).toMatch(/^app-[0-9a-f-]{36}$/);
    expect(two['x-trevy-session-id']).toBe(one['x-trevy-session-id']);
    expect(one['x-trevy-session-id']).toBe(first.getSessionId());
    expect(one['x-trevy-trace-id']).toMatch(/^app-[0-9a-f-]{36}$/);
    expect(two['x-trevy-trace-id']).toMatch(/^app-/);
    expect(two['x-trevy-trace-id']).not.toBe(one['x-trevy-trace-id']);
    // Each request overwrites the trace tag, so after two requests the double holds the id of the
    // second.
    expect(errorReportsDouble.tags).toEqual({
      session_id: first.getSessionId(),
      trace_id: two['x-trevy-trace-id'],
    });
    expect(one['x-trevy-product-id']).toBe('trevalo-ondemand-dev');
    expect(one['cache-control']).toBeUndefined();
  });

  // The first column is the mode given to the factory, the second the header received: `none` and
  // the empty string fall back to `user`.
  it.each([
    ['user', 'user'],
    ['none', 'user'],
    ['', 'user'],
    ['driver', 'driver'],
  ])('sends the token with the mode %p as %p', async (mode, header) => {
    const client = build(passenger.token, mode);
    await client.get('api/users/myprofile');
    expect(lastRequest(server()).headers).toMatchObject({
      authorization: passenger.token,
      'x-trevy-mode': header,
    });
    // `setHeaders` writes to the configuration as well as to the headers sent, so the token shows
    // here too, in the client's own spelling.
    expect(client.getConfig().headers).toMatchObject({
      Authorization: passenger.token,
      'x-trevy-mode': header,
    });
  });

  // `setToken` returns early on an empty token, so the mode `driver` is dropped along with it.
  it('sends neither Authorization nor a mode with an empty token', async () => {
    await build('', 'driver').get('auth/providers');
    const {headers} = lastRequest(server());
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-trevy-mode']).toBeUndefined();
  });

  it('merges later headers and lays request options over its own', async () => {
    const client = build(passenger.token);
    client.setHeaders({'Accept-Language': 'de'});
    const reply = await client.post(
      'api/users/acknowledge',
      {key: 'k'},
      {headers: {'x-extra': '1'}, timeout: 4000},
    );
    expect(lastRequest(server()).headers).toMatchObject({
      'accept-language': 'de',
      'x-extra': '1',
      authorization: passenger.token,
    });
    // 4000 replaces the default of 15000 ms, while the headers are merged name by name, so the
    // token survives beside `x-extra`.
    expect(reply.config.timeout).toBe(4000);
    expect(reply.data).toEqual({success: true, payload: {key: 'k'}, error: null});
  });

  // Method and path both count: a POST to find-matches gets 30000 ms, but a GET of the same path
  // keeps 15000.
  it.each([
    ['POST', '/api/on-demand/rides/find-matches', 30000],
    ['GET', '/api/on-demand/rides/find-matches', 15000],
    ['POST', '/api/users/acknowledge', 15000],
  ] as const)('waits for a %s to %s up to %p ms', async (method, path, ms) => {
    // Staged paths start with a slash, whereas the client adds its own, hence `path.slice(1)`
    // below.
    server().fail(method, path, {hang: true});
    const client = build(passenger.token);
    const error = await expectTimeoutAfter(
      () => (method === 'POST' ? client.post(path.slice(1), {}) : client.get(path.slice(1))),
      ms,
    );
    expect(error.message).toBe('Network Error, please try again');
  });

  it('reports a 401 without the token or body, renames it and calls back once', async () => {
    const onRequestError = jest.fn();
    // clients of earlier factory builds share the callback but not the request
    [1, 2].forEach(() => build(passenger.token, 'user', {onRequestError}));
    // The altered token is refused with 401, and its `canary` marker can be searched for in the
    // report. The `JWT` prefix makes `hasJWT` true.
    const client = build(`JWT ${passenger.token}-canary`, 'user', {onRequestError});
    const failure = client.post('api/users/acknowledge', {password: 'canary-secret'});
    await expect(failure).rejects.toMatchObject({
      message: 'The session has expired, please login.',
      response: {status: 401},
    });
    expect(onRequestError).toHaveBeenCalledTimes(1);
    expect(errorReportsDouble.breadcrumbs).toEqual([
      {
        level: 'info',
        category: 'xhr',
        message: `Unauthorised request to ${server().url}/api/users/acknowledge`,
        data: {hasJWT: true, hasJWTExpired: false},
      },
    ]);
    expect(errorReportsDouble.reports).toHaveLength(1);
    const [{error: captured}] = errorReportsDouble.reports as Array<{error: Error}>;
    // An Error's `message` is normally not enumerable, so the spread would miss it; it is added by
    // hand to be searched as well.
    const report = JSON.stringify({...captured, message: captured.message});
    expect(report).not.toMatch(/canary/);
    expect(report).toContain('401');
  });

  // Of these three, just 503 reaches the callback, and none has its message replaced.
  it.each([
    [503, 1],
    [500, 0],
    [404, 0],
  ])('calls back for a %p reply %p times and keeps its message', async (status, calls) => {
    const onRequestError = jest.fn();
    server().fail('GET', '/api/users/myprofile', {status});
    const client = build(passenger.token, 'user', {onRequestError});
    await expect(client.get('api/users/myprofile')).rejects.toMatchObject({
      message: `Request failed with status code ${status}`,
    });
    expect(onRequestError).toHaveBeenCalledTimes(calls);
  });

  it('uses the translation it is given for its failure texts', async () => {
    const client = build(passenger.token, 'user', {translate: key => `[${key}]`});
    server().fail('GET', '/api/users/myprofile', {status: 401});
    await expect(client.get('api/users/myprofile')).rejects.toThrow('[services:sessionExpiredPleaseLogin]');
  });

  it('cancels through its cancel token and tells cancellations apart', async () => {
    // The hanging reply keeps the request open, so the cancellation decides how it ends.
    server().fail('GET', '/api/users/myprofile', {hang: true});
    const client = build(passenger.token);
    const [source, isCancel] = client.generateCancelToken();
    const pending = client.get('api/users/myprofile', {cancelToken: source.token});
    source.cancel();
    const error = await pending.catch(caught => caught);
    expect(isCancel(error)).toBe(true);
    expect(isCancel(new Error('other'))).toBe(false);
  });

  it('addresses paths under its server address', () => {
    expect(build('').uri('GET', 'api/users/myprofile')).toBe(`${server().url}/api/users/myprofile`);
  });
});
