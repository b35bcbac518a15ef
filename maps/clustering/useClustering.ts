import {useMemo} from 'react';
import type {LatLng, Region} from '@platform/maps';
import {clusterRegion, type ClusterIndex, type ClusterOptions, type ClusteredFeature} from './clusterIndex';
import {CLUSTER_WINDOW, DEFAULT_CLUSTER_OPTIONS} from './clusterOptions';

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
  const {features, index} = useMemo(
    () => clusterRegion(points, region, {...DEFAULT_CLUSTER_OPTIONS, ...options}, CLUSTER_WINDOW),
    [points, region, options],
  );
  return [features, index];
}
