import {randomUUID} from 'node:crypto';
import type {DevData} from '../fixtures/data';
import {PASSENGER_FARE, type Transaction} from '../fixtures/payments';
import {paymentSourcesOf, walletOf} from './signedUp';
import {field, idempotencyKey, ok, refused, route} from '../reply';

const CURRENCY = {currency: 'GBP', currencyLocale: 'en-GB'};

type Coupon = DevData['coupons'][number] & {trigger?: string; maxValue?: number};

const couponOff = (coupon: Coupon, amount: number) => {
  const off = coupon.valueType === 'percent' ? Math.floor((amount * coupon.value) / 100) : coupon.value;
  return Math.min(amount, coupon.maxValue ? Math.min(off, coupon.maxValue) : off);
};

/** The ride coupon a code names, null for none, undefined for a code no coupon has. */
export function rideCoupon(data: DevData, code: string | undefined | null): Coupon | null | undefined {
  if (!code) return null;
  return (data.coupons as Coupon[]).find(item => item.code === code && item.trigger !== 'topup');
}

/** One passenger's fare under a coupon. */
export const passengerFare = (fare: number, coupon: Coupon | null | undefined) =>
  fare - (coupon ? couponOff(coupon, fare) : 0);

export type Priced = {
  charge?: {amount?: unknown} | null;
  tripPassengers?: unknown[];
  departureTime?: unknown;
};

const fareOf = (ride: Priced | undefined) =>
  typeof ride?.charge?.amount === 'number' && ride.tripPassengers?.length
    ? ride.charge.amount / ride.tripPassengers.length
    : undefined;

/** What an accepted ride is charged: each passenger's fare under the coupon the acceptance named. */
export function chargedRide<T extends Priced>(ride: T, coupon: Coupon | null | undefined): T {
  const fare = fareOf(ride);
  if (fare === undefined || !ride.charge) return ride;
  return {
    ...ride,
    charge: {...ride.charge, amount: passengerFare(fare, coupon) * (ride.tripPassengers?.length ?? 1)},
  };
}

export type PaidRide = Priced & {id?: unknown; displayId?: unknown};
type PaidMethod = DevData['networkPayments']['paymentMethods'][number];

/**
 * What an accepted ride records of its payment: the method it was paid by, the amount charged, each passenger's
 * fare under the coupon. Without a method the network takes no payment in the app, and only the amount is kept.
 */
export function acceptedCharge(
  ride: PaidRide,
  coupon: Coupon | null | undefined,
  method: PaidMethod | undefined,
) {
  const charge = chargedRide(ride, coupon).charge;
  if (!method || !charge || typeof charge.amount !== 'number') return charge;
  const fare = fareOf(ride) ?? charge.amount;
  return {
    ...CURRENCY,
    ...charge,
    total: charge.amount,
    paymentMethod: method.type,
    isPaid: true,
    passengerCharges: (ride.tripPassengers ?? [{}]).map(passenger => ({
      ...(passenger as object),
      charge: {amount: passengerFare(fare, coupon), ...CURRENCY},
    })),
  };
}

type Settled = {rideId: number; charge: ReturnType<typeof acceptedCharge>};

/**
 * Pays the rides an acceptance charged: trip credit lowers the wallet (refused when it holds too little), and
 * each ride paid leaves a charge in the user's payment history.
 */
export function payAccepted(
  data: DevData,
  userId: unknown,
  method: PaidMethod | undefined,
  sourceId: unknown,
  settled: Settled[],
) {
  if (!method) return null;
  const paid = settled.flatMap(({rideId, charge}) =>
    charge && typeof charge.amount === 'number' && 'passengerCharges' in charge
      ? [{rideId, amount: charge.amount, passengerCharges: charge.passengerCharges}]
      : [],
  );
  const total = paid.reduce((sum, ride) => sum + ride.amount, 0);
  const wallet = walletOf(data, userId);
  if (method.type === 'wallet' && wallet.sum < total)
    return refused('Your trip credit balance is lower than the cost of this booking.');
  if (method.type === 'wallet') wallet.sum -= total;
  const card = paymentSourcesOf(data, userId).find(source => source.paymentSourceId === sourceId);
  const createdAt = new Date().toISOString();
  paid.forEach(ride =>
    data.transactions.push({
      id: `tx-${randomUUID()}`,
      chargeId: `ch-${randomUUID()}`,
      entryType: 'charge',
      paymentMethod: method.type,
      amount: -ride.amount,
      currency: CURRENCY.currency,
      createdAt,
      userId: Number(userId),
      ride: {displayId: ride.rideId, charge: {passengerCharges: ride.passengerCharges}},
      ...(method.type === 'card' && card ? {paymentSource: {lastFour: card.paymentConfig.last4}} : {}),
    } satisfies Transaction),
  );
  return null;
}

// an offer held for the passenger is priced at its own fare, the alternative at its time at that one's
function heldFare(data: DevData, rideId: unknown, departureTime: unknown) {
  const held = data.bookings.find(booking => booking.id === Number(rideId)) as
    (Priced & {alternatives?: Array<{ride: Priced}>}) | undefined;
  const at = (ride: Priced) => new Date(String(ride.departureTime)).getTime();
  const wanted = new Date(String(departureTime)).getTime();
  const alternative = held?.alternatives?.find(entry => at(entry.ride) === wanted)?.ride;
  return fareOf(alternative) ?? fareOf(held) ?? PASSENGER_FARE;
}

