/*
 * Answers the requests about a user: profile, cards, wallet, transactions, vehicles,
 * notifications, picture uploads and the deletion of the account. The server passes in the user id
 * it found for the authorization token and one shared data object, which the handlers read and
 * change in memory, so a later request sees the change until a reset builds new data. Cards and
 * wallet are reached through paymentSourcesOf and walletOf, which choose between the shared
 * fixtures and a signed-up user's own store. Deleting an account and adding a vehicle remember
 * idempotency keys, so that a repeat gives the same outcome without a second change.
 */
import {randomUUID} from 'node:crypto';
import type {DevData} from '../fixtures/data';
import {testCardSources} from '../fixtures/payments';
import type {DevRequest} from '../types';
import {publicOrigin} from '../publicOrigin';
import {idempotencyKey, field, notFound, ok, refused, route} from '../reply';
import {isSignedUp, paymentSourcesOf, walletOf} from './signedUp';

/** Today's bus PIN: five characters, letters and digits alike. */
export const BOARDING_PIN = 'HB246';

/** A deletion's idempotency key with the token it came with: the account, and with it its user id, is gone. */
const deletionKey = ({headers}: DevRequest) => {
  // Node lowercases header names and types a value as text, a list or undefined, hence the check
  // for text. Without a key or a token the result is undefined, and the deletion is then neither
  // looked up nor remembered.
  const key = headers['idempotency-key'];
  return typeof key === 'string' && key && headers.authorization
    ? `${headers.authorization} ${key}`
    : undefined;
};

/**
 * Gives the stored user itself, so a write to it lasts. It is undefined for a request without a
 * user id or for an account no longer in the list; callers must handle that.
 */
const userOf = (data: DevData, request: DevRequest) =>
  data.users.find(user => user.profile.id === request.userId);

/**
 * The profile is the stored object, not a copy: what a handler assigns to it shows in the next
 * profile read.
 */
const profileOf = (data: DevData, request: DevRequest) => userOf(data, request)?.profile;

/**
 * The accepted type becomes the first part of the upload's key, so a new kind of picture has to be
 * added here before an address can be prepared for it.
 */
const uploadTypes = ['userPicture', 'userConcession', 'carPhoto'];

/**
 * Handlers must read the lists from data on each request: deleting an account or a vehicle puts a
 * new array in place of the old one, and a reference kept from before would go stale.
 */
