import type {FetchState} from '@server/types';

/** The kind of a payment method. */
export type PaymentMethodType = 'card' | 'wallet' | 'onboard' | 'membership' | 'travel-card';

/** One payment method the network offers, as GET "networks/payments" lists it. */
export type NetworkPaymentMethod = {
  id: string;
  type: PaymentMethodType | (string & {});
  description?: string;
  detailsOptional?: boolean;
  provider?: {config?: {key?: string}} | null;
  config?: {topUpThresholdAmounts?: number[]};
};

/** One saved card of the user. */
export type PaymentSource = {
  paymentSourceId: string;
  paymentMethodProviderId?: string;
  paymentConfig?: {brand?: string; last4?: string};
  isDefault?: boolean;
  isOld?: boolean;
};

export type Wallet = {
  sum: number;
  autoTopUpEnabled: boolean;
  autoTopUpAmount: number;
  topUpBundleId: string | null;
};

export type PaymentData = {
  paymentSources: PaymentSource[];
  defaultPaymentMethod: string | null;
  wallet: Wallet;
};

export type PaymentState = {
  fetch: FetchState;
  networkPaymentMethods: NetworkPaymentMethod[];
  data: PaymentData;
  /** the request id of each setting's latest send, by the operation's type prefix */
  latestSends: Record<string, string>;
  /** the start-up reads whose last try failed, by the operation's type prefix, read again when the home shows */
  failedReads: string[];
};

/** The charge of one passenger of a ride. */
export type PassengerCharge = {amount: number; currency?: string; currencyLocale?: string};

/** The charge of one ride as the server sends it inside a booking or a match. */
export type RideCharge = {
  rideId: string | number;
  amount: number;
  total: number;
  currency?: string;
  currencyLocale?: string;
  paymentMethod?: PaymentMethodType;
  isPaid?: boolean;
  refundableTimeLimit?: number;
  passengerCharges?: Array<{name?: string; charge?: PassengerCharge}>;
};

/** One entry of the user's transaction list. */
export type PaymentTransaction = {
  id: string;
  chargeId?: string | null;
  entryType: 'charge' | 'topup' | 'refund' | (string & {});
  paymentMethod?: PaymentMethodType | (string & {});
  amount: number;
  currency?: string;
  createdAt: string;
  creditBundle?: {creditAmount: number; costAmount: number} | null;
  paymentSource?: {lastFour?: string} | null;
  ride?: {displayId?: string | number; charge?: {passengerCharges?: TripPassenger[]}} | null;
};

/** A trip passenger as the payment rows read it. */
export type TripPassenger = {
  name?: string;
  seatType?: string;
  charge?: PassengerCharge | null;
};

/** A credit bundle of the network. */
export type CreditBundle = {id: string; label?: string; creditAmount: number; costAmount: number};
