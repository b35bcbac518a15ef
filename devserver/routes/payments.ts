import {randomUUID} from 'node:crypto';
import type {DevData} from '../fixtures/data';
import {PASSENGER_FARE} from '../fixtures/payments';
import {paymentSourcesOf, walletOf} from './signedUp';
import {field, ok, refused, route} from '../reply';

const CURRENCY = {currency: 'GBP', currencyLocale: 'en-GB'};

type Coupon = DevData['coupons'][number] & {trigger?: string; maxValue?: number};

const couponOff = (coupon: Coupon, amount: number) => {
  const off = coupon.valueType === 'percent' ? Math.floor((amount * coupon.value) / 100) : coupon.value;
  return Math.min(amount, coupon.maxValue ? Math.min(off, coupon.maxValue) : off);
};

function estimateCharge(body: unknown, data: DevData) {
  const code = field<string>(body, 'couponCode');
  const coupon = code
    ? (data.coupons as Coupon[]).find(item => item.code === code && item.trigger !== 'topup')
    : null;
  if (code && !coupon) return refused('Invalid coupon code');
  const rides = (field<unknown[]>(body, 'rides') ?? []).map(ride => {
    const passengers = field<Array<Record<string, unknown>>>(ride, 'passengers') ?? [{}];
    return {
      rideId: field(ride, 'rideId'),
      ...CURRENCY,
      passengerCharges: passengers.map((passenger, index) => ({
        ...passenger,
        id: `charge-${index}`,
        charge: {amount: PASSENGER_FARE - (coupon ? couponOff(coupon, PASSENGER_FARE) : 0), ...CURRENCY},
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
 * incomplete one sends a secret without a method; the declined one is refused.
 */
function topUp(body: unknown, data: DevData, userId: unknown) {
  const wallet = walletOf(data, userId);
  const chargeId = field<string>(body, 'chargeId');
  if (chargeId) {
    const pending = data.pendingTopUps.get(chargeId);
    if (!pending) return refused('Unknown charge');
    data.pendingTopUps.delete(chargeId);
    wallet.sum += pending.creditAmount;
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
  route('POST', '/api/users/wallet/top-up', ({body, userId}, {data}) => topUp(body, data, userId)),
];
