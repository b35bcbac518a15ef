import {COLORS, WINDOW_HEIGHT, WINDOW_WIDTH} from '@core/constants';

const ratioX = (width: number) => (width >= 375 ? 1 : width >= 320 ? 0.875 : 0.75);
const ratioY = (height: number) => (height >= 568 ? 1 : height >= 480 ? 0.875 : 0.75);

/** Sizes scaled to a window: the em unit shrinks on narrow phones. */
export function makeStyler(width: number, height: number) {
  const RATIO_X = ratioX(width);
  const em = 16 * RATIO_X;
  const CARD_WIDTH = width - 2 * 1.25 * em;
  return {
    DEVICE_WIDTH: width,
    DEVICE_HEIGHT: height,
    RATIO_X,
    RATIO_Y: ratioY(height),
    UNIT: em,
    PADDING: 1.25 * em,
    CARD_WIDTH,
    CARD_HEIGHT: 0.6 * CARD_WIDTH,
    CARD_PADDING_X: 1.875 * em,
    CARD_PADDING_Y: 1.25 * em,
    FONT_SIZE_TITLE: 1.25 * em,
    FONT_SIZE: em,
    FONT_SIZE_SMALL: 0.875 * em,
    FONT_SIZE_SMALLER: 0.75 * em,
    FONT_SIZE_MINI: 0.675 * em,
    DEPARTURE_COLOR: COLORS.Orange,
    ARRIVAL_COLOR: COLORS.Blue,
  };
}

/** Fixed at load from the window size of that moment. */
export const Styler = makeStyler(WINDOW_WIDTH, WINDOW_HEIGHT);
