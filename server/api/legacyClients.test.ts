/*
 * Exercises the older sign-in, profile and ride clients together with the real fetch helper
 * against the local development server. Each test builds its clients over device preferences it
 * fills itself, makes a call, and then looks at the requests the server recorded, the value
 * returned and what is left in the preferences. Failures are produced by telling the server to
 * answer a given route with an error, an empty payload or no answer at all.
 */
import {expectTimeoutAfter, lastRequest, passenger, useDevServer} from '@devserver/testing';
import {createFetchHelper} from '@server/http/fetchHelper';
import {createS3} from '@server/http/S3';
import {devicePreferences, fetchServicesFor, type StoredPreferences} from '@server/http/testingServices';
import {InvalidRequestArgumentError} from '@server/http/urlParts';
import {createAuth, hasJWTExpired} from './Auth';
import {createDodovu} from './Dodovu';
import {createProfile} from './Profile';

/**
 * The data:image prefix is what makes the profile save treat a concession image as a new photo to
 * upload.
 */
const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
/**
 * Builds a text in the three-part shape of a JWT, in which only the middle part varies. The last
 * part is no real signature, so these tests cover reading the claims, not verifying them.
 */
const claims = (record: object) => `e30.${Buffer.from(JSON.stringify(record)).toString('base64url')}.sig`;

type Services = ReturnType<typeof fetchServicesFor>;

/**
 * All clients share one preferences object, so a token stored by auth is the one the fetch helper
 * sends next. An argument replaces the default entirely: passing only my_profile, or an empty
 * object, means starting without a token.
 */
async function clients(initial: StoredPreferences = {jwt: passenger.token}) {
  const preferences = await devicePreferences(initial);
  const fetchHelper = createFetchHelper({preferences});
  const profile = createProfile({fetchHelper, s3: createS3(), preferences});
  const auth = createAuth({fetchHelper, profile, preferences});
  return {profile, auth, dodovu: createDodovu({fetchHelper}), preferences};
}

type ProfileApi = Awaited<ReturnType<typeof clients>>['profile'];

