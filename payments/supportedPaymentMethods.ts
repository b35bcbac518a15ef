import {createSelector} from '@reduxjs/toolkit';

type PaymentMethodRecord = {type?: string};
// the payment slice holds the network's methods once its owner fetches them
type WithPaymentMethods = {payment: object};

const METHOD_TYPES = ['card', 'membership', 'onboard', 'travel-card', 'wallet'] as const;
export type SupportedPaymentMethods = Record<(typeof METHOD_TYPES)[number], boolean>;

const selectPaymentMethods = (state: WithPaymentMethods): PaymentMethodRecord[] | undefined =>
  'paymentMethods' in state.payment ? (state.payment.paymentMethods as PaymentMethodRecord[]) : undefined;

/** Which payment methods the network offers, by type. */
export const selectSupportedPaymentMethodsObj = createSelector(
  [selectPaymentMethods],
  (methods = []): SupportedPaymentMethods => {
    const offered = new Set(methods.map(method => method.type));
    return Object.fromEntries(METHOD_TYPES.map(type => [type, offered.has(type)])) as SupportedPaymentMethods;
  },
);
