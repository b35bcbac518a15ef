import {useMemo} from 'react';
import Supercluster, {type ClusterProperties, type InputFeature} from 'supercluster';
import type {LatLng, Region} from '@platform/maps';
import {
  DEFAULT_CLUSTER_OPTIONS,
  calculateBBox,
  pointToGeoJSONFeature,
  returnMapZoom,
  type ClusterOptions,
  type PointFeature,
  type PointProperties,
} from './clusterGeometry';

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

function buildIndex<T extends LatLng>(points: readonly T[], options: ClusterOptions): ClusterIndex<T> {
  const index = new Supercluster<PointProperties<T>, object>(options);
  // GeoJSON types want no id rather than a null one; the index ignores it either way
  index.load(points.map(pointToGeoJSONFeature) as unknown as InputFeature<PointProperties<T>>[]);
  return index;
}

/**
 * The clusters and single points to draw for a region, and the index that made them (for a cluster's
 * leaves). The index is rebuilt whenever the points, the region or the options change (by identity), so a
 * caller keeps one options object across renders.
 */
export function useClustering<T extends LatLng>(
  points: readonly T[],
  region: Region,
  options: Partial<ClusterOptions> = DEFAULT_CLUSTER_OPTIONS,
): [ClusteredFeature<T>[], ClusterIndex<T>] {
  const {features, index} = useMemo(() => {
    const merged = {...DEFAULT_CLUSTER_OPTIONS, ...options};
    const built = buildIndex(points, merged);
    if (points.length === 0) return {features: [], index: built};
    const box = calculateBBox(region);
    const zoom = returnMapZoom(region, box, merged.minZoom);
    const clustered = built.getClusters(
      [box.west, box.south, box.east, box.north],
      zoom,
    ) as ClusteredFeature<T>[];
    return {features: clustered, index: built};
  }, [points, region, options]);
  return [features, index];
}
