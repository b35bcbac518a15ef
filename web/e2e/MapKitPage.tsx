/*
 * Draws a map with fixed hubs, a line and a shaded polygon, and keeps the visible region in state.
 * Each region the map reports goes through `setRegion` into `useClustering`, whose features become
 * either cluster markers or single hub pins. Pressing a cluster goes the other way: its hubs are
 * looked up in the index and the map is moved to frame them.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {MAP_PADDING_WITH_NOTCH, WORLD_POLYGON_COVERAGE} from '@core/constants';
import {MarkerType} from '@core/enums';
import {Marker, type MapViewHandle, type Region} from '@platform/maps';
import {ClusterPin} from '@maps/clustering/ClusterPin';
import {isCluster} from '@maps/clustering/clusterIndex';
import {useClustering} from '@maps/clustering/useClustering';
import {BaseMapView} from '@maps/mapView/BaseMapView';
import {MapPin} from '@maps/pins/MapPin';
import {DefaultPinIcons} from '@maps/pins/pinIcons';
import {MapPolygons} from '@maps/shapes/MapPolygons';
import {MapPolyline} from '@maps/shapes/MapPolyline';

/**
 * The four hubs form a square 0.002 degrees wide: `i % 2` picks the latitude, `Math.floor(i / 2)`
 * the longitude. For `quay3` that gives -33.838, 151.182.
 */
type Hub = {id: string; latitude: number; longitude: number};

// three groups of four hubs, far enough apart to stay three clusters at the first zoom
const hubsAround = (name: string, latitude: number, longitude: number): Hub[] =>
  [0, 1, 2, 3].map(i => ({
    id: `${name}${i}`,
    latitude: latitude + (i % 2) * 0.002,
    longitude: longitude + Math.floor(i / 2) * 0.002,
  }));
const HUBS: Hub[] = [
  ...hubsAround('quay', -33.84, 151.18),
  ...hubsAround('market', -33.87, 151.25),
  ...hubsAround('park', -33.92, 151.2),
];
const START: Region = {latitude: -33.88, longitude: 151.21, latitudeDelta: 0.2, longitudeDelta: 0.2};
const LINE = [
  {latitude: -33.84, longitude: 151.18},
  {latitude: -33.92, longitude: 151.2},
];
/**
 * Lies inside the `START` region and around every hub, so the edge of the shade shows at once and
 * no hub starts under it.
 */
const SERVICE_AREA = [
  {latitude: -33.8, longitude: 151.12},
  {latitude: -33.8, longitude: 151.3},
  {latitude: -33.96, longitude: 151.3},
  {latitude: -33.96, longitude: 151.12},
];
const POLYGONS = [{id: 'outside', coordinates: WORLD_POLYGON_COVERAGE, holes: [SERVICE_AREA]}];

/** Hub pins clustered as the pick-up map clusters them, a line and the shade outside a service area. */
export function MapKitPage() {
  const map = useRef<MapViewHandle>(null);
  // The map takes `START` as its initial region only; this state follows the map and feeds the
  // clustering, and setting it does not move the map.
  const [region, setRegion] = useState(START);
  const [features, index] = useClustering(HUBS, region);

  const frameCluster = (clusterId: number) => {
    // `Infinity` lifts the limit on leaves, so the frame takes in the whole cluster. Points come
    // as longitude, latitude and are turned into named fields for the map.
    const coordinates = index.getLeaves(clusterId, Infinity).map(
      ({
        geometry: {
          coordinates: [longitude, latitude],
        },
      }) => ({latitude, longitude}),
    );
    map.current?.fitToCoordinates(coordinates, {edgePadding: MAP_PADDING_WITH_NOTCH(0), animated: true});
  };

  return (
    <View style={styles.page}>
      <BaseMapView
        ref={map}
        testID="mapKitMap"
        style={styles.map}
        initialRegion={START}
        onRegionChangeComplete={setRegion}>
        <MapPolygons polygons={POLYGONS} />
        <MapPolyline coordinates={LINE} />
        {features.map(feature => {
          const [longitude, latitude] = feature.geometry.coordinates;
          if (isCluster(feature)) {
            const {cluster_id: id, point_count: count} = feature.properties;
            // The `cluster_` prefix keeps these keys apart from the hubs' own ids. The z-index
            // grows with the count, so a cluster of four gets 5 and lies above smaller ones.
            return (
              <Marker
                key={`cluster_${id}`}
                testID={`cluster_${id}`}
                coordinate={{latitude, longitude}}
                zIndex={1 + count}
                onPress={() => frameCluster(id)}>
                <ClusterPin label={count} />
              </Marker>
            );
          }
          // Clusters have returned above, so this feature is a single point that carries its hub.
          const hub = feature.properties.point;
          return (
            <Marker key={hub.id} testID={`hub_${hub.id}`} coordinate={{latitude, longitude}}>
              <MapPin markerType={MarkerType.Hub} icon={DefaultPinIcons.Hub} />
            </Marker>
          );
        })}
      </BaseMapView>
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1}, map: {flex: 1}});
