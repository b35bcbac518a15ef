import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {createShortLinkResolver} from './resolver';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/abc') {
      response.writeHead(302, {Location: 'https://app.example.com/trip/42?x=1'}).end();
    } else if (request.url === '/relative') {
      response.writeHead(301, {Location: '/plan?numPassengers=2'}).end();
    } else if (request.url === '/slow') {
      setTimeout(() => response.writeHead(302, {Location: 'https://late.example.com/'}).end(), 1500);
    } else {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise(resolve => server.close(resolve)));

const domains = ['go.example.com'];
const requested: string[] = [];
// the short-link domain is served by the local server
const fetchLocally = (input: string, init: RequestInit) => {
  requested.push(input);
  return fetch(input.replace('https://go.example.com', base), init);
};
// a generous limit for answers that come at once, so a busy machine cannot turn them into time-outs
const resolver = createShortLinkResolver({fetch: fetchLocally, timeoutMs: 5000});
const impatientResolver = createShortLinkResolver({fetch: fetchLocally, timeoutMs: 200});

beforeEach(() => {
  requested.length = 0;
});

it.each([
  ['https://go.example.com/abc', 'https://app.example.com/trip/42?x=1'],
  ['https://GO.example.com/relative', 'https://go.example.com/plan?numPassengers=2'],
])('resolves %s from its redirect', async (shortLink, longLink) => {
  await expect(resolver.resolve(shortLink, domains)).resolves.toBe(longLink);
});

it.each([
  ['another domain', 'https://evil.example.net/abc', /Not a short link/],
  ['plain http', 'http://go.example.com/abc', /Not a short link/],
  ['a look-alike domain', 'https://go.example.com.evil.net/abc', /Not a short link/],
  ['user info', 'https://go.example.com@evil.net/abc', /Not a short link/],
  ['a backslash', 'https://evil.net\\@go.example.com/abc', /Not a short link/],
  ['no redirect', 'https://go.example.com/missing', /did not redirect/],
])('refuses %s', async (_, shortLink, message) => {
  await expect(resolver.resolve(shortLink, domains)).rejects.toThrow(message);
});

it('gives up on a slow answer', async () => {
  await expect(impatientResolver.resolve('https://go.example.com/slow', domains)).rejects.toThrow(
    /timed out/,
  );
});

it('asks nothing of a domain that is not the edition’s', async () => {
  await expect(resolver.resolve('https://evil.example.net/abc', domains)).rejects.toThrow();
  expect(requested).toEqual([]);
  expect(resolver.isShortLink('https://go.example.com/abc', domains)).toBe(true);
  expect(resolver.isShortLink('not a url', domains)).toBe(false);
});
