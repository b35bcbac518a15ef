import React from 'react';
import {COLORS} from '@core/constants';
import {Polygon, type LatLng} from '@platform/maps';

export type PolygonRecord = {
  id: string;
  /** the outer ring */
  coordinates: readonly LatLng[];
  holes: ReadonlyArray<readonly LatLng[]>;
};

export type NativePolygonProps = {polygon: PolygonRecord; fillColor?: string};

/** An area with its holes, outlined in light grey over a shade. */
export function NativePolygon({polygon, fillColor = COLORS.ShadowMapOverlay}: NativePolygonProps) {
  return (
    <Polygon
      coordinates={polygon.coordinates}
      holes={polygon.holes}
      strokeColor={COLORS.GreyLighten1}
      strokeWidth={2}
      fillColor={fillColor}
    />
  );
}
