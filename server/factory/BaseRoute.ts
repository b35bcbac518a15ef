/*
 * Gives a route class its request methods: each one turns a sub-path into a full route under the
 * subclass's path and hands it to the one client passed in. Bodies, options and results go through
 * unchanged.
 */
import type {ClassHttpClient, RequestOptions} from '@server/http/HttpService';

/** One area of the server API; its operations send through the factory's class client. */
export abstract class BaseRoute {
  protected abstract readonly path: string;

  constructor(private readonly client: ClassHttpClient) {}

  get httpService(): ClassHttpClient {
    return this.client;
  }

  post<T = unknown>(subPath: string, body?: unknown, options?: RequestOptions) {
    return this.client.post<T>(this.fullRoute(subPath), body, options);
  }

  put<T = unknown>(subPath: string, body?: unknown, options?: RequestOptions) {
    return this.client.put<T>(this.fullRoute(subPath), body, options);
  }

  delete<T = unknown>(subPath: string, data?: unknown, options?: RequestOptions) {
    return this.client.delete<T>(this.fullRoute(subPath), data, options);
  }

  get<T = unknown>(subPath: string, options?: RequestOptions) {
    return this.client.get<T>(this.fullRoute(subPath), options);
  }

  fullRoute(subPath: string): string {
    // An empty sub-path means the area itself, without a trailing slash: with path 'api/users', ''
    // gives 'api/users' and 'me' gives 'api/users/me'.
    return subPath ? `${this.path}/${subPath}` : this.path;
  }

  /** `key[]=value` once per value, joined by "&"; each value is percent-encoded. */
  mapArrayToQueryParams(values: Array<string | number>, key: string): string {
    // The key is written as it stands, and an empty array gives an empty string.
    return values.map(value => `${key}[]=${encodeURIComponent(value)}`).join('&');
  }
}
