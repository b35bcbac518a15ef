/*
 * Draws a ride's departure and arrival as pins on a map that cannot be zoomed or scrolled. The
 * coordinates feed both the markers and an effect that fits the view, which waits for the map's
 * ready signal held in state. Map and pins come from feature slots, and a hub's icon is resolved
 * against the current theme.
 */
import React, {createElement, useEffect, useRef, useState, type ComponentProps} from 'react';
import {StyleSheet} from 'react-native';
import {MAP_PADDING, PIN_FIT_PADDING} from '@core/constants';
import {MarkerType} from '@core/enums';
import {Marker, type MapViewHandle} from '@platform/maps';
import {resolveHubIcon} from '@ui/icons/hubIcon';
import {FeatureSlot, useFeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import type {ThemeAssets} from '@ui/theme/ThemeRecord';
import type {RideHub} from './rideHubs';

export type RidePlace = {
  label?: string | null;
  latitude?: number;
  longitude?: number;
  placeId?: string | null;
};

type Props = {
  departure?: RidePlace | null;
  arrival?: RidePlace | null;
  /** the hub each end stands at, whose icon its pin shows */
  departureHub?: RideHub;
  arrivalHub?: RideHub;
  testID: string;
};

const MARKER_DEFAULT = {iconName: 'map-marker-alt'};

/**
 * Testing for a number, not for truth, keeps latitude or longitude 0 a real point. A place lacking
 * either coordinate gives null and gets no pin.
 */
const pointOf = (place?: RidePlace | null) =>
  typeof place?.latitude === 'number' && typeof place.longitude === 'number'
    ? {latitude: place.latitude, longitude: place.longitude}
    : null;

// a hub's pin shows its icon (the star without one); any other point the glyph its label suggests
function hubPinIcon(hub: RideHub | undefined, assets: ThemeAssets) {
  // Each kind of hub icon is passed in a different shape: an object holding the component, the
  // bare image address, or an object with a glyph name.
  if (!hub) return undefined;
  const drawn = resolveHubIcon(hub.icon, assets);
  if (drawn.kind === 'vector') return {SvgIcon: drawn.Icon};
  if (drawn.kind === 'image') return drawn.uri;
  return {iconName: drawn.name};
}

// the pin's own input "name" is the place's label, so it is drawn from its entry rather than through FeatureSlot
function EndPin(props: ComponentProps<FeatureSlots['MapPinBookmarks']>) {
  return createElement(useFeatureSlot('MapPinBookmarks'), props);
}

/** A small still map of a ride's two ends, fitted to both once the map is ready and whenever either moves. */
export function RidePointsMap({departure, arrival, departureHub, arrivalHub, testID}: Props) {
  const {theme} = useTheme();
  const map = useRef<MapViewHandle>(null);
  const [isMapReady, setMapReady] = useState(false);
  const from = pointOf(departure);
  const to = pointOf(arrival);
  // `pointOf` builds a new object on each render. Taken apart into numbers, the effect's
  // dependencies change only when an end really moves; with the objects themselves the map would
  // be fitted again on every render.
  const {latitude: depLat, longitude: depLng} = from ?? {};
  const {latitude: arrLat, longitude: arrLng} = to ?? {};

  useEffect(() => {
    // Fitting has to wait for the map. `onMapReady` sets the state, and that change runs this
    // effect again with the ends known by then.
    if (!isMapReady) return;
    // A missing end is left out, so a ride with only a departure is fitted to that one point.
    const ends = [
      arrLat !== undefined && arrLng !== undefined ? {latitude: arrLat, longitude: arrLng} : null,
      depLat !== undefined && depLng !== undefined ? {latitude: depLat, longitude: depLng} : null,
    ].filter(point => point !== null);
    map.current?.fitToCoordinates(ends, {edgePadding: PIN_FIT_PADDING, animated: false});
  }, [isMapReady, depLat, depLng, arrLat, arrLng]);

  // A marker's key is its place id, so another place mounts a new marker instead of changing the
  // old one; without an id the fixed key keeps the same marker while its coordinate moves.
  return (
    <FeatureSlot
      name="BaseMapView"
      ref={map}
      style={styles.map}
      zoomEnabled={false}
      scrollEnabled={false}
      mapPadding={MAP_PADDING}
      testID={tID(testID)}
      onMapReady={() => setMapReady(true)}>
      {to ? (
        <Marker key={arrival?.placeId || 'arrival'} coordinate={to} tracksViewChanges={false}>
          <EndPin
            markerType={MarkerType.Arrival}
            name={arrival?.label}
            icon={hubPinIcon(arrivalHub, theme.assets)}
            defaultIcon={MARKER_DEFAULT}
            testID={tID(`${testID}-arrival`)}
          />
        </Marker>
      ) : null}
      {from ? (
        <Marker key={departure?.placeId || 'departure'} coordinate={from} tracksViewChanges={false}>
          <EndPin
            markerType={MarkerType.Departure}
            name={departure?.label}
            icon={hubPinIcon(departureHub, theme.assets)}
            defaultIcon={MARKER_DEFAULT}
            testID={tID(`${testID}-departure`)}
          />
        </Marker>
      ) : null}
    </FeatureSlot>
  );
}

const styles = StyleSheet.create({map: {width: '100%', height: 200, marginBottom: 10}});
