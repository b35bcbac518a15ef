import React, {useEffect, useRef, useState} from 'react';
import {useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native';
import {MapView, Marker, Polyline, type LatLng, type MapViewHandle} from '@platform/maps';
import {Icon} from '@ui/icons/Icon';
import {useFeatureSlot} from '@ui/slots/featureSlots';

export type TripDirectionsMapMarker = {coordinate: LatLng; icon: string; name: string; colour?: string};

type Props = {
  coordinates: LatLng[];
  markers: TripDirectionsMapMarker[];
  style?: StyleProp<ViewStyle>;
};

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
    <MapView
      ref={map}
      testID="journey-map"
      style={[{width, height: screenHeight}, style]}
      zoomEnabled
      scrollEnabled={false}
      showsMyLocationButton={false}
      showsUserLocation={showsUser}
      mapPadding={{top: 20, right: 20, left: 20, bottom: 200}}
      initialRegion={{...first, latitudeDelta: 0.02, longitudeDelta: 0.02}}
      onMapReady={() => {
        setReady(true);
        void locationService.hasPermission().then(setShowsUser, () => setShowsUser(false));
      }}>
      <Polyline coordinates={coordinates} />
      {markers.map((marker, index) => (
        <Marker
          key={`${marker.icon}-${index}`}
          coordinate={marker.coordinate}
          testID={`journey-marker-${marker.icon}`}
          tracksViewChanges={false}>
          <Icon name={marker.icon} size={20} color={marker.colour ?? '#000'} />
        </Marker>
      ))}
    </MapView>
  );
}
