import type {AxiosInstance, AxiosRequestConfig, AxiosResponse} from 'axios';
import type {ApiResponse} from '@server/types';

/** Per-request options handed to the HTTP client unchanged (a cancel token, for example). */
export type RequestOptions = AxiosRequestConfig;

export type Body = Record<string, unknown>;

type Reply<T> = Promise<AxiosResponse<ApiResponse<T>>>;

/** What an area's operations send through: the API client and its verbs, and the client at the server's root. */
export type DodovuRequests = {
  http: AxiosInstance;
  get<T = unknown>(path: string, options?: RequestOptions): Reply<T>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Reply<T>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Reply<T>;
  remove<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Reply<T>;
  /** the client at the server's root, built anew at every use (sign-in and product routes) */
  root(): AxiosInstance;
};

export const envelope = <T>(request: Reply<T>) => request.then(reply => reply.data);
export const payload = <T>(request: Reply<T>) => request.then(reply => reply.data?.payload as T | undefined);

/** Sends `key` as the request's idempotency key: a repeat under it, after a reply was lost, gets the first's answer. */
export const idempotent = (key?: string): {headers: Record<string, string>} | undefined =>
  key ? {headers: {'Idempotency-Key': key}} : undefined;

export const successWithoutRequest = (): ApiResponse<true> => ({success: true, error: null, payload: true});
