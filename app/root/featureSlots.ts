import {fetchCarpoolRides} from '@carpool/carpoolRideThunks';
import {BackgroundLocationService} from '@maps/BackgroundLocationService';
import {BookingInformationMap} from '@maps/journey/BookingInformationMap';
import {
  startLocationListener,
  stopLocationListener,
  stopLocationListenerForScheduleId,
  updateLocation,
} from '@maps/locationSlice';
import {BaseMapView} from '@maps/mapView/BaseMapView';
import {UserMapMarker} from '@maps/markers/UserMapMarker';
import {
  checkLocationPermission,
  requestBackgroundLocation,
  requestLocationPermission,
  selectCanRequestLocationPermission,
  selectHasBackgroundLocationPermission,
  selectHasLocationPermission,
  selectLocationPermission,
} from '@maps/permissionSlice';
import {MapPinBookmarks} from '@maps/pins/MapPinBookmarks';
import {IconLabelBookmark} from '@maps/markers/IconLabelBookmark';
import * as placeGlyphs from '@maps/places/placeGlyphs';
import {MapPolyline} from '@maps/shapes/MapPolyline';
import {PlaceSearchInput} from '@booking/places/PlaceSearchInput';
import {PredictionListItem} from '@booking/places/PredictionListItem';
import {FindReservationQueue} from '@matching/queue/FindReservationQueue';
import {cancelQueuedRidesWithStatus} from '@matching/reservationsQueueSlice';
import {AddPaymentCardForm} from '@payments/cards/AddPaymentCardForm';
import * as paymentSelectors from '@payments/paymentSelectors';
import {fetchUserWalletBalance} from '@payments/paymentThunks';
import {UtilsPayment} from '@payments/UtilsPayment';
import {AccessibilityRequirements} from '@profile/form/AccessibilityRequirements';
import {ConcessionView} from '@profile/view/concession/ConcessionView';
import {ModalCancelRide} from '@trips/ModalCancelRide';
import type {FeatureSlots} from '@ui/slots/featureSlots';

/** Every piece one feature hands another, filled here so features never import each other. */
export const FEATURE_SLOTS: FeatureSlots = {
  // payments
  AddPaymentCardForm,
  paymentSelectors,
  fetchUserWalletBalance,
  UtilsPayment,
  // maps and location
  BaseMapView,
  UserMapMarker,
  BookingInformationMap,
  MapPinBookmarks,
  IconLabelBookmark,
  MapPolyline,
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
  // ride creation
  PlaceSearchInput,
  PredictionListItem,
  // matching, trips, carpool and profile
  FindReservationQueue,
  cancelQueuedRidesWithStatus,
  ModalCancelRide,
  fetchCarpoolRides,
  ConcessionView,
  AccessibilityRequirements,
};
