import React from 'react';
import {Polyline, type LatLng} from '@platform/maps';
import {useTheme} from '@ui/theme/ThemeProvider';

export type MapPolylineProps = {
  coordinates: readonly LatLng[];
  color?: string;
  /** lengths of dash, gap, dash, … */
  lineDashPattern?: number[];
};

/** A line through the coordinates: solid and thin, or 3 points wide when dashed. */
export function MapPolyline({coordinates, color, lineDashPattern}: MapPolylineProps) {
  const {theme} = useTheme();
  return (
    <Polyline
      coordinates={coordinates}
      strokeColor={color || (theme.markers?.line ?? theme.colours.Primary)}
      strokeWidth={lineDashPattern ? 3 : 1.4}
      lineDashPattern={lineDashPattern}
    />
  );
}
