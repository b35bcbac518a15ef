import type * as placeGlyphs from './places/placeGlyphs';
import type {BaseMapView} from './mapView/BaseMapView';
import type {BookingInformationMap} from './journey/BookingInformationMap';
import type {UserMapMarker} from './markers/UserMapMarker';
import type {MapIconMarker} from './markers/MapIconMarker';
import type {MapPinBookmarks} from './pins/MapPinBookmarks';
import type {IconLabelBookmark} from './markers/IconLabelBookmark';
import type {MapPolyline} from './shapes/MapPolyline';
import type {BackgroundLocationService} from './BackgroundLocationService';

import type {
  startLocationListener,
  updateLocation,
  stopLocationListener,
  stopLocationListenerForScheduleId,
} from './locationSlice';
import type {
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
  startLocationListener: typeof startLocationListener;
  stopLocationListener: typeof stopLocationListener;
  stopLocationListenerForScheduleId: typeof stopLocationListenerForScheduleId;
  requestLocationPermission: typeof requestLocationPermission;
  requestBackgroundLocation: typeof requestBackgroundLocation;
  selectHasLocationPermission: typeof selectHasLocationPermission;
  selectHasBackgroundLocationPermission: typeof selectHasBackgroundLocationPermission;
  selectCanRequestLocationPermission: typeof selectCanRequestLocationPermission;
};

// what other features use of the maps, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    BaseMapView: typeof BaseMapView;
    UserMapMarker: typeof UserMapMarker;
    MapIconMarker: typeof MapIconMarker;
    BookingInformationMap: typeof BookingInformationMap;
    placeGlyphs: typeof placeGlyphs;
    locationTracking: LocationTracking;
    updateLocation: typeof updateLocation;
    MapPinBookmarks: typeof MapPinBookmarks;
    IconLabelBookmark: typeof IconLabelBookmark;
    MapPolyline: typeof MapPolyline;
    BackgroundLocationService: typeof BackgroundLocationService;
    selectLocationPermission: typeof selectLocationPermission;
    requestLocationPermission: typeof requestLocationPermission;
    checkLocationPermission: typeof checkLocationPermission;
  }
}
