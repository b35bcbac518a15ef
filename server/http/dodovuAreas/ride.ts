/*
 * Sends the requests about rides, from creating and matching to feedback, estimates, invitations
 * and cancelling. Most operations go through the shared verbs and resolve to the `ApiResponse`
 * body. The single-item carpool calls wrap their argument in a list and use the list version, so
 * both share one path and one body shape. Where a key is accepted it travels as a header, apart
 * from the body.
 */
import type {ApiResponse} from '@server/types';
import {acceptOdbMatchesTimeout} from '../timeouts';
import {pathId, withQuery} from '../urlParts';
import {type Body, type DodovuRequests, envelope, idempotent, payload, type RequestOptions} from './requests';

/** The ride area: carpool rides, matches and their changes. */
export const rideArea = ({get, post, put, http}: DodovuRequests) => {
  // Declared outside the returned object so that `acceptCarpoolMatch` can call it without going
  // through `this`.
  const acceptCarpoolMatches = <T = unknown>(record: {acceptedMatchIds: Array<string | number>}) =>
    envelope(post<T>('rides/carpooling/accept', record));
  /** `creationKey` makes a repeat of one creation, after its reply was lost, give back the same rides */
  const createCarpoolRides = <T = unknown>(trips: unknown[], creationKey?: string) =>
    envelope(post<T>('rides/carpooling/create', trips, idempotent(creationKey)));
  return {
    cancelPassengerRide: <T = unknown>(rideId: string | number) =>
      envelope(post<T>('rides/passenger/cancel', {rideId})),
    // A read that is sent as a POST with an empty body. It resolves to the payload itself, or
    // undefined when the reply has no data, and not to the envelope.
    getRegularRides: <T = unknown>() => payload(post<T>('rides/get_regular_rides', {})),
    // `source` stands after the spread, so it wins over one in the record. The timeout is worked
    // out from the number of matched rides, and a record without `matchedRides` counts as 0.
    acceptOdbMatches: <T = unknown>(record: {matchedRides?: unknown[]} & Body) =>
      envelope(
        post<T>(
          'rides/odb/accept',
          {...record, source: 'app'},
          {timeout: acceptOdbMatchesTimeout(record.matchedRides?.length ?? 0)},
        ),
      ),
    // Match 7 is sent as `{acceptedMatchIds: [7]}`.
    acceptCarpoolMatch: <T = unknown>(matchId: string | number) =>
      acceptCarpoolMatches<T>({acceptedMatchIds: [matchId]}),
    acceptCarpoolMatches,
    // `DodovuRequests` has no patch verb, so this uses the Axios client directly and names the
    // `ApiResponse` wrapper itself.
    changeCarpoolRideVehicle: <T = unknown>(record: Body) =>
      envelope(http.patch<ApiResponse<T>>('rides/carpooling/change-vehicle', record)),
    createCarpoolRide: <T = unknown>(trip: unknown, creationKey?: string) =>
      createCarpoolRides<T>([trip], creationKey),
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
    // Resolves to the envelope, so the options are under `payload` in the result.
    getFeedbackOptions: <T = unknown>() => envelope(get<T>('rides/feedback/options')),
    /** `feedbackKey` makes a repeat, after its reply was lost, count as the feedback already kept */
    saveFeedback: async <T = unknown>({
      rideId,
      feedback,
      feedbackKey,
    }: {
      rideId: string | number;
      feedback: unknown;
      feedbackKey?: string;
    }) => envelope(post<T>(`rides/${pathId(rideId, 'ride id')}/feedback`, feedback, idempotent(feedbackKey))),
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
    /** `invitationKey` makes a repeat, after its reply was lost, count as the invitation already sent */
    inviteUsersToRides: <T = unknown>(
      rides: unknown[],
      users: unknown[],
      options?: RequestOptions,
      invitationKey?: string,
    ) => envelope(post<T>('rides/invitation', {users, rides}, {...options, ...idempotent(invitationKey)})),
    // Every id passes through `pathId` before the join, so ids 3 and 4 become one `rideIds` value
    // with a comma between them, not a repeated parameter. Being async turns an error thrown in
    // the mapping into a rejection.
    getPrivateRides: async <T = unknown>(rideIds: Array<string | number>, options?: RequestOptions) =>
      envelope(
        get<T>(
          withQuery('rides/private', {rideIds: rideIds.map(id => pathId(id, 'ride id')).join(',')}),
          options,
        ),
      ),
    declineRideInvitation: async <T = unknown>(rideId: string | number, body?: unknown) =>
      envelope(post<T>(`rides/${pathId(rideId, 'ride id')}/invitation/decline`, body)),
    // The owner's ride id is taken out of the record and used in the path alone: `{ownerRideId: 9,
    // reason: 'late'}` posts just `{reason: 'late'}` to ride 9's cancel path.
    cancelRide: async <T = unknown>({ownerRideId, ...rest}: {ownerRideId: string | number} & Body) =>
      envelope(post<T>(`rides/${pathId(ownerRideId, 'ride id')}/cancel`, rest)),
    getRide: async <T = unknown>({rideId}: {rideId: string | number}) =>
      envelope(get<T>(`rides/${pathId(rideId, 'ride id')}`)),
    // Posts without a body; the ride's id in the path says it all.
    cancelAllocation: async <T = unknown>(rideId: string | number) =>
      envelope(post<T>(`rides/${pathId(rideId, 'ride id')}/cancel-carpark-allocation`)),
    getRideMatch: async <T = unknown>(rideId: string | number) =>
      envelope(get<T>(`rides/${pathId(rideId, 'ride id')}/match`)),
  };
};
