/*
 * Checks the toggle order, the pixel arithmetic and the action-row rule behind the trip screen.
 * The measure cases spread a few overrides over one shared base input, so each row names just what
 * differs from a plain split on an 800-high window. The expected numbers are literal, so changing
 * a height constant in the layout code means working them out again.
 */
import {
  TripLayout,
  hasActionRow,
  layoutAbove,
  layoutBelow,
  tripMeasures,
  type TripMeasureInput,
} from './tripLayout';

const base: TripMeasureInput = {
  layout: TripLayout.Split,
  windowHeight: 800,
  bodyHeight: 0,
  hasActionRow: false,
  hasMessage: false,
  adjustment: 0,
  hasNotch: false,
};

describe('the trip layouts', () => {
  // The first and last rows also pin the ends: up from the list stays on the list, and down from
  // the big map stays on the map.
  it.each([
    [TripLayout.Split, TripLayout.List, TripLayout.Map],
    [TripLayout.Map, TripLayout.Split, TripLayout.Map],
    [TripLayout.List, TripLayout.List, TripLayout.Split],
  ])('moves from %s up to %s and down to %s', (layout, up, down) => {
    expect(layoutAbove(layout)).toBe(up);
    expect(layoutBelow(layout)).toBe(down);
  });

  // With a window of 800 the small map is 800 / 2.5 = 320, so the split gives 320 - 15 = 305 and
  // 320 + 95 = 415. The list starts at 95 + 15 + 23 = 133. The big map is 800 - 75 = 725, less 80
  // for a notch; a body of 600 caps it at 600 - 30 - 60 - 23 = 487, while one of 900 leaves room
  // for 870 and caps nothing.
  it.each<[string, Partial<TripMeasureInput>, {mapHeight: number; detailsTop: number}]>([
    ['the split', {adjustment: 15}, {mapHeight: 305, detailsTop: 415}],
    ['the list', {layout: TripLayout.List, adjustment: 15}, {mapHeight: 305, detailsTop: 133}],
    ['the big map before the body is measured', {layout: TripLayout.Map}, {mapHeight: 725, detailsTop: 415}],
    [
      'the big map on a notched phone',
      {layout: TripLayout.Map, hasNotch: true},
      {mapHeight: 645, detailsTop: 415},
    ],
    [
      'the big map above the action row and the message',
      {layout: TripLayout.Map, bodyHeight: 600, hasActionRow: true, hasMessage: true},
      {mapHeight: 487, detailsTop: 415},
    ],
    [
      'the big map in a tall body',
      {layout: TripLayout.Map, bodyHeight: 900},
      {mapHeight: 725, detailsTop: 415},
    ],
  ])('measures %s', (_, input, measures) => {
    expect(tripMeasures({...base, ...input})).toEqual(measures);
  });

  it.each([
    [[], false],
    [['driverReport'], false],
    [['ticket', 'driverReport'], true],
  ] as const)('shows the action row for %j: %s', (buttons, shown) => {
    expect(hasActionRow([...buttons])).toBe(shown);
  });
});
