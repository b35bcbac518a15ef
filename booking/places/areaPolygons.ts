import {WORLD_POLYGON_COVERAGE, type LatLng} from '@core/constants';
import type {AreaGeofence} from './serviceAreaRules';

export type AreaPolygon = {
  id: string;
  coordinates: readonly LatLng[];
  holes: ReadonlyArray<readonly LatLng[]>;
};

/**
 * The shaded parts of the destination map: the world with the allowed areas cut out (each area once, by its
 * geofence id), each hole of an allowed area unless another allowed area fills it, and every excluded area.
 * A hub-to-hub service shades nothing.
 */
export function areaPolygons(
  isHubToHub: boolean,
  allowedAreas: AreaGeofence[],
  excludedAreas: AreaGeofence[],
): AreaPolygon[] {
  if (isHubToHub) return [];
  const shaded: AreaPolygon[] = [];
  if (allowedAreas.length) {
    const cut = new Map<string, readonly LatLng[]>();
    allowedAreas.forEach(area => {
      const key = String(area.geofenceId ?? area.id);
      if (!cut.has(key)) cut.set(key, area.points);
    });
    shaded.push({id: 'outside', coordinates: WORLD_POLYGON_COVERAGE, holes: [...cut.values()]});
    const allowedIds = new Set(allowedAreas.map(area => String(area.id)));
    allowedAreas.forEach(area =>
      (area.holes ?? []).forEach((hole, index) => {
        if (hole.id != null && allowedIds.has(String(hole.id))) return;
        shaded.push({id: `hole-${area.id}-${index}`, coordinates: hole.points, holes: []});
      }),
    );
  }
  excludedAreas.forEach(area =>
    shaded.push({id: `excluded-${area.id}`, coordinates: area.points, holes: []}),
  );
  return shaded;
}
