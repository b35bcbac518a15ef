/*
 * Checks how the phone map components hand their props over to react-native-maps. The first two
 * cases render the real module, find the library component by its type and compare the props it
 * received, so they cover the hand-over and not the drawing. The last calls the camera operations
 * through the handle a reference receives.
 */
import React, {createRef} from 'react';
import {render, screen} from '@testing-library/react-native';
import RNMapView, {Circle, Marker, Polygon, Polyline, PROVIDER_GOOGLE} from 'react-native-maps';
import type {MapViewHandle} from '@platform/maps';

// the phone module itself over the library's own components, not the double the set-up installs
const maps = jest.requireActual<typeof import('@platform/maps/index')>('@platform/maps/index');

const QUAY = {latitude: -33.86, longitude: 151.2};
/**
 * Throws unless exactly one component of the type is on screen, so a case may render each type
 * only once.
 */
const propsOf = <P,>(type: React.ComponentType<P>) => screen.UNSAFE_getByType(type).props;

describe('the phone map kit', () => {
  it('hands the library map the Google provider, the style and the settings as given', () => {
    const style = [{featureType: 'poi', elementType: 'labels', stylers: [{visibility: 'off'}]}];
    render(<maps.MapView provider="google" maxZoomLevel={19} rotateEnabled={false} customMapStyle={style} />);
    // Compared by value, since the module copies each rule and its stylers; props not listed here
    // are ignored.
    expect(propsOf(RNMapView)).toMatchObject({
      provider: PROVIDER_GOOGLE,
      maxZoomLevel: 19,
      rotateEnabled: false,
      customMapStyle: style,
    });
  });

  it('hands the library its marker, line, area with holes and circle', () => {
    // One point is enough for the line and the area: the phone components pass coordinates on
    // without counting them, while the browser ones draw nothing below two or three.
    render(
      <>
        <maps.Marker coordinate={QUAY} identifier="a" tracksViewChanges={false} anchor={{x: 0.5, y: 0.8}} />
        <maps.Polyline coordinates={[QUAY]} strokeWidth={3} lineDashPattern={[20, 10]} />
        <maps.Polygon coordinates={[QUAY]} holes={[[QUAY]]} fillColor="#0003" />
        <maps.Circle center={QUAY} radius={200} />
      </>,
    );
    expect(propsOf(Marker)).toMatchObject({
      identifier: 'a',
      tracksViewChanges: false,
      anchor: {x: 0.5, y: 0.8},
    });
    expect(propsOf(Polyline)).toMatchObject({coordinates: [QUAY], strokeWidth: 3, lineDashPattern: [20, 10]});
    expect(propsOf(Polygon)).toMatchObject({coordinates: [QUAY], holes: [[QUAY]], fillColor: '#0003'});
    expect(propsOf(Circle)).toMatchObject({center: QUAY, radius: 200});
  });

  it('answers the camera operations through its reference', () => {
    const ref = createRef<MapViewHandle>();
    render(<maps.MapView ref={ref} />);
    expect(() => {
      ref.current?.fitToElements({animated: true});
      ref.current?.fitToCoordinates([QUAY], {animated: false});
      ref.current?.fitToSuppliedMarkers(['a']);
      ref.current?.animateCamera({zoom: 12});
      ref.current?.animateToRegion({...QUAY, latitudeDelta: 1, longitudeDelta: 1});
    }).not.toThrow();
  });
});
