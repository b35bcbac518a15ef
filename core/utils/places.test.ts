/*
 * Checks the place helpers: the corner order and padding of a region's polygon, and that both
 * equality checks are false when one side is missing.
 */
import {addressDetailsEqual, getRegionPolygon, locationsEqual} from './places';

it('getRegionPolygon gives the corners west-south, west-north, east-north, east-south', () => {
  const corners = getRegionPolygon({latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 2});
  expect(corners.map(({longitude, latitude}) => [longitude, latitude])).toEqual([
    [19, 9],
    [19, 11],
    [21, 11],
    [21, 9],
  ]);
  // Padding is added after halving the delta, so the first corner lies at 0 - 2 / 2 - 1 = -2 on
  // both axes.
  expect(getRegionPolygon({latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 2}, 1)[0]).toEqual({
    longitude: -2,
    latitude: -2,
  });
});

// Two empty place ids don't count as the same place.
it.each([
  [{placeId: 'a'}, {placeId: 'a'}, true],
  [{placeId: ''}, {placeId: ''}, false],
  [{placeId: 'a'}, null, false],
])('addressDetailsEqual(%j, %j)', (first, second, expected) => {
  expect(addressDetailsEqual(first, second)).toBe(expected);
});

it.each([
  [{latitude: 1, longitude: 2}, {latitude: 1, longitude: 2}, true],
  [{latitude: 1, longitude: 2}, {latitude: 1, longitude: 3}, false],
  [undefined, {latitude: 1, longitude: 2}, false],
])('locationsEqual(%j, %j)', (first, second, expected) => {
  expect(locationsEqual(first, second)).toBe(expected);
});
