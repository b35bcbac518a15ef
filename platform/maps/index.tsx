import React, {useImperativeHandle, useRef} from 'react';
import RNMapView, {
  Circle as RNCircle,
  Marker as RNMarker,
  Polygon as RNPolygon,
  Polyline as RNPolyline,
  PROVIDER_GOOGLE,
  type MapPolygon as RNMapPolygon,
} from 'react-native-maps';
import type {
  CircleProps,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './types';

export type * from './types';

export function MapView({ref, provider, customMapStyle, onPress, onPanDrag, ...props}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToElements: options => map.current?.fitToElements(options),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      fitToSuppliedMarkers: (identifiers, options) => map.current?.fitToSuppliedMarkers(identifiers, options),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      async getCamera() {
        if (!map.current) throw new Error('The map is not shown');
        const {center, zoom = 0, heading, pitch} = await map.current.getCamera();
        return {center, zoom, heading, pitch};
      },
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={customMapStyle?.map(rule => ({...rule, stylers: [...rule.stylers]}))}
      onPress={onPress && (event => onPress({nativeEvent: {coordinate: event.nativeEvent.coordinate}}))}
      onPanDrag={onPanDrag && (event => onPanDrag({nativeEvent: {coordinate: event.nativeEvent.coordinate}}))}
      {...props}
    />
  );
}

export function Marker(props: MarkerProps) {
  return <RNMarker {...props} />;
}

export function Polyline({coordinates, ...props}: PolylineProps) {
  return <RNPolyline coordinates={[...coordinates]} {...props} />;
}

export function Polygon({coordinates, holes, fillColor, ...props}: PolygonProps) {
  const polygon = useRef<RNMapPolygon>(null);
  return (
    <RNPolygon
      ref={polygon}
      coordinates={[...coordinates]}
      holes={holes?.map(hole => [...hole])}
      fillColor={fillColor}
      // Android can drop the fill of a polygon drawn before the map has laid it out: set it once more
      onLayout={() => polygon.current?.setNativeProps({fillColor})}
      {...props}
    />
  );
}

export function Circle(props: CircleProps) {
  return <RNCircle {...props} />;
}
