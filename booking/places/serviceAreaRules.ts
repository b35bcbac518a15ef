import type {LatLng} from '@core/constants';
import {isPointInsidePolygon, isPointInsidePolygons} from '@core/utils/geometry';

export type GeofenceId = string | number;

export type ZoneDetail = {id: GeofenceId; message?: string; zoneURL?: string};

/** A service area as the service setting holds it; the zone lists name other areas by id. */
export type AreaGeofence = {
  id: GeofenceId;
  geofenceId?: GeofenceId;
  geofenceType: string;
  points: LatLng[];
  holes?: Array<{id?: GeofenceId; points: LatLng[]}>;
  allowedZones?: GeofenceId[];
  excludedZones?: GeofenceId[];
  zoneDetails?: ZoneDetail[];
};

type Point = LatLng | null | undefined;

/** The areas that hold the point: inside the outline and outside every hole of that area. */
export function getGeofencesWithinPolygons<G extends AreaGeofence>(
  point: Point,
  geofences: G[] | null | undefined,
): G[] {
  return (geofences ?? []).filter(
    fence =>
      isPointInsidePolygon(point, fence.points) &&
      !isPointInsidePolygons(
        point,
        (fence.holes ?? []).map(hole => hole.points),
      ),
  );
}

const idsIn = (lists: Array<GeofenceId[] | undefined>) =>
  new Set(lists.flatMap(list => (list ?? []).map(String)));

/** Whether a trip keeps to the zone-to-zone rule: one refusal outweighs any allowance. */
export function validateGeofenceZoneToZone(
  departure: Point,
  arrival: Point,
  geofences: AreaGeofence[] | null | undefined,
): boolean {
  const areas = geofences ?? [];
  const from = getGeofencesWithinPolygons(departure, areas);
  if (from.length === 0) return false;
  const arrivalIn = new Set(getGeofencesWithinPolygons(arrival, areas).map(fence => String(fence.id)));
  const refused = idsIn(from.map(fence => fence.excludedZones));
  if ([...refused].some(id => arrivalIn.has(id))) return false;
  const allowed = idsIn(from.map(fence => fence.allowedZones));
  return [...allowed].some(id => arrivalIn.has(id));
}
