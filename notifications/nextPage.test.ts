/*
 * Checks `isNearEnd` around its two limits. With 2000 of content and 600 visible, offsets strictly
 * between 1100 and 1400 ask for a page.
 */
import {isNearEnd} from './nextPage';

const at = (y: number) => ({
  contentOffset: {y},
  contentSize: {height: 2000},
  layoutMeasurement: {height: 600},
});

it.each([
  ['far from the end', 0, false],
  ['just over half a visible length from the end', 1099, false],
  ['within half a visible length of the end', 1101, true],
  ['a pixel from the end', 1399, true],
  ['at the end', 1400, false],
  ['pulled past the end', 1450, false],
])('a list scrolled %s asks for the next page: %s', (_, y, expected) => {
  expect(isNearEnd(at(y))).toBe(expected);
});
