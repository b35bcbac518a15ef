import {BaseRoute} from '@server/factory/BaseRoute';
import type {ClassHttpClient, RequestOptions} from '@server/http/HttpService';
import {joinQuery, pagingQuery, pathId, withQuery, type PathId} from '@server/http/urlParts';
import {envelope} from './results';

type Body = Record<string, unknown>;

/** An on-demand area under the group's base path. */
abstract class OnDemandRoute extends BaseRoute {
  protected abstract readonly area: string;

  constructor(
    client: ClassHttpClient,
    private readonly basePath: string,
  ) {
    super(client);
  }

  get path() {
    return `${this.basePath}/${this.area}`;
  }
}

export class OnDemandRideRoutes extends OnDemandRoute {
  protected readonly area = 'rides';

  /** Paging parts become the sub-path "?…", so the address reads rides/?offset=…; none leave the path bare. */
  getAll = <T = unknown>(offset?: number, limit?: number, historical?: unknown, options?: RequestOptions) => {
    const query = pagingQuery(offset, limit, historical);
    return envelope(this.get<T>(joinQuery('', query), options));
  };

  getSingle = async <T = unknown>(rideId: PathId) => envelope(this.get<T>(pathId(rideId, 'ride id')));

  create = <T = unknown>(trips: unknown[]) => envelope(this.post<T>('create', trips));

  update = <T = unknown>(trip: unknown) => envelope(this.post<T>('update', trip));

  /** The class client allows this POST 30000 ms. */
  findMatches = <T = unknown>(rideIds: PathId[]) => envelope(this.post<T>('find-matches', {rideIds}));

  updateRideTime = <T = unknown>(record: {id: PathId; arrivalTime?: string; departureTime?: string}) =>
    envelope(this.put<T>('ride-times', record));

  getRegularRides = <T = unknown>() => envelope(this.get<T>('regular-rides'));

  regularRides = <T = unknown>() => envelope(this.get<T>('regular-rides'));

  getSuggestedRideTimes = <T = unknown>(record: Body) =>
    envelope(this.post<T>('suggested-ride-times', record));

  getReservationStatus = <T = unknown>(rideIds: PathId[]) =>
    envelope(this.get<T>(withQuery('reservation-status', {rideIds})));
}

export class OnDemandScheduleRoutes extends OnDemandRoute {
  protected readonly area = 'schedules';

  private scheduled = (action: string, scheduleId: PathId) =>
    `${action}/${pathId(scheduleId, 'schedule id')}`;

  submitDriverEvents = <T = unknown>(record: {payload: {scheduleId: unknown; driverEvents: unknown[]}}) =>
    envelope(this.post<T>('submit-driver-events', record));

  getAvailable = <T = unknown>() => envelope(this.get<T>('available'));

  accept = async <T = unknown>(scheduleId: PathId) =>
    envelope(this.get<T>(this.scheduled('accept', scheduleId)));

  decline = async <T = unknown>(scheduleId: PathId) =>
    envelope(this.get<T>(this.scheduled('decline', scheduleId)));

  getAssigned = async <T = unknown>(scheduleId: PathId) =>
    envelope(this.get<T>(this.scheduled('assigned', scheduleId)));

  getAllAssigned = <T = unknown>(
    offset?: number,
    limit?: number,
    historical?: unknown,
    options?: RequestOptions,
  ) => {
    const query = pagingQuery(offset, limit, historical);
    return envelope(this.get<T>(joinQuery('assigned', query, '/?'), options));
  };

  getDriverPosition = async <T = unknown>(scheduleId: PathId, options?: RequestOptions) =>
    envelope(this.get<T>(this.scheduled('position', scheduleId), options));
}

export class OnDemandServiceRoutes extends OnDemandRoute {
  protected readonly area = 'service';

  getServiceSettings = <T = unknown>(startDate: string, endDate: string) =>
    envelope(this.get<T>(withQuery('settings', {startDate, endDate})));
}

export class OnDemandTripRoutes extends OnDemandRoute {
  protected readonly area = 'trips';

  findReservations = <T = unknown>(rideIds: PathId[]) =>
    envelope(this.post<T>('find-reservations', {rideIds}));

  cancelRides = <T = unknown>(rideIds: PathId[]) => envelope(this.post<T>('cancel-rides', {rideIds}));

  updateRide = <T = unknown>(rideId: PathId, rideTime: string) =>
    envelope(this.post<T>('update-ride', {rideId, rideTime}));

  acceptReservations = <T = unknown>(record: Body) => envelope(this.post<T>('accept-reservations', record));

  getReservations = <T = unknown>(reservationIds: PathId[]) =>
    envelope(this.get<T>(withQuery('get-reservations', {reservationIds})));

  getJourneys = <T = unknown>(journeyIds: PathId[]) =>
    envelope(this.get<T>(withQuery('get-journeys', {journeyIds})));
}

/** The on-demand group: its four areas under "api/on-demand". */
export class OnDemandRoutes {
  static basePath = 'api/on-demand';

  private readonly areas: {
    rides: OnDemandRideRoutes;
    schedules: OnDemandScheduleRoutes;
    service: OnDemandServiceRoutes;
    trips: OnDemandTripRoutes;
  };

  constructor(client: ClassHttpClient) {
    this.areas = {
      rides: new OnDemandRideRoutes(client, OnDemandRoutes.basePath),
      schedules: new OnDemandScheduleRoutes(client, OnDemandRoutes.basePath),
      service: new OnDemandServiceRoutes(client, OnDemandRoutes.basePath),
      trips: new OnDemandTripRoutes(client, OnDemandRoutes.basePath),
    };
  }

  get rides() {
    return this.areas.rides;
  }

  get schedules() {
    return this.areas.schedules;
  }

  get service() {
    return this.areas.service;
  }

  get trips() {
    return this.areas.trips;
  }
}
