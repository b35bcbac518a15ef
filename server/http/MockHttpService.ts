/*
 * Answers HTTP calls with ready-made envelopes and sends nothing. `post`, `get` and `put` go
 * through `answer`, which chooses success, an unsuccessful envelope or a throw by the response
 * type held on the instance. `setResponseType` and `setResponsePayload` change that state for
 * later calls, while tokens and headers passed in are ignored.
 */
import type {AxiosResponse} from 'axios';
import type {ApiResponse} from '@server/types';
import {HttpService, type ClassHttpClient, type RequestOptions} from './HttpService';

export const ResponseType = {
  ErrorNoSuccess: 'error and no success',
  PayloadSuccess: 'payload and success',
  ThrowError: 'throw Error',
} as const;
export type ResponseType = (typeof ResponseType)[keyof typeof ResponseType];

export const ERROR_POST = 'Error post';
export const ERROR_GET = 'Error get';
export const ERROR_PUT = 'Error put';
export const ERROR_MESSAGE_MOCK_HTTPSERVICE = 'Error thrown';

const MOCKED_SUCCESS = 'mocked post success';

/** The HTTP settings of an edition's configuration record. */
export type HttpSettings = {
  url: string;
  apiUrl?: string;
  timeout?: number;
  universalLinkingUrl?: string;
  headers?: Record<string, string>;
};

/**
 * The status is 200 even around an unsuccessful envelope, so callers must look at `success`.
 */
const reply = <T>(data: ApiResponse<T>) =>
  ({data, status: 200, statusText: 'OK', headers: {}, config: {}}) as AxiosResponse<ApiResponse<T>>;

/** The canned client used when the environment sets TEST_ENV: it answers everything without a server. */
export class MockHttpService implements ClassHttpClient {
  private readonly settings: HttpSettings;
  private readonly url: string;
  /**
   * A new client answers with success until told otherwise.
   */
  private responseType: ResponseType = ResponseType.PayloadSuccess;
  private responsePayload: unknown = undefined;

  constructor(settings: HttpSettings) {
    this.settings = settings;
    this.url = settings.url;
  }

  static create(settings: HttpSettings, token: string, mode: string) {
    const client = new MockHttpService(settings);
    client.setToken(token, mode);
    return client;
  }

  setToken(_token: string, _mode: string) {}

  setHeaders(_headers: Record<string, string>) {}

  setResponseType(type: ResponseType) {
    this.responseType = type;
  }

  setResponsePayload(payload: unknown) {
    this.responsePayload = payload;
  }

  getSessionId() {
    return 'mock_session_id';
  }

  getConfig() {
    return {headers: this.settings.headers ?? {}, url: this.url};
  }

  generateCancelToken() {
    // Borrows the real method from the prototype, which works without an instance because that
    // method does not use `this`.
    return HttpService.prototype.generateCancelToken();
  }

  uri(_method: string, path: string) {
    return `${this.url}/${path}`;
  }

  configWithTraceId<O extends RequestOptions>(options: O): O {
    return options;
  }

  /**
   * Being `async`, it turns a throw from `answer` into a rejected promise, as a failed request
   * would give.
   */
  async post<T = unknown>(_path: string, _body?: unknown, _options?: RequestOptions) {
    return this.answer<T>(ERROR_POST, this.responsePayload);
  }

  async get<T = unknown>(_path: string, _options?: RequestOptions) {
    return this.answer<T>(ERROR_GET, this.responsePayload);
  }

  async put<T = unknown>(_path: string, _body?: unknown, _options?: RequestOptions) {
    // No payload is passed, so a successful `put` gives the default text whatever
    // `setResponsePayload` was given.
    return this.answer<T>(ERROR_PUT, undefined);
  }

  async delete(_path: string, _data?: unknown, _options?: RequestOptions): Promise<undefined> {
    return undefined;
  }

  private answer<T>(error: string, payload: unknown): AxiosResponse<ApiResponse<T>> {
    if (this.responseType === ResponseType.ThrowError) throw new Error(ERROR_MESSAGE_MOCK_HTTPSERVICE);
    if (this.responseType === ResponseType.ErrorNoSuccess)
      return reply({payload: 'mocked post with error' as T, success: false, error});
    // `??` replaces just null and undefined; payloads of 0, false or an empty string are returned
    // as set.
    return reply({payload: (payload ?? MOCKED_SUCCESS) as T, success: true, error: ''});
  }
}
