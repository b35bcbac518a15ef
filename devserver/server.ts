import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {startChannelServer} from './channelServer';
import {createDevData, type DevData} from './fixtures/data';
import {notFound, refused} from './reply';
import {matchRoute} from './router';
import {routes} from './routes';
import type {DevReply, DevRequest, FailureOptions, Method, Publish, RecordedRequest} from './types';

export type DevServer = {
  /** the server's root address, without a trailing "/"; the API is under url + "/api" */
  url: string;
  port: number;
  /** the data the routes serve and change; `reset` restores the fixtures */
  readonly data: DevData;
  /** every request received since the start or the last reset, oldest first */
  readonly requests: RecordedRequest[];
  /** makes requests to a method and path (without query) fail as told, until reset */
  fail(method: Method, path: string, options?: FailureOptions): void;
  /** holds every reply (not the preflights) back by `ms`, as a distant server would, until reset */
  delayReplies(ms: number): void;
  /** every realtime event the routes published since the start or the last reset, oldest first */
  readonly published: Array<{channel: string; event: string; payload: unknown}>;
  /** hands each later event to `listener` as well; kept over resets; the returned function stops it */
  onPublish(listener: Publish): () => void;
  reset(): void;
  close(): Promise<void>;
};

const LOOPBACK = ['127.0.0.1', '::1', 'localhost'];

/** Bodies above this are refused with 413; uploads have their own cap. */
export const BODY_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 10 * 1024 * 1024;
/** The newest requests kept for tests; older ones are let go. */
export const REQUEST_LOG_LIMIT = 1000;

class TooLarge extends Error {}
class ForbiddenKey extends Error {}

// keys that would reach an object's prototype when a handler copies the body
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const parseJson = (text: string) =>
  JSON.parse(text, (key, value) => {
    if (FORBIDDEN_KEYS.has(key)) throw new ForbiddenKey(key);
    return value;
  });
const ALLOWED_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function readBody(request: IncomingMessage, limit: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.pause();
        reject(new TooLarge());
      } else chunks.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => {
      if (!chunks.length) return resolve(undefined);
      const bytes = Buffer.concat(chunks);
      if (!(request.headers['content-type'] ?? '').includes('json')) return resolve(bytes);
      try {
        resolve(parseJson(bytes.toString('utf8')));
      } catch (error) {
        if (error instanceof ForbiddenKey) reject(error);
        else resolve(bytes.toString('utf8'));
      }
    });
  });
}

function allowOrigin(request: IncomingMessage, response: ServerResponse) {
  const origin = request.headers.origin;
  if (!origin || !ALLOWED_ORIGIN.test(origin)) return;
  response.setHeader('access-control-allow-origin', origin);
  response.setHeader('vary', 'origin');
  response.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
  response.setHeader(
    'access-control-allow-headers',
    request.headers['access-control-request-headers'] ?? '*',
  );
}

function send(response: ServerResponse, reply: DevReply, closeAfter = false) {
  const status = reply.status ?? 200;
  // the rest of a body too large is not read: the connection ends with the reply
  if (closeAfter) response.setHeader('connection', 'close');
  if (Buffer.isBuffer(reply.body)) {
    response.writeHead(status, {'content-type': reply.contentType ?? 'application/octet-stream'});
    response.end(reply.body);
    return;
  }
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
  if (reply.location) response.setHeader('location', reply.location);
  response.writeHead(status, {'content-type': reply.contentType ?? 'application/json'});
  response.end(text);
}

const failureKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;
const normalise = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/** Starts the local development server on a loopback address; port 0 (the default) picks a free one. */
export async function startDevServer({
  port = 0,
  host = '127.0.0.1',
}: {port?: number; host?: string} = {}): Promise<DevServer> {
  if (!LOOPBACK.includes(host))
    throw new Error(`The development server listens on loopback only, not ${host}`);
  let data = createDevData();
  const requests: RecordedRequest[] = [];
  const failures = new Map<string, FailureOptions>();
  let replyDelayMs = 0;
  const published: DevServer['published'] = [];
  const publishListeners = new Set<Publish>();
  const publish: Publish = (channel, event, payload) => {
    published.push({channel, event, payload});
    publishListeners.forEach(listener => listener(channel, event, payload));
  };

  const isKnownToken = (token: string | undefined) =>
    token
      ? (data.users.find(user => user.token === token)?.profile.id ?? data.issuedTokens.get(token))
      : undefined;

  async function answer(request: IncomingMessage, response: ServerResponse) {
    allowOrigin(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = normalise(address.pathname);
    let body: unknown;
    try {
      body = await readBody(request, path.startsWith('/uploads/') ? UPLOAD_LIMIT : BODY_LIMIT);
    } catch (error) {
      if (error instanceof TooLarge) return send(response, refused('Request body too large', 413), true);
      if (error instanceof ForbiddenKey) return send(response, refused('Forbidden key in body', 400));
      throw error;
    }
    if (requests.length >= REQUEST_LOG_LIMIT) requests.splice(0, requests.length - REQUEST_LOG_LIMIT + 1);
    requests.push({
      method: request.method ?? 'GET',
      path: address.pathname,
      url: request.url ?? '/',
      query: address.searchParams,
      headers: request.headers,
      body,
    });
    if (replyDelayMs > 0) await new Promise(resolve => setTimeout(resolve, replyDelayMs));

    const failure = failures.get(failureKey(request.method ?? 'GET', path));
    if (failure) {
      if (failure.times !== undefined && --failure.times <= 0)
        failures.delete(failureKey(request.method ?? 'GET', path));
      if (failure.hang) return;
      if (failure.unreached) {
        response.destroy();
        return;
      }
      if (failure.delayMs) await new Promise(resolve => setTimeout(resolve, failure.delayMs));
      if (failure.malformed) {
        send(response, {status: failure.status, body: '{"success": tru', contentType: 'application/json'});
        return;
      }
      if (failure.status) {
        send(
          response,
          failure.body === undefined
            ? refused(`Failed with ${failure.status}`, failure.status)
            : {status: failure.status, body: failure.body},
        );
        return;
      }
    }

    const found = matchRoute(routes, request.method ?? 'GET', path);
    if (!found) return send(response, notFound());
    const userId = isKnownToken(request.headers.authorization);
    if (found.route.auth && userId === undefined) return send(response, refused('Unauthorised', 401));
    const devRequest: DevRequest = {
      method: found.route.method,
      path,
      params: found.params,
      query: address.searchParams,
      headers: request.headers,
      body,
      userId,
    };
    const reply = await found.route.handle(devRequest, {data, publish});
    if (failure?.heldMs) await new Promise(resolve => setTimeout(resolve, failure.heldMs));
    if (failure?.lostReply) response.destroy();
    else send(response, reply);
  }

  const server = createServer((request, response) => {
    answer(request, response).catch(error => {
      if (!response.headersSent) send(response, refused(String(error), 500));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // the realtime channels share the port: the app's loopback channel host points here
  const channels = await startChannelServer({server});
  publishListeners.add(channels.publish);
  const {port: actualPort} = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${actualPort}`,
    port: actualPort,
    get data() {
      return data;
    },
    requests,
    fail(method, path, options = {status: 500}) {
      failures.set(failureKey(method, normalise(path)), {...options});
    },
    delayReplies(ms) {
      replyDelayMs = ms;
    },
    published,
    onPublish(listener) {
      publishListeners.add(listener);
      return () => void publishListeners.delete(listener);
    },
    reset() {
      data = createDevData();
      published.length = 0;
      requests.length = 0;
      failures.clear();
      replyDelayMs = 0;
    },
    async close() {
      await channels.close();
      return new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
