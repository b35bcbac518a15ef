/*
 * Sends a JSON request through fetch and unwraps the reply's envelope, so callers get the payload
 * or a rejection. The four method wrappers all end in the one request function. Configuration and
 * session id come with the services of each call, while token and mode are read from the
 * preferences at that moment. Everything that can be refused beforehand is refused before the
 * timer starts, so such a call sends nothing and leaves no timer behind. The module also creates
 * one shared helper on the device preferences and exports its functions singly.
 */
import type {ApiResponse} from '@server/types';
import {errorReports as defaultErrorReports, type ErrorReports} from '@platform/errorReports';
import {checkReply, prepareReplyCheck} from '@server/schemas/replyCheck';
import {englishMessages, type Translate} from './messages';
import {RequestStatusError, RequestUnreachedError} from './httpErrors';
import {commonHeaders, newTraceId} from './requestHeaders';
import {Preferences, type PreferencesStore} from '@core/preferences/Preferences';
import {queryString, type QueryRecord} from './urlParts';

/**
 * In milliseconds. One timer covers both the wait for the reply and the reading of its JSON body,
 * so the two share these 12 seconds.
 */
export const FETCH_TIMEOUT = 12000;

/** The process configuration as the fetch helper reads it; `ConfigService` is one. */
export type FetchConfig = {
  /**
   * Authorised requests go under apiUrl, all others under url.
   */
  httpConfig: {url: string; apiUrl: string};
  application: {productId?: string};
  meta: {version: {label: string}; buildNumber: {label: string}; env: string; deviceSystem?: string};
};

/** What a call needs of the service factory: its configuration and its class client's session id. */
export type FetchServices = {
  core: {http: {getSessionId(): string}; reporter?: {warn(message: unknown): void}};
  domain: {config: FetchConfig};
};

export type FetchMethod = 'get' | 'post' | 'put' | 'delete';

/**
 * The method is optional here because the wrappers fill it in; a direct call of request without
 * one is rejected. The authorize flag decides both the base address and whether token and mode are
 * sent.
 */
export type FetchOptions = {
  authorize?: boolean;
  method?: FetchMethod;
  payload?: QueryRecord | Record<string, unknown> | unknown[];
};

/**
 * The default fetch is looked up when a helper is created, so replacing the global one later does
 * not affect an existing helper.
 */
export type FetchHelperDeps = {
  preferences: Pick<PreferencesStore, 'getJWTToken' | 'getAppMode'>;
  errorReports?: Pick<ErrorReports, 'setTag' | 'captureMessage'>;
  translate?: Translate;
  fetch?: typeof fetch;
};

/**
 * Rebuilding the object from sorted entries fixes the order of the query: {z: 1, a: 2} is written
 * with a first, however the caller ordered the keys.
 */
const sortedQuery = (payload: Record<string, unknown>) =>
  queryString(
    Object.fromEntries(
      Object.keys(payload)
        .sort()
        .map(key => [key, payload[key]]),
    ) as QueryRecord,
  );

/**
 * The fetch helper: one request over the platform's fetch that resolves with the envelope's payload
 * and fails for everything else, with the token read from the stored preferences.
 */
