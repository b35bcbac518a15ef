import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {MapViewHandle} from '@platform/maps';

// the phone module itself over the library's own components, not the double the set-up installs
const maps = jest.requireActual<typeof import('@platform/maps/index')>('@platform/maps/index');

describe('the phone map kit', () => {
  it('draws the library map with the Google provider', () => {
    render(<maps.MapView provider="google" testID="map" maxZoomLevel={19} />);
    const map = screen.getByTestId('map');
    expect(map.type).toBe('RNMapsGoogleMapView');
    expect(map.props.maxZoom).toBe(19);
  });

  // the library's iOS Google components need its native set-up, which Jest lacks: the default provider here
  it('draws its children once the map is ready', () => {
    render(
      <maps.MapView testID="map">
        <maps.Marker coordinate={{latitude: 1, longitude: 2}} identifier="a" tracksViewChanges={false} />
        <maps.Polyline coordinates={[{latitude: 1, longitude: 2}]} strokeWidth={3} />
        <maps.Polygon coordinates={[{latitude: 1, longitude: 2}]} holes={[[{latitude: 0, longitude: 0}]]} />
        <maps.Circle center={{latitude: 1, longitude: 2}} radius={200} />
      </maps.MapView>,
    );
    act(() => fireEvent(screen.getByTestId('map'), 'mapReady'));
    expect(screen.toJSON()).toMatchObject({
      children: [
        {type: 'RNMapsMarker', props: {identifier: 'a', tracksViewChanges: false}},
        {type: 'AIRMapPolyline', props: {strokeWidth: 3}},
        {type: 'RNMapsPolygon', props: {holes: [[{latitude: 0, longitude: 0}]]}},
        {type: 'AIRMapCircle', props: {radius: 200}},
      ],
    });
  });

  it('answers the camera operations through its reference', async () => {
    const ref = createRef<MapViewHandle>();
    render(<maps.MapView ref={ref} />);
    expect(() => {
      ref.current?.fitToElements({animated: true});
      ref.current?.fitToCoordinates([{latitude: 1, longitude: 2}], {animated: false});
      ref.current?.fitToSuppliedMarkers(['a']);
      ref.current?.animateCamera({zoom: 12});
      ref.current?.animateToRegion({latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 1});
    }).not.toThrow();
  });
});
