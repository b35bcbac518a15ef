/*
 * Checks the zoom and shift limits as plain numbers.
 */
import {MAX_ZOOM, clampShift, clampZoom} from './ImgViewer';

describe('the car-park picture zoom', () => {
  it.each([
    [0.5, 1],
    [2, 2],
    [9, MAX_ZOOM],
  ])('a pinch to %s zooms to %s', (zoom, kept) => expect(clampZoom(zoom)).toBe(kept));

  // Room is (zoom - 1) * length / 2: 150 at zoom 2, none at zoom 1.
  it.each([
    [50, 1, 300, 0],
    [50, 2, 300, 50],
    [400, 2, 300, 150],
    [-400, 3, 300, -300],
  ])('a shift of %s at zoom %s in a side of %s stays at %s', (shift, zoom, length, kept) =>
    expect(clampShift(shift, zoom, length)).toBe(kept),
  );
});
