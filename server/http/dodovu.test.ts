/*
 * Runs the thunk client, `dodovu`, against a local development server and compares the request of
 * each listed method with the expected verb, path, query and body. `stateFor` builds an
 * application state, `selectConfig` turns it into a request configuration, and `dodovu` makes the
 * client from that, optionally with `onTimeout` and `onError` handlers. What was sent is read back
 * from `server().requests` or `lastRequest`. Around the large table stand checks of headers,
 * time-outs, refused ids and the routing of failures to the two handlers.
 */
import {expectTimeoutAfter, lastRequest, passenger, useDevServer} from '@devserver/testing';
import {dodovu, makeDodovuConfig, withoutApiPrefix, type DodovuClient} from './dodovu';
import {createDodovuRequestConfigSelector, type DodovuConfigState} from './dodovuRequestConfig';
import {InvalidRequestArgumentError} from './urlParts';

/**
 * Accepts a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b. Being anchored at both ends, it would reject the `app-` prefix that `HttpService` puts
 * before its trace ids.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * One selector serves the whole suite. Its argument supplies the language, which comes back as
 * `accept-language: fr` below. States with different addresses and tokens pass through it one
 * after another, so a result wrongly kept from an earlier state would show up as a wrong header or
 * address.
 */
const selectConfig = createDodovuRequestConfigSelector<DodovuConfigState>(() => 'fr');

/**
 * Builds the state the selector reads: edition data, app and device facts, HTTP settings and the
 * session. `apiUrl` is the server address with `/api` added, so clients built from it can be
 * tested both under the API and at the server root. Leaving out `timeout` puts undefined into the
 * settings, for which the selector gives 10000 ms.
 */
function stateFor(url: string, token: string | null, timeout?: number): DodovuConfigState {
  return {
    application: {
      data: {apiUrl: `${url}/api`, productId: 'trevalo-ondemand-dev'},
      app: {version: '4.2.0', buildNumber: '420'},
      env: 'dev',
      device: {systemVersion: '17.4'},
      config: {settings: {httpConfig: {timeout}}},
    },
    session: {token, sessionId: '0b4bd7e8-54a3-4f4f-9d35-6b8a9e3f1c11'},
  };
}

