import {BaseRoute} from '@server/factory/BaseRoute';
import {fetchHelper, type FetchHelper, type FetchServices} from '@server/http/fetchHelper';
import type {ClassHttpClient, RequestOptions} from '@server/http/HttpService';
import {acceptOdbMatchesTimeout} from '@server/http/timeouts';
import {pathId, withQuery, type PathId} from '@server/http/urlParts';
import {idempotent} from '@server/http/dodovuAreas/requests';
import {envelope, payload} from './results';

const CARPOOL_STATUSES = ['merged', 'requested', 'accepted', 'cancelled'];

type Body = Record<string, unknown>;

export type RideRouteDeps = {fetchHelper: Pick<FetchHelper, 'post'>};

export class RideRoute extends BaseRoute {
  private readonly deps: RideRouteDeps;

  constructor(client: ClassHttpClient, deps: RideRouteDeps = {fetchHelper}) {
    super(client);
    this.deps = deps;
  }

  static create(client: ClassHttpClient, deps?: RideRouteDeps) {
    return new RideRoute(client, deps);
  }

  get path() {
    return 'api/rides';
  }

  cancelRide = async <T = unknown>({ownerRideId, ...rest}: {ownerRideId: PathId} & Body) =>
    envelope(this.post<T>(`${pathId(ownerRideId, 'ride id')}/cancel`, rest));

  cancelPassengerRide = <T = unknown>(rideId: PathId) => envelope(this.post<T>('passenger/cancel', {rideId}));

  getRide = async <T = unknown>({rideId}: {rideId: PathId}) =>
    envelope(this.get<T>(pathId(rideId, 'ride id')));

  getRegularRides = <T = unknown>() => payload(this.post<T>('get_regular_rides', {}));

  /** Sent by the fetch helper, authorised, under the API address. */
  cancelAllocation = async <T = unknown>(services: FetchServices, rideId: PathId) =>
    this.deps.fetchHelper.post<T>(services, `rides/${pathId(rideId, 'ride id')}/cancel-carpark-allocation`, {
      authorize: true,
    });

  acceptOdbMatches = <T = unknown>(record: {matchedRides?: unknown[]} & Body) =>
    envelope(
      this.post<T>(
        'odb/accept',
        {...record, source: 'app'},
        {timeout: acceptOdbMatchesTimeout(record.matchedRides?.length ?? 0)},
      ),
    );

  acceptCarpoolMatches = <T = unknown>(record: {acceptedMatchIds: PathId[]}) =>
    envelope(this.post<T>('carpooling/accept', record));

  acceptCarpoolMatch = <T = unknown>(matchId: PathId) =>
    this.acceptCarpoolMatches<T>({acceptedMatchIds: [matchId]});

  createCarpoolRides = <T = unknown>(trips: unknown[]) => envelope(this.post<T>('carpooling/create', trips));

  createCarpoolRide = <T = unknown>(trip: unknown) => this.createCarpoolRides<T>([trip]);

  updateCarpoolRide = <T = unknown>(trip: unknown) => envelope(this.put<T>('carpooling/update', trip));

  getCarpoolRides = <T = unknown>() =>
    envelope(this.get<T>(`carpooling/rides?${this.mapArrayToQueryParams(CARPOOL_STATUSES, 'status')}`));

  getFeedbackOptions = <T = unknown>() => envelope(this.get<T>('feedback/options'));

  /** `feedbackKey` makes a repeat, after its reply was lost, count as the feedback already kept */
  saveFeedback = async <T = unknown>({
    rideId,
    feedback,
    feedbackKey,
  }: {
    rideId: PathId;
    feedback: unknown;
    feedbackKey?: string;
  }) => envelope(this.post<T>(`${pathId(rideId, 'ride id')}/feedback`, feedback, idempotent(feedbackKey)));

  /** The envelope also carries `matchRidePairResults` at its top level. */
  reserveMatch = <T = unknown>(record: {
    matchRidePairs: Array<{rideId: PathId; matchId: PathId}>;
    expiresAt: unknown;
  }) => envelope(this.post<T>('reserveMatch', record));

  estimateCharge = <T = unknown>(record: {rides: unknown[]; couponCode?: string}, options?: RequestOptions) =>
    envelope(this.post<T>('estimate/charge', record, options));

  estimateRefund = <T = unknown>(record: {rides: unknown[]}, options?: RequestOptions) =>
    envelope(this.post<T>('estimate/refund', record, options));

  carpoolingProgress = <T = unknown>(record: {rideId: PathId; progressType: string}) =>
    envelope(this.post<T>('carpooling/progress', record));

  inviteUsersToRides = <T = unknown>(rides: unknown[], users: unknown[], options?: RequestOptions) =>
    envelope(this.post<T>('invitation', {users, rides}, options));

  getPrivateRides = async <T = unknown>(rideIds: PathId[], options?: RequestOptions) =>
    envelope(
      this.get<T>(
        withQuery('private', {rideIds: rideIds.map(id => pathId(id, 'ride id')).join(',')}),
        options,
      ),
    );

  declineRideInvitation = async <T = unknown>(rideId: PathId, body?: unknown) =>
    envelope(this.post<T>(`${pathId(rideId, 'ride id')}/invitation/decline`, body));
}
