import * as z from 'zod/mini';
import {mapServicesUrl} from '@config/mapServicesUrl';

export type QueryValue = string | number | undefined;

/**
 * A failed map-services request. It names the path only: the address carries the key, so neither the
 * message nor a report ever holds it.
 */
export class MapServicesError extends Error {
  constructor(
    readonly path: string,
    reason: string,
    readonly status?: number,
    /** why no reply came, when none came */
    readonly unanswered?: 'timeout' | 'connection',
  ) {
    super(`Map services request ${path} failed: ${reason}`);
    this.name = 'MapServicesError';
  }
}

export type MapServicesReply<T> = {status: number; data: T};

type RequestOptions = {timeoutMs?: number};

/**
 * The address of one request: each raw value encoded once, in the given order; an undefined value is left
 * out. Built at once, so the key is read when the request is made.
 */
export function mapServicesAddress(path: string, query: Array<[string, QueryValue]>) {
  const params = new URLSearchParams();
  query.forEach(([name, value]) => value !== undefined && params.append(name, String(value)));
  return `${mapServicesUrl()}${path}?${params}`;
}

/**
 * One GET to the map web services, without any of the app's headers (they are a third party), its JSON
 * reply checked by the schema whatever the HTTP status.
 */
export async function getMapService<S extends z.ZodMiniType>(
  address: string,
  path: string,
  schema: S,
  {timeoutMs}: RequestOptions = {},
): Promise<MapServicesReply<z.output<S>>> {
  const controller = timeoutMs ? new AbortController() : undefined;
  const timer = controller && setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  let body: unknown;
  try {
    response = await fetch(address, {method: 'GET', signal: controller?.signal});
    body = await response.json().catch(() => {
      throw new MapServicesError(path, 'the reply is not JSON', response.status);
    });
  } catch (error) {
    if (error instanceof MapServicesError) throw error;
    const timedOut = controller?.signal.aborted === true;
    throw new MapServicesError(
      path,
      timedOut ? 'timed out' : 'no connection',
      undefined,
      timedOut ? 'timeout' : 'connection',
    );
  } finally {
    if (timer) clearTimeout(timer);
  }
  const checked = z.safeParse(schema, body);
  if (!checked.success) throw new MapServicesError(path, 'the reply does not have its form', response.status);
  return {status: response.status, data: checked.data};
}

/** The reply's data when the service answered 2xx; an error page must not pass for a reply that has nothing. */
export function answeredData<T>({status, data}: MapServicesReply<T>, path: string): T {
  if (status < 200 || status >= 300) throw new MapServicesError(path, `status ${status}`, status);
  return data;
}
