import React, {memo, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Marker, type MapViewHandle} from '@platform/maps';
import {SectionTitle} from '@ui/layout/SectionTitle';
import {FeatureSlot} from '@ui/slots/featureSlots';

const SPAN = 0.002;

type Props = {
  latitude: number;
  longitude: number;
  markerType: 'departure' | 'arrival';
  title?: string;
};

/** A small still map of a stop: the driver's own position and one pin, the camera following the stop. */
export function ServiceMap({latitude, longitude, markerType, title}: Props) {
  const map = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);

  // before the map is laid out there is no camera to move
  useEffect(() => {
    if (ready)
      map.current?.animateToRegion({latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN}, 0);
  }, [ready, latitude, longitude]);

  return (
    <View>
      {title ? <SectionTitle>{title}</SectionTitle> : null}
      <FeatureSlot
        name="BaseMapView"
        ref={map}
        testID="serviceMap"
        style={styles.map}
        showsUserLocation
        zoomEnabled={false}
        scrollEnabled={false}
        initialRegion={{latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN}}
        onMapReady={() => setReady(true)}>
        <Marker coordinate={{latitude, longitude}} zIndex={10} tracksViewChanges={false}>
          <FeatureSlot name="MapIconMarker" type={markerType} testID={`serviceMapMarker-${markerType}`} />
        </Marker>
      </FeatureSlot>
    </View>
  );
}

/** The stop map, drawn again only when its position, pin or title change. */
export const ServiceMapMemo = memo(ServiceMap);

const styles = StyleSheet.create({map: {height: 200, marginTop: 10}});
