import React, {useEffect, useImperativeHandle} from 'react';
import {View} from 'react-native';
import {registerDouble} from '../testing';
import type {
  CardFieldChange,
  CardFieldProps,
  CardPayments,
  CardPaymentsProviderProps,
  PaymentIntentOutcome,
  SetupIntentOutcome,
} from './types';

export type * from './types';
export {INTENT_SUCCEEDED} from './types';

const COMPLETE: CardFieldChange = {
  complete: true,
  validNumber: 'Valid',
  validExpiryDate: 'Valid',
  validCVC: 'Valid',
};
const EMPTY: CardFieldChange = {
  complete: false,
  validNumber: 'Incomplete',
  validExpiryDate: 'Incomplete',
  validCVC: 'Incomplete',
};

let listener: ((change: CardFieldChange) => void) | null = null;
const setupOutcomes: SetupIntentOutcome[] = [];
const paymentOutcomes: PaymentIntentOutcome[] = [];

const state = {
  /** what the field on screen holds, as the provider would judge it */
  card: EMPTY,
  clears: 0,
  providerKeys: [] as string[],
  setupSecrets: [] as string[],
  payments: [] as Array<{clientSecret: string; paymentMethodId: string}>,
};

export function CardPaymentsProvider({publishableKey, children}: CardPaymentsProviderProps) {
  useEffect(() => {
    state.providerKeys.push(publishableKey);
  }, [publishableKey]);
  return <>{children}</>;
}

export function CardField({onCardChange, testID, ref}: CardFieldProps) {
  useEffect(() => {
    listener = onCardChange;
    return () => {
      if (listener === onCardChange) listener = null;
    };
  }, [onCardChange]);
  useImperativeHandle(ref, () => ({
    clear() {
      state.clears += 1;
      cardPaymentsDouble.type(EMPTY);
    },
  }));
  return (
    <View
      testID={testID ?? 'cardField'}
      accessibilityLabel={state.card.complete ? 'card complete' : 'card empty'}
    />
  );
}

export const cardPayments: CardPayments = {
  async confirmSetupIntent(clientSecret) {
    state.setupSecrets.push(clientSecret);
    if (!state.card.complete) return {error: {code: 'Failed', message: 'Card details not complete'}};
    return setupOutcomes.shift() ?? {setupIntent: {status: 'Succeeded', paymentMethodId: 'pm_card_visa'}};
  },
  async confirmPayment(clientSecret, paymentMethodId) {
    state.payments.push({clientSecret, paymentMethodId});
    return paymentOutcomes.shift() ?? {paymentIntent: {status: 'Succeeded', id: 'pi_test'}};
  },
};

export const cardPaymentsDouble = {
  state,
  /** The passenger types into the field: complete and valid by default. */
  type(change: CardFieldChange = COMPLETE) {
    state.card = change;
    listener?.(change);
  },
  /** The next set-up intent confirmations answer these, in order. */
  answerSetupIntent(...outcomes: SetupIntentOutcome[]) {
    setupOutcomes.push(...outcomes);
  },
  answerPayment(...outcomes: PaymentIntentOutcome[]) {
    paymentOutcomes.push(...outcomes);
  },
  reset() {
    listener = null;
    setupOutcomes.length = 0;
    paymentOutcomes.length = 0;
    state.card = EMPTY;
    state.clears = 0;
    state.providerKeys = [];
    state.setupSecrets = [];
    state.payments = [];
  },
};

registerDouble(cardPaymentsDouble.reset);
