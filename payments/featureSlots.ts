import {lazySlot} from '@ui/slots/featureSlots';
import * as paymentSelectors from './paymentSelectors';
import type {AppDispatch} from '@core/store/storeTypes';
import {UtilsPayment} from './UtilsPayment';
import {imageSourcesInAppMethods} from './paymentGlyphs';
import {InsufficientCreditModal} from './panel/InsufficientCreditModal';

// what other features use of payments, handed in by the composition root: the entries of the table below
declare module '@ui/slots/featureSlots' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureSlots extends PaymentSlots {}
}

type PaymentSlots = typeof PAYMENT_SLOTS;

// the payment slice comes with payments' store parts, so its thunks stay out of the start
const fetchUserWalletBalance = () => (dispatch: AppDispatch) =>
  import('./paymentThunks').then(m => dispatch(m.fetchUserWalletBalance()));

const panel = () => import('./panel/PassengerPayments');

/** The entries of payments; its screen pieces load when first drawn. */
export const PAYMENT_SLOTS = {
  AddPaymentCardForm: lazySlot(() => import('./cards/AddPaymentCardForm').then(m => m.AddPaymentCardForm)),
  paymentSelectors,
  fetchUserWalletBalance,
  UtilsPayment,
  imageSourcesInAppMethods,
  PaymentCard: lazySlot(() => import('./rows/PaymentCard').then(m => m.PaymentCard)),
  PaymentListItem: lazySlot(() => import('./rows/PaymentListItem').then(m => m.PaymentListItem)),
  PassengerPayments: lazySlot(() => panel().then(m => m.PassengerPayments)),
  // opened by a check on the device, offline too, so it comes with the screens that open it
  InsufficientCreditModal,
  StyledPassengerPaymentsTitle: lazySlot(() => panel().then(m => m.StyledPassengerPaymentsTitle)),
  StyledPassengerPaymentsOriginalTitle: lazySlot(() =>
    panel().then(m => m.StyledPassengerPaymentsOriginalTitle),
  ),
};
