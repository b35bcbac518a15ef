/*
 * Describes the replies about payment methods, saved sources, the wallet, charges, coupons and
 * transactions. Small getters such as amount and passengerChargeSchema are called inside the
 * builders of the larger ones, so a change to a small one reaches each schema that uses it. The
 * table at the end wraps the outermost schemas in nullish, which lets an empty payload through,
 * and adds recordListOf where the payload is a list. Making a field required therefore has a
 * different price by place: a bad value costs a list one record, but costs a single object such as
 * the wallet the whole reply.
 */
import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';
import type {OperationSchema} from './operationTable';
import {recordListOf} from './recordList';
import {doneSchema} from './doneSchema';

// Loose schemas: fields the app does not read pass through unchanged; lists keep their valid records.
const id = lazySchema(() => z.union([z.string(), z.number()]));
/**
 * Takes finite numbers, zero and negative ones included, and converts nothing: 12.5 passes,
 * '12.50' does not.
 */
const amount = lazySchema(() => z.number());

/**
 * Two things here are stricter than elsewhere: the id must be a string, and topUpThresholdAmounts
 * is a plain array. One bad entry, as in [10, '20'], therefore fails the whole method and not just
 * that amount.
 */
export const networkPaymentMethodSchema = lazySchema(() =>
  z.looseObject({
    id: z.string(),
    type: z.string(),
    description: z.nullish(z.string()),
    detailsOptional: z.nullish(z.boolean()),
    provider: z.nullish(z.looseObject({config: z.nullish(z.looseObject({key: z.nullish(z.string())}))})),
    config: z.nullish(z.looseObject({topUpThresholdAmounts: z.nullish(z.array(amount()))})),
  }),
);

/**
 * A failing method is left out here, so the other methods can still be offered.
 */
export const networkPaymentsSchema = lazySchema(() =>
  z.looseObject({
    paymentMethods: z.nullish(recordListOf(networkPaymentMethodSchema())),
  }),
);

/**
 * last4 must be a string, because a number would lose leading zeros: '0042' passes, 42 fails the
 * source. Brand and digits may both be missing, so a source can arrive with only its id to show.
 */
export const paymentSourceSchema = lazySchema(() =>
  z.looseObject({
    paymentSourceId: z.string(),
    paymentMethodProviderId: z.nullish(z.string()),
    paymentConfig: z.nullish(z.looseObject({brand: z.nullish(z.string()), last4: z.nullish(z.string())})),
    isDefault: z.nullish(z.boolean()),
    isOld: z.nullish(z.boolean()),
  }),
);

/**
 * The balance is required, the top-up settings are not: a missing autoTopUpEnabled stays undefined
 * and is not turned into false.
 */
export const walletSchema = lazySchema(() =>
  z.looseObject({
    sum: amount(),
    autoTopUpEnabled: z.nullish(z.boolean()),
    autoTopUpAmount: z.nullish(amount()),
    topUpBundleId: z.nullish(z.string()),
  }),
);

/**
 * Carries the wallet's top-up settings under other names, enabled and topUpAmount for
 * autoTopUpEnabled and autoTopUpAmount, so it cannot be merged into a WalletReply as it is. Here
 * the switch itself is required.
 */
export const autoTopUpReplySchema = lazySchema(() =>
  z.looseObject({
    enabled: z.boolean(),
    topUpAmount: z.nullish(amount()),
    topUpBundleId: z.nullish(z.string()),
  }),
);

export const setupIntentSchema = lazySchema(() => z.looseObject({clientSecret: z.string()}));

/**
 * A passenger whose charge has no valid amount is left out of passengerCharges while the
 * transaction stays, so the listed charges may add up to less than the transaction's amount.
 */
const passengerChargeSchema = lazySchema(() =>
  z.looseObject({
    name: z.nullish(z.string()),
    charge: z.nullish(
      z.looseObject({
        amount: amount(),
        currency: z.nullish(z.string()),
        currencyLocale: z.nullish(z.string()),
      }),
    ),
  }),
);

/**
 * The id is turned into a string after it has passed, so 42 and '42' both arrive as '42'. chargeId
 * and displayId are not converted and keep the type they were sent with.
 */
export const paymentTransactionSchema = lazySchema(() =>
  z.looseObject({
    id: z.pipe(id(), z.transform(String)),
    chargeId: z.nullish(id()),
    entryType: z.string(),
    paymentMethod: z.nullish(z.string()),
    amount: amount(),
    currency: z.nullish(z.string()),
    createdAt: z.string(),
    creditBundle: z.nullish(z.looseObject({creditAmount: amount(), costAmount: amount()})),
    paymentSource: z.nullish(z.looseObject({lastFour: z.nullish(z.string())})),
    ride: z.nullish(
      z.looseObject({
        displayId: z.nullish(id()),
        charge: z.nullish(
          z.looseObject({passengerCharges: z.nullish(recordListOf(passengerChargeSchema()))}),
        ),
      }),
    ),
  }),
);

/**
 * trigger and valueType are free text, not a fixed set, so a kind the app does not know passes and
 * the reader has to cope with it.
 */
