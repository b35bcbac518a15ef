import {homeParts} from '@app/boot/wiring/homeParts';
import {fetchCarpoolRides} from '@carpool/carpoolRideThunks';
import {openCarpoolCreationResults} from '@carpool/matches/creationHandOff';
import {ActionButton} from '@home/actionBar/ActionButton';
import {ButtonView} from '@carpool/matches/ButtonView';
import {TripMap} from '@carpool/matches/TripMap';
import {NamedCompanionsHeader, RideNamedCompanions} from '@carpool/companions/RideNamedCompanions';
import {RideCreationVehicle} from '@carpool/vehicles/RideCreationVehicle';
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
import {MapIconMarker} from '@maps/markers/MapIconMarker';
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
import {ModalLateRide} from '@matching/lateRide/ModalLateRide';
import {PlaceSearchInput} from '@booking/places/PlaceSearchInput';
import {PredictionListItem} from '@booking/places/PredictionListItem';
import {FindReservationQueue} from '@matching/queue/FindReservationQueue';
import {cancelQueuedRidesWithStatus} from '@matching/reservationsQueueSlice';
import {AddPaymentCardForm} from '@payments/cards/AddPaymentCardForm';
import {
  PassengerPayments,
  StyledPassengerPaymentsOriginalTitle,
  StyledPassengerPaymentsTitle,
} from '@payments/panel/PassengerPayments';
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
  PassengerPayments,
  StyledPassengerPaymentsTitle,
  StyledPassengerPaymentsOriginalTitle,
  // maps and location
  BaseMapView,
  UserMapMarker,
  MapIconMarker,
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
  ModalLateRide,
  ModalCancelRide,
  fetchCarpoolRides,
  openCarpoolCreationResults,
  TripMap,
  ButtonView,
  RideCreationVehicle,
  RideNamedCompanions,
  NamedCompanionsHeader,
  ConcessionView,
  AccessibilityRequirements,
  // home
  HomeActionButton: ActionButton,
  homeParts,
};
