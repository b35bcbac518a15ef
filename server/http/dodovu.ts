import axios, {type AxiosError, type AxiosRequestConfig, type AxiosResponse} from 'axios';
import type {ApiResponse} from '@server/types';
import {checkReply} from '@server/schemas/replyCheck';
import {failedReply, type FailedReply} from './httpErrors';
import {acceptOdbMatchesTimeout} from './timeouts';
import {newTraceId} from './requestHeaders';
import {pagingQuery, pathId, withQuery, type QueryRecord} from './urlParts';

/** The thunk client's request configuration, derived from the store's state for every use. */
export type DodovuRequestConfig = {baseURL: string; timeout: number; headers: Record<string, string>};

export type DodovuHandlers = {
  /** a request timed out or got no reply at all */
  onTimeout?: () => void;
  /** a request got a reply with a failure status */
  onError?: (reply: FailedReply) => void;
};

/** Per-request options handed to the HTTP client unchanged (a cancel token, for example). */
export type RequestOptions = AxiosRequestConfig;

/**
 * The server's root address: the API address cut just before the last "/api" segment of its path
 * (never inside the host name, as in "https://api.example.test").
 */
export function withoutApiPrefix(baseURL: string): string {
  const [, origin = '', path = baseURL] = baseURL.match(/^([a-z][a-z0-9+.-]*:\/\/[^/]*)(.*)$/i) ?? [];
  const segments = path.split('/');
  const at = segments.lastIndexOf('api');
  return at < 0 ? baseURL : origin + segments.slice(0, at).join('/');
}

export function makeDodovuConfig(baseURL: string, productId: string, authorization?: string) {
  return {
    baseURL,
    headers: {'x-trevy-product-id': productId, ...(authorization ? {Authorization: authorization} : {})},
  };
}

type FailureRouting = (reply: FailedReply, handlers: DodovuHandlers) => void;

function createInstance(
  config: DodovuRequestConfig,
  handlers: DodovuHandlers,
  route: FailureRouting,
  routeTimeouts: boolean,
) {
  const instance = axios.create({
    baseURL: config.baseURL,
    timeout: config.timeout,
    headers: {...config.headers},
    // the server authenticates by header, not cookie; a browser's asynchronous cookie read for the
    // XSRF header would hold back every same-origin request
    withXSRFToken: false,
  });
  // synchronous, so a request leaves in its caller's turn, ahead of the renders the caller's dispatches queued
  instance.interceptors.request.use(
    request => {
      request.headers.set('x-trevy-trace-id', newTraceId());
      request.headers.set('Accept', 'application/json');
      request.headers.set('Content-Type', 'application/json');
      request.headers.set('cache-control', 'no-cache');
      return request;
    },
    undefined,
    {synchronous: true},
  );
  // every reply passes its operation's schema before a caller sees it
  const checked = (reply: AxiosResponse) => ({...reply, data: checkReply(reply.config, reply.data)});
  instance.interceptors.response.use(checked, (error: AxiosError) => {
    if (!axios.isCancel(error)) {
      const reply = failedReply(error);
      if (reply) route(reply, handlers);
      else if (routeTimeouts) handlers.onTimeout?.();
    }
    return Promise.reject(error);
  });
  return instance;
}

// Every failed reply goes to the store's router, which picks its effect by status.
const routeEveryReply: FailureRouting = (reply, {onError}) => onError?.(reply);

// Sign-in and product routes: a refused sign-in (4xx) is the caller's answer, not a session or network
// fault; server failures still reach the router (the maintenance window on 503).
const routeServerFailures: FailureRouting = (reply, {onError}) => {
  if (reply.status >= 500) onError?.(reply);
};

type Body = Record<string, unknown>;

const envelope = <T>(request: Promise<AxiosResponse<ApiResponse<T>>>) => request.then(reply => reply.data);
const payload = <T>(request: Promise<AxiosResponse<ApiResponse<T>>>) =>
  request.then(reply => reply.data?.payload as T | undefined);

const successWithoutRequest = (): ApiResponse<true> => ({success: true, error: null, payload: true});

