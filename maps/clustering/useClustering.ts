import {useMemo} from 'react';
import type {LatLng, Region} from '@platform/maps';
import {
  buildClusterIndex,
  clustersInRegion,
  type ClusterIndex,
  type ClusterOptions,
  type ClusteredFeature,
} from './clusterIndex';
import {CLUSTER_WINDOW, DEFAULT_CLUSTER_OPTIONS} from './clusterOptions';

/**
 * The clusters and single points to draw for a region, and the index that made them (for a cluster's
 * leaves). The index is built when the points or the options change (by identity) and only asked again on a
 * pan or zoom, so a caller keeps one options object across renders.
 */
export function useClustering<T extends LatLng>(
  points: readonly T[],
  region: Region,
  options: Partial<ClusterOptions> = DEFAULT_CLUSTER_OPTIONS,
): [ClusteredFeature<T>[], ClusterIndex<T>] {
  const index = useMemo(
    () => buildClusterIndex(points, {...DEFAULT_CLUSTER_OPTIONS, ...options}),
    [points, options],
  );
  const features = useMemo(
    () => (points.length ? clustersInRegion(index, region, CLUSTER_WINDOW) : []),
    [index, points.length, region],
  );
  return [features, index];
}
