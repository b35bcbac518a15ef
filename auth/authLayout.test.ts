/*
 * Checks both sides of the limit: 600 + 200 + 36 is 836, which fits in 836 but not in 835, and
 * unmeasured zeros count as fitting.
 */
import {footerFits} from '@auth/authLayout';

describe('footerFits', () => {
  it.each([
    ['a phone window with room for both', 844, 600, 200, true],
    ['exactly filled, with the gap kept under the form', 836, 600, 200, true],
    ['a pixel short', 835, 600, 200, false],
    ['the window zoomed to 200 %', 422, 560, 150, false],
    ['nothing measured yet', 422, 0, 0, true],
  ])('%s', (_name, windowHeight, bodyHeight, footerHeight, fits) => {
    expect(footerFits(windowHeight, bodyHeight, footerHeight)).toBe(fits);
  });
});
