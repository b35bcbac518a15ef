import type {IncomingHttpHeaders} from 'node:http';
import type {DevData} from './fixtures/data';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request as a route handler sees it. */
export type DevRequest = {
  method: Method;
  /** the address path without the query, as sent (still percent-encoded) */
  path: string;
  /** the named parts of the route pattern, decoded */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** parsed JSON, the raw bytes of any other body, or undefined without one */
  body: unknown;
  /** the signed-in user's id, on routes that need a token */
  userId?: number;
};

/** `location`: where a redirect sends the caller. */
export type DevReply = {status?: number; body?: unknown; contentType?: string; location?: string};

/** Hands an event to the realtime channel listeners of the server (tests, the local channel server). */
export type Publish = (channel: string, event: string, payload: unknown) => void;

export type RouteContext = {data: DevData; publish: Publish};

export type Handler = (request: DevRequest, context: RouteContext) => DevReply | Promise<DevReply>;

export type Route = {method: Method; pattern: string; auth: boolean; handle: Handler};

/** What the server writes down about every request, for tests. */
export type RecordedRequest = {
  method: string;
  /** the address path as sent, percent-encoding and trailing "/" kept */
  path: string;
  /** the path and query exactly as sent */
  url: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
};

/**
 * How a route is told to fail: a status (with an envelope or the given body), a delay before or after it answers, a
 * broken body, no answer at all or a lost one.
 */
export type FailureOptions = {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** the route answers at once and its reply is held back this long: a reply slow on its way back */
  heldMs?: number;
  malformed?: boolean;
  hang?: boolean;
  /** the connection drops before the route is reached: nothing is done, as with no connection */
  unreached?: boolean;
  /** the route acts as asked, then the connection drops before its reply */
  lostReply?: boolean;
  /** how many requests fail; every later one while unset */
  times?: number;
};
