/*
 * Turns ride, bookmark and charge operations into requests through the injected fetch helper,
 * handing back its result unchanged. Ids that go into an address pass through pathId first, while
 * paging, feedback and lists travel as the payload. It keeps no state of its own, so calls may
 * come in any order.
 */
import type {FetchHelper, FetchServices} from '@server/http/fetchHelper';
import {pathId, type PathId, type QueryRecord} from '@server/http/urlParts';

type Page = {networkId: string; offset: number; limit: number};

/** The older rides facade over the fetch helper; every request is authorised. */
export function createDodovu({fetchHelper}: {fetchHelper: FetchHelper}) {
  const {get, post} = fetchHelper;
  const authorize = true;
  // Shared by the calls under rides/, so 7001 gives rides/7001, to which callers append /match,
  // /cancel or /feedback.
  const ride = (rideId: PathId) => `rides/${pathId(rideId, 'ride id')}`;

  return {
    // Being async turns an error thrown by pathId into a rejected promise, so callers handle a bad
    // id like a failed request.
    getRide: async <T = unknown>(services: FetchServices, rideId: PathId) =>
      get<T>(services, ride(rideId), {authorize}),
    getOdbRide: async <T = unknown>(services: FetchServices, rideId: PathId) =>
      get<T>(services, `on-demand/rides/${pathId(rideId, 'ride id')}`, {authorize}),
    getRideMatch: async <T = unknown>(services: FetchServices, rideId: PathId) =>
      get<T>(services, `${ride(rideId)}/match`, {authorize}),
    // The payload names its three fields, so extra properties on the caller's object are not sent.
    getHistory: <T = unknown>(services: FetchServices, {networkId, offset, limit}: Page) =>
      post<T>(services, 'rides/get_history', {authorize, payload: {networkId, offset, limit}}),
    cancelRide: async <T = unknown>(
      services: FetchServices,
      {id, feedback}: {id: PathId; feedback?: unknown},
    ) => post<T>(services, `${ride(id)}/cancel`, {authorize, payload: {feedback}}),
    getRides: <T = unknown>(services: FetchServices, {networkId, offset, limit}: Page) =>
      post<T>(services, 'rides/get_rides', {authorize, payload: {networkId, offset, limit}}),
    getBookmarks: <T = unknown>(services: FetchServices, query: QueryRecord) =>
      get<T>(services, 'bookmarks', {authorize, payload: query}),
    saveFeedback: async <T = unknown>(
      services: FetchServices,
      rideId: PathId,
      feedback: Record<string, unknown>,
    ) => post<T>(services, `${ride(rideId)}/feedback`, {authorize, payload: feedback}),
    // Without a list the request still carries a body, the empty array.
    getCharges: <T = unknown>(services: FetchServices, list: unknown[] = []) =>
      post<T>(services, 'rides/get_charges', {authorize, payload: list}),
  };
}

export type Dodovu = ReturnType<typeof createDodovu>;
