import {BackgroundLocationService} from '@maps/BackgroundLocationService';
import {checkLocationPermission, requestLocationPermission, selectLocationPermission} from '@maps/permissionSlice';
import {AddPaymentCardForm} from '@payments/cards/AddPaymentCardForm';
import * as paymentSelectors from '@payments/paymentSelectors';
import {fetchUserWalletBalance} from '@payments/paymentThunks';
import {UtilsPayment} from '@payments/UtilsPayment';
import type {FeatureSlots} from '@ui/slots/featureSlots';

/** Every piece one feature hands another, filled here so features never import each other. */
export const FEATURE_SLOTS: FeatureSlots = {
  AddPaymentCardForm,
  paymentSelectors,
  fetchUserWalletBalance,
  UtilsPayment,
  BackgroundLocationService,
  selectLocationPermission,
  requestLocationPermission,
  checkLocationPermission,
};
