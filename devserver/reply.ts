import type {ApiResponse} from '@server/types';
import type {DevReply, DevRequest, Handler, Method, Route} from './types';

export const envelope = <T>(payload: T): ApiResponse<T> => ({success: true, payload, error: null});

export const ok = <T>(payload: T): DevReply => ({body: envelope(payload)});

/** An unsuccessful envelope; HTTP status 200 unless given. */
export const refused = (message: string, status = 200): DevReply => ({
  status,
  body: {success: false, payload: null, error: message, message},
});

export const notFound = () => refused('Not found', 404);

/** A route; those under "/api/" need a token of a fixture user. */
export const route = (method: Method, pattern: string, handle: Handler): Route => ({
  method,
  pattern,
  auth: pattern.startsWith('/api/'),
  handle,
});

/** A record field of a JSON body, or undefined. */
export function field<T = unknown>(body: unknown, name: string): T | undefined {
  return body !== null && typeof body === 'object'
    ? ((body as Record<string, unknown>)[name] as T)
    : undefined;
}

/** The `Idempotency-Key` a creation came with, as held for its user; undefined without one. */
export function creationKeyOf({headers, userId}: DevRequest): string | undefined {
  const key = headers['idempotency-key'];
  return typeof key === 'string' && key ? `${userId} ${key}` : undefined;
}
