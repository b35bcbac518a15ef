import {WINDOW_HEIGHT, WINDOW_WIDTH} from '@app/constants';
import type {LatLng, Region} from '@platform/maps';
import {fitZoom, type BBox} from '@platform/maps/webMercator';

export type ClusterOptions = {
  /** pixels of a tile `extent` pixels wide */
  radius: number;
  maxZoom: number;
  minZoom: number;
  extent: number;
  nodeSize: number;
};

export const clusterRadiusFor = (windowWidth: number) => 0.06 * windowWidth;

// read once: turning or resizing the window changes neither the radius nor the fit
export const DEFAULT_CLUSTER_OPTIONS: Readonly<ClusterOptions> = Object.freeze({
  radius: clusterRadiusFor(WINDOW_WIDTH),
  maxZoom: 20,
  minZoom: 1,
  extent: 512,
  nodeSize: 64,
});
const WINDOW = {width: WINDOW_WIDTH, height: WINDOW_HEIGHT};
const WIDE_REGION_DEGREES = 40;

export type PointProperties<T> = {
  cluster: false;
  cluster_id: null;
  point_count: 1;
  point_count_abbreviated: 1;
  point: T;
};

/** A point as the index takes it: a GeoJSON point feature carrying its record. */
export type PointFeature<T> = {
  id: null;
  type: 'Feature';
  geometry: {type: 'Point'; coordinates: [number, number]};
  properties: PointProperties<T>;
};

export function pointToGeoJSONFeature<T extends LatLng>(point: T): PointFeature<T> {
  return {
    id: null,
    type: 'Feature',
    geometry: {type: 'Point', coordinates: [point.longitude, point.latitude]},
    properties: {cluster: false, cluster_id: null, point_count: 1, point_count_abbreviated: 1, point},
  };
}

/** The region widened by a whole delta to each side, so places half a view beyond its edges cluster too. */
export function calculateBBox({latitude, longitude, latitudeDelta, longitudeDelta}: Region): BBox {
  const d = longitudeDelta < 0 ? longitudeDelta + 360 : longitudeDelta;
  return {
    west: longitude - d,
    south: latitude - latitudeDelta,
    east: longitude + d,
    north: latitude + latitudeDelta,
  };
}

/** The zoom to cluster at: the lowest one for a region of 40° or more, else the box's fit to the window. */
export function returnMapZoom(region: Region, box: BBox, minZoom: number, window = WINDOW): number {
  if (region.longitudeDelta >= WIDE_REGION_DEGREES) return minZoom;
  return fitZoom(box, window, 0, 20);
}
