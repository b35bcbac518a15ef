/*
 * Decides which places may be chosen and turns hubs and saved places into one location shape. A
 * point is tested against the allowed areas, the zones excluded by the other end of the trip, and
 * the excluded areas. The allowed areas can first be narrowed by the drop-off and passed to the
 * check as zoneAreas. The functions keep no state, and the zone rules compare ids as strings, so a
 * number matches its text form.
 */
import {DEFAULT_COORDINATE_DELTA, DEFAULT_HUB_SNAP, type LatLng} from '@core/constants';
import {pointsWithinDistance} from '@core/utils/geometry';
import type {RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {getGeofencesWithinPolygons, type AreaGeofence} from './serviceAreaRules';

export const HUB_TO_HUB_ERROR = 'ride:hubToHubError';
export const OUTSIDE_OF_SERVICE_AREA_ERROR = 'ride:outsideOfServiceAreaError';

export type PlaceHub = {
  name?: string;
  placeId?: string;
  latitude: number;
  longitude: number;
  type?: string;
  addressId?: string | number;
  icon?: string;
  snapRadius?: number | null;
};

export type Bookmark = {
  id?: string | number;
  bookmarkLabel: string;
  addressDetails: {description: string; placeId?: string; location: LatLng};
};

export type ZoneMessage = {prefix: string; message: string; url: string; type: 'error'};

/** The network texts of a zone refusal. */
export type ZoneTexts = {prefix: string; multiUrl: string; multiMessage: string};

type Span = Pick<RideCreatorLocation, 'latitudeDelta' | 'longitudeDelta'> | null | undefined;

/**
 * Keeps the span of the place already selected, axis by axis, with the default for one that is
 * missing.
 */
const spanOf = (selected: Span) => ({
  latitudeDelta: selected?.latitudeDelta ?? DEFAULT_COORDINATE_DELTA,
  longitudeDelta: selected?.longitudeDelta ?? DEFAULT_COORDINATE_DELTA,
});

/**
 * Told apart by the key alone, so a hub must never carry addressDetails.
 */
export const isBookmark = (item: PlaceHub | Bookmark): item is Bookmark => 'addressDetails' in item;

/**
 * Type 'mandatory' becomes isMandatoryAddress here, the flag that later lets the place skip the
 * area check.
 */
export function locationFromHub(hub: PlaceHub, selected?: Span): RideCreatorLocation {
  return {
    label: hub.name ?? '',
    address: hub.name ?? '',
    latitude: hub.latitude,
    longitude: hub.longitude,
    placeId: hub.placeId,
    addressId: hub.addressId,
    icon: hub.icon,
    isMandatoryAddress: hub.type === 'mandatory',
    ...spanOf(selected),
  };
}

/**
 * A saved place is never marked mandatory, so it goes through the area check even at a mandatory
 * hub's address.
 */
export function locationFromBookmark(bookmark: Bookmark, icon: string, selected?: Span): RideCreatorLocation {
  return {
    label: bookmark.bookmarkLabel,
    address: bookmark.addressDetails.description,
    latitude: bookmark.addressDetails.location.latitude,
    longitude: bookmark.addressDetails.location.longitude,
    placeId: bookmark.addressDetails.placeId,
    icon,
    isMandatoryAddress: false,
    ...spanOf(selected),
  };
}

/** Two points are one place when they agree to 4 decimals (about 10 m). */
export const samePoint = (a: LatLng, b: LatLng) =>
  a.latitude.toFixed(4) === b.latitude.toFixed(4) && a.longitude.toFixed(4) === b.longitude.toFixed(4);

/** The first hub (ordinary ones first) within its snap radius of the point, never the other end's. */
export function hubToSnapTo(
  point: LatLng,
  hubs: PlaceHub[],
  mandatoryHubs: PlaceHub[],
  otherDestination?: RideCreatorLocation | null,
): PlaceHub | undefined {
  // List order decides, not nearness. The other end is ruled out only when it has a placeId, so
  // two missing ids do not count as a match.
  return [...hubs, ...mandatoryHubs].find(
    hub =>
      !(otherDestination?.placeId && hub.placeId === otherDestination.placeId) &&
      pointsWithinDistance(hub, point, hub.snapRadius ?? DEFAULT_HUB_SNAP),
  );
}

const inAny = (point: LatLng, areas: AreaGeofence[]) => getGeofencesWithinPolygons(point, areas).length > 0;

/** While choosing the pick-up with zones on: only the areas the drop-off's areas may be reached from. */
export function allowedAreasByZone(
  choosingPickUp: boolean,
  zonesEnabled: boolean,
  allowedAreas: AreaGeofence[],
  arrival?: RideCreatorLocation | null,
): AreaGeofence[] {
  if (!choosingPickUp || !zonesEnabled || !arrival) return allowedAreas;
  const arrivalAreas = getGeofencesWithinPolygons(arrival, allowedAreas).map(area => String(area.id));
  // A drop-off outside every allowed area narrows nothing.
  if (!arrivalAreas.length) return allowedAreas;
  // An area needs at least one of the drop-off's areas in allowedZones and none in excludedZones;
  // one without allowedZones is dropped.
  return allowedAreas.filter(
    area =>
      !(area.excludedZones ?? []).some(id => arrivalAreas.includes(String(id))) &&
      (area.allowedZones ?? []).some(id => arrivalAreas.includes(String(id))),
  );
}

export type AreaVerdict = {allowed: boolean; zoneMessage?: ZoneMessage; text?: string};

/** Whether a point may be chosen: mandatory hubs always, else the areas and the other end's zone refusals. */
export function checkPlaceInArea({
  location,
  otherDestination,
  allowedAreas,
  zoneAreas = allowedAreas,
  excludedAreas,
  zonesEnabled,
  zoneTexts,
}: {
  location: RideCreatorLocation | null | undefined;
  otherDestination?: RideCreatorLocation | null;
  allowedAreas: AreaGeofence[];
  /** the allowed areas reachable from the other end (all of them unless zones narrow them) */
  zoneAreas?: AreaGeofence[];
  excludedAreas: AreaGeofence[];
  zonesEnabled: boolean;
  zoneTexts: ZoneTexts;
}): AreaVerdict {
  if (!location) return {allowed: false};
  // Comes before the area tests, so a mandatory hub passes even inside an excluded area.
  if (location.isMandatoryAddress) return {allowed: true};
  // Stands only when there are no allowed areas: zones on refuses then, zones off permits.
  let inside = !zonesEnabled;
  if (allowedAreas.length) {
    inside = inAny(location, zoneAreas);
    if (otherDestination) {
      // Uses the full allowedAreas, not zoneAreas, so a refusal can still be found and explained
      // in an area the narrowing removed.
      const otherAreas = getGeofencesWithinPolygons(otherDestination, allowedAreas);
      const refusedIds = new Set(otherAreas.flatMap(area => (area.excludedZones ?? []).map(String)));
      const refused = getGeofencesWithinPolygons(location, allowedAreas).filter(area =>
        refusedIds.has(String(area.id)),
      );
      if (refused.length) {
        // The refusal comes from the other end's excludedZones, but its wording from this area's
        // zoneDetails, limited to zones this area excludes too.
        const entries = refused.flatMap(area =>
          (area.zoneDetails ?? []).filter(
            detail => !!detail.message && (area.excludedZones ?? []).map(String).includes(String(detail.id)),
          ),
        );
        if (entries.length) {
          // With messages 'Not B' and 'not C' and no network text this gives 'Not B, or not C'; a
          // single message is never replaced.
          const message =
            entries.length > 1 && zoneTexts.multiMessage
              ? zoneTexts.multiMessage
              : entries.map(entry => entry.message).join(', or ');
          const url = entries.length === 1 ? (entries[0].zoneURL ?? '') : zoneTexts.multiUrl;
          const text = `${zoneTexts.prefix ? `${zoneTexts.prefix} ` : ''}${message}.`;
          return {allowed: false, text, zoneMessage: {prefix: zoneTexts.prefix, message, url, type: 'error'}};
        }
        // Refused without a message: no text or link is returned, only allowed as false.
        inside = false;
      }
    }
  }
  // Excluded areas win over allowed ones.
  return {allowed: inside && !(excludedAreas.length && inAny(location, excludedAreas))};
}

/** Saved places inside the allowed areas (all of them without areas). */
export const filterAllowedBookmarks = (bookmarks: Bookmark[], allowedAreas: AreaGeofence[]) =>
  allowedAreas.length
    ? bookmarks.filter(bookmark => inAny(bookmark.addressDetails.location, allowedAreas))
    : bookmarks;

/** Ordinary hubs that are not also saved places, and the mandatory hubs. */
export function offeredHubs(hubs: PlaceHub[], bookmarks: Bookmark[]) {
  // Missing place ids are removed, and an ordinary hub without one is kept. Mandatory hubs are not
  // compared with saved places.
  const saved = new Set(bookmarks.map(bookmark => bookmark.addressDetails.placeId).filter(Boolean));
  return {
    hubs: hubs.filter(hub => hub.type !== 'mandatory' && !(hub.placeId && saved.has(hub.placeId))),
    mandatoryHubs: hubs.filter(hub => hub.type === 'mandatory'),
  };
}

/** Only an https link may be opened from a zone refusal. */
export const isSafeZoneUrl = (url: string | null | undefined): url is string => {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    // Text that URL cannot parse throws, and counts as not openable.
    return false;
  }
};
