import React from 'react';
import {Polyline, type LatLng} from '@platform/maps';
import {useTheme} from '@ui/theme/ThemeProvider';
import {MapPolyline} from '@maps/shapes/MapPolyline';
import {useRoadRoute, type FetchDirections} from './roadRoute';
import {useServiceDirections} from './serviceDirections';

export type DirectionsPolylineProps = {
  /** the origin, the waypoints in order, then the destination */
  points: LatLng[];
  /** the theme's Primary when none is given */
  color?: string;
  /** the directions service (the service factory's by default) */
  fetchDirections?: FetchDirections;
  testID?: string;
};

const ROUTE_DASHES = [60, 40];

/** The road route through the points, dashed; a straight line while it loads or when there is none. */
export function DirectionsPolyline({points, color, fetchDirections, testID}: DirectionsPolylineProps) {
  const {colours} = useTheme().theme;
  const serviceDirections = useServiceDirections();
  const route = useRoadRoute(points, fetchDirections ?? serviceDirections);
  if (!route) return <MapPolyline coordinates={points} color={color} />;
  return (
    <Polyline
      coordinates={route}
      strokeColor={color ?? colours.Primary}
      strokeWidth={2}
      lineDashPattern={ROUTE_DASHES}
      testID={testID}
    />
  );
}
