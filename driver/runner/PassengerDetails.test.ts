/*
 * Pins down the conversion, rounding and unit fallback of tripDistance, and the values for which
 * it gives null instead of a distance.
 */
import {tripDistance} from './PassengerDetails';

describe('a trip distance on a passenger card', () => {
  // 8000 ft is 8000 / 5280 = 1.515… miles, hence 1.52.
  it.each([
    [1500, 'm', {value: 1.5, suffixKey: 'common:kilometre'}],
    [5280, 'ft', {value: 1, suffixKey: 'common:mile'}],
    [8000, 'ft', {value: 1.52, suffixKey: 'common:mile'}],
    [2.5, 'km', {value: 2.5, suffixKey: 'common:kilometre'}],
    // a unit it does not know is read as metres
    [1200, 'yards', {value: 1.2, suffixKey: 'common:kilometre'}],
  ])('%d %s reads as %o', (value, unit, expected) => {
    expect(tripDistance(value, unit)).toEqual(expected);
  });

  it.each([[0], [-3], [null], [undefined], [Number.NaN]])('%p gives no line', value => {
    expect(tripDistance(value, 'm')).toBeNull();
  });
});
