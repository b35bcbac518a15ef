import type {
  PassengerPayments,
  StyledPassengerPaymentsOriginalTitle,
  StyledPassengerPaymentsTitle,
} from './panel/PassengerPayments';
import type {AddPaymentCardForm} from './cards/AddPaymentCardForm';
import type * as paymentSelectors from './paymentSelectors';
import type {fetchUserWalletBalance} from './paymentThunks';
import type {UtilsPayment} from './UtilsPayment';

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