export const userRoutes = [
  route('GET', '/api/users/myprofile', (request, {data}) => {
    const profile = profileOf(data, request);
    return profile ? ok(profile) : notFound();
  }),
  route('PUT', '/api/users/device', ({body}) => ok(body)),
  route('GET', '/api/users', (_, {data}) => ok(data.users.map(user => user.profile))),
  route('GET', '/api/users/payment-source', ({userId}, {data}) => ok(paymentSourcesOf(data, userId))),
  route('POST', '/api/users/payment-source/add-source', ({body, userId}, {data}) => {
    const tokenId = String(field(body, 'tokenId'));
    const card = testCardSources[tokenId];
    // The strict comparison tells two cases apart: a token listed with null is a card that gets
    // declined, a token not listed at all gives undefined and is unknown.
    if (!card) return refused(card === null ? 'Your card was declined.' : 'Unknown payment method');
    const sources = paymentSourcesOf(data, userId);
    // a test card stands for one card: saved once, as a provider that knows its fingerprint refuses a second
    if (sources.some(held => held.paymentMethodProviderId === tokenId))
      return refused('This card is already saved to your account.');
    // The id joins the new position and the last digits: with one card held, a card ending in 4242
    // becomes src-2-4242. The first card saved becomes the default, later ones do not.
    const source = {
      paymentSourceId: `src-${sources.length + 1}-${card.last4}`,
      paymentMethodProviderId: tokenId,
      paymentConfig: card,
      isDefault: sources.length === 0,
      isOld: false,
    };
    // This is the user's live list, so the push is what saves the card.
    sources.push(source);
    return ok(source);
  }),
  route('POST', '/api/users/payment-source/delete-source', ({body, userId}, {data}) => {
    const sources = paymentSourcesOf(data, userId);
    const at = sources.findIndex(source => source.paymentSourceId === field(body, 'paymentSourceId'));
    // An unknown id gives -1, and splice(-1, 1) would remove the last card; the check prevents
    // that. The answer is true either way.
    if (at >= 0) sources.splice(at, 1);
    return ok(true);
  }),
  route('POST', '/api/users/payment-source/set-default-source', ({body, userId}, {data}) => {
    const id = field(body, 'paymentSourceId');
    // Each card's flag is rewritten in the same pass, so the former default loses its mark as the
    // new one gains it.
    paymentSourcesOf(data, userId).forEach(source => (source.isDefault = source.paymentSourceId === id));
    return ok(true);
  }),
  // the default method is the profile's, so the next sign-in reads it back
  route('POST', '/api/users/payments/default', (request, {data}) => {
    const type = field(request.body, 'method');
    // The request names the method by its type while the profile keeps its id, so the entry is
    // looked up first. Both checks come before the write: a refused request leaves the profile as
    // it was.
    const method = data.networkPayments.paymentMethods.find(entry => entry.type === type);
    const profile = profileOf(data, request);
    if (!method || !profile) return refused('Unknown payment method');
    profile.paymentPreferences = {paymentMethodId: method.id};
    return ok(true);
  }),
  route('POST', '/api/users/delete-account-request', () => ok(true)),
  // the account is gone: its user signs in no more and its tokens open nothing
  {
    ...route('POST', '/api/users/delete-account', (request, {data}) => {
      const keyed = deletionKey(request);
      // This must come before the user check: the first deletion removed the token, so its repeat
      // arrives without a user id and would otherwise get a 401.
      if (keyed && data.deletionsByKey.has(keyed)) return ok(true);
      if (request.userId === undefined) return refused('Unauthorised', 401);
      data.users = data.users.filter(user => user.profile.id !== request.userId);
      // Closes each token issued to the user, on other devices too; a Map allows deleting entries
      // while it is walked. A token held on the user record itself went with that record above.
      data.issuedTokens.forEach((userId, token) => {
        if (userId === request.userId) data.issuedTokens.delete(token);
      });
      // Recorded after the removal, so a request refused with 401 leaves no key behind that would
      // make a later try look done.
      if (keyed) data.deletionsByKey.add(keyed);
      return ok(true);
    }),
    // the token a deletion closed still gets that deletion's answer for its repeat, so the route checks it itself
    auth: false,
  },
  route('GET', '/api/users/qr-code', (request, {data}) =>
    ok({
      code: `QR-${profileOf(data, request)?.userId}`,
      value: `QR-${profileOf(data, request)?.userId}`,
      expiresAt: '2027-01-01T00:00:00.000Z',
    }),
  ),
  route('GET', '/api/users/wallet/user-balance', ({userId}, {data}) => ok(walletOf(data, userId))),
  route('POST', '/api/users/wallet/set-auto-top-up', ({body, userId}, {data}) => {
    const bundleId = field(body, 'topUpBundleId');
    const amount = field(body, 'topUpAmount');
    const wallet = walletOf(data, userId);
    // Anything but true, a missing field included, switches the top-up off. The bundle and the
    // amount differ: when missing or of another type they keep their stored value, and an empty
    // bundle id clears it to null.
    wallet.autoTopUpEnabled = field(body, 'enabled') === true;
    if (typeof bundleId === 'string') wallet.topUpBundleId = bundleId || null;
    if (typeof amount === 'number') wallet.autoTopUpAmount = amount;
    // Read back after the writes, so the reply also shows values this request left alone, under
    // the reply's own field names.
    const {autoTopUpEnabled: enabled, autoTopUpAmount: topUpAmount, topUpBundleId} = wallet;
    return ok({enabled, topUpAmount, topUpBundleId});
  }),
  route('GET', '/api/users/transactions', ({query, userId}, {data}) => {
    const offset = Number(query.get('offset') ?? 0);
    // the fixture users share the fixture history; what the server recorded since is its user's alone
    const shared = !isSignedUp(data, userId);
    const own = data.transactions.filter(entry =>
      entry.userId === undefined ? shared : entry.userId === Number(userId),
    );
    // Comparing the dates as text gives time order as long as they share one ISO format.
    const newestFirst = [...own].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // With offset 10 and no limit this takes entries 10 to 19; an offset past the end gives an
    // empty page.
    const page = newestFirst.slice(offset, offset + Number(query.get('limit') ?? 10));
    return ok(page.map(({userId: _owner, ...entry}) => entry));
  }),
  route('GET', '/api/users/vehicles', (request, {data}) =>
    ok(data.vehicles.filter(car => car.userId === request.userId)),
  ),
  route('POST', '/api/users/vehicle', (request, {data}) => {
    const keyed = idempotencyKey(request);
    const repeated = keyed ? data.vehicleCreationsByKey.get(keyed) : undefined;
    // A repeat with the same key gets the vehicle made the first time, and no second one is added.
    if (repeated) return ok(repeated);
    // The id and the owner come after the body's fields, so they win over whatever the body sends.
    // With ids 3 and 7 the next is 8; with no vehicles it is 1.
    const vehicle = {
      ...(request.body as (typeof data.vehicles)[number]),
      id: Math.max(0, ...data.vehicles.map(car => car.id)) + 1,
      userId: request.userId ?? 0,
    };
    data.vehicles.push(vehicle);
    if (keyed) data.vehicleCreationsByKey.set(keyed, vehicle);
    return ok(vehicle);
  }),
  route('PUT', '/api/users/vehicle', (request, {data}) => {
    const profile = profileOf(data, request);
    return profile ? ok({...profile, carInfo: request.body}) : notFound();
  }),
  route('PUT', '/api/users/vehicle/:vehicleId', ({params, body}, {data}) => {
    const index = data.vehicles.findIndex(car => String(car.id) === params.vehicleId);
    if (index < 0) return notFound();
    // Fields the body leaves out keep their value, and the vehicle keeps its place in the list.
    data.vehicles[index] = {...data.vehicles[index], ...(body as object)};
    return ok(data.vehicles[index]);
  }),
  route('DELETE', '/api/users/vehicle/:vehicleId', ({params, userId}, {data}) => {
    // The count from before the filter is what tells whether a vehicle was removed; both the
    // cancelling of offers and the reply depend on it.
    const before = data.vehicles.length;
    data.vehicles = data.vehicles.filter(car => String(car.id) !== params.vehicleId);
    // the owner's offers in the car, still looking for a match, go with it
    if (data.vehicles.length < before)
      data.carpoolRides
        .filter(
          ride =>
            ride.myId === userId &&
            ride.myRole === 'driver' &&
            ride.status === 'requested' &&
            String(ride.vehicle?.vehicleId) === params.vehicleId,
        )
        .forEach(ride => Object.assign(ride, {status: 'cancelled', subStatus: 'cancelled'}));
    // the server answers with the removed vehicle's id
    return data.vehicles.length < before ? ok(Number(params.vehicleId)) : refused('Vehicle not found');
  }),
  route('GET', '/api/users/vehicleInfo', (request, {data}) =>
    ok(data.vehicles.find(car => car.userId === request.userId) ?? null),
  ),
  route('GET', '/api/users/number-of-rides-done', (_, {data}) =>
    ok(data.bookings.filter(ride => ride.status === 'completed').length),
  ),
  route('GET', '/api/users/token', ({headers}) => ok(headers.authorization)),
  route('PUT', '/api/users/updatePreferences', (request, {data}) => {
    const user = userOf(data, request);
    if (!user) return notFound();
    // The merge is one level deep: a nested object in the body replaces the stored one whole.
    user.profile.preferences = {...user.profile.preferences, ...(request.body as object)};
    return ok(user.profile.preferences);
  }),
  route('GET', '/api/users/get-luggage-types', (_, {data}) => ok({luggageTypes: data.luggageTypes})),
  route('GET', '/api/users/notifications', ({query, userId}, {data}) => {
    const offset = Number(query.get('offset') ?? 0);
    // An item without a recipient goes to all users. The recipient is taken off the copies sent,
    // not off the stored items.
    const own = data.notifications
      .filter(item => item.recipientId === undefined || item.recipientId === Number(userId))
      .map(({recipientId: _recipientId, ...item}) => item);
    return ok(own.slice(offset, offset + Number(query.get('limit') ?? 20)));
  }),
  route('POST', '/api/users/notifications/read', ({body, userId}, {data}) => {
    // a user's marks reach their own notifications alone
    data.notifications
      .filter(item => item.recipientId === undefined || item.recipientId === Number(userId))
      .forEach(item => (item.read ||= field(body, 'id') === undefined || item.id === field(body, 'id')));
    // A body without an id has marked all the user's notifications by now, one with an id just
    // that one; an item already read stays read.
    return ok(true);
  }),
  // the pass names the passenger who boards, the one who asked
  route('POST', '/api/users/validate-vehicle-pin', (request, {data}) => {
    const profile = profileOf(data, request);
    return field(request.body, 'pinCode') === BOARDING_PIN && profile
      ? ok({
          user: {firstName: profile.firstname, lastName: profile.lastname},
          validatedTime: new Date().toISOString(),
          validatedPinCode: BOARDING_PIN,
        })
      : refused('Invalid pin');
  }),
  route('GET', '/api/users/shared-profiles/:profileId/sharing-code', ({params}) =>
    ok(`share-${params.profileId}`),
  ),
  route('GET', '/api/users/metrics', ({query}) =>
    Number.isNaN(Date.parse(query.get('to') ?? ''))
      ? refused('Invalid date')
      : ok({rideCarpooled: 4, distanceKm: 61}),
  ),
  route('GET', '/api/users/prepareUploadPrivateImage', ({query, headers}, {data}) => {
    // A missing type becomes an empty text, which is not in the list and so is refused like an
    // unknown one.
    const type = query.get('type') ?? '';
    if (!uploadTypes.includes(type)) return refused('Unknown upload type');
    const key = `${type}-${Date.now()}.jpg`;
    const origin = publicOrigin(headers);
    const token = randomUUID();
    // Stored under the key before the address goes out: the upload has to carry this token as its
    // signature. The public address is given without it.
    data.uploadTokens.set(key, token);
    return ok({
      signedUrl: `${origin}/uploads/${key}?signature=${token}`,
      publicUrl: `${origin}/uploads/${key}`,
    });
  }),
  route('PUT', '/api/users/position', ({body}) => ok(body)),
  // the acknowledgement is kept on the profile, as the next profile read shows it
  route('POST', '/api/users/acknowledge', (request, {data}) => {
    // The profile's type has no such field, hence the cast. The list starts empty on the first
    // acknowledgement.
    const profile = profileOf(data, request) as {acknowledgements?: unknown[]} | undefined;
    if (profile) profile.acknowledgements = [...(profile.acknowledgements ?? []), request.body];
    return ok(request.body);
  }),
];