/** Builds the thunk client over one HTTP client instance; it holds nothing but its configuration. */
export function dodovu(config: DodovuRequestConfig, handlers: DodovuHandlers = {}) {
  const http = createInstance(config, handlers, routeEveryReply, true);

  /** The client at the server's root, built anew at every use (sign-in and product routes). */
  const getClientWithoutApiPrefix = () =>
    createInstance(
      {...config, baseURL: withoutApiPrefix(config.baseURL)},
      handlers,
      routeServerFailures,
      false,
    );

  const get = <T = unknown>(path: string, options?: RequestOptions) =>
    http.get<ApiResponse<T>>(path, options);
  const post = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    http.post<ApiResponse<T>>(path, body, options);
  const put = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    http.put<ApiResponse<T>>(path, body, options);
  const remove = <T = unknown>(path: string, data?: unknown, options?: RequestOptions) =>
    http.delete<ApiResponse<T>>(path, {...options, data});

  const network = () => ({
    getCustomisations: async <T = unknown>(networkId: string | number) =>
      envelope(get<T>(`networks/${pathId(networkId, 'network id')}/customisations`)),
    getProductCustomisations: async <T = unknown>(productId: string) =>
      envelope(
        getClientWithoutApiPrefix().get<ApiResponse<T>>(
          `networks/products/${pathId(productId, 'product id')}/customisations`,
        ),
      ),
    getPayments: <T = unknown>(networkId: string) =>
      envelope(get<T>(withQuery('networks/payments', {networkId}))),
    getPaymentSetupIntent: <T = unknown>(networkId: string) =>
      envelope(get<T>(withQuery('networks/payments/setup-intent', {networkId}))),
    deleteCustomerCard: async (_ignored?: unknown) => successWithoutRequest(),
  });

  const ride = () => {
    const acceptCarpoolMatches = <T = unknown>(record: {acceptedMatchIds: Array<string | number>}) =>
      envelope(post<T>('rides/carpooling/accept', record));
    const createCarpoolRides = <T = unknown>(trips: unknown[]) =>
      envelope(post<T>('rides/carpooling/create', trips));
    return {
      cancelPassengerRide: <T = unknown>(rideId: string | number) =>
        envelope(post<T>('rides/passenger/cancel', {rideId})),
      getRegularRides: <T = unknown>() => payload(post<T>('rides/get_regular_rides', {})),
      acceptOdbMatches: <T = unknown>(record: {matchedRides?: unknown[]} & Body) =>
        envelope(
          post<T>(
            'rides/odb/accept',
            {...record, source: 'app'},
            {timeout: acceptOdbMatchesTimeout(record.matchedRides?.length ?? 0)},
          ),
        ),
      acceptCarpoolMatch: <T = unknown>(matchId: string | number) =>
        acceptCarpoolMatches<T>({acceptedMatchIds: [matchId]}),
      acceptCarpoolMatches,
      changeCarpoolRideVehicle: <T = unknown>(record: Body) =>
        envelope(http.patch<ApiResponse<T>>('rides/carpooling/change-vehicle', record)),
      createCarpoolRide: <T = unknown>(trip: unknown) => createCarpoolRides<T>([trip]),
      createCarpoolRides,
      updateCarpoolRide: <T = unknown>(trip: unknown) => envelope(put<T>('rides/carpooling/update', trip)),
      getCarpoolRides: <T = unknown>() =>
        envelope(
          get<T>(
            withQuery('rides/carpooling/rides', {
              status: ['merged', 'requested', 'accepted', 'cancelled'],
            }),
          ),
        ),
      getFeedbackOptions: <T = unknown>() => envelope(get<T>('rides/feedback/options')),
      saveFeedback: async <T = unknown>({rideId, feedback}: {rideId: string | number; feedback: unknown}) =>
        envelope(post<T>(`rides/${pathId(rideId, 'ride id')}/feedback`, feedback)),
      reserveMatch: <T = unknown>(record: {matchRidePairs: unknown[]; expiresAt: unknown}) =>
        envelope(post<T>('rides/reserveMatch', record)),
      estimateCharge: <T = unknown>(
        record: {rides: unknown[]; couponCode?: string},
        options?: RequestOptions,
      ) => envelope(post<T>('rides/estimate/charge', record, options)),
      estimateRefund: <T = unknown>(record: {rides: unknown[]}, options?: RequestOptions) =>
        envelope(post<T>('rides/estimate/refund', record, options)),
      carpoolingProgress: <T = unknown>(record: {rideId: string | number; progressType: string}) =>
        envelope(post<T>('rides/carpooling/progress', record)),
      inviteUsersToRides: <T = unknown>(rides: unknown[], users: unknown[], options?: RequestOptions) =>
        envelope(post<T>('rides/invitation', {users, rides}, options)),
      getPrivateRides: async <T = unknown>(rideIds: Array<string | number>, options?: RequestOptions) =>
        envelope(
          get<T>(
            withQuery('rides/private', {rideIds: rideIds.map(id => pathId(id, 'ride id')).join(',')}),
            options,
          ),
        ),
      declineRideInvitation: async <T = unknown>(rideId: string | number, body?: unknown) =>
        envelope(post<T>(`rides/${pathId(rideId, 'ride id')}/invitation/decline`, body)),
      cancelRide: async <T = unknown>({ownerRideId, ...rest}: {ownerRideId: string | number} & Body) =>
        envelope(post<T>(`rides/${pathId(ownerRideId, 'ride id')}/cancel`, rest)),
      getRide: async <T = unknown>({rideId}: {rideId: string | number}) =>
        envelope(get<T>(`rides/${pathId(rideId, 'ride id')}`)),
      cancelAllocation: async <T = unknown>(rideId: string | number) =>
        envelope(post<T>(`rides/${pathId(rideId, 'ride id')}/cancel-carpark-allocation`)),
      getRideMatch: async <T = unknown>(rideId: string | number) =>
        envelope(get<T>(`rides/${pathId(rideId, 'ride id')}/match`)),
    };
  };

  const user = () => {
    const sharedProfile = (profileId: string | number) =>
      `users/shared-profiles/${pathId(profileId, 'profile id')}`;
    return {
      profile: <T = unknown>() => envelope(get<T>('users/myprofile')),
      getMyProfile: <T = unknown>() => envelope(get<T>('users/myprofile')),
      saveAcknowledgement: <T = unknown>(record: {key: string; acknowledged: boolean; version: number}) =>
        envelope(post<T>('users/acknowledge', record)),
      saveProfile: <T = unknown>(changes: Body, networkId: string) =>
        envelope(put<T>('users', {...changes, networkId})),
      updateUser: <T = unknown>(changes: Body) => envelope(put<T>('users', changes)),
      getPaymentSources: <T = unknown>(networkId: string) =>
        envelope(get<T>(withQuery('users/payment-source', {networkId}))),
      addPaymentSource: <T = unknown>(networkId: string, paymentProviderId: string, tokenId: string) =>
        envelope(post<T>('users/payment-source/add-source', {networkId, paymentProviderId, tokenId})),
      deletePaymentSource: <T = unknown>(paymentSourceId: string, paymentProviderId: string) =>
        envelope(post<T>('users/payment-source/delete-source', {paymentSourceId, paymentProviderId})),
      setDefaultPaymentSource: <T = unknown>(paymentSourceId: string) =>
        envelope(post<T>('users/payment-source/set-default-source', {paymentSourceId})),
      setDefaultPaymentMethod: <T = unknown>(method: string, sourceId?: string | null) =>
        envelope(post<T>('users/payments/default', {method, sourceId})),
      deleteAccountRequest: <T = unknown>(reason: string) =>
        envelope(post<T>('users/delete-account-request', {reason})),
      deleteAccount: <T = unknown>(reason: string) => envelope(post<T>('users/delete-account', {reason})),
      getQRCode: <T = unknown>() => envelope(get<T>('users/qr-code')),
      topUpWallet: <T = unknown>(record: Body) => envelope(post<T>('users/wallet/top-up', record)),
      getUserBalance: <T = unknown>() => envelope(get<T>('users/wallet/user-balance')),
      setAutoTopUp: <T = unknown>(record: {
        enabled: boolean;
        topUpBundleId?: unknown;
        topUpAmount?: unknown;
      }) => envelope(post<T>('users/wallet/set-auto-top-up', record)),
      getPaymentTransactions: <T = unknown>(offset?: number, limit?: number, options?: RequestOptions) =>
        envelope(get<T>(withPaging('users/transactions', pagingQuery(offset, limit)), options)),
      getVehicles: <T = unknown>() => envelope(get<T>('users/vehicles')),
      createVehicle: <T = unknown>(vehicle: Body) => envelope(post<T>('users/vehicle', vehicle)),
      updateVehicle: async <T = unknown>(vehicleId: string | number, vehicle: Body) =>
        envelope(put<T>(`users/vehicle/${pathId(vehicleId, 'vehicle id')}`, vehicle)),
      deleteVehicle: async <T = unknown>(vehicleId: string | number, deletedReason: string) =>
        envelope(remove<T>(`users/vehicle/${pathId(vehicleId, 'vehicle id')}`, {deletedReason})),
      getPosition: <T = unknown>(driverId: string | number, rideId: string | number) =>
        envelope(get<T>(`users/position/${pathId(driverId, 'driver id')}/${pathId(rideId, 'ride id')}`)),
      getVehicleInfo: <T = unknown>() => envelope(get<T>('users/vehicleInfo')),
      getNumberOfRidesDone: <T = unknown>() => payload(get<T>('users/number-of-rides-done')),
      getToken: <T = unknown>() => payload(get<T>('users/token')),
      getUsers: <T = unknown>() => envelope(get<T>('users')),
      updateProfilePreferences: <T = unknown>(preferences: Body) =>
        put<T>('users/updatePreferences', preferences),
      getLuggageTypes: <T = unknown>() => envelope(get<T>('users/get-luggage-types')),
      getRideFeedback: <T = unknown>() => payload(get<T>('users/feedback')),
      getPushNotifications: <T = unknown>(offset: number, limit: number) =>
        payload(get<T>(withQuery('users/notifications', {offset, limit}))),
      readPushNotification: (id?: string | number) =>
        post('users/notifications/read', {id}).then(reply => reply.data?.success),
      getAssociatedUsers: <T = unknown>(search: string, options?: RequestOptions) =>
        envelope(
          get<T>(
            // the server reads a blank of the text as %20, not as the form encoding's "+"
            search
              ? `users/getAssociatedUsers?search=${encodeURIComponent(search)}&carpooled=0`
              : 'users/getAssociatedUsers?carpooled=1',
            options,
          ),
        ),
      searchCompanions: <T = unknown>(
        search: string,
        limit?: number,
        offset?: number,
        options?: RequestOptions,
      ) =>
        envelope(
          get<T>(
            search ? withQuery('users/searchCompanions', {search, limit, offset}) : 'users/searchCompanions',
            options,
          ),
        ),
      validateVehiclePin: <T = unknown>(record: {pinCode: string; latitude: number; longitude: number}) =>
        envelope(post<T>('users/validate-vehicle-pin', record)),
      getRecentAddresses: async (): Promise<never> => {
        throw new Error('Method not implemented.');
      },
      getSharedProfiles: <T = unknown>(type: 'all' | 'booking') =>
        envelope(get<T>(withQuery('users/shared-profiles', {type}))),
      createSharedProfile: <T = unknown>(profile: Body) =>
        envelope(post<T>('users/shared-profiles', profile)),
      updateSharedProfile: async <T = unknown>(profileId: string | number, profile: Body) =>
        envelope(put<T>(sharedProfile(profileId), profile)),
      deleteSharedProfile: async <T = unknown>(profileId: string | number) =>
        envelope(remove<T>(sharedProfile(profileId))),
      getSharedProfileSharingCode: async <T = unknown>(profileId: string | number) =>
        envelope(get<T>(`${sharedProfile(profileId)}/share`)),
      getSharedProfileAccesses: async <T = unknown>(profileId: string | number) =>
        envelope(get<T>(`${sharedProfile(profileId)}/accesses`)),
      importSharedProfile: <T = unknown>(token: string) =>
        envelope(post<T>('users/shared-profiles/import', {token})),
      updateSharedProfileAccess: async <T = unknown>(
        profileId: string | number,
        accessId: string | number,
        record: {role: string},
      ) => envelope(put<T>(`${sharedProfile(profileId)}/accesses/${pathId(accessId, 'access id')}`, record)),
      deleteSharedProfileAccess: async <T = unknown>(profileId: string | number, accessId: string | number) =>
        envelope(remove<T>(`${sharedProfile(profileId)}/accesses/${pathId(accessId, 'access id')}`)),
      getStats: async <T = unknown>(period: string) =>
        envelope(get<T>(`users/stats/${pathId(period, 'period')}`)),
    };
  };

  const bookmark = () => ({
    getBookmarks: <T = unknown>() => envelope(get<T>('bookmarks')),
    postBookmark: <T = unknown>(label: string, address: unknown) =>
      envelope(post<T>('bookmarks', {label, address})),
    deleteBookmark: <T = unknown>(addressId: string | number) =>
      envelope(remove<T>('bookmarks', {addressId})),
    editBookmark: async <T = unknown>(bookmarkId: string | number, label: string, address: unknown) =>
      envelope(put<T>(`bookmarks/${pathId(bookmarkId, 'bookmark id')}`, {label, address})),
  });

  const media = () => ({
    getPrivateUrlForPublic: <T = string>(record: {publicUrl: string}, options?: RequestOptions) =>
      envelope(post<T>('media/get-signed-image', record, options)),
  });

  const coupons = () => ({
    getActiveCouponForCode: <T = unknown>(
      record: {couponCode: string; networkId: string; couponType?: string},
      options?: RequestOptions,
    ) => envelope(post<T>('coupons/get-active-coupon', record, options)),
    getNetworkRewards: <T = unknown>(options?: RequestOptions) =>
      envelope(get<T>('coupons/get-network-rewards', options)),
    getUserCoupons: <T = unknown>(options?: RequestOptions) =>
      envelope(get<T>('coupons/get-user-coupons', options)),
  });

  const onDemand = () => ({
    rides: () => ({
      getSingle: async <T = unknown>(rideId: string | number) =>
        envelope(get<T>(`on-demand/rides/${pathId(rideId, 'ride id')}`)),
      getReservationStatus: <T = unknown>(rideIds: Array<string | number>) =>
        envelope(get<T>(withQuery('on-demand/rides/reservation-status', {rideIds}))),
      getSuggestedRideTimes: <T = unknown>(record: SuggestedRideTimesQuery) =>
        envelope(get<T>(withQuery('on-demand/rides/suggested-ride-times', record))),
      update: <T = unknown>(trip: unknown) => envelope(post<T>('on-demand/rides/update', trip)),
      getAll: <T = unknown>(
        offset?: number,
        limit?: number,
        historical?: unknown,
        options?: RequestOptions,
      ) => envelope(get<T>(withPaging('on-demand/rides/', pagingQuery(offset, limit, historical)), options)),
      create: <T = unknown>(trips: unknown[]) => envelope(post<T>('on-demand/rides/create', trips)),
      findMatches: <T = unknown>(rideIds: Array<string | number>) =>
        envelope(post<T>('on-demand/rides/find-matches', {rideIds})),
      updateRideTime: <T = unknown>(record: {
        id: string | number;
        arrivalTime?: string;
        departureTime?: string;
      }) => envelope(put<T>('on-demand/rides/ride-times', record)),
      getRegularRides: <T = unknown>() => envelope(get<T>('on-demand/rides/regular-rides')),
      regularRides: <T = unknown>() => envelope(get<T>('on-demand/rides/regular-rides')),
    }),
    schedules: () => {
      const scheduled = (action: string, scheduleId: string | number) =>
        `on-demand/schedules/${action}/${pathId(scheduleId, 'schedule id')}`;
      return {
        submitDriverEvents: <T = unknown>(record: {
          payload: {scheduleId: unknown; driverEvents: unknown[]; autoAppend?: boolean};
        }) => envelope(post<T>('on-demand/schedules/submit-driver-events', record)),
        getAssigned: async <T = unknown>(scheduleId: string | number) =>
          envelope(get<T>(scheduled('assigned', scheduleId))),
        getAvailable: <T = unknown>() => envelope(get<T>('on-demand/schedules/available')),
        getAllAssigned: <T = unknown>(
          offset?: number,
          limit?: number,
          historical?: unknown,
          options?: RequestOptions,
        ) => {
          const query = pagingQuery(offset, limit, historical);
          return envelope(
            get<T>(
              query ? `on-demand/schedules/assigned/?${query}` : 'on-demand/schedules/assigned',
              options,
            ),
          );
        },
        accept: async <T = unknown>(scheduleId: string | number) =>
          envelope(get<T>(scheduled('accept', scheduleId))),
        decline: async <T = unknown>(scheduleId: string | number) =>
          envelope(get<T>(scheduled('decline', scheduleId))),
        getDriverPosition: async <T = unknown>(scheduleId: string | number, options?: RequestOptions) =>
          envelope(get<T>(scheduled('position', scheduleId), options)),
      };
    },
    service: () => ({
      getServiceSettings: <T = unknown>(startDate: string, endDate: string) =>
        envelope(get<T>(withQuery('on-demand/service/settings', {startDate, endDate}))),
    }),
    trips: () => ({
      findReservations: <T = unknown>(rideIds: Array<string | number>) =>
        envelope(post<T>('on-demand/trips/find-reservations', {rideIds})),
      acceptReservations: <T = unknown>(record: {payload: Body}) =>
        envelope(post<T>('on-demand/trips/accept-reservations', record)),
      getReservations: <T = unknown>(reservationIds: Array<string | number>) =>
        envelope(get<T>(withQuery('on-demand/trips/get-reservations', {reservationIds}))),
      getJourneys: <T = unknown>(journeyIds: Array<string | number>) =>
        envelope(get<T>(withQuery('on-demand/trips/get-journeys', {journeyIds}))),
      cancelRides: <T = unknown>(rideIds: Array<string | number>) =>
        envelope(post<T>('on-demand/trips/cancel-rides', {rideIds})),
    }),
  });

  const auth = () => {
    const base = () => getClientWithoutApiPrefix();
    const signup = <T>(record: unknown) => envelope(base().post<ApiResponse<T>>('auth/signup', record));
    return {
      passwordLogin: <T = string>(credentials: PasswordCredentials) => {
        // the caller's record itself carries the type afterwards
        credentials.type = credentials.isDriver === true ? 'DRIVER' : 'PASSWORD';
        return envelope(base().post<ApiResponse<T>>('auth/login', credentials));
      },
      ssoLogin: <T = string>({ssoToken}: {ssoToken: string}) =>
        envelope(base().post<ApiResponse<T>>('auth/login', {type: 'SSO', ssoToken})),
      ssoSignup: <T = string>({ssoToken}: {ssoToken: string}) => signup<T>({type: 'SSO', ssoToken}),
      signUp: <T = string>(registration: Body) => signup<T>(registration),
      passwordSignup: <T = string>({
        email,
        password1,
        password2,
        referralCode,
        preferredLanguage,
      }: PasswordSignup) =>
        signup<T>({
          type: 'PASSWORD',
          email,
          password1,
          password2: password2 ?? password1,
          referralCode: referralCode ?? '',
          ...(preferredLanguage ? {preferredLanguage} : {}),
        }),
      forgottenPassword: <T = unknown>(email: string) =>
        envelope(base().post<ApiResponse<T>>('auth/forgotten', {email})),
      providers: <T = unknown>(email: string | null = null) =>
        envelope(base().get<ApiResponse<T>>(email ? withQuery('auth/providers', {email}) : 'auth/providers')),
      validateProviderToken: <T = string>(providerId: string, idToken: string) =>
        envelope(base().post<ApiResponse<T>>('auth/validate-provider-token', {providerId, idToken})),
      logout: async () => undefined,
    };
  };

  const fixedRoute = () => {
    const shift = (action: string, shiftSolutionId: string | number) =>
      `fixed-route/${action}/${pathId(shiftSolutionId, 'shift id')}`;
    return {
      getServiceSettings: <T = unknown>(startDate: string, endDate: string, options?: RequestOptions) =>
        envelope(get<T>(withQuery('fixed-route/service/settings', {startDate, endDate}), options)),
      submitDriverEvents: <T = unknown>(record: {shiftSolutionId: unknown; driverEvents: unknown[]}) =>
        envelope(post<T>('fixed-route/submitDriverEvents', record)),
      getAssigned: async <T = unknown>(shiftSolutionId: string | number) =>
        envelope(get<T>(shift('assigned', shiftSolutionId))),
      getAvailable: <T = unknown>(options?: RequestOptions) =>
        envelope(get<T>('fixed-route/available', options)),
      changeCurrentCapacity: <T = unknown>(record: Body, options?: RequestOptions) =>
        envelope(post<T>('fixed-route/changeCurrentCapacity', record, options)),
      endService: <T = unknown>(record: {shiftSolutionId: unknown}, options?: RequestOptions) =>
        envelope(post<T>('fixed-route/endService', record, options)),
      accept: async <T = unknown>(shiftSolutionId: string | number) =>
        envelope(get<T>(shift('accept', shiftSolutionId))),
      decline: async <T = unknown>(shiftSolutionId: string | number) =>
        envelope(get<T>(shift('decline', shiftSolutionId))),
      saveJourneys: <T = unknown>(record: {journeyIds: unknown[]}, options?: RequestOptions) =>
        envelope(post<T>('fixed-route/journeys/save', record, options)),
      cancelJourneys: <T = unknown>(record: {journeyIds: unknown[]}, options?: RequestOptions) =>
        envelope(post<T>('fixed-route/journeys/cancel', record, options)),
      getDriverCheckInStatus: <T = unknown>(record: Body) =>
        envelope(post<T>('fixed-route/driver-checkin/status', {...record, timestamp: Date.now()})),
      driverCheckIn: <T = unknown>(record: Body) => envelope(post<T>('fixed-route/driver-checkin', record)),
      getAllAssigned: <T = unknown>(
        offset?: number,
        limit?: number,
        historical?: unknown,
        options?: RequestOptions,
      ) => {
        const query = pagingQuery(offset, limit, historical);
        return envelope(get<T>(query ? `fixed-route/assigned/?${query}` : 'fixed-route/assigned', options));
      },
      getJourneys: <T = unknown>(offset?: number, limit?: number) =>
        envelope(get<T>(withPaging('fixed-route/journeys', pagingQuery(offset, limit)))),
      getJourney: async <T = unknown>(journeyId: string | number) =>
        envelope(get<T>(`fixed-route/journeys/${pathId(journeyId, 'journey id')}`)),
    };
  };

  return {
    network,
    ride,
    user,
    bookmark,
    media,
    coupons,
    onDemand,
    auth,
    fixedRoute,
    getClientWithoutApiPrefix,
  };
}

export type DodovuClient = ReturnType<typeof dodovu>;

export type PasswordCredentials = {
  email: string;
  password: string;
  isDriver?: boolean;
  driverType?: string;
  type?: 'DRIVER' | 'PASSWORD';
};

export type PasswordSignup = {
  email: string;
  password1: string;
  password2?: string;
  referralCode?: string;
  preferredLanguage?: string;
};

type Address = {placeId?: string; longitude: number; latitude: number};

export type SuggestedRideTimesQuery = {
  constraint: 'leaveAt' | 'arriveBy';
  date: string;
  arrivalAddress: Address;
  departureAddress: Address;
  networkId: string;
} & QueryRecord;

const withPaging = (path: string, query: string) => (query ? `${path}?${query}` : path);