export const userCouponSchema = lazySchema(() =>
  z.looseObject({
    code: z.string(),
    trigger: z.nullish(z.string()),
    valueType: z.nullish(z.string()),
    value: amount(),
    maxValue: z.nullish(amount()),
    currencyCode: z.nullish(z.string()),
    currencyLocale: z.nullish(z.string()),
  }),
);

/**
 * A bad coupon only leaves the list here, whereas the same coupon as the payload of
 * get-active-coupon refuses that reply.
 */
export const userCouponsSchema = lazySchema(() =>
  z.looseObject({
    coupons: z.nullish(recordListOf(userCouponSchema())),
    totalReferrals: z.nullish(z.number()),
  }),
);

const estimateChargeSchema = lazySchema(() =>
  z.looseObject({
    amount: amount(),
    currency: z.nullish(z.string()),
    currencyLocale: z.nullish(z.string()),
  }),
);

/**
 * Lists are nested two deep, and a bad record is dropped at its own level: of the passenger
 * charges 5 and '5', the ride keeps the first. The coupon is not in a list, so a malformed one
 * refuses the whole estimate, total included. travelCard takes whatever is sent and must be
 * narrowed before use.
 */
export const chargeEstimateSchema = lazySchema(() =>
  z.looseObject({
    total: amount(),
    currencyCode: z.nullish(z.string()),
    currencyLocale: z.nullish(z.string()),
    rides: z.nullish(
      recordListOf(
        z.looseObject({
          rideId: z.nullish(id()),
          currency: z.nullish(z.string()),
          currencyLocale: z.nullish(z.string()),
          passengerCharges: z.nullish(
            recordListOf(z.looseObject({charge: z.nullish(estimateChargeSchema())})),
          ),
        }),
      ),
    ),
    coupon: z.nullish(userCouponSchema()),
    travelCard: z.nullish(z.unknown()),
  }),
);

/**
 * All three fields may be absent, so {} passes: test paymentIntentSecret before relying on it.
 */
export const topUpReplySchema = lazySchema(() =>
  z.looseObject({
    paymentIntentSecret: z.nullish(z.string()),
    paymentMethodId: z.nullish(z.string()),
    chargeId: z.nullish(id()),
  }),
);

/**
 * These are the types after transforms, so PaymentTransactionReply has a string id even where the
 * server sends a number.
 */
export type UserCouponReply = z.infer<ReturnType<typeof userCouponSchema>>;
export type ChargeEstimateReply = z.infer<ReturnType<typeof chargeEstimateSchema>>;
export type TopUpReply = z.infer<ReturnType<typeof topUpReplySchema>>;
export type NetworkPaymentsReply = z.infer<ReturnType<typeof networkPaymentsSchema>>;
export type PaymentSourceReply = z.infer<ReturnType<typeof paymentSourceSchema>>;
export type WalletReply = z.infer<ReturnType<typeof walletSchema>>;
export type AutoTopUpReply = z.infer<ReturnType<typeof autoTopUpReplySchema>>;
export type SetupIntentReply = z.infer<ReturnType<typeof setupIntentSchema>>;
export type PaymentTransactionReply = z.infer<ReturnType<typeof paymentTransactionSchema>>;

/**
 * Methods must be written in capitals, since the lookup raises the request's method to capitals
 * and compares it with these as they stand. 'networks/payments' does not catch
 * 'networks/payments/setup-intent', because paths are matched from their last segment back.
 */
export const PAYMENT_OPERATION_SCHEMAS: OperationSchema[] = [
  {method: 'GET', path: 'networks/payments', payload: () => z.nullish(networkPaymentsSchema())},
  {method: 'GET', path: 'networks/payments/setup-intent', payload: () => z.nullish(setupIntentSchema())},
  {
    method: 'GET',
    path: 'users/payment-source',
    payload: () => z.nullish(recordListOf(paymentSourceSchema())),
  },
  {method: 'POST', path: 'users/payment-source/add-source', payload: () => z.nullish(z.looseObject({}))},
  {method: 'POST', path: 'users/payment-source/set-default-source', payload: () => doneSchema()},
  {method: 'POST', path: 'users/payment-source/delete-source', payload: () => doneSchema()},
  {method: 'POST', path: 'users/payments/default', payload: () => doneSchema()},
  {method: 'GET', path: 'users/wallet/user-balance', payload: () => z.nullish(walletSchema())},
  {method: 'POST', path: 'users/wallet/set-auto-top-up', payload: () => z.nullish(autoTopUpReplySchema())},
  {method: 'POST', path: 'users/wallet/top-up', payload: () => z.nullish(topUpReplySchema())},
  {method: 'POST', path: 'rides/estimate/charge', payload: () => z.nullish(chargeEstimateSchema())},
  {method: 'POST', path: 'coupons/get-active-coupon', payload: () => z.nullish(userCouponSchema())},
  {method: 'GET', path: 'coupons/get-user-coupons', payload: () => z.nullish(userCouponsSchema())},
  {
    method: 'GET',
    path: 'users/transactions',
    payload: () => z.nullish(recordListOf(paymentTransactionSchema())),
  },
];