function estimateCharge(body: unknown, data: DevData) {
  const coupon = rideCoupon(data, field<string>(body, 'couponCode'));
  if (coupon === undefined) return refused('Invalid coupon code');
  const rides = (field<unknown[]>(body, 'rides') ?? []).map(ride => {
    const passengers = field<Array<Record<string, unknown>>>(ride, 'passengers') ?? [{}];
    const fare = heldFare(data, field(ride, 'rideId'), field(ride, 'departureTime'));
    return {
      rideId: field(ride, 'rideId'),
      ...CURRENCY,
      passengerCharges: passengers.map((passenger, index) => ({
        ...passenger,
        id: `charge-${index}`,
        charge: {amount: passengerFare(fare, coupon), ...CURRENCY},
      })),
    };
  });
  const total = rides.reduce(
    (sum, ride) => sum + ride.passengerCharges.reduce((rideSum, item) => rideSum + item.charge.amount, 0),
    0,
  );
  return ok({
    total,
    currencyCode: 'GBP',
    currencyLocale: 'en-GB',
    rides,
    coupon: coupon ?? null,
    travelCard: null,
  });
}

/**
 * The top-up answers by the card's provider method: a plain card is charged at once; the authentication
 * test card asks for the payment intent to be confirmed and is charged on the repeat with `chargeId`; the
 * incomplete one sends a secret without a method; the declined one is refused. A top-up sent again with the
 * idempotency key of an earlier one gets that one's answer.
 */
function topUp(body: unknown, data: DevData, userId: unknown) {
  const wallet = walletOf(data, userId);
  const chargeId = field<string>(body, 'chargeId');
  if (chargeId) {
    const pending = data.pendingTopUps.get(chargeId);
    if (!pending) return refused('Unknown charge');
    // the repeat of a charge already credited, its reply lost, credits nothing more
    if (!pending.credited) wallet.sum += pending.creditAmount;
    pending.credited = true;
    return ok({chargeId, balance: wallet});
  }
  const bundleId = field<string>(body, 'bundleId');
  const bundle = data.network.creditBundles.find(item => item.id === bundleId);
  if (!bundle) return refused('Unknown bundle');
  const source = paymentSourcesOf(data, userId).find(
    item => item.paymentSourceId === field(body, 'paymentSourceId'),
  );
  if (!source) return refused('Unknown payment source');
  switch (source.paymentMethodProviderId) {
    case 'pm_card_chargeDeclined':
      return refused('Your card was declined.');
    case 'pm_card_authenticationRequired':
    case 'pm_card_authenticationIncomplete': {
      const id = `ch_${randomUUID()}`;
      data.pendingTopUps.set(id, {bundleId: bundle.id, creditAmount: bundle.creditAmount});
      const paymentMethodId =
        source.paymentMethodProviderId === 'pm_card_authenticationRequired'
          ? source.paymentMethodProviderId
          : null;
      return ok({paymentIntentSecret: `pi_${id}_secret`, paymentMethodId, chargeId: id});
    }
    default:
      wallet.sum += bundle.creditAmount;
      return ok({bundleId: bundle.id, balance: wallet});
  }
}

/** The price of rides and the wallet top-up. */
export const paymentRoutes = [
  route('POST', '/api/rides/estimate/charge', ({body}, {data}) => estimateCharge(body, data)),
  route('POST', '/api/users/wallet/top-up', (request, {data}) => {
    const keyed = idempotencyKey(request);
    const repeated = keyed ? data.topUpsByKey.get(keyed) : undefined;
    if (repeated) return repeated;
    const reply = topUp(request.body, data, request.userId);
    if (keyed) data.topUpsByKey.set(keyed, reply);
    return reply;
  }),
];

type Refundable = Priced & {
  id?: unknown;
  userId?: unknown;
  charge?: {
    amount?: unknown;
    paymentMethod?: string;
    isPaid?: boolean;
    refundableTimeLimit?: number | null;
  } | null;
  journeyData?: {journey?: {journeyLegs?: Array<{travelType?: string; startTime?: string}>}};
};

// a cancel is refunded until the time limit before the bus leg, or else the departure
function withinRefundTime(ride: Refundable, now: number) {
  const limit = ride.charge?.refundableTimeLimit;
  if (!limit) return true;
  const busLeg = ride.journeyData?.journey?.journeyLegs?.find(leg => leg.travelType === 'bus');
  return now < Date.parse(String(busLeg?.startTime ?? ride.departureTime)) - limit * 60_000;
}

/**
 * Pays back what a cancelled booking was charged: trip credit goes back to the wallet, a card charge back to the
 * card, and the refund is recorded in the payer's history. A charge paid on board, or a cancel too late, gets none.
 */
export function refundCancelled(data: DevData, ride: Refundable, now = Date.now()) {
  const charge = ride.charge;
  const method = charge?.paymentMethod;
  if (!charge?.isPaid || typeof charge.amount !== 'number' || charge.amount <= 0) return;
  if ((method !== 'wallet' && method !== 'card') || !withinRefundTime(ride, now)) return;
  if (method === 'wallet') walletOf(data, ride.userId).sum += charge.amount;
  data.transactions.push({
    id: `tx-${randomUUID()}`,
    chargeId: `ch-${randomUUID()}`,
    entryType: 'refund',
    paymentMethod: method,
    // as the history sends every refund: its sign is not shown
    amount: -charge.amount,
    currency: CURRENCY.currency,
    createdAt: new Date(now).toISOString(),
    userId: Number(ride.userId),
  });
}
