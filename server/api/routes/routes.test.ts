/*
 * These tests drive the route classes against a local development server and check what goes over
 * the wire and what comes back. A table of calls, run one test per row, fixes the HTTP method, URL
 * and body a route method sends; the tests after it cover result shapes, refusals, fallbacks, time
 * limits and arguments rejected before sending. A helper builds the routes over a given client,
 * and one preferences store is shared by the parts that read or write the token, so a test can
 * inspect what a sign-in left there. Failures are registered on the server before the call they
 * should affect, and requests are read back after it has settled.
 */
import {expectTimeoutAfter, lastRequest, passenger, useDevServer} from '@devserver/testing';
import {createFetchHelper} from '@server/http/fetchHelper';
import {HttpService} from '@server/http/HttpService';
import {englishMessages} from '@server/http/messages';
import {MockHttpService} from '@server/http/MockHttpService';
import {createS3} from '@server/http/S3';
import {devicePreferences, fetchServicesFor, type StoredPreferences} from '@server/http/testingServices';
import {InvalidRequestArgumentError} from '@server/http/urlParts';
import {createProfile} from '../Profile';
import {AuthRoute} from './AuthRoute';
import {AuthRoutes} from './AuthRoutes';
import {BookmarkRoute} from './BookmarkRoute';
import {CouponRoutes} from './CouponRoutes';
import {FixedRouteRoutes} from './FixedRouteRoutes';
import {MediaRoutes} from './MediaRoutes';
import {NetworkRoute} from './NetworkRoute';
import {OnDemandRoutes} from './OnDemandRoutes';
import {RideRoute} from './RideRoute';
import {UserRoute} from './UserRoute';

/**
 * Builds the route objects over one client, so a token set on that client during sign-in applies
 * to later calls through it. The initial preferences stand for what the device had stored before;
 * when omitted, nothing is seeded.
 */
async function routesOver(http: HttpService | MockHttpService, initial: StoredPreferences = {}) {
  // One store serves the fetch helper, the profile and the older sign-in routes. With separate
  // stores, a token written by a sign-in would not be visible to the other two.
  const preferences = await devicePreferences(initial);
  const fetchHelper = createFetchHelper({preferences});
  const profile = createProfile({fetchHelper, s3: createS3(), preferences});
  // The store is returned next to the routes so that tests can read the token and profile copy
  // directly instead of inferring them from requests.
  return {
    preferences,
    authDeprecated: AuthRoute.create(http, {preferences, profile}),
    bookmark: BookmarkRoute.create(http),
    network: NetworkRoute.create(http),
    ride: RideRoute.create(http, {fetchHelper}),
    user: UserRoute.create(http),
    media: new MediaRoutes(http),
    coupon: new CouponRoutes(http),
    onDemand: new OnDemandRoutes(http),
    auth: new AuthRoutes(http),
    fixedRoute: new FixedRouteRoutes(http),
  };
}

/**
 * Derived from the builder's return value, so a route added there is available to the table's
 * callbacks without a second declaration. Awaited removes the promise the async builder wraps
 * around the record.
 */
type Routes = Awaited<ReturnType<typeof routesOver>>;

