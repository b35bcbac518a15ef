/*
 * Checks the development server from outside, with real HTTP requests to an instance running in
 * the same process. Tests also use that instance's handle to look at or change its data, request
 * log, planned failures and reply delay, which HTTP alone would not show. They cover access, the
 * shape of errors, limits on bodies and uploads, and what a reset restores.
 */
import {BODY_LIMIT, REQUEST_LOG_LIMIT, startDevServer} from './server';
import {passenger, useDevServer} from './testing';

describe('development server', () => {
  const server = useDevServer();
  // The server's url has no trailing slash, so each path must begin with one.
  const send = (path: string, init: RequestInit = {}) => fetch(`${server().url}${path}`, init);

  it('listens on loopback only', async () => {
    // The host is checked before anything listens, so the rejected start leaves no server to
    // close.
    await expect(startDevServer({host: '0.0.0.0'})).rejects.toThrow('loopback only');
    expect(server().url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // The route is looked up before the token is checked: an unknown path gives 404 whoever asks,
  // and 401 needs a route that exists and asks for a user.
  it.each([
    ['/api/users/myprofile', {}, 401, 'Unauthorised'],
    ['/api/nothing-here', {authorization: passenger.token}, 404, 'Not found'],
  ])('answers %s with %p and an envelope', async (path, headers, status, error) => {
    const reply = await send(path, {headers});
    expect(reply.status).toBe(status);
    await expect(reply.json()).resolves.toEqual({success: false, payload: null, error, message: error});
  });

  it('signs in with a password and serves the profile for the issued token', async () => {
    const login = await send('/auth/login', {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({type: 'PASSWORD', email: passenger.profile.email, password: passenger.password}),
    });
    // The payload is the token itself, sent back as the whole authorization header with no scheme
    // in front.
    const {payload: token} = await login.json();
    const profile = await send('/api/users/myprofile', {headers: {authorization: token}});
    await expect(profile.json()).resolves.toMatchObject({
      success: true,
      payload: {id: 101, network: {id: 7}},
    });
  });

  // A given body goes out as it is, without the usual envelope. The malformed case is cut off in
  // the middle, so the replies are compared as text: parsing it would throw.
  it.each([
    [
      {status: 503, body: {success: false, activeMaintenance: {endTime: '2026-12-28T06:00:00Z'}}},
      503,
      '{"success":false,"activeMaintenance":{"endTime":"2026-12-28T06:00:00Z"}}',
    ],
    [{status: 200, malformed: true}, 200, '{"success": tru'],
  ])('fails a route as told (%p), once with times 1', async (failure, status, text) => {
    // With times 1 the count drops to 0 on the first request, which removes the failure but still
    // applies it to that request; the next one is served normally.
    server().fail('GET', '/auth/providers', {...failure, times: 1});
    const failed = await send('/auth/providers');
    expect([failed.status, await failed.text()]).toEqual([status, text]);
    expect((await send('/auth/providers')).status).toBe(200);
  });

  it.each([
    ['de-DE', 'Straße gesperrt'],
    ['en-GB', 'Road closed'],
    // a language the server has no titles in: English
    ['fr', 'Road closed'],
  ])('titles the feedback reasons in the language asked, %s', async (language, title) => {
    const reply = await send('/api/rides/feedback/options', {
      headers: {authorization: passenger.token, 'accept-language': language},
    });
    const {payload} = (await reply.json()) as {
      payload: Array<{action: string; value: string; title: string}>;
    };
    expect(payload.find(option => option.value === 'road_closed')).toEqual({
      action: 'driver_report',
      value: 'road_closed',
      title,
    });
  });

  it('answers a page that picks the runner and opens the app, and refuses another name', async () => {
    // Sent without a token, so this also shows that the page opens for a browser that has not
    // signed in.
    const page = await send('/dev/runner/newer');
    expect(page.headers.get('content-type')).toBe('text/html');
    expect(await page.text()).toContain('driverServiceBetaEnabled: true');
    expect(await (await send('/dev/runner/classic')).text()).toContain('driverServiceBetaEnabled: false');
    expect((await send('/dev/runner/fastest')).status).toBe(404);
  });

  it('allows browser pages from loopback origins only', async () => {
    // The server answers a preflight before it looks at the route or the token, so no
    // authorization is sent here.
    const preflight = (origin: string) =>
      send('/api/users/myprofile', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
    const local = await preflight('http://127.0.0.1:5173');
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(local.headers.get('access-control-allow-headers')).toBe('authorization');
    // The foreign origin still gets a reply; it is the missing header that makes a browser keep
    // the page from reading it.
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  describe('guarding itself', () => {
    const postJson = (path: string, text: string) =>
      send(path, {
        method: 'POST',
        headers: {'content-type': 'application/json', authorization: passenger.token},
        body: text,
      });
    // a favourite padded to the size
    const jsonOfSize = (size: number) => {
      // The head is 77 characters and the closing quote and brace take 2, so a size of 1048576
      // needs 1048497 times x.
      const head = '{"label":"Work","address":{"label":"Quay","latitude":1,"longitude":2},"pad":"';
      return `${head}${'x'.repeat(size - head.length - 2)}"}`;
    };

    it.each([
      ['a body of 1 MiB', BODY_LIMIT, 200],
      ['a body above 1 MiB', BODY_LIMIT + 1, 413],
    ])('answers %s with %p', async (_name, size, status) => {
      // The length counts characters and the server's limit counts bytes; they agree because the
      // text is plain ASCII.
      expect(jsonOfSize(size)).toHaveLength(size);
      expect((await postJson('/api/bookmarks', jsonOfSize(size))).status).toBe(status);
    });

    // JSON.parse makes __proto__ an ordinary own key, so the server's parser gets to see it. The
    // second body hides its keys one level down, as the check has to reach nested objects too.
    it.each([
      ['__proto__', '{"label":"x","__proto__":{"admin":true}}'],
      ['constructor', '{"label":"x","address":{"constructor":{"prototype":{}}}}'],
    ])('refuses a body with a %s key', async (_name, text) => {
      const reply = await postJson('/api/bookmarks', text);
      expect(reply.status).toBe(400);
      // A new, empty object would show the field if the shared prototype had been changed, which
      // the status alone cannot tell.
      expect(({} as Record<string, unknown>).admin).toBeUndefined();
    });

    // The three reach the handler in different forms: raw bytes, a string, and an object that
    // lacks a field. The body reader accepts them all, so the refusal has to come from the
    // handler.
    it.each([
      ['a body that is no JSON', 'text/plain', 'Work at the quay'],
      ['a JSON text', 'application/json', '"Work"'],
      ['a favourite without its address', 'application/json', '{"label":"Work"}'],
    ])('refuses to store %s as a favourite', async (_name, type, text) => {
      const reply = await send('/api/bookmarks', {
        method: 'POST',
        headers: {'content-type': type, authorization: passenger.token},
        body: text,
      });
      expect(reply.status).toBe(400);
      expect(await reply.json()).toMatchObject({
        success: false,
        error: 'A favourite needs a label and an address',
      });
      const list = await send('/api/bookmarks', {headers: {authorization: passenger.token}});
      expect((await list.json()).payload).toEqual(server().data.bookmarks);
      // A missing label turned into text would be stored as the word undefined.
      expect(server().data.bookmarks.map(bookmark => bookmark.label)).not.toContain('undefined');
    });

    it('takes an upload above 1 MiB with the token its prepared address carries, once', async () => {
      const prepared = await send('/api/users/prepareUploadPrivateImage?type=userPicture', {
        headers: {authorization: passenger.token},
      });
      const {signedUrl} = (await prepared.json()).payload;
      // One byte above the general limit: it passes because paths under /uploads/ have a larger
      // one. No authorization header is sent, the signature alone admits the upload.
      const put = (address: string) =>
        fetch(address, {
          method: 'PUT',
          headers: {'content-type': 'image/jpeg'},
          body: Buffer.alloc(BODY_LIMIT + 1),
        });
      // The wrong token goes first, to show that a refused try does not use up the right one.
      expect((await put(signedUrl.replace(/signature=[^&]+/, 'signature=dev'))).status).toBe(403);
      expect((await put(signedUrl)).status).toBe(200);
      expect((await put(signedUrl)).status).toBe(403);
    });

    it('keeps only the newest requests', async () => {
      await send('/auth/providers');
      // Copies pushed straight into the log skip its trimming and save a thousand requests.
      // Starting from one entry, 1001 pushes make 1002; the next request drops 3 and adds itself,
      // which leaves 1000.
      for (let index = 0; index <= REQUEST_LOG_LIMIT; index++) server().requests.push(server().requests[0]);
      await send(`/auth/providers?n=last`);
      expect(server().requests).toHaveLength(REQUEST_LOG_LIMIT);
      expect(server().requests.at(-1)?.url).toBe('/auth/providers?n=last');
    });
  });

  it('restores its fixtures on reset', async () => {
    // Empties the served list in place. The reset builds new data, so the check below reads it
    // from the server again.
    server().data.bookings.length = 0;
    server().reset();
    expect(server().data.bookings).toHaveLength(4);
    expect(server().requests).toHaveLength(0);
  });

  it('holds every reply back by the delay it is given, until reset', async () => {
    // The server shares this process, so its setTimeout is faked as well. The two left real are
    // needed for the sockets to go on working.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    try {
      server().delayReplies(50);
      let answered = false;
      const reply = send('/auth/providers').then(response => {
        answered = true;
        return response;
      });
      await jest.advanceTimersByTimeAsync(49);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // The request travels over a real socket, so the server may set its timer after part of the
      // 50 ms has passed; this runs a timer still waiting.
      await jest.runOnlyPendingTimersAsync();
      expect((await reply).status).toBe(200);
      // with the clock stopped, only an undelayed reply can arrive
      server().reset();
      expect((await send('/auth/providers')).status).toBe(200);
    } finally {
      // Runs after a failed check too, or later tests would be left with a stopped clock.
      jest.useRealTimers();
    }
  });
});
