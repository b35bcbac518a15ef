import {HttpService, type ClassHttpClient, type HttpServiceConfig} from './HttpService';
import {MockHttpService, type HttpSettings} from './MockHttpService';

/**
 * The service factory's class client: the canned `MockHttpService` when the environment defines
 * TEST_ENV (with any value), else an `HttpService` with the token and mode set.
 */
export function createClassHttpClient(
  settings: HttpSettings,
  config: HttpServiceConfig & {token: string; mode: string},
): ClassHttpClient {
  return process.env.TEST_ENV !== undefined
    ? MockHttpService.create(settings, config.token, config.mode)
    : HttpService.create(config);
}
