/*
 * Pins down how a presentation message is worded inside and outside a service window, and which
 * image names lead to a picture. A fixed moment is passed in, so the results do not depend on the
 * clock.
 */
import {displayImageLookup, presentationMessage} from './slideRules';

const moment = new Date('2026-12-28T10:00:00Z');
/**
 * Starts exactly at `moment`, so the first instant counts as running; the 'Ends now' case shows
 * the same for the last one. `closed` starts an hour later.
 */
const open = [{start: '2026-12-28T10:00:00Z', end: '2026-12-28T18:00:00Z'}];
const closed = [{start: '2026-12-28T11:00:00Z', end: '2026-12-28T18:00:00Z'}];

describe('the presentation wording', () => {
  it.each([
    ['plain text', open, 'plain text'],
    ['plain text', closed, 'plain text'],
    ['[Book now] Bookings open at 7', open, 'Book now'],
    ['[Book now] Bookings open at 7', closed, ' Bookings open at 7'],
    ['[Book now] Bookings open at 7', [], ' Bookings open at 7'],
    ['[Only while running]', closed, ''],
    ['[]no closing bracket', open, '[]no closing bracket'],
    ['[One] and [two] rest', open, 'One] and [two'],
    ['[First line\nsecond] line', open, '[First line\nsecond] line'],
    ['[Ends now] x', [{start: '2026-12-28T08:00:00Z', end: '2026-12-28T10:00:00Z'}], 'Ends now'],
  ])('reads %j as %j', (value, windows, shown) =>
    expect(presentationMessage(value, windows, moment)).toBe(shown),
  );

  it.each([
    ['https://img.example/slide.png', {uri: 'https://img.example/slide.png'}],
    ['HTTPS://img.example/slide.png', null],
    ['unknownName', null],
    ['', null],
    ['toString', null],
  ])('finds the picture of %j', (image, picture) => expect(displayImageLookup(image)).toEqual(picture));

  // Checks for a value of some kind, since what an imported asset turns into depends on the test
  // setup.
  it('finds the asset of a known name', () => expect(displayImageLookup('serviceArea')).toBeTruthy());
});
