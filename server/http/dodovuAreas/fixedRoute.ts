/*
 * Turns journey, shift and check-in calls into requests through the `get` and `post` it is given,
 * and keeps no state of its own. A path is built first, the verb sends it, and `envelope` strips
 * the Axios reply down to the server's `ApiResponse` body. Nothing here catches a failure, so a
 * rejected request reaches the caller as it is.
 */
import {joinQuery, pagingQuery, pathId} from '../urlParts';
import {type Body, type DodovuRequests, envelope, idempotent, type RequestOptions} from './requests';

/** The fixed-route area but its service settings (`fixedRouteService.ts`): journeys, shifts and driver check-in. */
export const fixedRouteArea = ({get, post}: DodovuRequests) => {
  // Puts the action before the id: 'accept' with shift 12 gives `fixed-route/accept/` and then
  // what `pathId` makes of 12.
  const shift = (action: string, shiftSolutionId: string | number) =>
    `fixed-route/${action}/${pathId(shiftSolutionId, 'shift id')}`;
  return {
    /** `eventsKey` makes a repeat of one submission, after its reply was lost, record nothing again */
    submitDriverEvents: <T = unknown>(
      record: {shiftSolutionId: unknown; driverEvents: unknown[]},
      eventsKey?: string,
    ) => envelope(post<T>('fixed-route/submitDriverEvents', record, idempotent(eventsKey))),
    // Async because the path is built before the request: an error thrown there then reaches the
    // caller as a rejected promise, not as a synchronous throw.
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
    // The timestamp is the device's clock in milliseconds at the call. It stands after the spread,
    // so it replaces a `timestamp` the record already carries.
    getDriverCheckInStatus: <T = unknown>(record: Body) =>
      envelope(post<T>('fixed-route/driver-checkin/status', {...record, timestamp: Date.now()})),
    driverCheckIn: <T = unknown>(record: Body) => envelope(post<T>('fixed-route/driver-checkin', record)),
    getAllAssigned: <T = unknown>(
      offset?: number,
      limit?: number,
      historical?: unknown,
      options?: RequestOptions,
    ) => {
      // Passes '/?' as the third argument of `joinQuery`, which `getJourneys` leaves out, so the
      // two lists' addresses are not put together alike.
      const query = pagingQuery(offset, limit, historical);
      return envelope(get<T>(joinQuery('fixed-route/assigned', query, '/?'), options));
    },
    getJourneys: <T = unknown>(offset?: number, limit?: number) =>
      envelope(get<T>(joinQuery('fixed-route/journeys', pagingQuery(offset, limit)))),
    getJourney: async <T = unknown>(journeyId: string | number) =>
      envelope(get<T>(`fixed-route/journeys/${pathId(journeyId, 'journey id')}`)),
  };
};
