import type {IncomingHttpHeaders} from 'node:http';

// a plain path of one or more segments, as a proxy in front of the server names its own
const PREFIX = /^(\/[\w-]+)+$/;

/**
 * The address a caller reached the server at, for the addresses the server hands out (uploads): through the
 * web preview's proxy, the page's host and the path the proxy serves the server under.
 */
export function publicOrigin(headers: IncomingHttpHeaders): string {
  const prefix = headers['x-forwarded-prefix'];
  return `http://${headers.host}${typeof prefix === 'string' && PREFIX.test(prefix) ? prefix : ''}`;
}
