/*
 * Groups the on-demand requests under `rides()`, `schedules()` and `trips()`. Calling a group
 * builds a fresh object of operations over the same `get`, `post` and `put`, so a group holds no
 * state and need not be kept between calls. An operation resolves to the server's `ApiResponse`
 * body, and a failed request rejects through to the caller.
 */
import {joinQuery, pagingQuery, pathId, withQuery, type QueryRecord} from '../urlParts';
import {type Body, type DodovuRequests, envelope, idempotent, type RequestOptions} from './requests';

/**
 * Coordinates are required even when a `placeId` is given.
 */
type Address = {placeId?: string; longitude: number; latitude: number};

/**
 * Joined with `QueryRecord` so that the whole record can be handed to `withQuery` as it stands.
 */
export type SuggestedRideTimesQuery = {
  constraint: 'leaveAt' | 'arriveBy';
  date: string;
  arrivalAddress: Address;
  departureAddress: Address;
  networkId: string;
} & QueryRecord;

/** The on-demand area but its service (`onDemandService.ts`): rides, matches, reservations and shifts. */
export const onDemandArea = ({get, post, put}: DodovuRequests) => ({
  rides: () => ({
    // Async so that an error thrown while `pathId` handles the id comes back as a rejection, which
    // a caller's `catch` on the promise sees.
    getSingle: async <T = unknown>(rideId: string | number) =>
      envelope(get<T>(`on-demand/rides/${pathId(rideId, 'ride id')}`)),
    getReservationStatus: <T = unknown>(rideIds: Array<string | number>) =>
      envelope(get<T>(withQuery('on-demand/rides/reservation-status', {rideIds}))),
    getSuggestedRideTimes: <T = unknown>(record: SuggestedRideTimesQuery) =>
      envelope(get<T>(withQuery('on-demand/rides/suggested-ride-times', record))),
    update: <T = unknown>(trip: unknown) => envelope(post<T>('on-demand/rides/update', trip)),
    // The path already ends in a slash, so `joinQuery` is called without the '/?' that the
    // schedules' list passes.
    getAll: <T = unknown>(offset?: number, limit?: number, historical?: unknown, options?: RequestOptions) =>
      envelope(get<T>(joinQuery('on-demand/rides/', pagingQuery(offset, limit, historical)), options)),
    /** `creationKey` makes a repeat of one creation, after its reply was lost, give back the same rides */
    create: <T = unknown>(trips: unknown[], creationKey?: string) =>
      envelope(post<T>('on-demand/rides/create', trips, idempotent(creationKey))),
    findMatches: <T = unknown>(rideIds: Array<string | number>) =>
      envelope(post<T>('on-demand/rides/find-matches', {rideIds})),
    // Both times are optional. One left undefined is dropped from the JSON body, so the server
    // receives just the time that was set.
    updateRideTime: <T = unknown>(record: {
      id: string | number;
      arrivalTime?: string;
      departureTime?: string;
    }) => envelope(put<T>('on-demand/rides/ride-times', record)),
    // Sends the same request as `regularRides` below; a change to the path has to be made in both.
    getRegularRides: <T = unknown>() => envelope(get<T>('on-demand/rides/regular-rides')),
    regularRides: <T = unknown>() => envelope(get<T>('on-demand/rides/regular-rides')),
  }),
  schedules: () => {
    // Puts the action before the id: 'position' with schedule 5 gives
    // `on-demand/schedules/position/` and then what `pathId` makes of 5.
    const scheduled = (action: string, scheduleId: string | number) =>
      `on-demand/schedules/${action}/${pathId(scheduleId, 'schedule id')}`;
    return {
      /** `eventsKey` makes a repeat of one submission, after its reply was lost, record nothing again */
      submitDriverEvents: <T = unknown>(
        record: {payload: {scheduleId: unknown; driverEvents: unknown[]; autoAppend?: boolean}},
        eventsKey?: string,
      ) => envelope(post<T>('on-demand/schedules/submit-driver-events', record, idempotent(eventsKey))),
      getAssigned: async <T = unknown>(scheduleId: string | number) =>
        envelope(get<T>(scheduled('assigned', scheduleId))),
      getAvailable: <T = unknown>() => envelope(get<T>('on-demand/schedules/available')),
      // Takes the paging values one by one and the request options last, so a caller that wants
      // just a cancel token has to pass undefined for the first three.
      getAllAssigned: <T = unknown>(
        offset?: number,
        limit?: number,
        historical?: unknown,
        options?: RequestOptions,
      ) => {
        const query = pagingQuery(offset, limit, historical);
        return envelope(get<T>(joinQuery('on-demand/schedules/assigned', query, '/?'), options));
      },
      // Accepting and declining are GET requests without a body; the schedule's id in the path is
      // all that the server is told.
      accept: async <T = unknown>(scheduleId: string | number) =>
        envelope(get<T>(scheduled('accept', scheduleId))),
      decline: async <T = unknown>(scheduleId: string | number) =>
        envelope(get<T>(scheduled('decline', scheduleId))),
      getDriverPosition: async <T = unknown>(scheduleId: string | number, options?: RequestOptions) =>
        envelope(get<T>(scheduled('position', scheduleId), options)),
    };
  },
  trips: () => ({
    findReservations: <T = unknown>(rideIds: Array<string | number>) =>
      envelope(post<T>('on-demand/trips/find-reservations', {rideIds})),
    // The record goes out with its `payload` wrapper, as the schedules' driver events do; the
    // operations beside it post their fields at the top level.
    acceptReservations: <T = unknown>(record: {payload: Body}) =>
      envelope(post<T>('on-demand/trips/accept-reservations', record)),
    // The ids travel in the query, unlike those of `findReservations` and `cancelRides`, which are
    // posted in the body.
    getReservations: <T = unknown>(reservationIds: Array<string | number>) =>
      envelope(get<T>(withQuery('on-demand/trips/get-reservations', {reservationIds}))),
    getJourneys: <T = unknown>(journeyIds: Array<string | number>) =>
      envelope(get<T>(withQuery('on-demand/trips/get-journeys', {journeyIds}))),
    cancelRides: <T = unknown>(rideIds: Array<string | number>) =>
      envelope(post<T>('on-demand/trips/cancel-rides', {rideIds})),
  }),
});
