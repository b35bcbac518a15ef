/*
 * Draws a map that cannot be moved or zoomed, with one marker, through the BaseMapView feature
 * slot. The memo wrapper skips a render while all three props stay equal.
 */
import React, {memo} from 'react';
import {StyleSheet} from 'react-native';
import {Marker} from '@platform/maps';
import {FeatureSlot} from '@ui/slots/featureSlots';

/**
 * Degrees asked for in each direction: around latitude 10 that is 9.9975 to 10.0025, roughly half
 * a kilometre from north to south.
 */
const DELTA = 0.005;

/**
 * Plain numbers and a string, so memo's shallow comparison holds; an object prop built anew on
 * each render would defeat it.
 */
type Props = {latitude: number; longitude: number; markerType: 'arrival' | 'departure'};

/** One point on a still map, with the device's position shown. */
export const ServiceMapMemo = memo(function ServiceMapMemo({latitude, longitude, markerType}: Props) {
  return (
    <FeatureSlot
      name="BaseMapView"
      testID="serviceMap"
      style={styles.map}
      zoomEnabled={false}
      scrollEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation
      initialRegion={{latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA}}>
      <Marker
        coordinate={{latitude, longitude}}
        identifier={markerType}
        testID={`serviceMap-${markerType}`}
      />
    </FeatureSlot>
  );
});

const styles = StyleSheet.create({map: {height: 200, borderRadius: 8, overflow: 'hidden'}});
