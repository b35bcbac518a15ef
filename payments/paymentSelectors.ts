/*
 * Reads the payment slice for the rest of the app. Plain selectors hand out fields as they are;
 * the derived ones are memoised with `createSelector` on the method list, the default id or the
 * cards, so an unrelated state change returns the same object and causes no needless render.
 * Lookups take the first match in list order.
 */
import {createSelector} from '@reduxjs/toolkit';
import type {NetworkPaymentMethod, PaymentMethodType, PaymentState} from './types';

/**
 * Asks only for the payment part, so the selectors accept any state that holds it.
 */
type WithPayment = {payment: PaymentState};

export const selectPaymentSlice = (state: WithPayment) => state.payment;
export const selectNetworkPaymentMethods = (state: WithPayment) => state.payment.networkPaymentMethods;
export const selectWallet = (state: WithPayment) => state.payment.data.wallet;
export const selectWalletBalance = (state: WithPayment) => state.payment.data.wallet.sum;
export const selectDefaultPaymentMethodId = (state: WithPayment) =>
  state.payment.data.defaultPaymentMethod ?? null;
export const selectPaymentSources = (state: WithPayment) => state.payment.data.paymentSources;
export const isPaymentLoading = (state: WithPayment) => state.payment.fetch.status === 'loading';

/**
 * Takes whichever of the two kinds stands first, and gives undefined, not null, when there is
 * neither.
 */
export const selectNetworkPaymentMethodCard = createSelector([selectNetworkPaymentMethods], methods =>
  methods.find(method => method.type === 'card' || method.type === 'wallet'),
);

/**
 * An id that is no longer in the list gives null, the same as no id.
 */
export const selectDefaultPaymentMethod = createSelector(
  [selectNetworkPaymentMethods, selectDefaultPaymentMethodId],
  (methods, id) => (id ? (methods.find(method => method.id === id) ?? null) : null),
);

export const selectDefaultCardPaymentSource = createSelector(
  [selectPaymentSources],
  sources => sources.find(source => source.isDefault === true) ?? null,
);

/** The default method when it has a provider; else the first with one, a later card replacing a wallet. */
export const selectPaymentMethodWithProvider = createSelector(
  [selectNetworkPaymentMethods, selectDefaultPaymentMethodId],
  (methods, defaultId) => {
    let candidate: NetworkPaymentMethod | null = null;
    for (const method of methods) {
      if (!method.provider) continue;
      // With no default, wallet, card A, card B gives card A: it replaces the wallet, and card B
      // finds a card already chosen. With card B as default, B replaces A, and nothing after it
      // can take its place.
      const replaces =
        method.id === defaultId ||
        !candidate ||
        (candidate.id !== defaultId && candidate.type === 'wallet' && method.type === 'card');
      if (replaces) candidate = method;
    }
    return candidate;
  },
);

export const selectSupportedPaymentMethods = createSelector([selectNetworkPaymentMethods], methods =>
  methods.map(method => method.type),
);

const OFFERED_KINDS: PaymentMethodType[] = ['card', 'membership', 'onboard', 'travel-card', 'wallet'];
export type SupportedPaymentMethods = Record<PaymentMethodType, boolean> & Record<string, boolean>;

/**
 * The false values are spread first so that the network's kinds overwrite them. For onboard and
 * voucher the result has both true and the other four offered kinds false.
 */
export const selectSupportedPaymentMethodsObj = createSelector(
  [selectNetworkPaymentMethods],
  (methods): SupportedPaymentMethods => ({
    ...(Object.fromEntries(OFFERED_KINDS.map(kind => [kind, false])) as Record<PaymentMethodType, boolean>),
    ...Object.fromEntries(methods.map(method => [method.type, true])),
  }),
);

export const selectOnboardPaymentMethods = createSelector([selectNetworkPaymentMethods], methods =>
  methods.filter(method => method.type === 'onboard'),
);

/**
 * Builds the pair "is there one" and "the first one, or null" for a kind. Each call makes its own
 * selectors, so the kinds do not share a cache; `as const` keeps the two types apart when
 * destructured.
 */
const kindSelectors = (type: PaymentMethodType) =>
  [
    createSelector([selectNetworkPaymentMethods], methods => methods.some(method => method.type === type)),
    createSelector(
      [selectNetworkPaymentMethods],
      methods => methods.find(method => method.type === type) ?? null,
    ),
  ] as const;

export const [selectSupportsCardPayments, selectCardPaymentMethod] = kindSelectors('card');
export const [selectSupportsWalletPayments, selectWalletPaymentMethod] = kindSelectors('wallet');
export const [selectSupportsOnboardPayments, selectOnboardPaymentMethod] = kindSelectors('onboard');
export const [selectSupportsMembershipPayments, selectMembershipPaymentMethod] = kindSelectors('membership');
export const [selectSupportsTravelCardPayments, selectTravelCardPaymentMethod] = kindSelectors('travel-card');
