/*
 * Runs the fetch helper and the signed image upload against a dev server and checks both what was
 * sent and what the caller gets back. Most cases make one call and then read the server's latest
 * request, so an assertion on a request has to come before the next call. Failures are set per
 * method and path on the server, while unreachable hosts are loopback addresses where nothing is
 * expected to listen.
 */
import {expectTimeoutAfter, lastRequest, passenger, useDevServer} from '@devserver/testing';
import {errorReportsDouble} from '@platform/errorReports/testing';
import {createFetchHelper} from './fetchHelper';
import {createS3} from './S3';
import {devicePreferences, fetchServicesFor, type StoredPreferences} from './testingServices';

describe('fetch helper', () => {
  const server = useDevServer();
  const services = () => fetchServicesFor(server().url);
  // Leaving the argument out gives a signed-in passenger; an explicit empty object replaces that
  // default, which is how the case without a token is made.
  const helper = async (initial: StoredPreferences = {jwt: passenger.token}) =>
    createFetchHelper({preferences: await devicePreferences(initial)});

  it('sends the configuration headers, a trace id and the factory’s session id', async () => {
    const fetchHelper = await helper();
    // The result is the envelope's payload itself, without the success flag around it.
    await expect(fetchHelper.get(services(), 'users/qr-code', {authorize: true})).resolves.toMatchObject({
      code: 'QR-user-101',
    });
    const {headers, path} = lastRequest(server());
    expect(path).toBe('/api/users/qr-code');
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-trevy-product-id': 'trevalo-ondemand-dev',
      'x-trevy-version': '4.2.0',
      'x-trevy-build-number': '420',
      'x-trevy-env': 'dev',
      'x-trevy-system': 'iOS',
      'x-trevy-session-id': 'app-process-session',
      authorization: passenger.token,
      'x-trevy-mode': 'user',
    });
    // The mark is followed by the 36 hexadecimal digits and hyphens of a UUID.
    expect(headers['x-trevy-trace-id']).toMatch(/^app-[0-9a-f-]{36}$/);
    // The tag and the header must hold the same id, or an error report could not be matched with
    // its request.
    expect(errorReportsDouble.tags.trace_id).toBe(headers['x-trevy-trace-id']);
    expect(headers['cache-control']).toBeUndefined();
  });

  // An unset mode still sends a header: the helper turns undefined into null, and commonHeaders
  // leaves the mode out only for undefined.
  it.each<[StoredPreferences['mode'], string]>([
    ['driver', 'driver'],
    ['user', 'user'],
    ['none', 'user'],
    [undefined, 'user'],
  ])('sends the stored mode %p as %p', async (mode, header) => {
    await (await helper({jwt: passenger.token, mode})).get(services(), 'users/qr-code', {authorize: true});
    expect(lastRequest(server()).headers['x-trevy-mode']).toBe(header);
  });

  // A token is stored here as well, so its absence from the request shows that the authorize
  // option decides, not the presence of a token. The same option picks the base address, hence no
  // "/api" in the path.
  it('sends unauthorised requests under the server address without token or mode', async () => {
    await (await helper()).get(services(), 'auth/providers');
    const {path, headers} = lastRequest(server());
    expect(path).toBe('/auth/providers');
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-trevy-mode']).toBeUndefined();
  });

  it('writes a GET payload as a sorted, encoded query and other payloads as JSON', async () => {
    const fetchHelper = await helper();
    await fetchHelper.get(services(), 'users/prepareUploadPrivateImage', {
      authorize: true,
      payload: {type: 'userPicture'},
    });
    expect(lastRequest(server()).query.toString()).toBe('type=userPicture');
    // The keys are given as z, a and arrive as a, z. The value of a consists of characters with a
    // meaning in a query, so without encoding it would be cut short at the "&".
    await fetchHelper.get(services(), 'bookmarks', {authorize: true, payload: {z: 'a b', a: '&=?'}});
    expect(lastRequest(server()).query.toString()).toBe('a=%26%3D%3F&z=a+b');
    // A call without a payload sends no body at all, not an empty JSON object.
    await fetchHelper.post(services(), 'users/acknowledge', {authorize: true});
    expect(lastRequest(server()).body).toBeUndefined();
    await fetchHelper.put(services(), 'users/position', {authorize: true, payload: {latitude: 1}});
    expect(lastRequest(server())).toMatchObject({method: 'PUT', body: {latitude: 1}});
    // Only GET moves its payload into the query; a DELETE carries it as a JSON body like POST and
    // PUT.
    await fetchHelper.remove(services(), 'users/vehicle/31', {authorize: true, payload: {reason: 'sold'}});
    expect(lastRequest(server())).toMatchObject({
      method: 'DELETE',
      path: '/api/users/vehicle/31',
      body: {reason: 'sold'},
    });
  });

  it.each([
    [
      'a missing path',
      async () => (await helper()).request(services(), '', {method: 'get'}),
      'Missing method param(s), url or method',
    ],
    [
      'a missing method',
      async () => (await helper()).request(services(), 'users/qr-code', {}),
      'Missing method param(s), url or method',
    ],
    [
      'no stored token',
      async () => (await helper({})).get(services(), 'users/qr-code', {authorize: true}),
      'Missing JWT Authorization Header',
    ],
  ])('fails on %s without sending', async (_case, call, message) => {
    // The calls are functions, so each helper is built and run inside its own test; the empty
    // request list proves that the check came before the send.
    await expect(call()).rejects.toThrow(message);
    expect(server().requests).toHaveLength(0);
  });

  // The message has three sources: the body's text for a 401, the bare status for any other error
  // status, and the envelope's message when a 200 reply says success is false. The 503 row has a
  // body, but it is not read.
  it.each([
    [{status: 401, body: 'Token expired'}, 'Token expired'],
    [{status: 503, body: {success: false}}, 'Request error 503'],
    [{status: 404}, 'Request error 404'],
    [{status: 200, body: {success: false, payload: null, message: 'Not allowed'}}, 'Not allowed'],
  ])('fails for the reply %p with %p', async (failure, message) => {
    server().fail('GET', '/api/users/qr-code', failure);
    await expect((await helper()).get(services(), 'users/qr-code', {authorize: true})).rejects.toThrow(
      message,
    );
  });

  // The 12000 repeats FETCH_TIMEOUT as a literal, so changing the constant means changing this
  // test too.
  it('fails after 12000 ms without a reply, and with the device’s error without a connection', async () => {
    server().fail('GET', '/api/users/qr-code', {hang: true});
    const error = await expectTimeoutAfter(
      async () => (await helper()).get(services(), 'users/qr-code', {authorize: true}),
      12000,
    );
    expect(error.message).toBe('Request timeout, please try again or contact us.');
    // RequestUnreachedError takes over the message of its cause, so the text expected here is the
    // one from the platform's own fetch.
    await expect(
      (await helper()).get(fetchServicesFor('http://127.0.0.1:9'), 'auth/providers'),
    ).rejects.toThrow('fetch failed');
  });
});

