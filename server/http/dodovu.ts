import axios, {type AxiosError, type AxiosResponse} from 'axios';
import type {ApiResponse} from '@server/types';
import {checkReply, prepareReplyCheck} from '@server/schemas/replyCheck';
import {failedReply, type FailedReply} from './httpErrors';
import {newTraceId} from './requestHeaders';
import {authArea} from './dodovuAreas/auth';
import {fixedRouteServiceArea} from './dodovuAreas/fixedRouteService';
import {featureArea, featureAreaWith} from './dodovuAreas/lazyAreas';
import {networkArea} from './dodovuAreas/network';
import {onDemandServiceArea} from './dodovuAreas/onDemandService';
import {userProfileArea} from './dodovuAreas/userProfile';
import type {DodovuRequests, RequestOptions} from './dodovuAreas/requests';

/** The thunk client's request configuration, derived from the store's state for every use. */
export type DodovuRequestConfig = {baseURL: string; timeout: number; headers: Record<string, string>};

export type DodovuHandlers = {
  /** a request timed out or got no reply at all */
  onTimeout?: () => void;
  /** a request got a reply with a failure status */
  onError?: (reply: FailedReply) => void;
};

/**
 * The server's root address: the API address cut just before the last "/api" segment of its path
 * (never inside the host name, as in "https://api.example.test").
 */
export function withoutApiPrefix(baseURL: string): string {
  const [, origin = '', path = baseURL] = baseURL.match(/^([a-z][a-z0-9+.-]*:\/\/[^/]*)(.*)$/i) ?? [];
  const segments = path.split('/');
  const at = segments.lastIndexOf('api');
  return at < 0 ? baseURL : origin + segments.slice(0, at).join('/');
}

export function makeDodovuConfig(baseURL: string, productId: string, authorization?: string) {
  return {
    baseURL,
    headers: {'x-trevy-product-id': productId, ...(authorization ? {Authorization: authorization} : {})},
  };
}

type FailureRouting = (reply: FailedReply, handlers: DodovuHandlers) => void;

function createInstance(
  config: DodovuRequestConfig,
  handlers: DodovuHandlers,
  route: FailureRouting,
  routeTimeouts: boolean,
) {
  const instance = axios.create({
    baseURL: config.baseURL,
    timeout: config.timeout,
    headers: {...config.headers},
    // the server authenticates by header, not cookie; a browser's asynchronous cookie read for the
    // XSRF header would hold back every same-origin request
    withXSRFToken: false,
  });
  // synchronous, so a request leaves in its caller's turn, ahead of the renders the caller's dispatches queued
  instance.interceptors.request.use(
    request => {
      request.headers.set('x-trevy-trace-id', newTraceId());
      request.headers.set('Accept', 'application/json');
      request.headers.set('Content-Type', 'application/json');
      request.headers.set('cache-control', 'no-cache');
      prepareReplyCheck(request);
      return request;
    },
    undefined,
    {synchronous: true},
  );
  // every reply passes its operation's schema before a caller sees it
  const checked = async (reply: AxiosResponse) => ({
    ...reply,
    data: await checkReply(reply.config, reply.data),
  });
  instance.interceptors.response.use(checked, (error: AxiosError) => {
    if (!axios.isCancel(error)) {
      const reply = failedReply(error);
      if (reply) route(reply, handlers);
      else if (routeTimeouts) handlers.onTimeout?.();
    }
    return Promise.reject(error);
  });
  return instance;
}

// Every failed reply goes to the store's router, which picks its effect by status.
const routeEveryReply: FailureRouting = (reply, {onError}) => onError?.(reply);

// Sign-in and product routes: a refused sign-in (4xx) is the caller's answer, not a session or network
// fault; server failures still reach the router (the maintenance window on 503).
const routeServerFailures: FailureRouting = (reply, {onError}) => {
  if (reply.status >= 500) onError?.(reply);
};

/** Builds the thunk client over one HTTP client instance; it holds nothing but its configuration. */
export function dodovu(config: DodovuRequestConfig, handlers: DodovuHandlers = {}) {
  const http = createInstance(config, handlers, routeEveryReply, true);

  /** The client at the server's root, built anew at every use (sign-in and product routes). */
  const getClientWithoutApiPrefix = () =>
    createInstance(
      {...config, baseURL: withoutApiPrefix(config.baseURL)},
      handlers,
      routeServerFailures,
      false,
    );

  const get = <T = unknown>(path: string, options?: RequestOptions) =>
    http.get<ApiResponse<T>>(path, options);
  const post = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    http.post<ApiResponse<T>>(path, body, options);
  const put = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    http.put<ApiResponse<T>>(path, body, options);
  const remove = <T = unknown>(path: string, data?: unknown, options?: RequestOptions) =>
    http.delete<ApiResponse<T>>(path, {...options, data});
  const requests: DodovuRequests = {http, get, post, put, remove, root: getClientWithoutApiPrefix};

  return {
    network: () => networkArea(requests),
    ride: () => featureArea(areas => areas.rideArea(requests)),
    // of these three the start calls only the profile's read and the services' settings; the rest load
    // with the features
    user: () => featureAreaWith(userProfileArea(requests), areas => areas.userArea(requests)),
    bookmark: () => featureArea(areas => areas.bookmarkArea(requests)),
    media: () => featureArea(areas => areas.mediaArea(requests)),
    coupons: () => featureArea(areas => areas.couponsArea(requests)),
    onDemand: () => ({
      ...onDemandServiceArea(requests),
      rides: () => featureArea(areas => areas.onDemandArea(requests).rides()),
      schedules: () => featureArea(areas => areas.onDemandArea(requests).schedules()),
      trips: () => featureArea(areas => areas.onDemandArea(requests).trips()),
    }),
    auth: () => authArea(requests),
    fixedRoute: () =>
      featureAreaWith(fixedRouteServiceArea(requests), areas => areas.fixedRouteArea(requests)),
    getClientWithoutApiPrefix,
  };
}

export type DodovuClient = ReturnType<typeof dodovu>;

export type {SuggestedRideTimesQuery} from './dodovuAreas/onDemand';
export type {PasswordCredentials} from './dodovuAreas/auth';
export type {PasswordSignup} from './dodovuAreas/auth';
export type {RequestOptions};
