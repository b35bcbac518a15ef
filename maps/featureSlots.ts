/*
 * Publishes the maps feature to the rest of the app through named slots, so other features need
 * not import its modules directly. The module declaration gives each slot its type, and
 * `MAP_SLOTS` supplies the values under the same names. Components are imported here as types
 * only, and their code arrives through the dynamic imports inside `lazySlot`. The glyphs, the
 * location service and the slice functions are ordinary imports, so they load together with this
 * module.
 */
import {lazySlot} from '@ui/slots/featureSlots';
import * as placeGlyphs from './places/placeGlyphs';
import type {BaseMapView} from './mapView/BaseMapView';
import type {BookingInformationMap, BookingInformationMapMemo} from './journey/BookingInformationMap';
import type {FixedRouteBookingInformationMap} from './journey/FixedRouteBookingInformationMap';
import type {UserMapMarker} from './markers/UserMapMarker';
import type {ComponentProps, FunctionComponent} from 'react';
import type {MapIconMarker} from './markers/MapIconMarker';
import type {MapPin} from './pins/MapPin';
import type {MapPinBookmarks} from './pins/MapPinBookmarks';
import type {IconLabelBookmark} from './markers/IconLabelBookmark';
import type {MapPolyline} from './shapes/MapPolyline';
import type {DirectionsPolyline} from './journey/DirectionsPolyline';
import type {MapPolygons} from './shapes/MapPolygons';
import type {ClusteredMarkers} from './clustering/ClusteredMarkers';
import type {CarParkMarker} from './markers/CarParkMarker';
import type {MapLayersMenu} from './layers/MapLayersMenu';
import type {MapLayersMenuButton} from './layers/MapLayersMenuButton';
import {BackgroundLocationService} from './BackgroundLocationService';

import {
  startLocationListener,
  updateLocation,
  stopLocationListener,
  stopLocationListenerForScheduleId,
} from './locationSlice';
import {
  checkLocationPermission,
  selectLocationPermission,
  requestBackgroundLocation,
  requestLocationPermission,
  selectCanRequestLocationPermission,
  selectHasBackgroundLocationPermission,
  selectHasLocationPermission,
} from './permissionSlice';

/** Location tracking and its permissions, as the driver runners start and stop them. */
export type LocationTracking = {
  /**
   * Each member takes its type from the slice function itself, so a changed signature there shows
   * up at the callers without an edit here.
   */
  startLocationListener: typeof startLocationListener;
  stopLocationListener: typeof stopLocationListener;
  stopLocationListenerForScheduleId: typeof stopLocationListenerForScheduleId;
  requestLocationPermission: typeof requestLocationPermission;
  requestBackgroundLocation: typeof requestBackgroundLocation;
  /**
   * The three `select` entries are handed over as functions, not results: nothing is read from a
   * store when the slots are put together.
   */
  selectHasLocationPermission: typeof selectHasLocationPermission;
  selectHasBackgroundLocationPermission: typeof selectHasBackgroundLocationPermission;
  selectCanRequestLocationPermission: typeof selectCanRequestLocationPermission;
};

