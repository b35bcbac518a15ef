import React, {Fragment, useMemo, type ReactNode} from 'react';
import {Marker, type LatLng, type Region} from '@platform/maps';
import {ClusterPin} from './ClusterPin';
import {isCluster} from './clusterIndex';
import {useClustering} from './useClustering';

export type ClusteredMarkersProps<T extends LatLng> = {
  points: readonly T[];
  /** the region whose points are clustered */
  region: Region;
  /** a point that stands alone, drawn by the caller, with its position in `points` */
  renderPoint: (point: T, position: number) => ReactNode;
  /** a cluster was tapped: all the points it holds */
  onClusterPress: (points: T[]) => void;
};

/** The points of a region, those close together drawn as one pin counting them, above the single ones. */
export function ClusteredMarkers<T extends LatLng>({
  points,
  region,
  renderPoint,
  onClusterPress,
}: ClusteredMarkersProps<T>) {
  const [features, index] = useClustering(points, region);
  const positions = useMemo(() => new Map(points.map((point, position) => [point, position])), [points]);
  return (
    <>
      {features.map(feature => {
        if (!isCluster(feature)) {
          const {point} = feature.properties;
          return (
            <Fragment key={`point-${point.latitude},${point.longitude}`}>
              {renderPoint(point, positions.get(point) ?? -1)}
            </Fragment>
          );
        }
        const id = feature.properties.cluster_id;
        const count = feature.properties.point_count;
        const [longitude, latitude] = feature.geometry.coordinates;
        return (
          <Marker
            key={`cluster-${id}`}
            testID={`clusterPin-${id}`}
            coordinate={{latitude, longitude}}
            zIndex={1 + count}
            tracksViewChanges={false}
            onPress={() => onClusterPress(index.getLeaves(id, Infinity).map(leaf => leaf.properties.point))}>
            <ClusterPin label={count} />
          </Marker>
        );
      })}
    </>
  );
}
