import {BaseRoute} from '@server/factory/BaseRoute';
import type {RequestOptions} from '@server/http/HttpService';
import {joinQuery, pagingQuery, pathId, withQuery, type PathId} from '@server/http/urlParts';
import {envelope} from './results';

type Body = Record<string, unknown>;

export class FixedRouteRoutes extends BaseRoute {
  static basePath = 'api/fixed-route';

  get path() {
    return FixedRouteRoutes.basePath;
  }

  private shift = (action: string, shiftSolutionId: PathId) =>
    `${action}/${pathId(shiftSolutionId, 'shift id')}`;

  getJourneys = <T = unknown>(offset?: number, limit?: number) => {
    const query = pagingQuery(offset, limit);
    return envelope(this.get<T>(joinQuery('journeys', query)));
  };

  getJourney = async <T = unknown>(journeyId: PathId) =>
    envelope(this.get<T>(`journeys/${pathId(journeyId, 'journey id')}`));

  cancelJourneys = <T = unknown>(record: {journeyIds: unknown[]}, options?: RequestOptions) =>
    envelope(this.post<T>('journeys/cancel', record, options));

  saveJourneys = <T = unknown>(record: {journeyIds: unknown[]}, options?: RequestOptions) =>
    envelope(this.post<T>('journeys/save', record, options));

  getAvailable = <T = unknown>(options?: RequestOptions) => envelope(this.get<T>('available', options));

  accept = async <T = unknown>(shiftSolutionId: PathId) =>
    envelope(this.get<T>(this.shift('accept', shiftSolutionId)));

  decline = async <T = unknown>(shiftSolutionId: PathId) =>
    envelope(this.get<T>(this.shift('decline', shiftSolutionId)));

  getAssigned = async <T = unknown>(shiftSolutionId: PathId) =>
    envelope(this.get<T>(this.shift('assigned', shiftSolutionId)));

  getAllAssigned = <T = unknown>(
    offset?: number,
    limit?: number,
    historical?: unknown,
    options?: RequestOptions,
  ) => {
    const query = pagingQuery(offset, limit, historical);
    return envelope(this.get<T>(joinQuery('assigned', query, '/?'), options));
  };

  endService = <T = unknown>(record: {shiftSolutionId: unknown}, options?: RequestOptions) =>
    envelope(this.post<T>('endService', record, options));

  changeCurrentCapacity = <T = unknown>(record: Body, options?: RequestOptions) =>
    envelope(this.post<T>('changeCurrentCapacity', record, options));

  submitDriverEvents = <T = unknown>(record: {shiftSolutionId: unknown; driverEvents: unknown[]}) =>
    envelope(this.post<T>('submitDriverEvents', record));

  getServiceSettings = <T = unknown>(startDate: string, endDate: string, options?: RequestOptions) =>
    envelope(this.get<T>(withQuery('service/settings', {startDate, endDate}), options));

  getDriverCheckInStatus = <T = unknown>(record: Body) =>
    envelope(this.post<T>('driver-checkin/status', {...record, timestamp: Date.now()}));

  driverCheckIn = <T = unknown>(record: Body) => envelope(this.post<T>('driver-checkin', record));
}
