import React, {useImperativeHandle, useRef} from 'react';
import {
  CardField as StripeCardField,
  StripeProvider,
  confirmPayment as stripeConfirmPayment,
  confirmSetupIntent as stripeConfirmSetupIntent,
  type CardFieldInput,
} from '@stripe/stripe-react-native';
import type {
  CardFieldProps,
  CardPartState,
  CardPayments,
  CardPaymentsError,
  CardPaymentsProviderProps,
} from './types';

export type * from './types';
export {INTENT_SUCCEEDED} from './types';

export function CardPaymentsProvider({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}: CardPaymentsProviderProps) {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      urlScheme={urlScheme}
      merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

const partState = (state: string): CardPartState =>
  state === 'Valid' || state === 'Invalid' ? state : 'Incomplete';

const PLACEHOLDERS = {number: '4321 1234 5678 9876', cvc: '123', expiration: '12/26'};

// Full card details stay inside the provider's field: only the validity of each part reaches us.
export function CardField({onCardChange, autofocus, style, testID, ref}: CardFieldProps) {
  const field = useRef<CardFieldInput.Methods>(null);
  useImperativeHandle(ref, () => ({clear: () => field.current?.clear()}), []);
  return (
    <StripeCardField
      ref={field}
      autofocus={autofocus}
      postalCodeEnabled={false}
      placeholders={PLACEHOLDERS}
      style={style}
      testID={testID}
      onCardChange={details =>
        onCardChange({
          complete: details.complete,
          validNumber: partState(details.validNumber),
          validExpiryDate: partState(details.validExpiryDate),
          validCVC: partState(details.validCVC),
        })
      }
    />
  );
}

const errorOf = (error: {code?: string; message?: string; localizedMessage?: string}): CardPaymentsError => ({
  code: error.code,
  message: error.localizedMessage || error.message || '',
});

export const cardPayments: CardPayments = {
  async confirmSetupIntent(clientSecret) {
    const {setupIntent, error} = await stripeConfirmSetupIntent(clientSecret, {paymentMethodType: 'Card'});
    if (error) return {error: errorOf(error)};
    return {setupIntent: {status: setupIntent.status, paymentMethodId: setupIntent.paymentMethodId}};
  },
  async confirmPayment(clientSecret, paymentMethodId) {
    const {paymentIntent, error} = await stripeConfirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: {paymentMethodId},
    });
    if (error) return {error: errorOf(error)};
    return {paymentIntent: {status: paymentIntent.status, id: paymentIntent.id}};
  },
};