export function createFetchHelper({
  preferences,
  errorReports = defaultErrorReports,
  translate = englishMessages,
  fetch: send = fetch,
}: FetchHelperDeps) {
  // Translated once, when the helper is created; a later change of language does not reach it.
  const timeoutMessage = translate('services:requestTimeout');

  async function request<T = unknown>(
    services: FetchServices,
    path: string,
    {authorize, method, payload}: FetchOptions = {},
  ): Promise<T> {
    // As the function is async, this reaches the caller as a rejection, not as a synchronous
    // throw.
    if (!path || !method) throw new Error('Missing method param(s), url or method');
    const {config} = services.domain;
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-trevy-product-id': config.application.productId ?? '',
      'x-trevy-version': config.meta.version.label,
      'x-trevy-build-number': config.meta.buildNumber.label,
      'x-trevy-env': config.meta.env,
      'x-trevy-system': config.meta.deviceSystem ?? '',
    };
    // Stays without the base address, because the reply check is given this relative form.
    let address = path;
    let body: string | undefined;
    if (payload !== undefined && payload !== null) {
      if (method === 'get') {
        const query = sortedQuery(payload as Record<string, unknown>);
        // The "?" is added without looking at the path, so a path used with a GET payload must not
        // have a query of its own.
        if (query) address = `${path}?${query}`;
      } else body = JSON.stringify(payload);
    }
    if (authorize) {
      const [token, mode] = await Promise.all([preferences.getJWTToken(), preferences.getAppMode()]);
      if (!token) throw new Error('Missing JWT Authorization Header');
      // An unset mode becomes null on purpose: commonHeaders omits the mode header for undefined
      // but sends "user" for null.
      Object.assign(headers, commonHeaders({token, mode: mode ?? null}));
    }
    const traceId = newTraceId('app-');
    errorReports.setTag('trace_id', traceId);
    headers['x-trevy-trace-id'] = traceId;
    // commonHeaders returns only the headers it has facts for, so this second merge leaves the
    // token and mode set above untouched.
    Object.assign(headers, commonHeaders({sessionId: services.core.http.getSessionId()}));
    const base = authorize ? config.httpConfig.apiUrl : config.httpConfig.url;

    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject. When the timer is cleared in time it stays pending, which is
    // harmless in a race.
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Rejecting comes before aborting, since the abort makes fetch fail as well; in the other
        // order the caller could get that failure in place of the time-out text.
        reject(new Error(timeoutMessage));
        abort.abort();
      }, FETCH_TIMEOUT);
    });
    prepareReplyCheck({method, url: address});
    try {
      // The catch belongs to the send alone, so only a request without a reply becomes a
      // RequestUnreachedError; a time-out or an error status keeps its own error.
      const reply = await Promise.race([
        send(`${base}/${address}`, {method: method.toUpperCase(), headers, body, signal: abort.signal}).catch(
          (cause: unknown) => {
            throw new RequestUnreachedError(cause);
          },
        ),
        timedOut,
      ]);
      // Has to precede the general test, which would also match 401 and drop the server's text.
      if (reply.status === 401) throw new Error(await reply.text());
      if (reply.status >= 400) throw new RequestStatusError(reply.status);
      // The headers can arrive in time while the body hangs, so reading it races against the same
      // timer.
      const replyBody: unknown = await Promise.race([reply.json(), timedOut]);
      const envelope = (await checkReply({method, url: address}, replyBody, errorReports)) as ApiResponse<T>;
      if (envelope.success === true) return envelope.payload;
      // A null message is turned into undefined, as the Error constructor would make the text
      // "null" of it. The empty message that results lets failureText use the caller's text.
      throw new Error(envelope.message ?? undefined);
    } finally {
      // Runs on success and failure alike; otherwise the timer would still fire and abort a
      // request that is already over.
      clearTimeout(timer);
    }
  }

  return {
    request,
    // The method comes after the spread options, so the wrapper's own method wins even if an
    // untyped caller passes another.
    get: <T = unknown>(services: FetchServices, path: string, options: Omit<FetchOptions, 'method'> = {}) =>
      request<T>(services, path, {...options, method: 'get'}),
    post: <T = unknown>(services: FetchServices, path: string, options: Omit<FetchOptions, 'method'> = {}) =>
      request<T>(services, path, {...options, method: 'post'}),
    put: <T = unknown>(services: FetchServices, path: string, options: Omit<FetchOptions, 'method'> = {}) =>
      request<T>(services, path, {...options, method: 'put'}),
    remove: <T = unknown>(
      services: FetchServices,
      path: string,
      options: Omit<FetchOptions, 'method'> = {},
    ) => request<T>(services, path, {...options, method: 'delete'}),
  };
}

export type FetchHelper = ReturnType<typeof createFetchHelper>;

/** The app's fetch helper, with the token and mode of the device preferences. */
export const fetchHelper = createFetchHelper({preferences: Preferences});
/**
 * The functions are closures that do not use "this", so they work when taken off the helper.
 */
export const {request, get, post, put, remove} = fetchHelper;
