import {BaseMapView} from '@maps/mapView/BaseMapView';
import {UserMapMarker} from '@maps/markers/UserMapMarker';
import {AccessibilityRequirements} from '@profile/form/AccessibilityRequirements';
import {ConcessionView} from '@profile/view/concession/ConcessionView';
import {BookingInformationMap} from '@maps/journey/BookingInformationMap';
import * as placeGlyphs from '@maps/places/placeGlyphs';
import {fetchCarpoolRides} from '@carpool/carpoolRideThunks';
import {
  startLocationListener,
  stopLocationListener,
  stopLocationListenerForScheduleId,
} from '@maps/locationSlice';
import {
  requestBackgroundLocation,
  requestLocationPermission,
  selectCanRequestLocationPermission,
  selectHasBackgroundLocationPermission,
  selectHasLocationPermission,
} from '@maps/permissionSlice';
import {FindReservationQueue} from '@matching/queue/FindReservationQueue';
import {cancelQueuedRidesWithStatus} from '@matching/reservationsQueueSlice';
import {updateLocation} from '@maps/locationSlice';
import {MapPinBookmarks} from '@maps/pins/MapPinBookmarks';
import {MapPolyline} from '@maps/shapes/MapPolyline';
import {AddPaymentCardForm} from '@payments/cards/AddPaymentCardForm';
import * as paymentSelectors from '@payments/paymentSelectors';
import {fetchUserWalletBalance} from '@payments/paymentThunks';
import {UtilsPayment} from '@payments/UtilsPayment';
import {ModalCancelRide} from '@trips/ModalCancelRide';
import type {FeatureSlots} from '@ui/slots/featureSlots';

/** Every piece one feature hands another, filled here so features never import each other. */
export const FEATURE_SLOTS: FeatureSlots = {
  AddPaymentCardForm,
  paymentSelectors,
  fetchUserWalletBalance,
  UtilsPayment,
  BaseMapView,
  UserMapMarker,
  ConcessionView,
  AccessibilityRequirements,
  BookingInformationMap,
  placeGlyphs,
  fetchCarpoolRides,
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
  FindReservationQueue,
  cancelQueuedRidesWithStatus,
  ModalCancelRide,
  updateLocation,
  MapPinBookmarks,
  MapPolyline,
};
