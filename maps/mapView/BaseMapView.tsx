import React from 'react';
import {MAP_PADDING} from '@core/constants';
import {MapView, type MapViewProps} from '@platform/maps';
import {mapStyleFor} from './mapStyles';

export type BaseMapViewProps = MapViewProps & {
  /** "detailed" selects the detailed style; anything else the default one */
  mapLayer?: string;
};

/**
 * The app's map: Google everywhere, 20 points of padding, north up and flat, zoom at most 19, the style of
 * the layer, and nothing of it for screen readers. The caller's inputs come last and win; a reference is
 * the map's own, so callers drive its camera.
 */
export function BaseMapView({mapLayer, children, ...props}: BaseMapViewProps) {
  return (
    <MapView
      provider="google"
      mapPadding={MAP_PADDING}
      rotateEnabled={false}
      pitchEnabled={false}
      maxZoomLevel={19}
      customMapStyle={mapStyleFor(mapLayer)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}>
      {children}
    </MapView>
  );
}
