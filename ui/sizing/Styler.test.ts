/*
 * Checks the sizes computed for several window widths at a fixed height of 800, including both
 * sides of the step at 320.
 */
import {makeStyler} from '@ui/sizing/Styler';

describe('Styler', () => {
  it.each([
    [375, 16, 20, 10.8, 335, 201],
    [360, 14, 17.5, 9.45, 325, 195],
    [300, 12, 15, 8.1, 270, 162],
  ])('a window %s wide gives em %s', (width, em, padding, mini, cardWidth, cardHeight) => {
    // At 360 the ratio is 0.875, so em is 14, the padding 17.5 and the card 360 - 35 = 325 wide.
    const sizes = makeStyler(width, 800);
    expect(sizes.UNIT).toBe(em);
    expect(sizes.PADDING).toBe(padding);
    expect(sizes.FONT_SIZE_MINI).toBeCloseTo(mini);
    expect(sizes.CARD_WIDTH).toBe(cardWidth);
    expect(sizes.CARD_HEIGHT).toBeCloseTo(cardHeight);
  });

  it.each([
    [320, 0.875],
    [319, 0.75],
  ])('a window %s wide gives the ratio %s', (width, ratio) => {
    expect(makeStyler(width, 800).RATIO_X).toBe(ratio);
  });
});
