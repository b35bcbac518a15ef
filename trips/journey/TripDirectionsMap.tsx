import React, {createElement, useEffect, useRef, useState, type ComponentProps} from 'react';
import {useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native';
import {MAP_PADDING} from '@core/constants';
import {MarkerType} from '@core/enums';
import {Marker, type LatLng, type MapViewHandle} from '@platform/maps';
import {FeatureSlot, useFeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';

export type TripDirectionsMapMarker = {coordinate: LatLng; icon: string; name: string; colour?: string};

type Props = {
  coordinates: LatLng[];
  markers: TripDirectionsMapMarker[];
  style?: StyleProp<ViewStyle>;
};

// the steps' cards lie over the map's bottom and the close button over its top: the framed route stays between
const HEADER_HEIGHT = 48;
const PADDING = {...MAP_PADDING, top: MAP_PADDING.top + HEADER_HEIGHT, bottom: 200};
const DEFAULT_PIN = {iconName: 'map-marker-alt'};

// the pin's own input "name" is the stop's, so it is drawn from its entry rather than through FeatureSlot
function StepPin(props: ComponentProps<FeatureSlots['MapPinBookmarks']>) {
  return createElement(useFeatureSlot('MapPinBookmarks'), props);
}

/** The map of one step of the directions, not pannable: its line and pins, framed again whenever they change. */
export function TripDirectionsMap({coordinates, markers, style}: Props) {
  const {width, height: screenHeight} = useWindowDimensions();
  const locationService = useFeatureSlot('BackgroundLocationService');
  const map = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  const [showsUser, setShowsUser] = useState(false);
  const first = coordinates[0] ?? {latitude: 0, longitude: 0};

  useEffect(() => {
    if (ready) map.current?.fitToElements({animated: true});
  }, [ready, coordinates, markers]);

  return (
    <FeatureSlot
      name="BaseMapView"
      ref={map}
      testID="journey-map"
      style={[{width, height: screenHeight}, style]}
      zoomEnabled
      scrollEnabled={false}
      showsMyLocationButton={false}
      showsUserLocation={showsUser}
      mapPadding={PADDING}
      initialRegion={{...first, latitudeDelta: 0.02, longitudeDelta: 0.02}}
      onMapReady={() => {
        setReady(true);
        void locationService.hasPermission().then(setShowsUser, () => setShowsUser(false));
      }}>
      <FeatureSlot name="MapPolyline" coordinates={coordinates} />
      {markers.map((marker, index) => (
        <Marker
          key={`${marker.icon}-${index}`}
          coordinate={marker.coordinate}
          testID={`journey-marker-${marker.icon}`}
          tracksViewChanges={false}>
          <StepPin
            markerType={MarkerType.Active}
            icon={marker.icon}
            name={marker.name}
            colour={marker.colour}
            defaultIcon={DEFAULT_PIN}
          />
        </Marker>
      ))}
    </FeatureSlot>
  );
}
