/*
 * Sends the route classes' requests through a private axios instance and hands back checked
 * envelopes. Each verb joins its path to the server address and takes its options from `options`,
 * which lays the caller's values over the client's defaults and adds a new trace id. A request
 * interceptor then sets the find-matches time-out and prepares the reply check. On the way back
 * the data is checked, or a failure goes through `failureStep`, which may report it, rename it and
 * call back before rejecting again. Headers live in two records, one shown by `getConfig` and one
 * sent, and `setHeaders` keeps them in step.
 */
import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CancelTokenSource,
} from 'axios';
import {v4 as uuidv4} from 'uuid';
import type {ApiResponse} from '@server/types';
import {errorReports as defaultErrorReports, type ErrorReports} from '@platform/errorReports';
import {checkReply, prepareReplyCheck} from '@server/schemas/replyCheck';
import {reportableRequestError} from './reportableRequestError';
import {hasJWTExpired} from './hasJWTExpired';
import {isTimeout} from './httpErrors';
import {englishMessages, type Translate} from './messages';
import {commonHeaders, newTraceId} from './requestHeaders';
import {DEFAULT_TIMEOUT, FIND_MATCHES_TIMEOUT} from './timeouts';

/** Made once per run of the app and shared by every client. */
const PROCESS_SESSION_ID = `app-${uuidv4()}`;

/**
 * `response` is missing when no reply came, and the envelope in it may be undefined, so both need
 * a check before use.
 */
export type RequestError = AxiosError<ApiResponse | undefined>;

export type HttpServiceConfig = {
  headers: Record<string, string>;
  url: string;
  /**
   * `create` passes this on as the constructor's second argument; the constructor itself does not
   * read it from the configuration.
   */
  onRequestError?: (error: RequestError) => void;
  /** the error-report service; the app's own unless given */
  errorReports?: ErrorReports;
  /** the translation of the failure texts; English without one */
  translate?: Translate;
};

export type RequestOptions = AxiosRequestConfig & {headers?: Record<string, string>};

type Reply<T> = Promise<AxiosResponse<ApiResponse<T>>>;

/** What the route classes send through: `HttpService`, or `MockHttpService` under TEST_ENV. */
export interface ClassHttpClient {
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Reply<T>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Reply<T>;
  /**
   * May resolve with undefined, as the canned client does, so callers going through this interface
   * must allow for it.
   */
  delete<T = unknown>(
    path: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<ApiResponse<T>> | undefined>;
  get<T = unknown>(path: string, options?: RequestOptions): Reply<T>;
  uri(method: string, path: string): string;
  getSessionId(): string;
  setToken(token: string, mode: string): void;
  setHeaders(headers: Record<string, string>): void;
}

type RequestOptionsRecord = {timeout: number; headers: Record<string, string>};

/** The class client of the service factory: one per build, carrying that build's token and app mode. */
export class HttpService implements ClassHttpClient {
  private readonly config: HttpServiceConfig;
  /**
   * Defaults laid under each request. Its headers are a separate object from those in `config`, so
   * a change has to be written to both.
   */
  private readonly requestOptions: RequestOptionsRecord;
  private readonly address: string;
  private readonly onRequestError?: (error: RequestError) => void;
  private readonly http: AxiosInstance;
  private readonly reports: ErrorReports;

  constructor(config: HttpServiceConfig, onRequestError?: (error: RequestError) => void) {
    const session = commonHeaders({sessionId: PROCESS_SESSION_ID});
    // The headers are copied, so later changes do not reach the caller's object; `session` is
    // spread last and wins over an equal name.
    this.config = {...config, headers: {...config.headers, ...session}};
    this.requestOptions = {timeout: DEFAULT_TIMEOUT, headers: {...config.headers, ...session}};
    this.address = config.url;
    this.onRequestError = onRequestError;
    this.reports = config.errorReports ?? defaultErrorReports;
    this.reports.setTag('session_id', PROCESS_SESSION_ID);
    // no cookie is read for an XSRF header: the server authenticates by header (see dodovu.ts)
    this.http = axios.create({withXSRFToken: false});
    // synchronous, so a request leaves in its caller's turn
    this.http.interceptors.request.use(
      request => {
        // Runs after the options are merged, so for this POST it replaces even a time-out the
        // caller gave.
        if (
          request.method?.toUpperCase() === 'POST' &&
          request.url?.includes('/on-demand/rides/find-matches')
        )
          request.timeout = FIND_MATCHES_TIMEOUT;
        prepareReplyCheck(request);
        return request;
      },
      undefined,
      {synchronous: true},
    );
    // Both handlers belong to one `use` call, so a rejection from `checkReply` does not pass
    // through `failureStep`.
    this.http.interceptors.response.use(
      async reply => ({...reply, data: await checkReply(reply.config, reply.data, this.reports)}),
      (error: RequestError) => this.failureStep(error),
    );
  }

