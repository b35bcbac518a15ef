/*
 * Checks which pins fixedRoutePins derives from a journey's legs, and in what order, by comparing
 * keys, names, colours and one coordinate.
 */
import {COLORS} from '@core/constants';
import {fixedRoutePins} from './FixedRouteBookingInformationMap';

const stop = (name: string, lat: number) => ({lat, lng: 0, stop: {name}, label: `${name} street`});

describe('the pins of a fixed-route journey', () => {
  it('marks a journey that starts on the bus at its stops only, in black without a route colour', () => {
    const pins = fixedRoutePins([
      {travelType: 'fixed-route', startAddress: stop('Hub', 1), endAddress: stop('Market', 2)},
      {travelType: 'foot', startAddress: stop('Market', 2), endAddress: {lat: 3, lng: 0, label: 'Museum'}},
    ]);
    // The walk's start at Market adds no second pin there, and the arrival is named by its label
    // because that address has no stop.
    expect(pins.map(pin => [pin.key, pin.name, pin.colour])).toEqual([
      ['bus-0', 'Hub', COLORS.Black],
      ['alight-0', 'Market', COLORS.Black],
      ['arrival', 'Museum', undefined],
    ]);
  });

  it('puts a walker at the middle point of a walk that has a path', () => {
    const path = [0, 1, 2, 3, 4].map(latitude => ({latitude, longitude: 0}));
    const pins = fixedRoutePins([{travelType: 'foot', coordinates: path}]);
    expect(pins.map(pin => pin.key)).toEqual(['departure', 'arrival', 'walk-0']);
    // Of five points, index 2 is the middle one, hence latitude 2.
    expect(pins[2].coordinate).toEqual({latitude: 2, longitude: 0});
  });
});
