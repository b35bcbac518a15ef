import type {EdgePadding, LatLng, Point, Region} from './types';

/** Points across one tile at zoom 0; the world is TILE_SIZE × 2^zoom points wide. */
export const TILE_SIZE = 256;
const MAX_SINE = Math.sin((85.05112878 * Math.PI) / 180);

export type BBox = {west: number; south: number; east: number; north: number};
export type Size = {width: number; height: number};

export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/** A coordinate as a fraction of the world: x from west to east, y from north to south, both 0 to 1. */
export function project({latitude, longitude}: LatLng): Point {
  const sine = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -MAX_SINE), MAX_SINE);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI),
  };
}

export function unproject({x, y}: Point): LatLng {
  const n = Math.PI - 2 * Math.PI * y;
  return {latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI, longitude: x * 360 - 180};
}

/** The fractions of the world a box spans across and down; a box across the date line still spans east. */
function spanOf(box: BBox): {dx: number; dy: number; southWest: Point; northEast: Point} {
  const southWest = project({latitude: box.south, longitude: box.west});
  const northEast = project({latitude: box.north, longitude: box.east});
  let dx = northEast.x - southWest.x;
  if (dx < 0) dx += 1;
  return {dx, dy: southWest.y - northEast.y, southWest, northEast};
}

/** The largest whole zoom, from `minZoom` to `maxZoom`, at which the box fits inside the window. */
export function fitZoom(box: BBox, window: Size, minZoom = 0, maxZoom = 20): number {
  const {dx, dy} = spanOf(box);
  for (let zoom = maxZoom; zoom > minZoom; zoom -= 1) {
    if (dx * worldSize(zoom) <= window.width && dy * worldSize(zoom) <= window.height) return zoom;
  }
  return minZoom;
}

export function boxOf(coordinates: readonly LatLng[]): BBox | null {
  if (coordinates.length === 0) return null;
  return coordinates.reduce<BBox>(
    (box, {latitude, longitude}) => ({
      west: Math.min(box.west, longitude),
      south: Math.min(box.south, latitude),
      east: Math.max(box.east, longitude),
      north: Math.max(box.north, latitude),
    }),
    {west: Infinity, south: Infinity, east: -Infinity, north: -Infinity},
  );
}

export type PlaneCamera = {center: LatLng; zoom: number};

/**
 * The camera that shows the coordinates inside the window less the padding, at a zoom (fractions too) of at
 * most `maxZoom`; the centre is moved so the coordinates sit in the middle of the padded area.
 */
export function cameraFitting(
  coordinates: readonly LatLng[],
  window: Size,
  padding: EdgePadding,
  minZoom: number,
  maxZoom: number,
): PlaneCamera | null {
  const box = boxOf(coordinates);
  if (!box) return null;
  const {dx, dy, southWest} = spanOf(box);
  const room = {
    width: Math.max(window.width - padding.left - padding.right, 1),
    height: Math.max(window.height - padding.top - padding.bottom, 1),
  };
  const fits = Math.min(
    dx > 0 ? Math.log2(room.width / (dx * TILE_SIZE)) : Infinity,
    dy > 0 ? Math.log2(room.height / (dy * TILE_SIZE)) : Infinity,
  );
  const zoom = Math.min(Math.max(fits, minZoom), maxZoom);
  const world = worldSize(zoom);
  const middle = {x: southWest.x + dx / 2, y: southWest.y - dy / 2};
  const center = unproject({
    x: middle.x - (padding.left - padding.right) / 2 / world,
    y: middle.y - (padding.top - padding.bottom) / 2 / world,
  });
  return {center, zoom};
}

/** The camera that shows a region across the window's width. */
export function cameraOfRegion(region: Region, window: Size): PlaneCamera {
  const delta = region.longitudeDelta > 0 ? region.longitudeDelta : 360;
  return {
    center: {latitude: region.latitude, longitude: region.longitude},
    zoom: Math.log2((window.width * 360) / (TILE_SIZE * delta)),
  };
}

export function regionOfCamera({center, zoom}: PlaneCamera, window: Size): Region {
  const world = worldSize(zoom);
  const middle = project(center);
  const top = unproject({x: middle.x, y: middle.y - window.height / 2 / world});
  const bottom = unproject({x: middle.x, y: middle.y + window.height / 2 / world});
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: top.latitude - bottom.latitude,
    longitudeDelta: (window.width / world) * 360,
  };
}

/** Where a coordinate lies in the window, in points from its top left corner. */
export function toWindow(coordinate: LatLng, {center, zoom}: PlaneCamera, window: Size): Point {
  const world = worldSize(zoom);
  const point = project(coordinate);
  const middle = project(center);
  return {
    x: (point.x - middle.x) * world + window.width / 2,
    y: (point.y - middle.y) * world + window.height / 2,
  };
}

export function fromWindow(point: Point, {center, zoom}: PlaneCamera, window: Size): LatLng {
  const world = worldSize(zoom);
  const middle = project(center);
  return unproject({
    x: middle.x + (point.x - window.width / 2) / world,
    y: middle.y + (point.y - window.height / 2) / world,
  });
}

/** Metres on the ground that one point of the window covers at a latitude. */
export function metresPerPoint(latitude: number, zoom: number): number {
  return (Math.cos((latitude * Math.PI) / 180) * 2 * Math.PI * 6378137) / worldSize(zoom);
}
