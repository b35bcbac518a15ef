/*
 * Checks the map arithmetic in both directions: coordinates to the unit square, to window points
 * and back, and boxes or regions to a camera. Expected values are worked out by hand where they
 * are simple; elsewhere a round trip must return its input. Comparisons allow for floating-point
 * error, except where a value should pass through untouched.
 */
import {
  cameraFitting,
  cameraOfRegion,
  fitZoom,
  fromWindow,
  project,
  regionOfCamera,
  toWindow,
  unproject,
} from '@platform/maps/webMercator';

const NO_PADDING = {top: 0, right: 0, bottom: 0, left: 0};

describe('web mercator', () => {
  it.each([
    [
      {latitude: 0, longitude: 0},
      {x: 0.5, y: 0.5},
    ],
    [
      {latitude: 0, longitude: -180},
      {x: 0, y: 0.5},
    ],
    [
      {latitude: 85.05112878, longitude: 180},
      {x: 1, y: 0},
    ],
  ])('projects %p to %p and back', (coordinate, point) => {
    const projected = project(coordinate);
    expect(projected.x).toBeCloseTo(point.x, 6);
    expect(projected.y).toBeCloseTo(point.y, 6);
    const back = unproject(projected);
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 6);
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 6);
  });

  it.each([
    // the whole world fits one 256-point tile
    [{west: -180, south: -85, east: 180, north: 85}, {width: 256, height: 256}, 0],
    [{west: -180, south: -85, east: 180, north: 85}, {width: 600, height: 600}, 1],
    // 0.01° of longitude at the equator is 2^20 × 256 / 36000 ≈ 7457 points at zoom 20
    [{west: 0, south: 0, east: 0.01, north: 0.01}, {width: 400, height: 800}, 15],
    // a single point fits at any zoom: the ceiling
    [{west: 10, south: 10, east: 10, north: 10}, {width: 400, height: 800}, 20],
  ])('fits %p into %p at whole zoom %p', (box, window, zoom) => {
    // The zoom is the largest whole one at which the box still fits. At 600 points, zoom 1 draws
    // the world 512 wide and zoom 2 would need 1024. The 0.01° box takes about 233 points at zoom
    // 15 and 466 at zoom 16, too wide for 400.
    expect(fitZoom(box, window)).toBe(zoom);
  });

  it('fits coordinates between the padding, centred in the padded area', () => {
    const window = {width: 400, height: 400};
    const padding = {top: 100, right: 0, bottom: 0, left: 0};
    const coordinates = [
      {latitude: -1, longitude: -1},
      {latitude: 1, longitude: 1},
    ];
    // The top padding leaves y from 100 to 400, so the nearly square box is limited by the height
    // and centred on 250.
    const camera = cameraFitting(coordinates, window, padding, 0, 20)!;
    const corners = coordinates.map(coordinate => toWindow(coordinate, camera, window));
    corners.forEach(({x, y}) => {
      expect(x).toBeGreaterThanOrEqual(-0.01);
      expect(x).toBeLessThanOrEqual(400.01);
      expect(y).toBeGreaterThanOrEqual(99.99);
      expect(y).toBeLessThanOrEqual(400.01);
    });
    // the box's middle sits in the middle of the padded area
    expect((corners[0].y + corners[1].y) / 2).toBeCloseTo(250, 1);
    // Without coordinates there is no camera, which the browser map takes as a request to stay
    // put.
    expect(cameraFitting([], window, NO_PADDING, 0, 20)).toBeNull();
    // A single point has no span to limit the zoom, so the given maximum decides.
    expect(cameraFitting([{latitude: 5, longitude: 5}], window, NO_PADDING, 0, 19)?.zoom).toBe(19);
  });

  it('turns a region into a camera and back, and window points into coordinates', () => {
    const window = {width: 360, height: 640};
    const region = {latitude: -33.87, longitude: 151.21, latitudeDelta: 0.05, longitudeDelta: 0.04};
    const camera = cameraOfRegion(region, window);
    const back = regionOfCamera(camera, window);
    // The longitude span survives because the zoom may be fractional, here about 13.63. One zoom
    // cannot keep both spans: 640 points of height cover about 0.059° of latitude, not 0.05, so
    // that span is not compared.
    expect(back.longitudeDelta).toBeCloseTo(0.04, 9);
    expect(back.latitude).toBe(region.latitude);
    const point = toWindow({latitude: -33.86, longitude: 151.2}, camera, window);
    const coordinate = fromWindow(point, camera, window);
    expect(coordinate.latitude).toBeCloseTo(-33.86, 9);
    expect(coordinate.longitude).toBeCloseTo(151.2, 9);
  });
});