  /**
   * `token` and `mode` are split off, so the stored configuration holds them as headers at most.
   */
  static create({token, mode, ...config}: HttpServiceConfig & {token: string; mode: string}) {
    const client = new HttpService(config, config.onRequestError);
    client.setToken(token, mode);
    return client;
  }

  /** Sets the token and the mode header; an empty token changes nothing. */
  setToken(token: string, mode: string) {
    // A token set earlier therefore stays in force after a call with an empty one.
    if (!token) return;
    this.setHeaders(commonHeaders({token, mode}));
  }

  /**
   * Names are matched by exact case, so `authorization` would sit beside `Authorization`. Requests
   * already built keep their own copy of the headers.
   */
  setHeaders(headers: Record<string, string>) {
    Object.assign(this.config.headers, headers);
    Object.assign(this.requestOptions.headers, headers);
  }

  getSessionId() {
    return PROCESS_SESSION_ID;
  }

  getConfig() {
    return this.config;
  }

  /** A cancel source for `cancelToken` in the request options, and the test for its rejections. */
  generateCancelToken(): [CancelTokenSource, (error: unknown) => boolean] {
    return [axios.CancelToken.source(), axios.isCancel];
  }

  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<ApiResponse<T>>> {
    return this.http.post(this.uri('POST', path), body, this.options(options));
  }

  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<ApiResponse<T>>> {
    return this.http.put(this.uri('PUT', path), body, this.options(options));
  }

  delete<T = unknown>(
    path: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<ApiResponse<T>>> {
    // axios takes a DELETE body as `data` within the options; spread last, it replaces a `data`
    // given there.
    return this.http.delete(this.uri('DELETE', path), {...this.options(options), data});
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<ApiResponse<T>>> {
    return this.http.get(this.uri('GET', path), this.options(options));
  }

  uri(_method: string, path: string) {
    // The slash is added here, so paths come without a leading one.
    return `${this.address}/${path}`;
  }

  /** A copy of the options whose headers also hold a new trace id, which also tags error reports. */
  configWithTraceId<O extends RequestOptions>(options: O): O {
    const traceId = newTraceId('app-');
    // With overlapping requests the tag names the one built last.
    this.reports.setTag('trace_id', traceId);
    return {...options, headers: {...options.headers, 'x-trevy-trace-id': traceId}};
  }

  private options(options: RequestOptions = {}): RequestOptions {
    // Spreading `options` alone would replace the default headers as a whole and lose the token,
    // so they are merged again afterwards.
    return this.configWithTraceId({
      ...this.requestOptions,
      ...options,
      headers: {...this.requestOptions.headers, ...options.headers},
    });
  }

  /**
   * Changes the error in place and rejects with it in each branch, so the callback and the caller
   * see the same message.
   */
  private failureStep(error: RequestError): Promise<never> {
    const translate = this.config.translate ?? englishMessages;
    const status = error.response?.status;
    if (status === 401) {
      const authorization = String(error.config?.headers?.Authorization ?? '');
      // The query and fragment are cut off and the token is reduced to two booleans, which keeps
      // their contents out of the breadcrumb.
      this.reports.addBreadcrumb({
        level: 'info',
        category: 'xhr',
        message: `Unauthorised request to ${(error.config?.url ?? '').split(/[?#]/)[0]}`,
        data: {hasJWT: authorization.startsWith('JWT'), hasJWTExpired: hasJWTExpired(authorization)},
      });
      // Comes before the renaming, so the report is built from the original message.
      this.reports.captureException(reportableRequestError(error));
      error.message = translate('services:sessionExpiredPleaseLogin');
      this.onRequestError?.(error);
    } else if (isTimeout(error)) {
      error.message = translate('services:networkErrorTryAgain');
    } else if (status === 503) {
      this.onRequestError?.(error);
    }
    return Promise.reject(error);
  }
}
