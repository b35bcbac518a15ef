/*
 * Pins how address labels, route names and record keys are shortened or rewritten. The tables
 * centre on the limits: which text is left alone, where a cut falls, and what empty input gives.
 * Expected strings depend on exact character counts, so changing a limit constant changes them.
 */
import {
  addressShortener,
  capitalize,
  firstPartAddressShortener,
  getShortFixedRouteDisplayName,
  keyReplacer,
  stringifyAddressComponents,
  stringShortener,
  truncate,
} from './texts';

describe('firstPartAddressShortener', () => {
  // In the first row the comma is at 25, past the limit of 24, so the cut goes back to the last
  // space, at 20. The second row has no space to go back to and keeps nothing of the first part.
  // With Work the whole line exceeds 30, so 22 characters remain and the rest is dropped.
  it.each([
    ['123 Long Street Name Here, Suburb, City', undefined, '123 Long Street Name..., Suburb, City'],
    ['Averyveryverylongstreetname, Town', undefined, '..., Town'],
    ['Short St, Town', undefined, 'Short St, Town'],
    ['A street name without any comma at all', undefined, 'A street name without any comma at all'],
    ['123 Long Street Name Here, Suburb, City', 'Work', '123 Long Street Name H...'],
    ['Short St, Town', 'Home', 'Short St, Town'],
    ['', undefined, ''],
  ])('%s (prefix %s) gives %s', (address, prefix, expected) => {
    expect(firstPartAddressShortener(address, prefix)).toBe(expected);
  });
});

describe('stringShortener', () => {
  // The default limit works out at 24 here. The first row keeps its first two parts, 22
  // characters, without an ellipsis; in the second they are too long and are cut. A limit of 0 is
  // falsy and means the default.
  it.each([
    ['1 Main St, Springfield, NSW 2000, Australia', undefined, '1 Main St, Springfield'],
    ['12 Kingsford Smith Drive, Hamilton QLD 4007, Australia', undefined, '12 Kingsford Smith Drive...'],
    ['A very long place name without commas at all', undefined, 'A very long place name w...'],
    ['A very long place name, with one comma', 0, 'A very long place name, ...'],
    ['Central Station, Sydney', 10, 'Central St...'],
    ['', undefined, ''],
  ])('%s (limit %s) gives %s', (text, limit, expected) => {
    expect(stringShortener(text, limit)).toBe(expected);
  });
});

describe('short texts', () => {
  // Components after the third are dropped, and the comma stays even when there is no third. An
  // empty route name still leaves the space before the heading.
  it.each([
    [capitalize('hello'), 'Hello'],
    [capitalize(''), ''],
    [capitalize(undefined), ''],
    [truncate('abcdef', 3), 'abc...'],
    [truncate('abc', 3), 'abc'],
    [truncate('', 3), ''],
    [addressShortener({label: '1 Main St, Springfield'}), '1 Main St'],
    [addressShortener({label: 'Central Station'}), 'Central Station'],
    [addressShortener({label: ''}), ''],
    [
      stringifyAddressComponents([
        {short_name: '12'},
        {short_name: 'Main St'},
        {short_name: 'Town'},
        {short_name: 'X'},
      ]),
      '12 Main St, Town',
    ],
    [stringifyAddressComponents([{short_name: '12'}, {short_name: 'Main St'}]), '12 Main St,'],
    [getShortFixedRouteDisplayName('Blue Line Express', 'North'), 'Blue North'],
    [getShortFixedRouteDisplayName('', 'North'), ' North'],
  ])('gives %s', (result, expected) => {
    expect(result).toBe(expected);
  });

  it('renames keys by the map and lets the later key win a clash', () => {
    // Key c is renamed to b after the original b was written, so 3 replaces 2.
    expect(keyReplacer({a: 1, b: 2, c: 3}, {a: 'x', c: 'b'})).toEqual({x: 1, b: 3});
    expect(keyReplacer({}, {a: 'x'})).toEqual({});
  });

  // A plain lookup in the map would find inherited functions under constructor and toString and
  // use them as new names.
  it('keeps keys the map holds only through its prototype', () => {
    expect(keyReplacer({constructor: 1, toString: 2, a: 3}, {a: 'x'})).toEqual({
      constructor: 1,
      toString: 2,
      x: 3,
    });
  });
});
