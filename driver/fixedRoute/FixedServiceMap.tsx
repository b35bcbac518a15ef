import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {Marker, Polyline, type LatLng, type MapViewHandle} from '@platform/maps';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {fixedRouteMarkerStyles} from '@ui/theme/styleReaders';
import {FeatureSlot} from '@ui/slots/featureSlots';

// a pin's default width, in points
const MARKER_SIZE = 25;
// a pin stands above its point, 1.5 widths high and half a width aside: a fit padded by that shows it whole
const GAP = 12;
const PIN_REACH = {
  top: 1.5 * MARKER_SIZE + GAP,
  right: MARKER_SIZE / 2 + GAP,
  bottom: GAP,
  left: MARKER_SIZE / 2 + GAP,
};

type PinProps = {type: 'bus' | 'stop'; size?: number; routeColour?: string | null};

/** The geometry of a fixed-route pin: a white disc over a downward triangle, in a box 1.5 widths high. */
function pinStyles(width: number) {
  return StyleSheet.create({
    box: {width, height: 1.5 * width, overflow: 'visible', alignItems: 'center'},
    circle: {
      width,
      height: width,
      borderRadius: width / 2,
      borderWidth: 1,
      borderColor: COLORS.White,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    triangle: {
      position: 'absolute',
      top: width / 2,
      width: 0,
      height: 0,
      borderLeftWidth: width / 2,
      borderRightWidth: width / 2,
      borderTopWidth: 0.8 * width,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      zIndex: 0,
    },
  });
}

/** One pin of the shift map: a bus at the start, a location glyph at the end, in the route's colour. */
export function FixedServiceMapIconMarker({type, size = MARKER_SIZE, routeColour}: PinProps) {
  const {theme} = useTheme();
  const shape = pinStyles(size);
  const colours = fixedRouteMarkerStyles(theme.styles, type === 'bus' ? 'vehicle' : 'stop');
  return (
    <View style={shape.box}>
      <View style={[shape.triangle, colours.triangle]} />
      <View style={[shape.circle, colours.circle]}>
        <Icon
          name={type === 'bus' ? 'bus' : 'map-marker'}
          size={0.6 * size}
          color={routeColour ?? COLORS.Black}
        />
      </View>
    </View>
  );
}

type MapProps = {
  origin: LatLng;
  destination?: LatLng;
  routeColour?: string | null;
  routeShape?: {orderedCoordinates: LatLng[]} | null;
};

/** The shift's map: the route line when known, a bus pin at the start and a stop pin at the end. */
export function FixedServiceMap({origin, destination, routeColour, routeShape}: MapProps) {
  const {width} = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  // fitted to the pins' own points once the map is ready, not on its layout (a browser's map registers its
  // pins only later, so a fit to them then finds none), and again on every redraw the runner makes
  useEffect(() => {
    if (!ready) return;
    const points = destination ? [origin, destination] : [origin];
    map.current?.fitToCoordinates(points, {edgePadding: PIN_REACH, animated: true});
  });
  return (
    <FeatureSlot
      name="BaseMapView"
      ref={map}
      testID="fixed-service-map"
      style={{width, height: 250}}
      showsUserLocation
      zoomEnabled
      scrollEnabled
      initialRegion={{...origin, latitudeDelta: 0.02, longitudeDelta: 0.02}}
      onMapReady={() => setReady(true)}>
      {routeShape ? (
        <Polyline coordinates={routeShape.orderedCoordinates} strokeColor={routeColour ?? COLORS.Black} />
      ) : null}
      <Marker
        coordinate={origin}
        testID="fixed-service-map-origin-marker"
        tracksViewChanges={false}
        zIndex={11}>
        <FixedServiceMapIconMarker type="bus" routeColour={routeColour} />
      </Marker>
      {destination ? (
        <Marker
          coordinate={destination}
          testID="fixed-service-map-destination-marker"
          tracksViewChanges={false}
          zIndex={11}>
          <FixedServiceMapIconMarker type="stop" routeColour={routeColour} />
        </Marker>
      ) : null}
    </FeatureSlot>
  );
}
