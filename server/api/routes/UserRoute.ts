import {BaseRoute} from '@server/factory/BaseRoute';
import type {ClassHttpClient, RequestOptions} from '@server/http/HttpService';
import {joinQuery, pagingQuery, pathId, withQuery, type PathId} from '@server/http/urlParts';
import {idempotent} from '@server/http/dodovuAreas/requests';
import {envelope, isNotFound, payload} from './results';

type Body = Record<string, unknown>;

export class UserRoute extends BaseRoute {
  static create(client: ClassHttpClient) {
    return new UserRoute(client);
  }

  get path() {
    return 'api/users';
  }

  private sharedProfile = (profileId: PathId) => `shared-profiles/${pathId(profileId, 'profile id')}`;

  getMyProfile = <T = unknown>() => payload(this.get<T>('myprofile'));

  /** The whole reply; any reply that does not fail counts as done. */
  updateProfilePreferences = (preferences: Body) => this.put('updatePreferences', preferences);

  getStats = async <T = unknown>(period: string): Promise<T[]> => {
    const reply = await envelope(this.get<{userStats?: T[]}>(`stats/${pathId(period, 'period')}`));
    // a refusal is no empty record: the caller tells it
    if (reply?.success !== true) throw new Error(reply?.error ?? '');
    return reply.payload?.userStats ?? [];
  };

  getRideFeedback = <T = unknown>() => payload(this.get<T>('feedback'));

  getPushNotifications = <T = unknown>(offset: number, limit: number) =>
    payload(this.get<T>(withQuery('notifications', {offset, limit})));

  readPushNotification = (id?: PathId) =>
    envelope(this.post('notifications/read', {id})).then(reply => reply?.success);

  getAssociatedUsers = <T = unknown>(search: string, options?: RequestOptions) =>
    envelope(
      this.get<T>(withQuery('getAssociatedUsers', search ? {search, carpooled: 0} : {carpooled: 1}), options),
    );

  searchCompanions = <T = unknown>(
    search: string,
    limit?: number,
    offset?: number,
    options?: RequestOptions,
  ) =>
    envelope(
      this.get<T>(
        search ? withQuery('searchCompanions', {search, limit, offset}) : 'searchCompanions',
        options,
      ),
    );

  getPaymentTransactions = <T = unknown>(offset?: number, limit?: number, options?: RequestOptions) => {
    const query = pagingQuery(offset, limit);
    return envelope(this.get<T>(joinQuery('transactions', query), options));
  };

  /**
   * Falls back to a deletion request where the server has no direct deletion (404). `deletionKey` makes a repeat,
   * after a reply was lost, get the answer of the deletion the server already made.
   */
  deleteAccount = async <T = unknown>(reason: string, deletionKey?: string) => {
    try {
      return await envelope(this.post<T>('delete-account', {reason}, idempotent(deletionKey)));
    } catch (error) {
      if (isNotFound(error)) return this.deleteAccountRequest<T>(reason, deletionKey);
      throw error;
    }
  };

  deleteAccountRequest = <T = unknown>(reason: string, deletionKey?: string) =>
    envelope(this.post<T>('delete-account-request', {reason}, idempotent(deletionKey)));

  getPaymentSources = <T = unknown>(networkId: string) =>
    envelope(this.get<T>(withQuery('payment-source', {networkId})));

  addPaymentSource = <T = unknown>(networkId: string, paymentProviderId: string, tokenId: string) =>
    envelope(this.post<T>('payment-source/add-source', {networkId, paymentProviderId, tokenId}));

  deletePaymentSource = <T = unknown>(paymentSourceId: string, paymentProviderId: string) =>
    envelope(this.post<T>('payment-source/delete-source', {paymentSourceId, paymentProviderId}));

  setDefaultPaymentSource = <T = unknown>(paymentSourceId: string) =>
    envelope(this.post<T>('payment-source/set-default-source', {paymentSourceId}));

  setDefaultPaymentMethod = <T = unknown>(method: string, sourceId?: string | null) =>
    envelope(this.post<T>('payments/default', {method, sourceId}));

  getQRCode = <T = unknown>() => envelope(this.get<T>('qr-code'));

  topUpWallet = <T = unknown>(record: Body) => envelope(this.post<T>('wallet/top-up', record));

  getUserBalance = <T = unknown>() => envelope(this.get<T>('wallet/user-balance'));

  setAutoTopUp = <T = unknown>(record: Body) => envelope(this.post<T>('wallet/set-auto-top-up', record));

  getNumberOfRidesDone = <T = unknown>() => payload(this.get<T>('number-of-rides-done'));

  getToken = <T = unknown>() => payload(this.get<T>('token'));

  getUsers = <T = unknown>() => payload(this.get<T>(''));

  getVehicleInfo = <T = unknown>() => payload(this.get<T>('vehicleInfo'));

  getLuggageTypes = async <T = unknown>(): Promise<T[]> => {
    const reply = await envelope(this.get<{luggageTypes?: T[]}>('get-luggage-types'));
    return (reply?.success && reply.payload?.luggageTypes) || [];
  };

  validateVehiclePin = <T = unknown>(record: {pinCode: string; latitude: number; longitude: number}) =>
    envelope(this.post<T>('validate-vehicle-pin', record));

  getRecentAddresses = async (): Promise<never> => {
    throw new Error('Method not implemented.');
  };

  getSharedProfiles = <T = unknown>(type: 'all' | 'booking') =>
    envelope(this.get<T>(withQuery('shared-profiles', {type})));

  /** `creationKey` makes a repeat of one creation, after its reply was lost, give back the same profile. */
  createSharedProfile = <T = unknown>(profile: Body, creationKey?: string) =>
    envelope(this.post<T>('shared-profiles', profile, idempotent(creationKey)));

  updateSharedProfile = async <T = unknown>(profileId: PathId, profile: Body) =>
    envelope(this.put<T>(this.sharedProfile(profileId), profile));

  deleteSharedProfile = async <T = unknown>(profileId: PathId) =>
    envelope(this.delete<T>(this.sharedProfile(profileId)));

  getSharedProfileAccesses = async <T = unknown>(profileId: PathId) =>
    envelope(this.get<T>(`${this.sharedProfile(profileId)}/accesses`));

  getSharedProfileSharingCode = async <T = unknown>(profileId: PathId) =>
    envelope(this.get<T>(`${this.sharedProfile(profileId)}/sharing-code`));

  /** The code another user scans to import the profile. */
  getSharedProfileShareCode = async <T = unknown>(profileId: PathId) =>
    envelope(this.get<T>(`${this.sharedProfile(profileId)}/share`));

  importSharedProfile = <T = unknown>(token: string) =>
    envelope(this.post<T>('shared-profiles/import', {token}));

  updateSharedProfileAccess = async <T = unknown>(
    profileId: PathId,
    accessId: PathId,
    record: {role: string},
  ) =>
    envelope(
      this.put<T>(`${this.sharedProfile(profileId)}/accesses/${pathId(accessId, 'access id')}`, record),
    );

  deleteSharedProfileAccess = async <T = unknown>(profileId: PathId, accessId: PathId) =>
    envelope(this.delete<T>(`${this.sharedProfile(profileId)}/accesses/${pathId(accessId, 'access id')}`));

  updateUser = <T = unknown>(changes: Body) => envelope(this.put<T>('', changes));

  deleteVehicle = async <T = unknown>(vehicleId: PathId) =>
    envelope(this.delete<T>(`vehicle/${pathId(vehicleId, 'vehicle id')}`));
}
