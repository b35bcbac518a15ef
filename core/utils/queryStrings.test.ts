/*
 * Pins both directions of query handling: how a link is read into keys and values, and which
 * values are left out when one is built.
 */
import {getJsonFromUrl, urlWithQueryString} from './queryStrings';

describe('getJsonFromUrl', () => {
  // `%E0%A4%A` is a cut-off escape, so it comes back undecoded; a key without an equals sign gets
  // an empty string.
  it.each([
    ['x?a=1&b=two+words', {a: '1', b: 'two words'}],
    ['?a=1', {}],
    ['https://app/launch', {}],
    ['x?a=1&a=2', {a: '2'}],
    ['x?name=Caf%C3%A9&bad=%E0%A4%A&flag', {name: 'Café', bad: '%E0%A4%A', flag: ''}],
    ['x?a=b=c#top', {a: 'b'}],
    ['x?__proto__=polluted', {['__proto__']: 'polluted'}],
  ])('%s', (url, expected) => {
    const result = getJsonFromUrl(url);
    // Entries are compared so that `__proto__` is seen as an ordinary own key of the result.
    expect(Object.entries(result)).toEqual(Object.entries(expected));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('urlWithQueryString', () => {
  it.each([
    ['b', {a: 1, b: '', c: 'x'}, undefined, 'b?a=1&c=x'],
    ['b', {a: 0, b: false, c: null, d: undefined, e: true}, '&', 'b&e=true'],
    [
      'https://h/p',
      {label: 'Café & Bar #1', 'odd key': 'a=b'},
      undefined,
      'https://h/p?label=Caf%C3%A9%20%26%20Bar%20%231&odd%20key=a%3Db',
    ],
  ])('%s with %o gives %s', (base, parameters, separator, expected) => {
    expect(urlWithQueryString(base, parameters, separator)).toBe(expected);
  });
});