describe('class route tables', () => {
  // This is a function, called inside the helpers and tests rather than here. The describe body
  // runs while tests are being collected, before any hook or test has run, so reading the server's
  // address has to wait until a test is under way.
  const server = useDevServer();
  // Only an omitted or undefined token falls back to the passenger's, because that is when a
  // default parameter applies. The older sign-in tests therefore pass their own value to start
  // without the passenger's token.
  const http = (token = passenger.token) =>
    HttpService.create({
      headers: {'Content-Type': 'application/json'},
      url: server().url,
      token,
      mode: 'user',
    });
  // The token exists in two places: on the client and in the stored preferences. Both are filled
  // here, since the fetch helper is built from the preferences and not from the client.
  const routes = (token?: string) => routesOver(http(token), {jwt: passenger.token});
  // Builds the services that a few methods take as an argument, such as cancelAllocation and the
  // sign-ins. They point at the same server, so their requests land in the same log that the
  // assertions read.
  const services = () => ({...fetchServicesFor(server().url), translate: {t: englishMessages}});

  // The columns are the test name, the call, and the expected method, URL and body. The call is a
  // function of the routes because the table is filled before any routes exist; undefined in the
  // last column means that no body is expected.
  type Row = [string, (api: Routes) => Promise<unknown>, string, string, unknown];
  // a passenger's step on a shift that is not theirs is forbidden (403): answered all the same, its envelope
  const forbidden = (step: Promise<unknown>) =>
    step.catch((refusal: {response?: {status: number; data: unknown}}) => {
      // A failure without a reply, such as a refused connection, has no response, so the status
      // reads undefined and this check fails. Only a genuine 403 answer gets through.
      expect(refusal.response?.status).toBe(403);
      // Returning the envelope turns the rejection into a resolved value, which the table's shared
      // check for a defined result can then accept like that of an ordinary row.
      return refusal.response?.data;
    });
  // prettier-ignore
  const rows: Row[] = [
    ['authDeprecated forgottenPassword', api => api.authDeprecated.forgottenPassword('ada@example.test'), 'POST', '/auth/forgotten', {email: 'ada@example.test'}],
    ['bookmark getBookmarks', api => api.bookmark.getBookmarks(), 'GET', '/api/bookmarks', undefined],
    ['bookmark postBookmark', api => api.bookmark.postBookmark('Work', {label: 'Quay', latitude: 50.82, longitude: -0.14}), 'POST', '/api/bookmarks', {label: 'Work', address: {label: 'Quay', latitude: 50.82, longitude: -0.14}}],
    ['bookmark editBookmark', api => api.bookmark.editBookmark(1, 'Home', {label: 'Quay', latitude: 50.82, longitude: -0.14}), 'PUT', '/api/bookmarks/1', {label: 'Home', address: {label: 'Quay', latitude: 50.82, longitude: -0.14}}],
    ['bookmark deleteBookmark', api => api.bookmark.deleteBookmark(1), 'DELETE', '/api/bookmarks', {addressId: 1}],
    ['coupon getActiveCouponForCode', api => api.coupon.getActiveCouponForCode({couponCode: 'WELCOME10', networkId: 'n', couponType: 'topup'}), 'POST', '/api/coupons/get-active-coupon', {couponCode: 'WELCOME10', networkId: 'n', couponType: 'topup'}],
    ['coupon getNetworkRewards', api => api.coupon.getNetworkRewards(), 'GET', '/api/coupons/get-network-rewards', undefined],
    ['coupon getUserCoupons', api => api.coupon.getUserCoupons(), 'GET', '/api/coupons/get-user-coupons', undefined],
    ['media getPrivateUrlForPublic', api => api.media.getPrivateUrlForPublic({publicUrl: 'http://x/p.jpg'}), 'POST', '/api/media/get-signed-image', {publicUrl: 'http://x/p.jpg'}],
    ['network getCustomisations', api => api.network.getCustomisations(7), 'GET', '/api/networks/7/customisations', undefined],
    ['network getProductCustomisations', api => api.network.getProductCustomisations('trevalo-ondemand-dev'), 'GET', '/networks/products/trevalo-ondemand-dev/customisations', undefined],
    ['network getPayments', api => api.network.getPayments('net-harbour-7'), 'GET', '/api/networks/payments?networkId=net-harbour-7', undefined],
    ['network getPaymentSetupIntent', api => api.network.getPaymentSetupIntent('net-harbour-7'), 'GET', '/api/networks/payments/setup-intent?networkId=net-harbour-7', undefined],
    ['ride cancelRide', api => api.ride.cancelRide({ownerRideId: 7001, feedback: 'late', journeyIds: []}), 'POST', '/api/rides/7001/cancel', {feedback: 'late', journeyIds: []}],
    ['ride cancelPassengerRide', api => api.ride.cancelPassengerRide(7001), 'POST', '/api/rides/passenger/cancel', {rideId: 7001}],
    ['ride getRide', api => api.ride.getRide({rideId: 7001}), 'GET', '/api/rides/7001', undefined],
    ['ride getRegularRides', api => api.ride.getRegularRides(), 'POST', '/api/rides/get_regular_rides', {}],
    ['ride cancelAllocation', api => api.ride.cancelAllocation(services(), 7001), 'POST', '/api/rides/7001/cancel-carpark-allocation', undefined],
    ['ride acceptOdbMatches', api => api.ride.acceptOdbMatches({matchedRides: [1], couponCode: ''}), 'POST', '/api/rides/odb/accept', {matchedRides: [1], couponCode: '', source: 'app'}],
    ['ride acceptCarpoolMatch', api => api.ride.acceptCarpoolMatch(12), 'POST', '/api/rides/carpooling/accept', {acceptedMatchIds: [12]}],
    ['ride createCarpoolRide', api => api.ride.createCarpoolRide({seats: 2}), 'POST', '/api/rides/carpooling/create', [{seats: 2}]],
    ['ride updateCarpoolRide', api => api.ride.updateCarpoolRide({id: 7001}), 'PUT', '/api/rides/carpooling/update', {id: 7001}],
    ['ride getCarpoolRides', api => api.ride.getCarpoolRides(), 'GET', '/api/rides/carpooling/rides?status[]=merged&status[]=requested&status[]=accepted&status[]=cancelled', undefined],
    ['ride getFeedbackOptions', api => api.ride.getFeedbackOptions(), 'GET', '/api/rides/feedback/options', undefined],
    ['ride saveFeedback', api => api.ride.saveFeedback({rideId: 7001, feedback: {rating: 5}}), 'POST', '/api/rides/7001/feedback', {rating: 5}],
    ['ride reserveMatch', api => api.ride.reserveMatch({matchRidePairs: [{rideId: 1, matchId: 2}], expiresAt: 'x'}), 'POST', '/api/rides/reserveMatch', {matchRidePairs: [{rideId: 1, matchId: 2}], expiresAt: 'x'}],
    ['ride estimateCharge', api => api.ride.estimateCharge({rides: [1]}), 'POST', '/api/rides/estimate/charge', {rides: [1]}],
    ['ride estimateRefund', api => api.ride.estimateRefund({rides: [1]}), 'POST', '/api/rides/estimate/refund', {rides: [1]}],
    ['ride carpoolingProgress', api => api.ride.carpoolingProgress({rideId: 1, progressType: 'start'}), 'POST', '/api/rides/carpooling/progress', {rideId: 1, progressType: 'start'}],
    ['ride inviteUsersToRides', api => api.ride.inviteUsersToRides([1], ['u']), 'POST', '/api/rides/invitation', {users: ['u'], rides: [1]}],
    ['ride getPrivateRides', api => api.ride.getPrivateRides([7001, 7002]), 'GET', '/api/rides/private?rideIds=7001%2C7002', undefined],
    ['ride declineRideInvitation', api => api.ride.declineRideInvitation(7001), 'POST', '/api/rides/7001/invitation/decline', undefined],
    ['user getMyProfile', api => api.user.getMyProfile(), 'GET', '/api/users/myprofile', undefined],
    ['user updateProfilePreferences', api => api.user.updateProfilePreferences({autoDeclineBayAllocation: true}), 'PUT', '/api/users/updatePreferences', {autoDeclineBayAllocation: true}],
    ['user getStats', api => api.user.getStats('week'), 'GET', '/api/users/stats/week', undefined],
    ['user getRideFeedback', api => api.user.getRideFeedback(), 'GET', '/api/users/feedback', undefined],
    ['user getPushNotifications', api => api.user.getPushNotifications(0, 20), 'GET', '/api/users/notifications?offset=0&limit=20', undefined],
    ['user readPushNotification', api => api.user.readPushNotification('n-1'), 'POST', '/api/users/notifications/read', {id: 'n-1'}],
    ['user getAssociatedUsers', api => api.user.getAssociatedUsers('a&b'), 'GET', '/api/users/getAssociatedUsers?search=a%26b&carpooled=0', undefined],
    ['user getAssociatedUsers empty', api => api.user.getAssociatedUsers(''), 'GET', '/api/users/getAssociatedUsers?carpooled=1', undefined],
    ['user searchCompanions', api => api.user.searchCompanions('Cleo', 10, 0), 'GET', '/api/users/searchCompanions?search=Cleo&limit=10&offset=0', undefined],
    ['user searchCompanions empty', api => api.user.searchCompanions(''), 'GET', '/api/users/searchCompanions', undefined],
    ['user getPaymentTransactions', api => api.user.getPaymentTransactions(), 'GET', '/api/users/transactions', undefined],
    ['user getPaymentTransactions paged', api => api.user.getPaymentTransactions(0, 10), 'GET', '/api/users/transactions?offset=0&limit=10', undefined],
    ['user deleteAccount', api => api.user.deleteAccount('moved, price'), 'POST', '/api/users/delete-account', {reason: 'moved, price'}],
    ['user deleteAccountRequest', api => api.user.deleteAccountRequest('moved'), 'POST', '/api/users/delete-account-request', {reason: 'moved'}],
    ['user getPaymentSources', api => api.user.getPaymentSources('n'), 'GET', '/api/users/payment-source?networkId=n', undefined],
    ['user addPaymentSource', api => api.user.addPaymentSource('n', 'pm-card', 'tok'), 'POST', '/api/users/payment-source/add-source', {networkId: 'n', paymentProviderId: 'pm-card', tokenId: 'tok'}],
    ['user deletePaymentSource', api => api.user.deletePaymentSource('src', 'pm-card'), 'POST', '/api/users/payment-source/delete-source', {paymentSourceId: 'src', paymentProviderId: 'pm-card'}],
    ['user setDefaultPaymentSource', api => api.user.setDefaultPaymentSource('src'), 'POST', '/api/users/payment-source/set-default-source', {paymentSourceId: 'src'}],
    ['user setDefaultPaymentMethod', api => api.user.setDefaultPaymentMethod('card', 'src'), 'POST', '/api/users/payments/default', {method: 'card', sourceId: 'src'}],
    ['user getQRCode', api => api.user.getQRCode(), 'GET', '/api/users/qr-code', undefined],
    ['user topUpWallet', api => api.user.topUpWallet({bundleId: 'b'}), 'POST', '/api/users/wallet/top-up', {bundleId: 'b'}],
    ['user getUserBalance', api => api.user.getUserBalance(), 'GET', '/api/users/wallet/user-balance', undefined],
    ['user setAutoTopUp', api => api.user.setAutoTopUp({enabled: false}), 'POST', '/api/users/wallet/set-auto-top-up', {enabled: false}],
    ['user getNumberOfRidesDone', api => api.user.getNumberOfRidesDone(), 'GET', '/api/users/number-of-rides-done', undefined],
    ['user getToken', api => api.user.getToken(), 'GET', '/api/users/token', undefined],
    ['user getUsers', api => api.user.getUsers(), 'GET', '/api/users', undefined],
    ['user getVehicleInfo', api => api.user.getVehicleInfo(), 'GET', '/api/users/vehicleInfo', undefined],
    ['user getLuggageTypes', api => api.user.getLuggageTypes(), 'GET', '/api/users/get-luggage-types', undefined],
    ['user validateVehiclePin', api => api.user.validateVehiclePin({pinCode: '2468', latitude: 1, longitude: 2}), 'POST', '/api/users/validate-vehicle-pin', {pinCode: '2468', latitude: 1, longitude: 2}],
    ['user getSharedProfiles', api => api.user.getSharedProfiles('all'), 'GET', '/api/users/shared-profiles?type=all', undefined],
    ['user createSharedProfile', api => api.user.createSharedProfile({firstName: 'D'}), 'POST', '/api/users/shared-profiles', {firstName: 'D'}],
    ['user updateSharedProfile', api => api.user.updateSharedProfile('sp-101', {firstName: 'E'}), 'PUT', '/api/users/shared-profiles/sp-101', {firstName: 'E'}],
    ['user deleteSharedProfile', api => api.user.deleteSharedProfile('sp-101'), 'DELETE', '/api/users/shared-profiles/sp-101', undefined],
    ['user getSharedProfileAccesses', api => api.user.getSharedProfileAccesses('sp-101'), 'GET', '/api/users/shared-profiles/sp-101/accesses', undefined],
    ['user getSharedProfileSharingCode', api => api.user.getSharedProfileSharingCode('sp-101'), 'GET', '/api/users/shared-profiles/sp-101/sharing-code', undefined],
    ['user importSharedProfile', api => api.user.importSharedProfile('code'), 'POST', '/api/users/shared-profiles/import', {token: 'code'}],
    ['user updateSharedProfileAccess', api => api.user.updateSharedProfileAccess('sp-101', 'acc-3', {role: 'viewer'}), 'PUT', '/api/users/shared-profiles/sp-101/accesses/acc-3', {role: 'viewer'}],
    ['user deleteSharedProfileAccess', api => api.user.deleteSharedProfileAccess('sp-101', 'acc-3'), 'DELETE', '/api/users/shared-profiles/sp-101/accesses/acc-3', undefined],
    ['user updateUser', api => api.user.updateUser({lastname: 'L'}), 'PUT', '/api/users', {lastname: 'L'}],
    ['user deleteVehicle', api => api.user.deleteVehicle(31), 'DELETE', '/api/users/vehicle/31', undefined],
    ['rides getAll', api => api.onDemand.rides.getAll(), 'GET', '/api/on-demand/rides', undefined],
    ['rides getAll paged', api => api.onDemand.rides.getAll(0, 10, 10), 'GET', '/api/on-demand/rides/?offset=0&limit=10&historical=1', undefined],
    ['rides getSingle', api => api.onDemand.rides.getSingle(5001), 'GET', '/api/on-demand/rides/5001', undefined],
    ['rides create', api => api.onDemand.rides.create([{seats: 1}]), 'POST', '/api/on-demand/rides/create', [{seats: 1}]],
    ['rides update', api => api.onDemand.rides.update({id: 5001}), 'POST', '/api/on-demand/rides/update', {id: 5001}],
    ['rides findMatches', api => api.onDemand.rides.findMatches([5001]), 'POST', '/api/on-demand/rides/find-matches', {rideIds: [5001]}],
    ['rides updateRideTime', api => api.onDemand.rides.updateRideTime({id: 5001, arrivalTime: 'a'}), 'PUT', '/api/on-demand/rides/ride-times', {id: 5001, arrivalTime: 'a'}],
    ['rides getRegularRides', api => api.onDemand.rides.getRegularRides(), 'GET', '/api/on-demand/rides/regular-rides', undefined],
    ['rides regularRides', api => api.onDemand.rides.regularRides(), 'GET', '/api/on-demand/rides/regular-rides', undefined],
    ['rides getSuggestedRideTimes', api => api.onDemand.rides.getSuggestedRideTimes({constraint: 'leaveAt', date: 'd'}), 'POST', '/api/on-demand/rides/suggested-ride-times', {constraint: 'leaveAt', date: 'd'}],
    ['rides getReservationStatus', api => api.onDemand.rides.getReservationStatus([5001]), 'GET', '/api/on-demand/rides/reservation-status?rideIds%5B%5D=5001', undefined],
    ['schedules submitDriverEvents', api => forbidden(api.onDemand.schedules.submitDriverEvents({payload: {scheduleId: 9001, driverEvents: []}})), 'POST', '/api/on-demand/schedules/submit-driver-events', {payload: {scheduleId: 9001, driverEvents: []}}],
    ['schedules getAvailable', api => api.onDemand.schedules.getAvailable(), 'GET', '/api/on-demand/schedules/available', undefined],
    ['schedules accept', api => api.onDemand.schedules.accept(9001), 'GET', '/api/on-demand/schedules/accept/9001', undefined],
    ['schedules decline', api => api.onDemand.schedules.decline(9001), 'GET', '/api/on-demand/schedules/decline/9001', undefined],
    ['schedules getAssigned', api => api.onDemand.schedules.getAssigned(9001), 'GET', '/api/on-demand/schedules/assigned/9001', undefined],
    ['schedules getAllAssigned', api => api.onDemand.schedules.getAllAssigned(), 'GET', '/api/on-demand/schedules/assigned', undefined],
    ['schedules getAllAssigned paged', api => api.onDemand.schedules.getAllAssigned(0, 5), 'GET', '/api/on-demand/schedules/assigned/?offset=0&limit=5', undefined],
    ['schedules getDriverPosition', api => api.onDemand.schedules.getDriverPosition(9001), 'GET', '/api/on-demand/schedules/position/9001', undefined],
    ['service getServiceSettings', api => api.onDemand.service.getServiceSettings('2026-12-28', '2027-01-03'), 'GET', '/api/on-demand/service/settings?startDate=2026-12-28&endDate=2027-01-03', undefined],
    ['trips findReservations', api => api.onDemand.trips.findReservations([5001]), 'POST', '/api/on-demand/trips/find-reservations', {rideIds: [5001]}],
    ['trips cancelRides', api => api.onDemand.trips.cancelRides([5001]), 'POST', '/api/on-demand/trips/cancel-rides', {rideIds: [5001]}],
    ['trips updateRide', api => api.onDemand.trips.updateRide(5001, '2026-12-29T09:00:00.000Z'), 'POST', '/api/on-demand/trips/update-ride', {rideId: 5001, rideTime: '2026-12-29T09:00:00.000Z'}],
    ['trips acceptReservations', api => api.onDemand.trips.acceptReservations({payload: {reservationIds: ['r']}}), 'POST', '/api/on-demand/trips/accept-reservations', {payload: {reservationIds: ['r']}}],
    ['trips getReservations', api => api.onDemand.trips.getReservations(['res-5001']), 'GET', '/api/on-demand/trips/get-reservations?reservationIds%5B%5D=res-5001', undefined],
    ['trips getJourneys', api => api.onDemand.trips.getJourneys(['jr-5001']), 'GET', '/api/on-demand/trips/get-journeys?journeyIds%5B%5D=jr-5001', undefined],
    ['auth validateProviderToken', api => api.auth.validateProviderToken('password', 'idtoken-ada@example.test'), 'POST', '/auth/validate-provider-token', {providerId: 'password', idToken: 'idtoken-ada@example.test'}],
    ['auth providers', api => api.auth.providers('ada+1@example.test'), 'GET', '/auth/providers?email=ada%2B1%40example.test', undefined],
    ['auth providers without e-mail', api => api.auth.providers(), 'GET', '/auth/providers', undefined],
    ['fixedRoute getJourneys', api => api.fixedRoute.getJourneys(), 'GET', '/api/fixed-route/journeys', undefined],
    ['fixedRoute getJourneys paged', api => api.fixedRoute.getJourneys(0, 10), 'GET', '/api/fixed-route/journeys?offset=0&limit=10', undefined],
    ['fixedRoute getJourney', api => api.fixedRoute.getJourney(4), 'GET', '/api/fixed-route/journeys/4', undefined],
    ['fixedRoute cancelJourneys', api => api.fixedRoute.cancelJourneys({journeyIds: [1]}), 'POST', '/api/fixed-route/journeys/cancel', {journeyIds: [1]}],
    ['fixedRoute saveJourneys', api => api.fixedRoute.saveJourneys({journeyIds: [1]}), 'POST', '/api/fixed-route/journeys/save', {journeyIds: [1]}],
    ['fixedRoute getAvailable', api => api.fixedRoute.getAvailable(), 'GET', '/api/fixed-route/available', undefined],
    ['fixedRoute accept', api => api.fixedRoute.accept(9501), 'GET', '/api/fixed-route/accept/9501', undefined],
    ['fixedRoute decline', api => api.fixedRoute.decline(9501), 'GET', '/api/fixed-route/decline/9501', undefined],
    ['fixedRoute getAssigned', api => api.fixedRoute.getAssigned(9501), 'GET', '/api/fixed-route/assigned/9501', undefined],
    ['fixedRoute getAllAssigned', api => api.fixedRoute.getAllAssigned(), 'GET', '/api/fixed-route/assigned', undefined],
    ['fixedRoute endService', api => api.fixedRoute.endService({shiftSolutionId: 9501}), 'POST', '/api/fixed-route/endService', {shiftSolutionId: 9501}],
    ['fixedRoute changeCurrentCapacity', api => api.fixedRoute.changeCurrentCapacity({amount: 1}), 'POST', '/api/fixed-route/changeCurrentCapacity', {amount: 1}],
    ['fixedRoute submitDriverEvents', api => forbidden(api.fixedRoute.submitDriverEvents({shiftSolutionId: 9501, driverEvents: []})), 'POST', '/api/fixed-route/submitDriverEvents', {shiftSolutionId: 9501, driverEvents: []}],
    ['fixedRoute getServiceSettings', api => api.fixedRoute.getServiceSettings('2026-12-28', '2026-12-29'), 'GET', '/api/fixed-route/service/settings?startDate=2026-12-28&endDate=2026-12-29', undefined],
    ['fixedRoute getDriverCheckInStatus', api => api.fixedRoute.getDriverCheckInStatus({vehicleId: 3}), 'POST', '/api/fixed-route/driver-checkin/status', {vehicleId: 3, timestamp: expect.any(Number)}],
    ['fixedRoute driverCheckIn', api => api.fixedRoute.driverCheckIn({vehicleId: 3}), 'POST', '/api/fixed-route/driver-checkin', {vehicleId: 3}],
  ];

  // Jest spreads a row over the parameters, and the single placeholder in the title takes the
  // name. Rows that differ only in arguments, such as the paged or empty variants, pin how
  // optional arguments change the URL: getPaymentTransactions() has no query, while (0, 10) gives
  // ?offset=0&limit=10, so an offset of 0 must not be dropped as if it were missing.
  it.each(rows)('%s sends its request and is answered', async (_name, call, method, url, body) => {
    // The call has to settle before the log is read, or the last request could be missing. The
    // check accepts any value but undefined, null and false included; exact results are tested
    // separately below.
    await expect(call(await routes())).resolves.toBeDefined();
    // Taking the newest entry means that a method sending several requests is judged by its final
    // one.
    const request = lastRequest(server());
    expect([request.method, request.url]).toEqual([method, url]);
    // Some bodies differ from the argument on purpose: acceptOdbMatches adds source 'app',
    // createCarpoolRide wraps its ride in an array, and getDriverCheckInStatus adds a timestamp.
    // That last value changes from run to run, so its row accepts any number.
    expect(request.body).toEqual(body);
  });

  // Methods do not share one result shape, and callers depend on the difference. The profile comes
  // back as a bare object, statistics and luggage types as lists, reading a notification as true,
  // and a preferences update as an object that still carries the HTTP status.
  it.each([
    ['getMyProfile', (api: Routes) => api.user.getMyProfile(), expect.objectContaining({id: 101})],
    [
      'getStats',
      (api: Routes) => api.user.getStats('week'),
      [expect.objectContaining({type: 'rideShared'}), expect.objectContaining({type: 'distanceTravelled'})],
    ],
    [
      'getLuggageTypes',
      (api: Routes) => api.user.getLuggageTypes(),
      [expect.objectContaining({type: 'suitcase'}), expect.objectContaining({type: 'pram'})],
    ],
    ['readPushNotification', (api: Routes) => api.user.readPushNotification(), true],
    [
      'updateProfilePreferences',
      (api: Routes) => api.user.updateProfilePreferences({}),
      expect.objectContaining({status: 200}),
    ],
  ])('%s yields its result kind', async (_name, call, expected) => {
    // The object matchers ignore extra fields, but the surrounding arrays are compared strictly: a
    // third statistic or a swapped order would fail.
    await expect(call(await routes())).resolves.toEqual(expected);
  });

  // An unsuccessful envelope becomes an empty list here, so a caller can loop over the result
  // without a null check. Statistics follow the opposite rule in the next test.
  it.each([['getLuggageTypes', (api: Routes) => api.user.getLuggageTypes(), '/api/users/get-luggage-types']])(
    '%s yields an empty list for an unsuccessful envelope',
    async (_name, call, path) => {
      // The status stays 200, so the HTTP client sees a success and only the success flag in the
      // body reports the refusal. A method that looked at the status alone would hand on the null
      // payload.
      server().fail('GET', path, {status: 200, body: {success: false, payload: null, error: 'nope'}});
      await expect(call(await routes())).resolves.toEqual([]);
    },
  );

  it('rejects the statistics of an unsuccessful envelope with its reason, so no empty record is shown', async () => {
    const path = '/api/users/stats/week';
    // This is the same refusal as for the luggage types, with a different required outcome: the
    // call must reject, carrying the envelope's error text as the message.
    server().fail('GET', path, {status: 200, body: {success: false, payload: null, error: 'nope'}});
    await expect((await routes()).user.getStats('week')).rejects.toThrow('nope');
  });

  it('falls back to a deletion request on 404 and fails on other statuses', async () => {
    // The failure is limited to one use and to this path. The follow-up request goes to another
    // path, so the server answers it normally.
    server().fail('POST', '/api/users/delete-account', {status: 404, times: 1});
    // The caller sees one successful result and cannot tell that the first request got a 404.
    await expect((await routes()).user.deleteAccount('moved')).resolves.toMatchObject({success: true});
    // The reason given by the user has to be carried over to the second request; otherwise the
    // deletion request would arrive without it.
    expect(lastRequest(server())).toMatchObject({
      path: '/api/users/delete-account-request',
      body: {reason: 'moved'},
    });
    // Registered without a use limit this time. A 500 says nothing about whether the endpoint
    // exists, so it must reach the caller with its response intact instead of starting the
    // fallback.
    server().fail('POST', '/api/users/delete-account', {status: 500});
    await expect((await routes()).user.deleteAccount('moved')).rejects.toMatchObject({
      response: {status: 500},
    });
    // The last path is still the original one, which shows that no deletion request followed. The
    // rejection alone would not prove that.
    expect(lastRequest(server()).path).toBe('/api/users/delete-account');
  });

  // The time limit depends on how many rides are accepted: 4 rides get 15 seconds and 6 get 60.
  // The rows fix one count on either side of the switch, and five is not covered, so a change to
  // the exact boundary would go unnoticed here.
  it.each([
    [4, 15000],
    [6, 60000],
  ])('allows accepting %p matched rides %p ms', async (count, ms) => {
    // The server holds its reply back, which leaves the client's own time limit as the thing that
    // ends the call.
    server().fail('POST', '/api/rides/odb/accept', {hang: true});
    // Only the length matters, so the ids are just the indexes: a count of 4 gives [0, 1, 2, 3].
    const matchedRides = Array.from({length: count}, (_, index) => index);
    // The routes are built outside the timed callback, because their asynchronous setup is not
    // part of the limit being measured.
    const api = await routes();
    await expectTimeoutAfter(() => api.ride.acceptOdbMatches({matchedRides}), ms);
  });

  // Two methods never reach the network: one resolves with a fixed success envelope, the other
  // rejects with a fixed error.
  it('answers deleteCustomerCard and getRecentAddresses without a request', async () => {
    await expect((await routes()).network.deleteCustomerCard(1)).resolves.toEqual({
      success: true,
      error: null,
      payload: true,
    });
    // The error has to arrive as a rejected promise. If the method threw synchronously, the
    // exception would escape before expect received anything, and the test would fail.
    await expect((await routes()).user.getRecentAddresses()).rejects.toThrow('Method not implemented.');
    // An empty log also shows that building the routes, done twice in this test, sends nothing by
    // itself.
    expect(server().requests).toHaveLength(0);
  });

  // Both ids would change the target if pasted into the URL. Below /api/on-demand/rides/, the
  // first would resolve to /api/users/myprofile, because each ../ removes one segment; the second
  // would turn the end of the id into a query on ride 5001.
  it.each([
    ['a traversal', '../../users/myprofile'],
    ['a query', '5001?admin=1'],
  ])('refuses a ride id holding %s without sending', async (_case, rideId) => {
    const api = await routes();
    // The three calls cover the on-demand rides and two methods of the older ride route, one of
    // which also takes services. They must reject with the same error class, so callers can tell a
    // bad argument from a failed request.
    await expect(api.onDemand.rides.getSingle(rideId)).rejects.toBeInstanceOf(InvalidRequestArgumentError);
    await expect(api.ride.saveFeedback({rideId, feedback: {}})).rejects.toBeInstanceOf(
      InvalidRequestArgumentError,
    );
    await expect(api.ride.cancelAllocation(services(), rideId)).rejects.toBeInstanceOf(
      InvalidRequestArgumentError,
    );
    // The check must come before the request. An error raised after sending would satisfy the
    // rejections above but leave an entry in the log.
    expect(server().requests).toHaveLength(0);
  });

  describe('older sign-in', () => {
    it('signs in, stores the token, sets it on the client and loads the profile with it', async () => {
      // The client is kept in a variable because the end of this test sends a request through it
      // directly, to see what the sign-in changed on it.
      const client = http('');
      const api = await routesOver(client, {mode: 'driver'});
      // The method is taken off its object and called on its own, so it must not depend on this.
      // Turning it into an ordinary method that uses this would break callers that destructure it
      // the same way.
      const {passwordLogin} = api.authDeprecated;
      const result = await passwordLogin(services(), {
        email: 'ben@example.test',
        password: 'harbour-driver-1',
        isDriver: true,
      });
      expect(result).toMatchObject({success: true, error: '', user: {id: 102}});
      // The isDriver flag is not sent as such; it selects the type 'DRIVER'. The exact comparison
      // also fails if the flag leaks into the body.
      expect(server().requests[0].body).toEqual({
        type: 'DRIVER',
        email: 'ben@example.test',
        password: 'harbour-driver-1',
      });
      const token = await api.preferences.getJWTToken();
      // The second request already carries the token, so the token has to be stored or set before
      // the profile is loaded. With the order reversed, the profile request would go out without
      // it.
      expect(server().requests[1].headers.authorization).toBe(token);
      // A plain request through the original client shows that the token was set on that client
      // too, and not only in the preferences. The client was created in 'user' mode, yet its mode
      // header now reads 'driver'.
      await client.get('api/users/qr-code');
      expect(lastRequest(server()).headers).toMatchObject({authorization: token, 'x-trevy-mode': 'driver'});
    });

    // Two replies count as a refusal: an envelope marked unsuccessful, and one marked successful
    // whose payload holds no token. The envelope's message is used when there is one; the second
    // body has none, so the default text appears.
    it.each([
      [
        'with the envelope’s message',
        {success: false, payload: null, message: 'Account locked'},
        'Account locked',
      ],
      ['with the default text', {success: true, payload: ''}, 'Failed to login please try again'],
    ])('answers a refused sign-in %s and stores nothing', async (_case, body, error) => {
      server().fail('POST', '/auth/login', {status: 200, body});
      const api = await routesOver(http(''));
      // A refusal resolves with success false and a null user instead of rejecting, so a caller
      // has to look at the flag and cannot rely on a catch.
      await expect(api.authDeprecated.ssoLogin(services(), {ssoToken: 's'})).resolves.toEqual({
        success: false,
        error,
        user: null,
      });
      // The store started without a token, so undefined shows that the refused sign-in wrote none,
      // not even the unusable payload of the second row.
      await expect(api.preferences.getJWTToken()).resolves.toBeUndefined();
    });

    it('signs up with the stored language and the defaults of the password form', async () => {
      const api = await routesOver(http(''), {preferredLanguage: 'de'});
      const {passwordSignup} = api.authDeprecated;
      // Only the e-mail and one password are passed. The remaining fields of the request have to
      // come from defaults and from the stored language.
      const result = await passwordSignup(services(), {email: 'fresh@example.test', password1: 'pw'});
      expect(result).toMatchObject({
        success: true,
        user: {email: 'fresh@example.test', preferredLanguage: 'de'},
      });
      // The body is compared in full: password2 repeats password1, the referral code is an empty
      // string instead of being left out, and the language is the stored 'de'.
      expect(server().requests[0].body).toEqual({
        type: 'PASSWORD',
        email: 'fresh@example.test',
        password1: 'pw',
        password2: 'pw',
        referralCode: '',
        preferredLanguage: 'de',
      });
    });

    it('removes the token and profile copy only after the server answered a sign-out', async () => {
      // Both the token and the profile copy are seeded, so that their absence at the end is the
      // work of the sign-out.
      const api = await routesOver(http(), {jwt: passenger.token, my_profile: {id: 101}});
      // The failure applies once, which lets the same routes object try again and reach the
      // server's normal answer.
      server().fail('GET', '/auth/logout', {status: 500, times: 1});
      await expect(api.authDeprecated.logout()).rejects.toBeInstanceOf(Error);
      // After the failed attempt the token must still be there, since the second sign-out belongs
      // to the same session. Clearing it first would leave the device signed out while the server
      // had not confirmed it.
      await expect(api.preferences.getJWTToken()).resolves.toBe(passenger.token);
      await expect(api.authDeprecated.logout()).resolves.toMatchObject({success: true});
      await expect(api.preferences.getJWTToken()).resolves.toBeUndefined();
      // The profile copy goes together with the token; if it stayed, the next person to sign in on
      // the device could be shown the previous user's data.
      await expect(api.preferences.getMyProfile()).resolves.toBeUndefined();
    });
  });

  it('answers every call from the canned client under TEST_ENV without reaching the server', async () => {
    // The canned client is given the real address of the development server, so a request that
    // slipped through would show up in the log checked at the end.
    const api = await routesOver(MockHttpService.create({url: server().url}, passenger.token, 'user'));
    // The same canned answer comes out in two shapes: this method unwraps the payload, while the
    // ride list below returns the whole envelope.
    await expect(api.user.getMyProfile()).resolves.toBe('mocked post success');
    await expect(api.onDemand.rides.getAll()).resolves.toEqual({
      payload: 'mocked post success',
      success: true,
      error: '',
    });
    // Deleting yields undefined with this client, whereas the table above requires a defined
    // result from the server. Code that runs over both must cope with a missing envelope.
    await expect(api.bookmark.deleteBookmark(1)).resolves.toBeUndefined();
    expect(server().requests).toHaveLength(0);
  });
});
