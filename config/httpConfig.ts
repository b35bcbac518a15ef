import {settings} from '@platform/settings';
import type {HttpConfig} from '@config/types';

export const HTTP_TIMEOUT = 10000;
const LOCAL_SERVER_URL = 'http://127.0.0.1:3000';

/** The addresses of one server; universal links come from the server itself unless told otherwise. */
export function serverHttpConfig(url: string, universalLinkingUrl = url): HttpConfig {
  return {url, apiUrl: `${url}/api`, timeout: HTTP_TIMEOUT, universalLinkingUrl};
}

/**
 * The development server on this machine, for development records only. The API_URL build setting moves it
 * (the browser tests start it on a free port).
 */
export function getLocalHttpConfig(): HttpConfig {
  const url = (settings.get('API_URL') ?? LOCAL_SERVER_URL).replace(/\/+$/, '');
  return serverHttpConfig(url);
}
