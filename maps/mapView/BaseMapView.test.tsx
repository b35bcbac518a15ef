import React, {createRef} from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {Marker, type MapViewHandle} from '@platform/maps';
import {mapsDouble} from '@platform/maps/testing';
import {BaseMapView} from '@maps/mapView/BaseMapView';
import {DEFAULT_MAP_STYLE, DETAILED_MAP_STYLE} from '@maps/mapView/mapStyles';

const hidden = {includeHiddenElements: true};
const map = () => screen.getByTestId('map-view', hidden).props;

describe('BaseMapView', () => {
  it('gives the map its fixed settings and the default style', () => {
    renderWithProviders(<BaseMapView />);
    expect(map()).toMatchObject({
      provider: 'google',
      mapPadding: {top: 20, right: 20, bottom: 20, left: 20},
      rotateEnabled: false,
      pitchEnabled: false,
      maxZoomLevel: 19,
      customMapStyle: DEFAULT_MAP_STYLE,
    });
  });

  it.each([
    ['detailed', DETAILED_MAP_STYLE],
    ['standard', DEFAULT_MAP_STYLE],
    ['satellite', DEFAULT_MAP_STYLE],
  ])('styles the layer %p, and restyles when the layer changes', (mapLayer, style) => {
    const {rerender} = renderWithProviders(<BaseMapView />);
    rerender(<BaseMapView mapLayer={mapLayer} />);
    expect(map().customMapStyle).toBe(style);
  });

  it('lets the caller win: its padding replaces the 20 points whole, its zoom limits replace the ceiling', () => {
    renderWithProviders(
      <BaseMapView
        mapPadding={{top: 90, right: 0, bottom: 0, left: 0}}
        minZoomLevel={12}
        maxZoomLevel={12}
      />,
    );
    expect(map()).toMatchObject({
      mapPadding: {top: 90, right: 0, bottom: 0, left: 0},
      minZoomLevel: 12,
      maxZoomLevel: 12,
    });
  });

  it('hides the map and its markers from screen readers', () => {
    renderWithProviders(
      <BaseMapView>
        <Marker coordinate={{latitude: 1, longitude: 2}} testID="pin" />
      </BaseMapView>,
    );
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByTestId('pin')).toBeNull();
    expect(screen.getByTestId('pin', hidden)).toBeTruthy();
  });

  it('hands its reference the map camera', () => {
    const ref = createRef<MapViewHandle>();
    renderWithProviders(<BaseMapView ref={ref} />);
    ref.current?.fitToElements({animated: true});
    expect(mapsDouble.camera.fitToElements).toHaveBeenCalledWith({animated: true});
  });
});

describe('the map styles', () => {
  it('hold the detailed and default rules in their order', () => {
    expect(DETAILED_MAP_STYLE).toHaveLength(21);
    expect(DEFAULT_MAP_STYLE).toHaveLength(20);
    expect(DETAILED_MAP_STYLE[8]).toEqual({
      featureType: 'poi',
      elementType: 'labels',
      stylers: [{visibility: 'on'}, {saturation: -90}, {lightness: 10}],
    });
    expect(DEFAULT_MAP_STYLE[0]).toEqual({
      featureType: 'all',
      elementType: 'labels.text',
      stylers: [{saturation: '-100'}, {lightness: '1'}, {gamma: '0.00'}],
    });
    expect(DEFAULT_MAP_STYLE.at(-1)).toEqual(DETAILED_MAP_STYLE.at(-1));
  });
});
