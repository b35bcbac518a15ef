/*
 * Pins the rounding of distance conversions and the switch between small and large units.
 * Whole-number conversions round up, those with decimals round to nearest, and the rows sit close
 * to the points where this shows.
 */
import {
  convertKmToMi,
  convertUnits,
  convertUnitsWithSuffix,
  formatDistanceMeasurement,
  getDistanceSuffix,
} from './units';

describe('unit conversion', () => {
  // With decimalPoints left out or 0, 1.5 km goes up to 2. Exact conversions such as 1 mile to
  // 5280 feet must not be pushed one higher.
  it.each([
    [1500, 'm', 'km', undefined, 2],
    [1500, 'm', 'km', {decimalPoints: 2}, 1.5],
    [1500, 'm', 'km', {decimalPoints: 0}, 2],
    [1, 'mi', 'ft', undefined, 5280],
    [0.3048, 'm', 'ft', undefined, 1],
    [1, 'km', 'mi', {decimalPoints: 3}, 0.621],
  ] as const)('%d %s in %s (%o) is %d', (value, from, to, options, expected) => {
    expect(convertUnits(value, from, to, options)).toBe(expected);
  });

  it.each([
    [107, 'ft', '352ft'],
    [350, 'm', '350m'],
  ] as const)('%d m with the suffix %s reads %s', (value, to, expected) => {
    expect(convertUnitsWithSuffix(value, 'm', to)).toBe(expected);
  });

  it('converts kilometres to whole miles', () => {
    expect(convertKmToMi(10)).toBe(6);
  });
});

describe('formatDistanceMeasurement', () => {
  // The unit is chosen before rounding, so 999.2 becomes 1000 m and not 1 km. 319 m is 1046.6 ft,
  // rounded up to 1047.
  it.each([
    [999, 'metric', 999, 'm'],
    [999.2, 'metric', 1000, 'm'],
    [1000, 'metric', 1, 'km'],
    [1234, 'metric', 1.2, 'km'],
    [1050, 'metric', 1.1, 'km'],
    [319, 'imperial', 1047, 'ft'],
    [320, 'imperial', 0.2, 'mi'],
    [5000, 'imperial', 3.1, 'mi'],
  ])('%d m in %s is %d %s', (metres, units, distance, unit) => {
    expect(formatDistanceMeasurement(metres, units)).toEqual({distance, unit});
  });

  // Inches can be converted but have no suffix key, so they give an empty string like the unlisted
  // yd.
  it.each([
    ['m', 'common:metre'],
    ['km', 'common:kilometre'],
    ['ft', 'common:feet_abbreviated'],
    ['mi', 'common:mile'],
    ['in', ''],
    ['yd', ''],
  ])('the suffix key of %s is "%s"', (symbol, key) => {
    expect(getDistanceSuffix(symbol)).toBe(key);
  });
});
