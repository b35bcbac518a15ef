import Supercluster, {type ClusterProperties, type InputFeature} from 'supercluster';
import type {LatLng, Region} from '@platform/maps';
import {fitZoom, type BBox, type Size} from '@platform/maps/webMercator';

export type ClusterOptions = {
  /** pixels of a tile `extent` pixels wide */
  radius: number;
  maxZoom: number;
  minZoom: number;
  extent: number;
  nodeSize: number;
};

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
export function returnMapZoom(region: Region, box: BBox, minZoom: number, window: Size): number {
  if (region.longitudeDelta >= WIDE_REGION_DEGREES) return minZoom;
  return fitZoom(box, window, 0, 20);
}

export type ClusterIndex<T> = Supercluster<PointProperties<T>, object>;

/** A cluster of the index: its position, id and how many points it holds. */
export type ClusterFeature = {
  id?: string | number;
  type: 'Feature';
  geometry: {type: 'Point'; coordinates: number[]};
  properties: ClusterProperties;
};

export type ClusteredFeature<T> = ClusterFeature | PointFeature<T>;

export const isCluster = <T>(feature: ClusteredFeature<T>): feature is ClusterFeature =>
  feature.properties.cluster === true;

/** An index over all the points: built once per point list and options, then asked for each region. */
export function buildClusterIndex<T extends LatLng>(
  points: readonly T[],
  options: ClusterOptions,
): ClusterIndex<T> {
  const index = new Supercluster<PointProperties<T>, object>(options);
  // GeoJSON types want no id rather than a null one; the index ignores it either way
  index.load(points.map(pointToGeoJSONFeature) as unknown as InputFeature<PointProperties<T>>[]);
  return index;
}

/** The clusters and single points the index gives for the region's doubled box at the region's zoom. */
export function clustersInRegion<T>(
  index: ClusterIndex<T>,
  region: Region,
  window: Size,
): ClusteredFeature<T>[] {
  const box = calculateBBox(region);
  const zoom = returnMapZoom(region, box, index.options.minZoom, window);
  return index.getClusters([box.west, box.south, box.east, box.north], zoom) as ClusteredFeature<T>[];
}
