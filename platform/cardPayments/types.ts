import type {ComponentType, ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** How the card field judges one part of the card. */
export type CardPartState = 'Valid' | 'Invalid' | 'Incomplete';

/** What the card field reports on every change; never the card number itself. */
export type CardFieldChange = {
  complete: boolean;
  validNumber: CardPartState;
  validExpiryDate: CardPartState;
  validCVC: CardPartState;
};

export type CardFieldHandle = {clear(): void};

export type CardFieldProps = {
  onCardChange(change: CardFieldChange): void;
  autofocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CardFieldHandle>;
};

export type CardPaymentsProviderProps = {
  publishableKey: string;
  urlScheme?: string;
  merchantIdentifier: string;
  children: ReactNode;
};

export type CardPaymentsError = {code?: string; message: string};

/** The provider's status names for set-up and payment intents ("Succeeded", "RequiresAction", …). */
export type IntentStatus = string;

export type SetupIntentOutcome =
  | {error: CardPaymentsError; setupIntent?: undefined}
  | {error?: undefined; setupIntent: {status: IntentStatus; paymentMethodId: string | null}};

export type PaymentIntentOutcome =
  | {error: CardPaymentsError; paymentIntent?: undefined}
  | {error?: undefined; paymentIntent: {status: IntentStatus; id: string}};

export const INTENT_SUCCEEDED: IntentStatus = 'Succeeded';

/** The card payment provider: the card on screen confirms a set-up intent; a saved card a payment intent. */
export interface CardPayments {
  /** Confirms with the card in the field on screen. */
  confirmSetupIntent(clientSecret: string): Promise<SetupIntentOutcome>;
  /** Confirms with a saved card (its provider's payment method id), authenticating it where asked. */
  confirmPayment(clientSecret: string, paymentMethodId: string): Promise<PaymentIntentOutcome>;
}

export type CardPaymentsProviderComponent = ComponentType<CardPaymentsProviderProps>;
export type CardFieldComponent = ComponentType<CardFieldProps>;
