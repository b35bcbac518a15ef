import {lazySlot} from '@ui/slots/featureSlots';
import * as paymentSelectors from './paymentSelectors';
import {fetchUserWalletBalance} from './paymentThunks';
import {UtilsPayment} from './UtilsPayment';

// what other features use of payments, handed in by the composition root: the entries of the table below
declare module '@ui/slots/featureSlots' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureSlots extends PaymentSlots {}
}

type PaymentSlots = typeof PAYMENT_SLOTS;

const panel = () => import('./panel/PassengerPayments');

/** The entries of payments; its screen pieces load when first drawn. */
export const PAYMENT_SLOTS = {
  AddPaymentCardForm: lazySlot(() => import('./cards/AddPaymentCardForm').then(m => m.AddPaymentCardForm)),
  paymentSelectors,
  fetchUserWalletBalance,
  UtilsPayment,
  PassengerPayments: lazySlot(() => panel().then(m => m.PassengerPayments)),
  StyledPassengerPaymentsTitle: lazySlot(() => panel().then(m => m.StyledPassengerPaymentsTitle)),
  StyledPassengerPaymentsOriginalTitle: lazySlot(() =>
    panel().then(m => m.StyledPassengerPaymentsOriginalTitle),
  ),
};