describe('Profile', () => {
  const server = useDevServer();
  const services = () => fetchServicesFor(server().url);

  // The stored copy must equal the fetched profile, and the language is then read from that copy.
  it('fetches the profile and keeps its copy on the device', async () => {
    const {profile, preferences} = await clients();
    const fetched = await profile.getProfile(services());
    expect(fetched).toMatchObject({id: 101, email: 'ada@example.test'});
    await expect(preferences.getMyProfile()).resolves.toEqual(fetched);
    await expect(profile.getProfileFromLocalStorage()).resolves.toEqual(fetched);
    await expect(profile.getProfileLanguage()).resolves.toBe('en');
  });

  // The request itself succeeds with status 200; only the missing id makes the result null. The
  // earlier copy with id 1 must survive.
  it('yields null for a profile without id and keeps the stored copy', async () => {
    const {profile, preferences} = await clients({jwt: passenger.token, my_profile: {id: 1}});
    server().fail('GET', '/api/users/myprofile', {status: 200, body: {success: true, payload: {}}});
    await expect(profile.getProfile(services())).resolves.toBeNull();
    await expect(preferences.getMyProfile()).resolves.toEqual({id: 1});
  });

  // The stored value may be absent, a JSON text or broken text. Broken text reads as null instead
  // of failing.
  it.each([
    ['nothing stored', undefined, null],
    ['a stored text', JSON.stringify({id: 5}), {id: 5}],
    ['an unreadable text', '{broken', null],
  ])('reads the stored copy from %s', async (_case, stored, expected) => {
    await expect((await clients({my_profile: stored})).profile.getProfileFromLocalStorage()).resolves.toEqual(
      expected,
    );
  });

  // The concession image does not start with data:image and there is no profile picture, so
  // neither upload path runs and the save is the only request.
  it('saves without pictures in exactly one request, replacing a stored concession image by its address', async () => {
    const {profile} = await clients();
    const concession = {image: 'stale-local-path', image_url: 'https://cdn.example.test/c.jpg'};
    await profile.save(services(), {firstname: 'Ada', concession}, 'net-harbour-7');
    expect(server().requests).toHaveLength(1);
    expect(lastRequest(server())).toMatchObject({
      method: 'PUT',
      path: '/api/users/',
      body: {
        firstname: 'Ada',
        networkId: 'net-harbour-7',
        concession: {image: 'https://cdn.example.test/c.jpg'},
      },
    });
  });

  // The list of paths fixes the order: each upload is a request for a signed address followed by a
  // PUT, the user picture goes before the concession, and the save comes last.
  it('uploads a new picture and a new concession photo before the save and answers with the local picture', async () => {
    const {profile, preferences} = await clients();
    const saved = await profile.save(services(), {profile_picture: jpeg, concession: {image: jpeg}});
    const paths = server().requests.map(request => `${request.method} ${request.path}`);
    expect(paths).toEqual([
      'GET /api/users/prepareUploadPrivateImage',
      expect.stringMatching(/^PUT \/uploads\/userPicture-/),
      'GET /api/users/prepareUploadPrivateImage',
      expect.stringMatching(/^PUT \/uploads\/userConcession-/),
      'PUT /api/users/',
    ]);
    const body = lastRequest(server()).body as {
      profile_picture: string;
      concession: {image: string; image_url: string};
      networkId?: string;
    };
    expect(body.profile_picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/userPicture-/);
    // One upload fills both fields, so they must hold the same address.
    expect(body.concession.image).toBe(body.concession.image_url);
    expect(body).not.toHaveProperty('networkId');
    // The server was sent an uploaded address, yet the caller and the device copy keep the picture
    // as it was chosen.
    expect(saved.profile_picture).toBe(jpeg);
    await expect(preferences.getMyProfile()).resolves.toEqual(saved);
  });

  it('stops the save when an upload fails', async () => {
    server().fail('GET', '/api/users/prepareUploadPrivateImage', {status: 500});
    await expect((await clients()).profile.save(services(), {profile_picture: jpeg})).rejects.toThrow(
      'Failed to upload user photo',
    );
    // Looks for the save among all recorded requests, since the failed preparation request is
    // recorded too.
    expect(server().requests.some(request => request.path === '/api/users/')).toBe(false);
  });

  it('asks for metrics up to one day ahead as an encoded ISO date', async () => {
    // The clock is frozen so that the date can be compared exactly. The listed timers stay real
    // because the request to the server needs them to finish.
    jest.useFakeTimers({
      now: Date.parse('2026-12-22T06:08:11.000Z'),
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'],
    });
    try {
      await (await clients()).profile.getMetrics(services());
    } finally {
      // Runs even when the request fails, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
    expect(lastRequest(server()).query.toString()).toBe('to=2026-12-23T06%3A08%3A11.000Z');
  });

  // Each row gives the call, the method, the path and the body, with undefined where no body is
  // expected. The timezoneOffset of 0 in the putPosition row holds only when the tests run in a
  // zone that is at UTC.
  it.each([
    [
      'prepareUploadUserAsset',
      (p: ProfileApi, s: Services) => p.prepareUploadUserAsset(s, 'carPhoto'),
      'GET',
      '/api/users/prepareUploadPrivateImage',
      undefined,
    ],
    [
      'sendVerificationEmail',
      (p: ProfileApi, s: Services) => p.sendVerificationEmail(s),
      'GET',
      '/api/users/sendverificationemail',
      undefined,
    ],
    [
      'saveAcknowledgement',
      (p: ProfileApi, s: Services) =>
        p.saveAcknowledgement(s, {key: 'driver_compliance', acknowledged: true, version: 0}),
      'POST',
      '/api/users/acknowledge',
      {key: 'driver_compliance', acknowledged: true, version: 0},
    ],
    [
      'getPosition',
      (p: ProfileApi, s: Services) => p.getPosition(s, 'user-102', 7001),
      'GET',
      '/api/users/position/user-102/7001',
      undefined,
    ],
    ['getQRCode', (p: ProfileApi, s: Services) => p.getQRCode(s), 'GET', '/api/users/qr-code', undefined],
    [
      'deleteVehicle',
      (p: ProfileApi, s: Services) => p.deleteVehicle(s, 31, {deletedReason: 'sold'}),
      'DELETE',
      '/api/users/vehicle/31',
      {deletedReason: 'sold'},
    ],
    [
      'verifyNetworkCode',
      (p: ProfileApi, s: Services) => p.verifyNetworkCode(s, 'HARBOUR7'),
      'POST',
      '/api/users/verify-network-code',
      {networkCode: 'HARBOUR7'},
    ],
    [
      'putPosition',
      (p: ProfileApi, s: Services) => p.putPosition(s, {latitude: 1}),
      'PUT',
      '/api/users/position',
      {latitude: 1, timezoneOffset: 0},
    ],
  ])('%s sends its request', async (_name, call, method, path, body) => {
    await call((await clients()).profile, services());
    expect(lastRequest(server())).toMatchObject({method, path, body});
  });

  // The first call lacks a network and gives null although a profile is stored. The second has
  // both, so it saves.
  it('saves car details only with a stored profile and a network', async () => {
    const {profile} = await clients({jwt: passenger.token, my_profile: {id: 101, profile_picture: 'p.jpg'}});
    await expect(profile.saveCarInfo(services(), {make: 'Kia'})).resolves.toBeNull();
    const saved = await profile.saveCarInfo(services(), {make: 'Kia', picture: jpeg}, 'net-harbour-7');
    // Only the listed fields are compared, so the uploaded picture address in the body needs no
    // mention.
    expect(lastRequest(server())).toMatchObject({
      method: 'PUT',
      path: '/api/users/vehicle',
      body: {make: 'Kia', networkId: 'net-harbour-7'},
    });
    // The profile picture comes from the stored copy, and the car picture is the local data rather
    // than its uploaded address.
    expect(saved).toMatchObject({profile_picture: 'p.jpg', carInfo: {picture: jpeg}});
  });

  // The path characters in the id must be refused while the address is built; the empty request
  // list proves that nothing was sent.
  it('refuses a partner id that is not an id', async () => {
    await expect((await clients()).profile.getPosition(services(), '../../users', 1)).rejects.toBeInstanceOf(
      InvalidRequestArgumentError,
    );
    expect(server().requests).toHaveLength(0);
  });
});

describe('Auth', () => {
  const server = useDevServer();
  const services = () => fetchServicesFor(server().url);

  // A token without an exp claim counts as live, while one that cannot be decoded counts as signed
  // out. An exp of 1 is one second after the start of 1970, so it has long passed.
  it.each([
    ['no token', undefined, false],
    ['a token without exp', claims({sub: 1}), true],
    ['an expired token', claims({exp: 1}), false],
    ['an undecodable token', 'not-a-token', false],
    ['the fixture token', passenger.token, true],
  ])('isAuthenticated with %s is %p', async (_case, jwt, expected) => {
    await expect((await clients({jwt})).auth.isAuthenticated()).resolves.toBe(expected);
  });

  // The claim is in seconds and the clock in milliseconds: exp 1 is 1000 ms. At exactly 1000 the
  // token is still valid, and at 1001 it has expired. A leading scheme word such as JWT does not
  // change the result.
  it.each([
    [1000, false],
    [1001, true],
  ])('hasJWTExpired at %p ms for exp 1 is %p, a scheme word not mattering', (now, expected) => {
    expect(hasJWTExpired(claims({exp: 1}), now)).toBe(expected);
    expect(hasJWTExpired(`JWT ${claims({exp: 1})}`, now)).toBe(expected);
  });

  // The preferences start empty, so the authorization header of the second request can only come
  // from the token that the sign-in has just stored.
  it('stores the token of a sign-in before asking for the profile with it', async () => {
    const {auth, preferences} = await clients({});
    const profile = await auth.signin(services(), {
      type: 'PASSWORD',
      email: 'ada@example.test',
      password: passenger.password,
    });
    expect(profile).toMatchObject({id: 101});
    const [login, profileRequest] = server().requests;
    expect(login).toMatchObject({path: '/auth/login'});
    expect(profileRequest.headers.authorization).toBe(await preferences.getJWTToken());
  });

  it('fails a sign-in that has no answer within 7000 ms and stores nothing', async () => {
    // The server accepts the request but does not answer, so only the timer of the sign-in can end
    // the wait.
    server().fail('POST', '/auth/login', {hang: true});
    const {auth, preferences} = await clients({});
    const error = await expectTimeoutAfter(() => auth.signin(services(), {email: 'a', password: 'b'}), 7000);
    expect(error.message).toBe('Network Error');
    // The timeout rejects before signedIn is reached, so no token may have been written.
    await expect(preferences.getJWTToken()).resolves.toBeUndefined();
  });

  it('adds the stored language to a sign-up', async () => {
    const {auth} = await clients({preferredLanguage: 'de'});
    await auth.signup(services(), {
      type: 'PASSWORD',
      email: 'new2@example.test',
      password1: 'x',
      password2: 'x',
    });
    // The sign-up is the first request; the profile request that follows it would be the last one.
    expect(server().requests[0].body).toMatchObject({email: 'new2@example.test', preferredLanguage: 'de'});
  });

  // The successful reset also signs the user in, which is why it resolves with the profile.
  it('resets a password at an encoded reset address', async () => {
    const {auth} = await clients({});
    await expect(auth.resetPassword(services(), 'reset-101', 'new-secret')).resolves.toMatchObject({id: 101});
    expect(server().requests[0]).toMatchObject({
      path: '/auth/reset/reset-101',
      body: {password: 'new-secret'},
    });
    await expect(auth.resetPassword(services(), 'a/../b', 'x')).rejects.toThrow('This link has expired');
    // The first reset made two requests, the reset and the profile, so the refused one has index
    // 2. Its slashes arrive encoded, which keeps the token inside the reset address.
    expect(server().requests[2].path).toBe('/auth/reset/a%2F..%2Fb');
  });

  // Starts with both entries present, so finding both undefined afterwards shows that each was
  // removed.
  it('signs out by removing the token and the profile copy', async () => {
    const {auth, preferences} = await clients({jwt: passenger.token, my_profile: {id: 101}});
    await auth.logout();
    await expect(preferences.getJWTToken()).resolves.toBeUndefined();
    await expect(preferences.getMyProfile()).resolves.toBeUndefined();
  });
});

describe('Dodovu', () => {
  const server = useDevServer();
  const services = () => fetchServicesFor(server().url);
  type Api = Awaited<ReturnType<typeof clients>>['dodovu'];
  // Columns are the name, the call, the method, the path and the body. The bookmarks row expects
  // no body, since a GET carries its payload in the query, and getCharges without a list must send
  // an empty array.
  const rows: Array<[string, (api: Api, s: Services) => Promise<unknown>, string, string, unknown]> = [
    ['getRide', (api, s) => api.getRide(s, 7001), 'GET', '/api/rides/7001', undefined],
    ['getOdbRide', (api, s) => api.getOdbRide(s, 5001), 'GET', '/api/on-demand/rides/5001', undefined],
    ['getRideMatch', (api, s) => api.getRideMatch(s, 7001), 'GET', '/api/rides/7001/match', undefined],
    [
      'getHistory',
      (api, s) => api.getHistory(s, {networkId: 'n', offset: 0, limit: 10}),
      'POST',
      '/api/rides/get_history',
      {networkId: 'n', offset: 0, limit: 10},
    ],
    [
      'cancelRide',
      (api, s) => api.cancelRide(s, {id: 7001, feedback: 'late'}),
      'POST',
      '/api/rides/7001/cancel',
      {feedback: 'late'},
    ],
    [
      'getRides',
      (api, s) => api.getRides(s, {networkId: 'n', offset: 0, limit: 10}),
      'POST',
      '/api/rides/get_rides',
      {networkId: 'n', offset: 0, limit: 10},
    ],
    ['getBookmarks', (api, s) => api.getBookmarks(s, {limit: 5}), 'GET', '/api/bookmarks', undefined],
    [
      'saveFeedback',
      (api, s) => api.saveFeedback(s, 7001, {rating: 4}),
      'POST',
      '/api/rides/7001/feedback',
      {rating: 4},
    ],
    ['getCharges', (api, s) => api.getCharges(s), 'POST', '/api/rides/get_charges', []],
  ];

  // Every row is also checked for the stored token in the authorization header, so a call that
  // loses its authorize flag fails here.
  it.each(rows)('%s sends its authorised request', async (_name, call, method, path, body) => {
    await expect(call((await clients()).dodovu, services())).resolves.toBeDefined();
    expect(lastRequest(server())).toMatchObject({
      method,
      path,
      body,
      headers: {authorization: passenger.token},
    });
  });

  // The id begins with a valid number, so this proves that the whole text is checked and not just
  // its start. Unchecked, the dots could lead the request to another address.
  it('refuses a ride id from a link that is not an id', async () => {
    await expect(
      (await clients()).dodovu.getOdbRide(services(), '5001/../../users/myprofile'),
    ).rejects.toBeInstanceOf(InvalidRequestArgumentError);
    expect(server().requests).toHaveLength(0);
  });

  // No failure is set up here: the development server itself answers 404 for ride 1, and the
  // message must reach the caller as the error text.
  it('fails with the server’s message for an unknown ride', async () => {
    await expect((await clients()).dodovu.getRide(services(), 1)).rejects.toThrow('Request error 404');
  });
});
