import type {PaymentState} from './paymentSlice';

type WithPayment = {payment: PaymentState};

export const selectWallet = (state: WithPayment) => state.payment.wallet;

export const selectDefaultCardPaymentSource = (state: WithPayment) =>
  state.payment.paymentSources.find(source => source.isDefault === true);
