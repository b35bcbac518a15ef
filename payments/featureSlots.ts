import {lazySlot} from '@ui/slots/featureSlots';
import type {
  PassengerPayments,
  StyledPassengerPaymentsOriginalTitle,
  StyledPassengerPaymentsTitle,
} from './panel/PassengerPayments';
import type {AddPaymentCardForm} from './cards/AddPaymentCardForm';
import * as paymentSelectors from './paymentSelectors';
import {fetchUserWalletBalance} from './paymentThunks';
import {UtilsPayment} from './UtilsPayment';

// what other features use of payments, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    AddPaymentCardForm: typeof AddPaymentCardForm;
    paymentSelectors: typeof paymentSelectors;
    fetchUserWalletBalance: typeof fetchUserWalletBalance;
    UtilsPayment: typeof UtilsPayment;
    PassengerPayments: typeof PassengerPayments;
    StyledPassengerPaymentsTitle: typeof StyledPassengerPaymentsTitle;
    StyledPassengerPaymentsOriginalTitle: typeof StyledPassengerPaymentsOriginalTitle;
  }
}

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
