/*
 * Sends the requests about the signed-in user's account: settings, payment, vehicles,
 * notifications, companions and shared profiles. Results come in more than one shape, so check the
 * helper before using one: `envelope` gives the `ApiResponse` body, `payload` gives its payload or
 * undefined, and a few operations return something else. Ids placed in a path go through `pathId`,
 * and the paths below one shared profile start from a common helper. No state is kept between
 * calls.
 */
import {joinQuery, pagingQuery, pathId, withQuery} from '../urlParts';
import {type Body, type DodovuRequests, envelope, idempotent, payload, type RequestOptions} from './requests';

/** The user area but the profile's read (`userProfile.ts`): its settings, vehicles, shared profiles and the wallet. */
export const userArea = ({get, post, put, remove}: DodovuRequests) => {
  // The common start of the paths for one profile; sharing codes and accesses append their own
  // part to it.
  const sharedProfile = (profileId: string | number) =>
    `users/shared-profiles/${pathId(profileId, 'profile id')}`;
  return {
    saveAcknowledgement: <T = unknown>(record: {key: string; acknowledged: boolean; version: number}) =>
      envelope(post<T>('users/acknowledge', record)),
    // Puts to the same path as `updateUser` but adds the network. `networkId` comes after the
    // spread, so the argument wins over one among the changes.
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
    // A `sourceId` of null is sent as null, while undefined is dropped from the JSON body, so the
    // server can tell the two apart.
    setDefaultPaymentMethod: <T = unknown>(method: string, sourceId?: string | null) =>
      envelope(post<T>('users/payments/default', {method, sourceId})),
    deleteAccountRequest: <T = unknown>(reason: string) =>
      envelope(post<T>('users/delete-account-request', {reason})),
    deleteAccount: <T = unknown>(reason: string) => envelope(post<T>('users/delete-account', {reason})),
    getQRCode: <T = unknown>() => envelope(get<T>('users/qr-code')),
    /** `purchaseKey` makes a repeat of one purchase, after its reply was lost, give back the same outcome */
    topUpWallet: <T = unknown>(record: Body, purchaseKey?: string) =>
      envelope(post<T>('users/wallet/top-up', record, idempotent(purchaseKey))),
    getUserBalance: <T = unknown>() => envelope(get<T>('users/wallet/user-balance')),
    setAutoTopUp: <T = unknown>(record: {enabled: boolean; topUpBundleId?: unknown; topUpAmount?: unknown}) =>
      envelope(post<T>('users/wallet/set-auto-top-up', record)),
    // Takes no `historical` argument, unlike the paged lists of shifts and schedules.
    getPaymentTransactions: <T = unknown>(offset?: number, limit?: number, options?: RequestOptions) =>
      envelope(get<T>(joinQuery('users/transactions', pagingQuery(offset, limit)), options)),
    getVehicles: <T = unknown>() => envelope(get<T>('users/vehicles')),
    /** `creationKey` makes a repeat of one creation, after its reply was lost, give back the same vehicle */
    createVehicle: <T = unknown>(vehicle: Body, creationKey?: string) =>
      envelope(post<T>('users/vehicle', vehicle, idempotent(creationKey))),
    // The path has `vehicle` in the singular, as for creating and deleting; `getVehicles` reads
    // from the plural `users/vehicles`.
    updateVehicle: async <T = unknown>(vehicleId: string | number, vehicle: Body) =>
      envelope(put<T>(`users/vehicle/${pathId(vehicleId, 'vehicle id')}`, vehicle)),
    // The second argument of `remove` is the request's data, so the reason is sent as data and not
    // as a query parameter.
    deleteVehicle: async <T = unknown>(vehicleId: string | number, deletedReason: string) =>
      envelope(remove<T>(`users/vehicle/${pathId(vehicleId, 'vehicle id')}`, {deletedReason})),
    getPosition: <T = unknown>(driverId: string | number, rideId: string | number) =>
      envelope(get<T>(`users/position/${pathId(driverId, 'driver id')}/${pathId(rideId, 'ride id')}`)),
    getVehicleInfo: <T = unknown>() => envelope(get<T>('users/vehicleInfo')),
    // Resolves to the bare payload, undefined when the reply has no data, so a caller has no
    // `success` flag to look at.
    getNumberOfRidesDone: <T = unknown>() => payload(get<T>('users/number-of-rides-done')),
    getToken: <T = unknown>() => payload(get<T>('users/token')),
    getUsers: <T = unknown>() => envelope(get<T>('users')),
    // Returns the whole Axios response, not the envelope: callers find the server's answer under
    // `data`, next to the status and headers.
    updateProfilePreferences: <T = unknown>(preferences: Body) =>
      put<T>('users/updatePreferences', preferences),
    getLuggageTypes: <T = unknown>() => envelope(get<T>('users/get-luggage-types')),
    getRideFeedback: <T = unknown>() => payload(get<T>('users/feedback')),
    // Offset and limit are both required here and go through `withQuery`, not through
    // `pagingQuery`.
    getPushNotifications: <T = unknown>(offset: number, limit: number) =>
      payload(get<T>(withQuery('users/notifications', {offset, limit}))),
    // Resolves to the `success` flag alone, undefined when the reply has no data. Without an id
    // the JSON body is an empty object.
    readPushNotification: (id?: string | number) =>
      post('users/notifications/read', {id}).then(reply => reply.data?.success),
    // The text also decides `carpooled`: 'Ann Lee' asks for `search=Ann%20Lee&carpooled=0`, while
    // an empty text leaves `search` out and asks for `carpooled=1`. Using `withQuery` here could
    // change how the blank is encoded.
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
    // With an empty text the bare path is requested, so `limit` and `offset` are not sent either,
    // even when given.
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
    // `type` is sent as a query parameter on the path that `createSharedProfile` posts to.
    getSharedProfiles: <T = unknown>(type: 'all' | 'booking') =>
      envelope(get<T>(withQuery('users/shared-profiles', {type}))),
    createSharedProfile: <T = unknown>(profile: Body) => envelope(post<T>('users/shared-profiles', profile)),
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
    // Two ids shape the path: profile 4 and access 9 give `users/shared-profiles/4/accesses/9`.
    // Being async, it rejects when building either part throws.
    updateSharedProfileAccess: async <T = unknown>(
      profileId: string | number,
      accessId: string | number,
      record: {role: string},
    ) => envelope(put<T>(`${sharedProfile(profileId)}/accesses/${pathId(accessId, 'access id')}`, record)),
    deleteSharedProfileAccess: async <T = unknown>(profileId: string | number, accessId: string | number) =>
      envelope(remove<T>(`${sharedProfile(profileId)}/accesses/${pathId(accessId, 'access id')}`)),
    // The period is a segment of the path, not a query parameter, and so passes through `pathId`
    // like an id.
    getStats: async <T = unknown>(period: string) =>
      envelope(get<T>(`users/stats/${pathId(period, 'period')}`)),
  };
};