describe('thunk client', () => {
  const server = useDevServer();
  // The default applies to undefined alone, so `client()` is signed in as the passenger while
  // `client(null)` and `client('')` are signed out. Each call builds a new state and a new client,
  // and reads the server address at that moment.
  const client = (token: string | null = passenger.token) =>
    dodovu(selectConfig(stateFor(server().url, token)));

  it('sends the edition headers, the session id and a fresh trace id with every request', async () => {
    // One client makes both requests. A trace id chosen when the client is built would therefore
    // be the same in both and fail the last check of this test.
    const api = client();
    await api.user().profile();
    await api.user().getQRCode();
    const [first, second] = server().requests.map(request => request.headers);
    // The version, build number, environment and system come from the values in `stateFor`, and
    // the language from the selector's argument. `toMatchObject` lets other headers pass, such as
    // those the transport adds.
    expect(first).toMatchObject({
      'x-trevy-product-id': 'trevalo-ondemand-dev',
      'x-trevy-version': '4.2.0',
      'x-trevy-build-number': '420',
      'x-trevy-env': 'dev',
      'x-trevy-system': '17.4',
      'x-trevy-session-id': '0b4bd7e8-54a3-4f4f-9d35-6b8a9e3f1c11',
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache',
      'accept-language': 'fr',
      authorization: passenger.token,
    });
    // Needs a check of its own, because `toMatchObject` above would not notice an additional
    // header. The class client, in contrast, sends a mode along with its token.
    expect(first['x-trevy-mode']).toBeUndefined();
    // This session id is the one held in the state, so it stays the same for as long as the state
    // does; the class client uses an id made when its module loads.
    expect(second['x-trevy-session-id']).toBe(first['x-trevy-session-id']);
    expect(first['x-trevy-trace-id']).toMatch(UUID_V4);
    expect(second['x-trevy-trace-id']).toMatch(UUID_V4);
    expect(second['x-trevy-trace-id']).not.toBe(first['x-trevy-trace-id']);
  });

  // The empty string counts as signed out, just like null: the header has to be missing
  // altogether, not sent with an empty value. The providers request is answered without a sign-in,
  // so its success can be checked in both cases.
  it.each([null, ''])('sends no Authorization without a token (%p)', async token => {
    const reply = await client(token).auth().providers();
    expect(reply.success).toBe(true);
    expect(lastRequest(server()).headers.authorization).toBeUndefined();
  });

  // The token goes from set to null and back while the states share one selector. Each round sends
  // one request to the server root and one under `/api`, which gives six requests in three pairs.
  // If either kind kept the headers of an earlier client, its place in the list would hold the
  // wrong value.
  it('sends the token of the state each client was built from, at the root and the API', async () => {
    // The calls are awaited one by one, which fixes the order of the recorded requests. Sending
    // them together could mix the pairs compared below.
    for (const token of [passenger.token, null, passenger.token]) {
      await client(token).auth().providers();
      // the server refuses the signed-out one; only what was sent counts
      await client(token)
        .user()
        .getQRCode()
        .catch(() => undefined);
    }
    expect(server().requests.map(request => request.headers.authorization)).toEqual([
      passenger.token,
      passenger.token,
      undefined,
      undefined,
      passenger.token,
      passenger.token,
    ]);
  });

  // Both 0 and undefined lead to the default of 10000 ms. To axios a time-out of 0 means no limit,
  // so passing it on unchanged would let a request wait without end. A positive value such as 2500
  // is kept.
  it.each([
    [0, 10000],
    [undefined, 10000],
    [10000, 10000],
    [2500, 2500],
  ])('takes the time-out %p of the edition as %p ms', (timeout, expected) => {
    expect(selectConfig(stateFor('http://127.0.0.1', null, timeout)).timeout).toBe(expected);
  });

  // One closing `/api` segment is removed, with or without a slash after it. `/api/v2/api`
  // therefore loses its last segment but keeps the first, and `/apis` stays whole because it
  // merely begins with the same letters. An address without the segment comes back unchanged.
  it.each([
    ['https://api.example.test/api', 'https://api.example.test'],
    ['https://api.example.test/api/v2/api', 'https://api.example.test/api/v2'],
    ['https://api.example.test', 'https://api.example.test'],
    ['https://example.test/api/', 'https://example.test'],
    ['https://example.test/apis', 'https://example.test/apis'],
  ])('reaches the server root of %s at %s', (apiUrl, root) => {
    expect(withoutApiPrefix(apiUrl)).toBe(root);
  });

  // The token goes into the header as given, with no scheme put before it. `toEqual` treats a key
  // holding undefined like a missing key, so the first row accepts either form.
  it.each([
    [undefined, {'x-trevy-product-id': 'p'}],
    ['token-1', {'x-trevy-product-id': 'p', Authorization: 'token-1'}],
  ])('makes a configuration with the authorisation %p', (authorization, headers) => {
    expect(makeDodovuConfig('https://x.test/api', 'p', authorization)).toEqual({
      baseURL: 'https://x.test/api',
      headers,
    });
  });

  // A row holds the test name, the call, and the expected method, path, encoded query and body; an
  // empty string means no query, and undefined no body. The rows also record what the client
  // changes on the way. `acceptOdbMatches` sends `source: 'app'` even when given `web`,
  // `acceptCarpoolMatch(12)` sends the list `[12]`, and `createCarpoolRide` wraps its single ride
  // in an array. `saveFeedback` moves the ride id into the path and sends just the inner feedback
  // as the body.
  type Row = [string, (api: DodovuClient) => Promise<unknown>, string, string, string, unknown];
  // a passenger's step on a shift that is not theirs is forbidden (403): answered all the same, its envelope
  const forbidden = (step: Promise<unknown>) =>
    step.catch((refusal: {response?: {status: number; data: unknown}}) => {
      // A failure without a reply has no `response`, so its status is undefined and the test fails
      // here instead of counting the step as answered. A step that resolves does not come through
      // this handler at all.
      expect(refusal.response?.status).toBe(403);
      // Returning the envelope turns the refusal into a resolved value, so these rows can share
      // the `resolves` check with the others.
      return refusal.response?.data;
    });
  // prettier-ignore
  const rows: Row[] = [
    ['getCustomisations', api => api.network().getCustomisations(7), 'GET', '/api/networks/7/customisations', '', undefined],
    ['getProductCustomisations', api => api.network().getProductCustomisations('trevalo-ondemand-dev'), 'GET', '/networks/products/trevalo-ondemand-dev/customisations', '', undefined],
    ['getPayments', api => api.network().getPayments('net-harbour-7'), 'GET', '/api/networks/payments', 'networkId=net-harbour-7', undefined],
    ['getPaymentSetupIntent', api => api.network().getPaymentSetupIntent('net-harbour-7'), 'GET', '/api/networks/payments/setup-intent', 'networkId=net-harbour-7', undefined],
    ['cancelPassengerRide', api => api.ride().cancelPassengerRide(7001), 'POST', '/api/rides/passenger/cancel', '', {rideId: 7001}],
    ['getRegularRides', api => api.ride().getRegularRides(), 'POST', '/api/rides/get_regular_rides', '', {}],
    ['acceptOdbMatches', api => api.ride().acceptOdbMatches({matchedRides: [1], source: 'web'}), 'POST', '/api/rides/odb/accept', '', {matchedRides: [1], source: 'app'}],
    ['acceptCarpoolMatch', api => api.ride().acceptCarpoolMatch(12), 'POST', '/api/rides/carpooling/accept', '', {acceptedMatchIds: [12]}],
    ['changeCarpoolRideVehicle', api => api.ride().changeCarpoolRideVehicle({rideId: 7001, vehicleId: 31}), 'PATCH', '/api/rides/carpooling/change-vehicle', '', {rideId: 7001, vehicleId: 31}],
    ['createCarpoolRide', api => api.ride().createCarpoolRide({seats: 2}), 'POST', '/api/rides/carpooling/create', '', [{seats: 2}]],
    ['updateCarpoolRide', api => api.ride().updateCarpoolRide({id: 7001}), 'PUT', '/api/rides/carpooling/update', '', {id: 7001}],
    ['getCarpoolRides', api => api.ride().getCarpoolRides(), 'GET', '/api/rides/carpooling/rides', 'status%5B%5D=merged&status%5B%5D=requested&status%5B%5D=accepted&status%5B%5D=cancelled', undefined],
    ['getFeedbackOptions', api => api.ride().getFeedbackOptions(), 'GET', '/api/rides/feedback/options', '', undefined],
    ['saveFeedback', api => api.ride().saveFeedback({rideId: 7001, feedback: {rating: 5}}), 'POST', '/api/rides/7001/feedback', '', {rating: 5}],
    ['reserveMatch', api => api.ride().reserveMatch({matchRidePairs: [], expiresAt: 'x'}), 'POST', '/api/rides/reserveMatch', '', {matchRidePairs: [], expiresAt: 'x'}],
    ['estimateCharge', api => api.ride().estimateCharge({rides: [1]}), 'POST', '/api/rides/estimate/charge', '', {rides: [1]}],
    ['estimateRefund', api => api.ride().estimateRefund({rides: [1]}), 'POST', '/api/rides/estimate/refund', '', {rides: [1]}],
    ['carpoolingProgress', api => api.ride().carpoolingProgress({rideId: 1, progressType: 'start'}), 'POST', '/api/rides/carpooling/progress', '', {rideId: 1, progressType: 'start'}],
    ['inviteUsersToRides', api => api.ride().inviteUsersToRides([1], ['u']), 'POST', '/api/rides/invitation', '', {users: ['u'], rides: [1]}],
    ['getPrivateRides', api => api.ride().getPrivateRides([7001, 7002]), 'GET', '/api/rides/private', 'rideIds=7001%2C7002', undefined],
    ['declineRideInvitation', api => api.ride().declineRideInvitation(7001), 'POST', '/api/rides/7001/invitation/decline', '', undefined],
    ['cancelRide', api => api.ride().cancelRide({ownerRideId: 7001, feedback: 'late'}), 'POST', '/api/rides/7001/cancel', '', {feedback: 'late'}],
    ['getRide', api => api.ride().getRide({rideId: 7001}), 'GET', '/api/rides/7001', '', undefined],
    ['cancelAllocation', api => api.ride().cancelAllocation(7001), 'POST', '/api/rides/7001/cancel-carpark-allocation', '', undefined],
    ['profile', api => api.user().profile(), 'GET', '/api/users/myprofile', '', undefined],
    ['getMyProfile', api => api.user().getMyProfile(), 'GET', '/api/users/myprofile', '', undefined],
    ['saveProfile', api => api.user().saveProfile({firstname: 'Ada'}, 'net-harbour-7'), 'PUT', '/api/users', '', {firstname: 'Ada', networkId: 'net-harbour-7'}],
    ['updateUser', api => api.user().updateUser({lastname: 'L'}), 'PUT', '/api/users', '', {lastname: 'L'}],
    ['getPaymentSources', api => api.user().getPaymentSources('net-harbour-7'), 'GET', '/api/users/payment-source', 'networkId=net-harbour-7', undefined],
    ['addPaymentSource', api => api.user().addPaymentSource('n', 'pm-card', 'tok'), 'POST', '/api/users/payment-source/add-source', '', {networkId: 'n', paymentProviderId: 'pm-card', tokenId: 'tok'}],
    ['deletePaymentSource', api => api.user().deletePaymentSource('src', 'pm-card'), 'POST', '/api/users/payment-source/delete-source', '', {paymentSourceId: 'src', paymentProviderId: 'pm-card'}],
    ['setDefaultPaymentSource', api => api.user().setDefaultPaymentSource('src'), 'POST', '/api/users/payment-source/set-default-source', '', {paymentSourceId: 'src'}],
    ['setDefaultPaymentMethod', api => api.user().setDefaultPaymentMethod('card', 'src'), 'POST', '/api/users/payments/default', '', {method: 'card', sourceId: 'src'}],
    ['deleteAccountRequest', api => api.user().deleteAccountRequest('moved'), 'POST', '/api/users/delete-account-request', '', {reason: 'moved'}],
    ['deleteAccount', api => api.user().deleteAccount('moved'), 'POST', '/api/users/delete-account', '', {reason: 'moved'}],
    ['getQRCode', api => api.user().getQRCode(), 'GET', '/api/users/qr-code', '', undefined],
    ['topUpWallet', api => api.user().topUpWallet({bundleId: 'b', couponCode: '', paymentSourceId: 's'}), 'POST', '/api/users/wallet/top-up', '', {bundleId: 'b', couponCode: '', paymentSourceId: 's'}],
    ['getUserBalance', api => api.user().getUserBalance(), 'GET', '/api/users/wallet/user-balance', '', undefined],
    ['setAutoTopUp', api => api.user().setAutoTopUp({enabled: true}), 'POST', '/api/users/wallet/set-auto-top-up', '', {enabled: true}],
    ['getPaymentTransactions', api => api.user().getPaymentTransactions(), 'GET', '/api/users/transactions', '', undefined],
    ['getPaymentTransactions paged', api => api.user().getPaymentTransactions(0, 10), 'GET', '/api/users/transactions', 'offset=0&limit=10', undefined],
    ['getVehicles', api => api.user().getVehicles(), 'GET', '/api/users/vehicles', '', undefined],
    ['createVehicle', api => api.user().createVehicle({make: 'Kia'}), 'POST', '/api/users/vehicle', '', {make: 'Kia'}],
    ['updateVehicle', api => api.user().updateVehicle(31, {colour: 'Red'}), 'PUT', '/api/users/vehicle/31', '', {colour: 'Red'}],
    ['deleteVehicle', api => api.user().deleteVehicle(31, 'sold'), 'DELETE', '/api/users/vehicle/31', '', {deletedReason: 'sold'}],
    ['getVehicleInfo', api => api.user().getVehicleInfo(), 'GET', '/api/users/vehicleInfo', '', undefined],
    ['getNumberOfRidesDone', api => api.user().getNumberOfRidesDone(), 'GET', '/api/users/number-of-rides-done', '', undefined],
    ['getToken', api => api.user().getToken(), 'GET', '/api/users/token', '', undefined],
    ['getUsers', api => api.user().getUsers(), 'GET', '/api/users', '', undefined],
    ['updateProfilePreferences', api => api.user().updateProfilePreferences({autoDeclineBayAllocation: true}), 'PUT', '/api/users/updatePreferences', '', {autoDeclineBayAllocation: true}],
    ['getLuggageTypes', api => api.user().getLuggageTypes(), 'GET', '/api/users/get-luggage-types', '', undefined],
    ['getRideFeedback', api => api.user().getRideFeedback(), 'GET', '/api/users/feedback', '', undefined],
    ['getPushNotifications', api => api.user().getPushNotifications(0, 20), 'GET', '/api/users/notifications', 'offset=0&limit=20', undefined],
    ['readPushNotification', api => api.user().readPushNotification('n-1'), 'POST', '/api/users/notifications/read', '', {id: 'n-1'}],
    ['getAssociatedUsers', api => api.user().getAssociatedUsers('Ada & Ben'), 'GET', '/api/users/getAssociatedUsers', 'search=Ada+%26+Ben&carpooled=0', undefined],
    ['getAssociatedUsers empty', api => api.user().getAssociatedUsers(''), 'GET', '/api/users/getAssociatedUsers', 'carpooled=1', undefined],
    ['searchCompanions', api => api.user().searchCompanions('Cleo', 10, 0), 'GET', '/api/users/searchCompanions', 'search=Cleo&limit=10&offset=0', undefined],
    ['searchCompanions empty', api => api.user().searchCompanions('', 10, 0), 'GET', '/api/users/searchCompanions', '', undefined],
    ['validateVehiclePin', api => api.user().validateVehiclePin({pinCode: '2468', latitude: 1, longitude: 2}), 'POST', '/api/users/validate-vehicle-pin', '', {pinCode: '2468', latitude: 1, longitude: 2}],
    ['getSharedProfiles', api => api.user().getSharedProfiles('booking'), 'GET', '/api/users/shared-profiles', 'type=booking', undefined],
    ['createSharedProfile', api => api.user().createSharedProfile({firstName: 'D'}), 'POST', '/api/users/shared-profiles', '', {firstName: 'D'}],
    ['updateSharedProfile', api => api.user().updateSharedProfile('sp-101', {firstName: 'E'}), 'PUT', '/api/users/shared-profiles/sp-101', '', {firstName: 'E'}],
    ['deleteSharedProfile', api => api.user().deleteSharedProfile('sp-101'), 'DELETE', '/api/users/shared-profiles/sp-101', '', undefined],
    ['getSharedProfileSharingCode', api => api.user().getSharedProfileSharingCode('sp-101'), 'GET', '/api/users/shared-profiles/sp-101/share', '', undefined],
    ['getSharedProfileAccesses', api => api.user().getSharedProfileAccesses('sp-101'), 'GET', '/api/users/shared-profiles/sp-101/accesses', '', undefined],
    ['importSharedProfile', api => api.user().importSharedProfile('code'), 'POST', '/api/users/shared-profiles/import', '', {token: 'code'}],
    ['updateSharedProfileAccess', api => api.user().updateSharedProfileAccess('sp-101', 'acc-3', {role: 'viewer'}), 'PUT', '/api/users/shared-profiles/sp-101/accesses/acc-3', '', {role: 'viewer'}],
    ['deleteSharedProfileAccess', api => api.user().deleteSharedProfileAccess('sp-101', 'acc-3'), 'DELETE', '/api/users/shared-profiles/sp-101/accesses/acc-3', '', undefined],
    ['getStats', api => api.user().getStats('week'), 'GET', '/api/users/stats/week', '', undefined],
    ['getBookmarks', api => api.bookmark().getBookmarks(), 'GET', '/api/bookmarks', '', undefined],
    ['postBookmark', api => api.bookmark().postBookmark('Work', {label: 'Quay', latitude: 50.82, longitude: -0.14}), 'POST', '/api/bookmarks', '', {label: 'Work', address: {label: 'Quay', latitude: 50.82, longitude: -0.14}}],
    ['deleteBookmark', api => api.bookmark().deleteBookmark(1), 'DELETE', '/api/bookmarks', '', {addressId: 1}],
    ['editBookmark', api => api.bookmark().editBookmark(1, 'Home', {label: 'Quay', latitude: 50.82, longitude: -0.14}), 'PUT', '/api/bookmarks/1', '', {label: 'Home', address: {label: 'Quay', latitude: 50.82, longitude: -0.14}}],
    ['getPrivateUrlForPublic', api => api.media().getPrivateUrlForPublic({publicUrl: 'http://x/p.jpg'}), 'POST', '/api/media/get-signed-image', '', {publicUrl: 'http://x/p.jpg'}],
    ['getActiveCouponForCode', api => api.coupons().getActiveCouponForCode({couponCode: 'WELCOME10', networkId: 'n', couponType: 'topup'}), 'POST', '/api/coupons/get-active-coupon', '', {couponCode: 'WELCOME10', networkId: 'n', couponType: 'topup'}],
    ['getNetworkRewards', api => api.coupons().getNetworkRewards(), 'GET', '/api/coupons/get-network-rewards', '', undefined],
    ['getUserCoupons', api => api.coupons().getUserCoupons(), 'GET', '/api/coupons/get-user-coupons', '', undefined],
    ['rides getSingle', api => api.onDemand().rides().getSingle(5001), 'GET', '/api/on-demand/rides/5001', '', undefined],
    ['rides getReservationStatus', api => api.onDemand().rides().getReservationStatus([4, 9]), 'GET', '/api/on-demand/rides/reservation-status', 'rideIds%5B%5D=4&rideIds%5B%5D=9', undefined],
    ['rides getSuggestedRideTimes', api => api .onDemand() .rides() .getSuggestedRideTimes({ constraint: 'leaveAt', date: '2026-12-29T09:00:00.000Z', arrivalAddress: {placeId: 'a', longitude: 1, latitude: 2}, departureAddress: {placeId: 'd', longitude: 3, latitude: 4}, networkId: 'n'}), 'GET', '/api/on-demand/rides/suggested-ride-times', 'constraint=leaveAt&date=2026-12-29T09%3A00%3A00.000Z&arrivalAddress%5BplaceId%5D=a&arrivalAddress%5Blongitude%5D=1&arrivalAddress%5Blatitude%5D=2&departureAddress%5BplaceId%5D=d&departureAddress%5Blongitude%5D=3&departureAddress%5Blatitude%5D=4&networkId=n', undefined],
    ['rides update', api => api.onDemand().rides().update({id: 5001}), 'POST', '/api/on-demand/rides/update', '', {id: 5001}],
    ['rides getAll', api => api.onDemand().rides().getAll(), 'GET', '/api/on-demand/rides/', '', undefined],
    ['rides getAll paged', api => api.onDemand().rides().getAll(0, 10, 10), 'GET', '/api/on-demand/rides/', 'offset=0&limit=10&historical=1', undefined],
    ['rides create', api => api .onDemand() .rides() .create([{seats: 1}]), 'POST', '/api/on-demand/rides/create', '', [{seats: 1}]],
    ['rides findMatches', api => api.onDemand().rides().findMatches([5001]), 'POST', '/api/on-demand/rides/find-matches', '', {rideIds: [5001]}],
    ['rides updateRideTime', api => api.onDemand().rides().updateRideTime({id: 5001, departureTime: 't'}), 'PUT', '/api/on-demand/rides/ride-times', '', {id: 5001, departureTime: 't'}],
    ['rides getRegularRides', api => api.onDemand().rides().getRegularRides(), 'GET', '/api/on-demand/rides/regular-rides', '', undefined],
    ['rides regularRides', api => api.onDemand().rides().regularRides(), 'GET', '/api/on-demand/rides/regular-rides', '', undefined],
    ['schedules submitDriverEvents', api => forbidden(api .onDemand() .schedules() .submitDriverEvents({payload: {scheduleId: 9001, driverEvents: []}})), 'POST', '/api/on-demand/schedules/submit-driver-events', '', {payload: {scheduleId: 9001, driverEvents: []}}],
    ['schedules getAssigned', api => api.onDemand().schedules().getAssigned(9001), 'GET', '/api/on-demand/schedules/assigned/9001', '', undefined],
    ['schedules getAvailable', api => api.onDemand().schedules().getAvailable(), 'GET', '/api/on-demand/schedules/available', '', undefined],
    ['schedules getAllAssigned', api => api.onDemand().schedules().getAllAssigned(), 'GET', '/api/on-demand/schedules/assigned', '', undefined],
    ['schedules getAllAssigned paged', api => api.onDemand().schedules().getAllAssigned(0), 'GET', '/api/on-demand/schedules/assigned/', 'offset=0', undefined],
    ['schedules accept', api => api.onDemand().schedules().accept(9001), 'GET', '/api/on-demand/schedules/accept/9001', '', undefined],
    ['schedules decline', api => api.onDemand().schedules().decline(9001), 'GET', '/api/on-demand/schedules/decline/9001', '', undefined],
    ['schedules getDriverPosition', api => api.onDemand().schedules().getDriverPosition(9001), 'GET', '/api/on-demand/schedules/position/9001', '', undefined],
    ['service getServiceSettings', api => api.onDemand().service().getServiceSettings('2026-12-28', '2027-01-03'), 'GET', '/api/on-demand/service/settings', 'startDate=2026-12-28&endDate=2027-01-03', undefined],
    ['trips findReservations', api => api.onDemand().trips().findReservations([5001]), 'POST', '/api/on-demand/trips/find-reservations', '', {rideIds: [5001]}],
    ['trips acceptReservations', api => api .onDemand() .trips() .acceptReservations({payload: {reservationIds: ['r']}}), 'POST', '/api/on-demand/trips/accept-reservations', '', {payload: {reservationIds: ['r']}}],
    ['trips getReservations', api => api.onDemand().trips().getReservations(['res-5001']), 'GET', '/api/on-demand/trips/get-reservations', 'reservationIds%5B%5D=res-5001', undefined],
    ['trips getJourneys', api => api.onDemand().trips().getJourneys(['jr-5001']), 'GET', '/api/on-demand/trips/get-journeys', 'journeyIds%5B%5D=jr-5001', undefined],
    ['trips cancelRides', api => api.onDemand().trips().cancelRides([5001]), 'POST', '/api/on-demand/trips/cancel-rides', '', {rideIds: [5001]}],
    ['auth passwordLogin', api => api.auth().passwordLogin({email: passenger.profile.email, password: passenger.password}), 'POST', '/auth/login', '', {email: passenger.profile.email, password: passenger.password, type: 'PASSWORD'}],
    ['auth ssoLogin', api => api.auth().ssoLogin({ssoToken: 'sso-ada@example.test'}), 'POST', '/auth/login', '', {type: 'SSO', ssoToken: 'sso-ada@example.test'}],
    ['auth ssoSignup', api => api.auth().ssoSignup({ssoToken: 's'}), 'POST', '/auth/signup', '', {type: 'SSO', ssoToken: 's'}],
    ['auth signUp', api => api .auth() .signUp({ email: 'z@example.test', password1: 'p', password2: 'p', referralCode: '', type: 'PASSWORD', preferredLanguage: 'en'}), 'POST', '/auth/signup', '', { email: 'z@example.test', password1: 'p', password2: 'p', referralCode: '', type: 'PASSWORD', preferredLanguage: 'en'}],
    ['auth passwordSignup', api => api.auth().passwordSignup({email: 'y@example.test', password1: 'p'}), 'POST', '/auth/signup', '', {type: 'PASSWORD', email: 'y@example.test', password1: 'p', password2: 'p', referralCode: ''}],
    ['auth forgottenPassword', api => api.auth().forgottenPassword('ada@example.test'), 'POST', '/auth/forgotten', '', {email: 'ada@example.test'}],
    ['auth providers', api => api.auth().providers('ada+1@example.test'), 'GET', '/auth/providers', 'email=ada%2B1%40example.test', undefined],
    ['auth providers without e-mail', api => api.auth().providers(null), 'GET', '/auth/providers', '', undefined],
    ['auth validateProviderToken', api => api.auth().validateProviderToken('password', 'idtoken-ada@example.test'), 'POST', '/auth/validate-provider-token', '', {providerId: 'password', idToken: 'idtoken-ada@example.test'}],
    ['fixedRoute getServiceSettings', api => api.fixedRoute().getServiceSettings('2026-12-28', '2026-12-29'), 'GET', '/api/fixed-route/service/settings', 'startDate=2026-12-28&endDate=2026-12-29', undefined],
    ['fixedRoute submitDriverEvents', api => forbidden(api.fixedRoute().submitDriverEvents({shiftSolutionId: 9501, driverEvents: []})), 'POST', '/api/fixed-route/submitDriverEvents', '', {shiftSolutionId: 9501, driverEvents: []}],
    ['fixedRoute getAssigned', api => api.fixedRoute().getAssigned(9501), 'GET', '/api/fixed-route/assigned/9501', '', undefined],
    ['fixedRoute getAvailable', api => api.fixedRoute().getAvailable(), 'GET', '/api/fixed-route/available', '', undefined],
    ['fixedRoute changeCurrentCapacity', api => api.fixedRoute().changeCurrentCapacity({amount: 1}), 'POST', '/api/fixed-route/changeCurrentCapacity', '', {amount: 1}],
    ['fixedRoute endService', api => api.fixedRoute().endService({shiftSolutionId: 9501}), 'POST', '/api/fixed-route/endService', '', {shiftSolutionId: 9501}],
    ['fixedRoute accept', api => api.fixedRoute().accept(9501), 'GET', '/api/fixed-route/accept/9501', '', undefined],
    ['fixedRoute decline', api => api.fixedRoute().decline(9501), 'GET', '/api/fixed-route/decline/9501', '', undefined],
    ['fixedRoute saveJourneys', api => api.fixedRoute().saveJourneys({journeyIds: [1]}), 'POST', '/api/fixed-route/journeys/save', '', {journeyIds: [1]}],
    ['fixedRoute cancelJourneys', api => api.fixedRoute().cancelJourneys({journeyIds: [1]}), 'POST', '/api/fixed-route/journeys/cancel', '', {journeyIds: [1]}],
    ['fixedRoute getDriverCheckInStatus', api => api.fixedRoute().getDriverCheckInStatus({vehicleId: 3}), 'POST', '/api/fixed-route/driver-checkin/status', '', {vehicleId: 3, timestamp: expect.any(Number)}],
    ['fixedRoute driverCheckIn', api => api.fixedRoute().driverCheckIn({vehicleId: 3}), 'POST', '/api/fixed-route/driver-checkin', '', {vehicleId: 3}],
    ['fixedRoute getAllAssigned', api => api.fixedRoute().getAllAssigned(), 'GET', '/api/fixed-route/assigned', '', undefined],
    ['fixedRoute getJourneys', api => api.fixedRoute().getJourneys(0, 10), 'GET', '/api/fixed-route/journeys', 'offset=0&limit=10', undefined],
    ['fixedRoute getJourney', api => api.fixedRoute().getJourney(4), 'GET', '/api/fixed-route/journeys/4', '', undefined],
  ];

  // Each row becomes a test with a new, signed-in client. Some methods have two rows because their
  // arguments change the request. `getAssociatedUsers` sends the search text with `carpooled=0`,
  // but for an empty text it sends `carpooled=1` alone. An offset of 0 is a real value and has to
  // be sent: `getPaymentTransactions(0, 10)` gives `offset=0&limit=10`, while a call without
  // arguments gives no query. `getAllAssigned(0)` on schedules also ends its path with a slash,
  // which the call without an offset does not.
  it.each(rows)('%s sends its request and is answered', async (_name, call, method, path, query, body) => {
    // Shows that the call was answered, without comparing the content of the answer. An Error
    // handed back as an ordinary value would fail here too.
    await expect(call(client())).resolves.not.toBeInstanceOf(Error);
    const request = lastRequest(server());
    // The query is compared as text, so the order of its keys matters as well as their values:
    // `offset=0&limit=10` would not equal `limit=10&offset=0`. Encoding counts too, with `[]`
    // written as `%5B%5D`, a space as `+` and a plus sign as `%2B`.
    expect([request.method, request.path, request.query.toString()]).toEqual([method, path, query]);
    // Bodies are compared by content, so the order of keys is free. `getDriverCheckInStatus` adds
    // a `timestamp` to what it is given, and since that changes between runs its row accepts any
    // number there.
    expect(request.body).toEqual(body);
  });

  it.each([
    [
      'deleteCustomerCard',
      (api: DodovuClient) => api.network().deleteCustomerCard(1),
      {success: true, error: null, payload: true},
    ],
    ['logout', (api: DodovuClient) => api.auth().logout(), undefined],
  ])('%s answers without a request', async (_name, call, expected) => {
    await expect(call(client())).resolves.toEqual(expected);
    // The call has settled by now, so a request it had waited for would already be in the list.
    expect(server().requests).toHaveLength(0);
  });

  it('fails getRecentAddresses without a request', async () => {
    await expect(client().user().getRecentAddresses()).rejects.toThrow('Method not implemented.');
    expect(server().requests).toHaveLength(0);
  });

  it('leaves the sign-in type in the caller’s record and marks drivers', async () => {
    // The record has no `type` to begin with, so the one found after the call must have been put
    // there by `passwordLogin`.
    const credentials = {
      email: 'ben@example.test',
      password: 'harbour-driver-1',
      isDriver: true,
      driverType: 'on_demand',
    };
    const reply = await client(null).auth().passwordLogin(credentials);
    expect(reply.success).toBe(true);
    // The method writes into the object it was given, so a caller that keeps or reuses its
    // credentials will see the added field. `isDriver: true` leads to `DRIVER`; the table's
    // sign-in row, without that flag, sends `PASSWORD`.
    expect(credentials).toMatchObject({type: 'DRIVER'});
    // By this point `credentials` already contains the type. The comparison also shows that
    // `isDriver` and `driverType` travel to the server with the rest.
    expect(lastRequest(server()).body).toEqual({...credentials, type: 'DRIVER'});
  });

  // An id has to stay one plain piece of the address. `../users/myprofile` would lead to another
  // route, `5001?x=1` would start a query, and `%2e%2e` is `..` in encoded form. An empty id would
  // leave `rides/`, which is the path `getAll` uses. The value 1.5 shows that being a number is
  // not enough.
  it.each([
    ['a path', '../users/myprofile'],
    ['a query', '5001?x=1'],
    ['an encoded path', '%2e%2e'],
    ['an empty id', ''],
    ['a fraction', 1.5],
  ])('refuses an id holding %s without sending', async (_case, rideId) => {
    // The refusal arrives as a rejected promise and not as a direct throw, so a caller's usual
    // `catch` receives it. Its own class tells it apart from a failed request.
    await expect(client().onDemand().rides().getSingle(rideId)).rejects.toBeInstanceOf(
      InvalidRequestArgumentError,
    );
    // Here the ids go into the query as one joined value, and each of them has to pass. The good
    // id 7001 does not save the call when the second one is refused.
    await expect(client().ride().getPrivateRides([7001, rideId])).rejects.toBeInstanceOf(
      InvalidRequestArgumentError,
    );
    // Checked after both calls, so it covers the id in the path as well as the one in the list.
    expect(server().requests).toHaveLength(0);
  });

  // The limit depends on how many matched rides are accepted at once: four rides get 15000 ms and
  // five get 50000. The two rows stand on either side of that step. Both limits are above the
  // 10000 ms this state gives other requests, so the method must set its own.
  it.each([
    [4, 15000],
    [5, 50000],
  ])('allows accepting %p matched rides %p ms', async (count, ms) => {
    server().fail('POST', '/api/rides/odb/accept', {hang: true});
    // A count of 4 gives `[0, 1, 2, 3]`. The ids themselves do not matter, because the staged
    // request hangs; the length of the list is what selects the limit.
    const matchedRides = Array.from({length: count}, (_, index) => index);
    // The call is passed as a function, so the helper decides when the request starts.
    await expectTimeoutAfter(() => client().ride().acceptOdbMatches({matchedRides}), ms);
  });

  // The 10000 ms come from the selector, since the state sets no time-out. `HttpService` waits
  // 30000 ms for a POST to the same path, so the limit for find-matches depends on which client
  // sends it.
  it('waits the edition time-out for other requests, find-matches included', async () => {
    server().fail('POST', '/api/on-demand/rides/find-matches', {hang: true});
    await expectTimeoutAfter(() => client().onDemand().rides().findMatches([5001]), 10000);
  });

  // Replies with a failing status go to `onError`, and requests that get no reply go to
  // `onTimeout`; refused sign-ins and cancellations are the exceptions tested below. A handler is
  // told of a failure but does not use it up: the promise still rejects, so the caller has to
  // catch it as well.
  describe('failure routing', () => {
    // Makes new mock functions for each test, so that the call counts start at zero.
    const routed = () => {
      const handlers = {onTimeout: jest.fn(), onError: jest.fn()};
      return handlers;
    };

    // For an ordinary request all six statuses take the same way, 401 and 400 included. Telling an
    // ended session from maintenance or a server fault is left to the handler, which gets the
    // status and the body.
    it.each([401, 400, 404, 500, 502, 503])(
      'hands a %p reply of the main client to onError',
      async status => {
        // The body holds a nested object, so the comparison below shows that the reply's data
        // reaches the handler whole and not just its `success` flag.
        server().fail('GET', '/api/users/myprofile', {
          status,
          body: {success: false, activeMaintenance: {startTime: '2026-12-28T01:00:00Z'}},
        });
        const handlers = routed();
        const api = dodovu(selectConfig(stateFor(server().url, passenger.token)), handlers);
        await expect(api.user().profile()).rejects.toMatchObject({response: {status}});
        expect(handlers.onError).toHaveBeenCalledTimes(1);
        // The whole argument is compared, so the record has to stay this small: adding the request
        // headers, which carry the token, would fail the test. `url` is the relative path and
        // `baseURL` is given separately, so a handler that needs the full address has to join
        // them.
        expect(handlers.onError).toHaveBeenCalledWith({
          status,
          data: {success: false, activeMaintenance: {startTime: '2026-12-28T01:00:00Z'}},
          config: {url: 'users/myprofile', baseURL: `${server().url}/api`},
        });
        expect(handlers.onTimeout).not.toHaveBeenCalled();
      },
    );

    // Sign-in requests keep 400 and 401 away from `onError`, because a 401 there can mean wrong
    // credentials and not an ended session. Server faults such as 500 and 503 are still handed
    // over. All four rows reject, so the code that asked for the sign-in learns of the refusal
    // either way.
    it.each([
      [401, 0],
      [400, 0],
      [503, 1],
      [500, 1],
    ])('hands a %p reply of a sign-in request to onError %p times', async (status, calls) => {
      // The staged path has no `/api`, since sign-in requests go to the server root. A path that
      // did not match would leave the reply to the server's normal handling.
      server().fail('POST', '/auth/login', {status});
      const handlers = routed();
      const api = dodovu(selectConfig(stateFor(server().url, null)), handlers);
      await expect(api.auth().passwordLogin({email: 'a', password: 'b'})).rejects.toMatchObject({
        response: {status},
      });
      expect(handlers.onError).toHaveBeenCalledTimes(calls);
      expect(handlers.onTimeout).not.toHaveBeenCalled();
    });

    // Nothing is staged here: the 401 is the development server's own answer to a wrong password.
    // It backs up the staged 401 row above with a reply that comes from checking credentials.
    it('answers wrong credentials with 401 and no session-expired routing', async () => {
      const handlers = routed();
      const api = dodovu(selectConfig(stateFor(server().url, null)), handlers);
      await expect(
        api.auth().passwordLogin({email: 'ada@example.test', password: 'wrong'}),
      ).rejects.toMatchObject({
        response: {status: 401},
      });
      expect(handlers.onError).not.toHaveBeenCalled();
    });

    // Covers two ways of getting no reply, a server that accepts the request but stays silent and
    // an address that cannot be reached. Both use the same handlers, which is why `onTimeout` has
    // two calls at the end.
    it('calls onTimeout on a time-out and when nothing answers', async () => {
      server().fail('GET', '/api/users/myprofile', {hang: true});
      const handlers = routed();
      // A limit of 50 ms keeps the wait short. Like the 2500 in the time-out table, a positive
      // value is used as given.
      const state = stateFor(server().url, passenger.token, 50);
      await expect(dodovu(selectConfig(state), handlers).user().profile()).rejects.toThrow(/timeout/);
      // Nothing is expected to listen on this port, so the connection fails without the time-out
      // running down. It still counts as `onTimeout`, and the check leaves the wording of the
      // error open.
      const closed = stateFor('http://127.0.0.1:9', passenger.token);
      await expect(dodovu(selectConfig(closed), handlers).user().profile()).rejects.toBeInstanceOf(Error);
      expect(handlers.onTimeout).toHaveBeenCalledTimes(2);
      expect(handlers.onError).not.toHaveBeenCalled();
    });

    it('routes nothing for a cancelled request, and a client without handlers only rejects', async () => {
      server().fail('GET', '/api/users/myprofile', {hang: true});
      const handlers = routed();
      const controller = new AbortController();
      // The abort signal is given as a request option, and the promise is kept without awaiting
      // it, so that the test can cancel while the request is still open.
      const pending = dodovu(selectConfig(stateFor(server().url, passenger.token)), handlers)
        .coupons()
        .getUserCoupons({signal: controller.signal});
      controller.abort();
      // axios marks a cancelled request with this code. Without that distinction it would look
      // like a request that got no reply, and `onTimeout` would be called for something the caller
      // did on purpose.
      await expect(pending).rejects.toMatchObject({code: 'ERR_CANCELED'});
      expect(handlers.onTimeout).not.toHaveBeenCalled();
      server().fail('GET', '/api/users/qr-code', {status: 401});
      // `client()` gives `dodovu` no handlers. The 401 must then still reach the caller as a
      // rejection with its reply, and not turn into an error about a missing function.
      await expect(client().user().getQRCode()).rejects.toMatchObject({response: {status: 401}});
    });

    // An envelope with `success: false` is not a failure at this level when the HTTP status is a
    // good one: the promise resolves with the envelope itself. Callers must therefore look at
    // `success` before using `payload`, which is null here, and cannot rely on `catch` alone.
    it('resolves an unsuccessful envelope as a reply', async () => {
      const reply = await client().coupons().getActiveCouponForCode({couponCode: 'NOPE', networkId: 'n'});
      expect(reply).toEqual({
        success: false,
        payload: null,
        error: 'Invalid coupon code',
        message: 'Invalid coupon code',
      });
    });
  });
});
