import {getIconName, makeLast4WithPrefix} from '@core/utils/cards';
import type {ChargeEstimateReply} from '@server/schemas/paymentSchemas';
import {calculateFareRuleDiscount} from '../fareRules';
import type {NetworkPaymentMethod, PassengerCharge, PaymentSource} from '../types';

/** A coupon the user holds; `trigger` "topup" is a coupon on trip credit. */
export type UserCoupon = {
  code: string;
  trigger?: string | null;
  valueType?: string | null;
  value: number;
  maxValue?: number | null;
  currencyCode?: string | null;
  currencyLocale?: string | null;
};

export type EstimatePassengerCharge = {id?: string; charge?: PassengerCharge | null};

/** The server's price of rides, or the panel's own price of a bundle; whole minor units. */
export type ChargeEstimate = {
  total: number;
  currencyCode: string;
  currencyLocale: string;
  rides: Array<{
    rideId?: string | number | null;
    currency?: string;
    currencyLocale?: string;
    passengerCharges?: EstimatePassengerCharge[] | null;
  }>;
  coupon: UserCoupon | null;
  travelCard: unknown;
};

export type Currency = {currencyCode: string; currencyLocale: string};

export const defaultEstimate = (total: number, {currencyCode, currencyLocale}: Currency): ChargeEstimate => ({
  total,
  currencyCode,
  currencyLocale,
  rides: [],
  coupon: null,
  travelCard: null,
});

/** The server's price as the panel shows it, in the network's currency where the reply names none. */
export function toEstimate(payload: ChargeEstimateReply, currency: Currency): ChargeEstimate {
  return {
    total: payload.total,
    currencyCode: payload.currencyCode ?? currency.currencyCode,
    currencyLocale: payload.currencyLocale ?? currency.currencyLocale,
    rides: (payload.rides ?? []) as ChargeEstimate['rides'],
    coupon: (payload.coupon ?? null) as UserCoupon | null,
    travelCard: payload.travelCard ?? null,
  };
}

/**
 * The estimate a host prices itself, as shown beside the code being typed: none yet, or one whose coupon is not the
 * typed code, shows the undiscounted total.
 */
export function hostEstimateShown(
  given: ChargeEstimateReply | null,
  couponCode: string,
  chargeTotal: number,
  currency: Currency,
): ChargeEstimate {
  const shown = given ? toEstimate(given, currency) : null;
  if (!shown || (shown.coupon && shown.coupon.code !== couponCode))
    return defaultEstimate(chargeTotal, currency);
  return shown;
}

type Point = {latitude: number; longitude: number};

/** One ride under review as the panel is given it. */
export type PanelRideItem = {
  myRideId: string | number;
  matched?: boolean;
  ride?: {
    departure: Point;
    arrival: Point;
    departureTime: string | number | Date;
    tripPassengers?: unknown[];
    charge?: unknown;
  } | null;
  rideCreatorRide?: {key?: string; associationType?: string | null; associationTo?: string | null} | null;
};

export type PanelRideSection = {title: string; data: PanelRideItem[]};

const legType = (item: PanelRideItem) => {
  const type = item.rideCreatorRide?.associationType;
  return type === 'inbound' || type === 'outbound' ? type : null;
};

/** The price request's rides: every item with a ride, in section order. */
export function estimateRequestRides(sections: PanelRideSection[]) {
  return sections
    .flatMap(section => section.data)
    .filter(item => item.ride)
    .map(item => {
      const ride = item.ride!;
      return {
        returnTripLegType: legType(item),
        rideId: item.myRideId,
        passengers: ride.tripPassengers ?? [],
        departurePoint: {lat: ride.departure.latitude, lng: ride.departure.longitude},
        arrivalPoint: {lat: ride.arrival.latitude, lng: ride.arrival.longitude},
        departureTime: new Date(ride.departureTime).toISOString(),
      };
    });
}

/**
 * A bundle's price under a top-up coupon. The coupon's `valueType` says how to read its value, so an
 * amount of 1 minor unit takes 1 off, not the whole cost; a percent takes floor(cost × value / 100).
 */
export function bundleCouponTotal(costAmount: number, coupon: UserCoupon): number {
  const percent = coupon.valueType === 'percent';
  const [discounted, applied] = calculateFareRuleDiscount(costAmount, {
    key: 'coupon',
    name: coupon.code,
    tariff: percent ? coupon.value / 100 : coupon.value,
    valueKind: percent ? 'fraction' : 'amount',
    maxDiscount: coupon.maxValue ?? 0,
  });
  return applied ? discounted : costAmount;
}

export type MethodRow = {iconName: string; middleText: string; actionKey: string} | null;

type MethodRowInput = {
  method: NetworkPaymentMethod | null | undefined;
  networkOffersCard: boolean;
  networkMethodCount: number;
  defaultCard: PaymentSource | null;
  shownCard: PaymentSource | null;
  /** the wallet sum, formatted */
  credit: string;
  t: (key: string, options?: Record<string, unknown>) => string;
};

/** The payment method row of the panel, or null when hidden. */
export function methodRow({
  method,
  networkOffersCard,
  networkMethodCount,
  defaultCard,
  shownCard,
  credit,
  t,
}: MethodRowInput): MethodRow {
  if (!networkOffersCard || !method) return null;
  switch (method.type) {
    case 'wallet':
      return {
        iconName: 'wallet',
        middleText: t('components:payment.credit', {credit}),
        actionKey: defaultCard ? 'payment.changePayment' : 'payment.selectPayment',
      };
    case 'card':
      return shownCard
        ? {
            iconName: getIconName((shownCard.paymentConfig?.brand ?? '').toLowerCase()),
            middleText: makeLast4WithPrefix(shownCard.paymentConfig?.last4 ?? ''),
            actionKey: 'payment.changePayment',
          }
        : {
            iconName: 'credit-card',
            middleText: t('components:payment.cardPayment'),
            actionKey: 'payment.selectPayment',
          };
    case 'onboard':
      return {
        iconName: 'bus',
        middleText: t('components:payment.onboardPayment'),
        actionKey: networkMethodCount > 1 ? 'payment.changePayment' : 'payment.moreInfo',
      };
    default:
      return null;
  }
}

/** The deprecation text above a list of saved cards, by how many are old. */
export function oldCardWarningKey(sources: PaymentSource[]): string | null {
  const old = sources.filter(source => source.isOld === true).length;
  if (old === 0) return null;
  return old === 1 ? 'payment.cardDeprecatedWarning' : 'payment.cardDeprecatedWarningPlural';
}