describe('signed image upload', () => {
  const server = useDevServer();
  const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
  // the token a prepared upload address would carry
  beforeEach(() => server().data.uploadTokens.set('pic.jpg', 'dev'));

  it('puts the picture’s bytes alone and reads them back as a data URI', async () => {
    const s3 = createS3();
    const signed = `${server().url}/uploads/pic.jpg?signature=dev`;
    await s3.putImageToSignedUrl(signed, jpeg);
    // Kept before the image is read back, since that read becomes the server's latest request.
    const upload = lastRequest(server());
    expect(upload.headers['content-type']).toBe('image/jpeg');
    expect(upload.headers.authorization).toBeUndefined();
    expect(upload.headers['x-trevy-product-id']).toBeUndefined();
    // The read must return the very string that was uploaded, type prefix included, so both
    // conversions are checked in one round trip.
    const read = await s3.imageUrlToBase64(fetchServicesFor(server().url), `${server().url}/uploads/pic.jpg`);
    expect(read).toBe(jpeg);
    expect(lastRequest(server()).query.get('cacheBuster')).toMatch(/^\d+$/);
  });

  it('keeps a signed address’s own query when it adds the cache buster', async () => {
    const s3 = createS3();
    await s3.putImageToSignedUrl(`${server().url}/uploads/pic.jpg?signature=dev`, jpeg);
    // This address already has a query, so the cache buster has to join it; replacing it would
    // lose the signature.
    await s3.imageUrlToBase64(
      fetchServicesFor(server().url),
      `${server().url}/uploads/pic.jpg?signature=dev`,
    );
    expect(lastRequest(server()).query.get('signature')).toBe('dev');
  });

  it('fails an upload answered with anything but 200', async () => {
    // 201 is a success status in HTTP, so this case fails if the check is loosened to the whole
    // 2xx range.
    server().fail('PUT', '/uploads/pic.jpg', {status: 201, body: ''});
    await expect(createS3().putImageToSignedUrl(`${server().url}/uploads/pic.jpg`, jpeg)).rejects.toThrow(
      'Failed to upload user photo',
    );
  });

  it('gives an empty text for an unreachable image and warns once', async () => {
    const warn = jest.fn();
    // The promise resolves instead of rejecting, so callers have to treat the empty text as "no
    // image"; the warning is the only other sign of the failure.
    await expect(
      createS3().imageUrlToBase64(fetchServicesFor(server().url, warn), 'http://127.0.0.1:9/x.jpg'),
    ).resolves.toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
