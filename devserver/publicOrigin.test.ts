/*
 * Checks the address built from request headers, with no prefix, a usable one and a rejected one.
 */
import {publicOrigin} from './publicOrigin';

describe('the address the development server hands out', () => {
  // In the last row the second slash directly follows the first, which the pattern forbids, so
  // only the host is used.
  it.each([
    ['straight to the server', {host: '127.0.0.1:3000'}, 'http://127.0.0.1:3000'],
    [
      "through the preview's proxy",
      {host: '127.0.0.1:5173', 'x-forwarded-prefix': '/devserver'},
      'http://127.0.0.1:5173/devserver',
    ],
    [
      'with a prefix that is not a plain path',
      {host: '127.0.0.1:5173', 'x-forwarded-prefix': '//evil.example/x'},
      'http://127.0.0.1:5173',
    ],
  ])('%s', (_name, headers, origin) => expect(publicOrigin(headers)).toBe(origin));
});
