/*
 * Draws one invitation on a map that takes no touches. The pins and the line are both worked out
 * from the ride and the two optional places, so a new pick-up or drop-off moves both together. The
 * camera waits for the map's ready event, then is fitted to the line, and is fitted again when the
 * line changes.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Marker, type MapViewHandle} from '@platform/maps';
import type {PrivateRideInvitation} from '@server/schemas/carpoolSchemas';
import {FeatureSlot, useFeatureSlot} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {formatMapPolyline, routeStops, type Place} from './invitationMap';

/**
 * Padding goes to the top edge alone: a pin stands above its coordinate, so the northernmost one
 * needs room there to stay inside the frame.
 */
const ROOM_ABOVE_PINS = {top: 40, right: 0, bottom: 0, left: 0};

/** The shared ride on a small static map: its route through the user's own places as a line, a pin at each stop. */
export function InvitationMap({
  ride,
  pickUp,
  dropOff,
}: {
  ride: PrivateRideInvitation;
  pickUp?: Place;
  dropOff?: Place;
}) {
  const {colours} = useTheme().theme;
  const MapPinBookmarks = useFeatureSlot('MapPinBookmarks');
  const map = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  const stops = useMemo(() => routeStops(ride, pickUp, dropOff), [ride, pickUp, dropOff]);
  // The memo matters beyond its cost: the effect below depends on this array's identity, and a
  // fresh array on each render would refit the camera each time.
  const route = useMemo(() => formatMapPolyline(ride, pickUp, dropOff), [ride, pickUp, dropOff]);
  // Runs when the map becomes ready and again when the route changes. A route that changes before
  // readiness needs no queue, as the first fit reads the latest one.
  useEffect(() => {
    if (ready) map.current?.fitToCoordinates(route, {edgePadding: ROOM_ABOVE_PINS, animated: false});
  }, [ready, route]);
  return (
    <View style={styles.map}>
      <FeatureSlot
        name="BaseMapView"
        ref={map}
        testID={tID('invitationMap')}
        style={StyleSheet.absoluteFill}
        zoomEnabled={false}
        scrollEnabled={false}
        // the card swipes: a touch on the static map belongs to the list
        pointerEvents="none"
        onMapReady={() => setReady(true)}>
        {stops.map(({place, markerType}) => (
          <Marker
            key={`${markerType}-${place.placeId ?? place.label}`}
            coordinate={{latitude: place.latitude, longitude: place.longitude}}
            tracksViewChanges={false}
            testID={`invitationPin_${markerType}`}>
            <MapPinBookmarks
              name={place.label}
              icon={place.icon ?? undefined}
              defaultIcon="user"
              markerType={markerType}
            />
          </Marker>
        ))}
        <FeatureSlot name="MapPolyline" coordinates={route} color={colours.Primary} />
      </FeatureSlot>
    </View>
  );
}

const styles = StyleSheet.create({
  map: {height: 160, borderRadius: 4, overflow: 'hidden'},
});