// what other features use of the maps, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    /**
     * `typeof` on a type-only import is erased when compiled, so naming a component here does not
     * pull its module in.
     */
    BaseMapView: typeof BaseMapView;
    UserMapMarker: typeof UserMapMarker;
    // the component alone: its statics stay with its module
    MapIconMarker: FunctionComponent<ComponentProps<typeof MapIconMarker>>;
    BookingInformationMap: typeof BookingInformationMap;
    /**
     * Comes from the same module as `BookingInformationMap`, so whichever of the two is drawn
     * first loads the code for both.
     */
    BookingInformationMapMemo: typeof BookingInformationMapMemo;
    FixedRouteBookingInformationMap: typeof FixedRouteBookingInformationMap;
    /**
     * The whole module namespace is one slot, so every export of `placeGlyphs` is reachable
     * through it, and a new export needs no change here.
     */
    placeGlyphs: typeof placeGlyphs;
    /**
     * A plain object of functions, with no lazy loading, so its members can be called without
     * waiting for an import.
     */
    locationTracking: LocationTracking;
    /**
     * Kept outside `locationTracking`, although it comes from the same slice as the listener
     * functions; code that holds only the group does not get it.
     */
    updateLocation: typeof updateLocation;
    // the component alone: its statics stay with its module
    MapPin: FunctionComponent<ComponentProps<typeof MapPin>>;
    MapPinBookmarks: typeof MapPinBookmarks;
    IconLabelBookmark: typeof IconLabelBookmark;
    MapPolyline: typeof MapPolyline;
    DirectionsPolyline: typeof DirectionsPolyline;
    MapPolygons: typeof MapPolygons;
    /**
     * A generic component: `typeof` keeps its type parameter, so the points passed in and those
     * given back to `renderPoint` and `onClusterPress` share one type. Going through
     * `ComponentProps`, as the two narrowed slots do, would lose that link.
     */
    ClusteredMarkers: typeof ClusteredMarkers;
    CarParkMarker: typeof CarParkMarker;
    MapLayersMenu: typeof MapLayersMenu;
    MapLayersMenuButton: typeof MapLayersMenuButton;
    /**
     * The shared instance, not its class: whoever takes it from the slot sees the same `isReady`
     * flag and the same tracker as `RideService`, which imports it directly.
     */
    BackgroundLocationService: typeof BackgroundLocationService;
    selectLocationPermission: typeof selectLocationPermission;
    /**
     * The same function that `locationTracking` holds, offered here on its own for callers that do
     * not need the group.
     */
    requestLocationPermission: typeof requestLocationPermission;
    /**
     * Found only at this level; `LocationTracking` has no such member.
     */
    checkLocationPermission: typeof checkLocationPermission;
  }
}

/** The entries of the maps; the map pieces load when first drawn. */
export const MAP_SLOTS = {
  BaseMapView: lazySlot(() => import('./mapView/BaseMapView').then(m => m.BaseMapView)),
  UserMapMarker: lazySlot(() => import('./markers/UserMapMarker').then(m => m.UserMapMarker)),
  MapIconMarker: lazySlot(() => import('./markers/MapIconMarker').then(m => m.MapIconMarker)),
  BookingInformationMap: lazySlot(() =>
    import('./journey/BookingInformationMap').then(m => m.BookingInformationMap),
  ),
  BookingInformationMapMemo: lazySlot(() =>
    import('./journey/BookingInformationMap').then(m => m.BookingInformationMapMemo),
  ),
  FixedRouteBookingInformationMap: lazySlot(() =>
    import('./journey/FixedRouteBookingInformationMap').then(m => m.FixedRouteBookingInformationMap),
  ),
  MapPin: lazySlot(() => import('./pins/MapPin').then(m => m.MapPin)),
  MapPinBookmarks: lazySlot(() => import('./pins/MapPinBookmarks').then(m => m.MapPinBookmarks)),
  IconLabelBookmark: lazySlot(() => import('./markers/IconLabelBookmark').then(m => m.IconLabelBookmark)),
  MapPolyline: lazySlot(() => import('./shapes/MapPolyline').then(m => m.MapPolyline)),
  DirectionsPolyline: lazySlot(() => import('./journey/DirectionsPolyline').then(m => m.DirectionsPolyline)),
  MapPolygons: lazySlot(() => import('./shapes/MapPolygons').then(m => m.MapPolygons)),
  ClusteredMarkers: lazySlot(() => import('./clustering/ClusteredMarkers').then(m => m.ClusteredMarkers)),
  CarParkMarker: lazySlot(() => import('./markers/CarParkMarker').then(m => m.CarParkMarker)),
  MapLayersMenu: lazySlot(() => import('./layers/MapLayersMenu').then(m => m.MapLayersMenu)),
  MapLayersMenuButton: lazySlot(() =>
    import('./layers/MapLayersMenuButton').then(m => m.MapLayersMenuButton),
  ),
  placeGlyphs,
  BackgroundLocationService,
  updateLocation,
  selectLocationPermission,
  requestLocationPermission,
  checkLocationPermission,
  locationTracking: {
    startLocationListener,
    stopLocationListener,
    stopLocationListenerForScheduleId,
    requestLocationPermission,
    requestBackgroundLocation,
    selectHasLocationPermission,
    selectHasBackgroundLocationPermission,
    selectCanRequestLocationPermission,
  },
};
