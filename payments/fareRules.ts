/*
 * Works out what each passenger of a booking pays by running an ordered list of rules over a base
 * fare. calculateFareForBooking picks a calculation by the rule's key and hands it the fare so
 * far; the answer is a RuleOutcome, and the loop takes over the new fare when its flag is true.
 * Distance, passenger, radius, calendar and zone rules test a condition inside guarded and then
 * set a price, while bounds clamp and discounts subtract. Coupon state is shared by the passengers
 * of one call, so the order of rules and of passengers both affect the result.
 */
import dayjs from '@core/dates/dayjs';
import {
  computeFlightDistance,
  isPointInsidePolygon,
  pointsWithinDistance,
  type Polygon,
} from '@core/utils/geometry';

type LatLng = {latitude: number; longitude: number};

/**
 * One shape serves the different rule kinds: key decides which calculation runs, and so which
 * optional fields are read.
 */
export type FareRule = {
  key: string;
  name?: string;
  tariff?: number;
  /** how to read `tariff` when the caller knows it; without it a tariff up to 1 is a fraction */
  valueKind?: 'fraction' | 'amount';
  maxDiscount?: number;
  appliedDiscount?: number;
  boundType?: string;
  applyToBookingType?: string;
  correspondsToConcession?: boolean;
  type?: string;
  inclusivity?: [string, string];
  range?: [number | string, number | string];
  pointType?: string;
  point?: LatLng;
  radius?: number;
  format?: string;
  fromZone?: Polygon;
  toZones?: Array<{points: Polygon; tariff: number}>;
};

export type FareBooking = {
  tripPassengers?: Array<{concession?: {type?: string} | null}>;
  returnTripLegType?: string;
  addresses?: Array<LatLng & {point?: {type?: string}}>;
  distance?: number;
  departureTime?: string | Date;
};

export type FareOption = {stack?: boolean};
export type FareOptions = Record<string, FareOption | undefined>;
/**
 * A false flag comes with the fare unchanged. A true flag can too: 0.001 off a fare of 100 floors
 * to 0 but still counts as applied.
 */
export type RuleOutcome = [fare: number, applied: boolean];
export type PassengerFare = {fare: number; options: FareOptions; rules: FareRule[]; baseFare: number};

/**
 * A tariff of exactly 1 is the whole price, not one unit; 0 and negative tariffs are not
 * fractions.
 */
export const isDiscount = (tariff: number) => tariff > 0 && tariff <= 1;

/** The floor of a product, with products that are whole in decimal (0.29 × 100) kept whole. */
function floorProduct(price: number, tariff: number): number {
  // 0.29 × 100 lands just under 29 in floating point, within the tolerance, so it gives 29 where a
  // bare floor gives 28. A real remainder still drops: 0.155 × 250 = 38.75 gives 38.
  const product = price * tariff;
  const nearest = Math.round(product);
  return Math.abs(product - nearest) < 1e-9 * Math.max(1, Math.abs(product)) ? nearest : Math.floor(product);
}

export const calculateNewPrice = (price: number, tariff: number) =>
  isDiscount(tariff) ? floorProduct(price, tariff) : tariff;

/**
 * Stacking matters for amounts alone: 200 on a price of 1000 gives 1200 stacked and 200 otherwise,
 * while 0.5 gives 500 either way.
 */
export const calculateAndApplyPrice = (price: number, tariff: number, stack?: boolean) =>
  isDiscount(tariff) ? floorProduct(price, tariff) : stack ? price + tariff : tariff;

/**
 * Here the tariff is the part taken off, not the part kept: 0.2 on 1000 leaves 800, where
 * calculateNewPrice would give 200.
 */
export function calculateFareRuleDiscount(
  fare: number,
  rule: FareRule,
  couponTotal = 0,
  previouslyApplied = 0,
): RuleOutcome {
  const tariff = rule.tariff ?? 0;
  const cap = rule.maxDiscount ?? 0;
  // valueKind wins over the size of the number: a tariff of 1 marked 'amount' takes 1 off, while
  // unmarked and uncapped it takes the whole fare.
  const fraction = rule.valueKind ? rule.valueKind === 'fraction' : isDiscount(tariff);
  // Room is what may still be taken off. An uncapped amount is its own limit across passengers:
  // with 500 off and two fares of 300, the first drops to 0 and uses 300, and the second has 200
  // left and drops to 100. A cap of 0 counts as no cap.
  let room = cap ? cap - couponTotal : fraction ? fare : tariff - couponTotal;
  if (room < 0 || (cap && !fraction && previouslyApplied >= tariff)) room = 0;
  if (fare <= 0 || room <= 0 || tariff <= 0) return [fare, false];
  const off = fraction ? floorProduct(fare, tariff) : tariff;
  return [Math.max(0, fare - Math.min(off, room)), true];
}

export function calculateFareRuleBound(
  fare: number,
  rule: FareRule,
  concessionType: string | undefined,
  legType: string | undefined,
): RuleOutcome {
  // A booking with a leg type counts as a return and skips bounds for 'single'; one without skips
  // bounds for 'return'. Other values of applyToBookingType hold for both.
  if (legType ? rule.applyToBookingType === 'single' : rule.applyToBookingType === 'return')
    return [fare, false];
  if (rule.correspondsToConcession === true && concessionType !== rule.name) return [fare, false];
  const tariff = rule.tariff ?? 0;
  // A fare equal to the bound is left alone and not recorded: a minimum of 500 lifts 300 to 500
  // but does not apply to 500.
  if (rule.boundType === 'min') return fare < tariff ? [tariff, true] : [fare, false];
  if (rule.boundType === 'max') return fare > tariff ? [tariff, true] : [fare, false];
  console.error(`Charging Bound value type ${rule.boundType} is not one of either 'min' or 'max'`);
  return [fare, false];
}

function inRange(value: number, rule: FareRule): boolean {
  const [lower, upper] = (rule.range ?? []).map(Number);
  const [lowerKind, upperKind] = rule.inclusivity ?? [];
  // Each end has its own kind: 5 to 10 with 'inclusive' and 'exclusive' accepts 5 and refuses 10.
  // A missing or unknown kind throws, which guarded turns into a rule that does not apply.
  const passes = (kind: string | undefined, inclusive: boolean, exclusive: boolean) => {
    if (kind === 'inclusive') return inclusive;
    if (kind === 'exclusive') return exclusive;
    throw new Error(`Unknown inclusivity ${kind}`);
  };
  if (Number.isNaN(lower) || Number.isNaN(upper)) throw new Error('Unreadable range');
  return passes(lowerKind, value >= lower, value > lower) && passes(upperKind, upper >= value, upper > value);
}

// The pricing rules log and pass over any fault of their own.
function guarded(name: string, fare: number, test: () => RuleOutcome): RuleOutcome {
  try {
    return test();
  } catch (error) {
    console.error(`Fare rule ${name} failed`, error);
    return [fare, false];
  }
}

/**
 * With several addresses of one type, the first in the booking's order decides.
 */
const firstAddress = (booking: FareBooking, type: string) =>
  booking.addresses?.find(address => address.point?.type === type);

const priced = (fare: number, tariff: number | undefined, option?: FareOption): RuleOutcome => [
  calculateAndApplyPrice(fare, tariff ?? 0, option?.stack),
  true,
];

export function calculateFareRuleDistance(
  fare: number,
  booking: FareBooking,
  rule: FareRule,
  option?: FareOption,
): RuleOutcome {
  return guarded('distance', fare, () => {
    const departure = firstAddress(booking, 'departure');
    const arrival = firstAddress(booking, 'arrival');
    if (!departure || !arrival) return [fare, false];
    // A numeric trip distance is used for 'indirect' rules; otherwise the distance is measured
    // between the two addresses. Either is compared with the range unconverted, so the rule must
    // use the same unit.
    const distance =
      rule.type === 'indirect' && typeof booking.distance === 'number'
        ? booking.distance
        : computeFlightDistance(arrival, departure);
    return inRange(distance, rule) ? priced(fare, rule.tariff, option) : [fare, false];
  });
}

export function calculateFareRulePassengers(
  fare: number,
  position: number,
  rule: FareRule,
  option?: FareOption,
): RuleOutcome {
  // Positions count from 0 and the first passenger is left out even when the range includes 0; a
  // range of 1 to 1, both inclusive, covers the second passenger alone.
  return guarded('passengers', fare, () =>
    position > 0 && inRange(position, rule) ? priced(fare, rule.tariff, option) : [fare, false],
  );
}

export function calculateFareRuleAddressRadius(
  fare: number,
  booking: FareBooking,
  rule: FareRule,
  option?: FareOption,
): RuleOutcome {
  return guarded('address_radius', fare, () => {
    const address = firstAddress(booking, rule.pointType ?? '');
    if (!address || !rule.point) return [fare, false];
    return pointsWithinDistance(address, rule.point, rule.radius ?? 0)
      ? priced(fare, rule.tariff, option)
      : [fare, false];
  });
}

/**
 * The order must match dayjs's day(), which numbers Sunday 0, because the index of a name is
 * compared with it.
 */
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The date library's letters as the rules write them (yyyy, dd) in dayjs's spelling. */
const dayjsPattern = (format: string) => format.replace(/y/g, 'Y').replace(/d/g, 'D');

function calendarWindow(departure: dayjs.Dayjs, rule: FareRule): [dayjs.Dayjs, dayjs.Dayjs] {
  const [lower, upper] = (rule.range ?? []).map(String);
  const format = rule.format ?? '';
  if (format === 'HH:mm') {
    const at = (text: string) => {
      const [hour, minute] = text.split(':').map(Number);
      if (Number.isNaN(hour) || Number.isNaN(minute)) throw new Error('Unreadable time');
      // Both ends lie on the departure's own day and keep its seconds, so a departure at 17:00:30
      // is still inside a range ending at 17:00.
      return departure.hour(hour).minute(minute);
    };
    return [at(lower), at(upper)];
  }
  if (format === 'yyyy-MM-dd') {
    const day = (text: string) => dayjs(text, 'YYYY-MM-DD', true);
    // The upper day is stretched to its last moment, so a departure at 23:30 on that day still
    // matches.
    return [day(lower).startOf('day'), day(upper).endOf('day')];
  }
  const parse = (text: string) => {
    const parsed = dayjs(text, dayjsPattern(format));
    if (!parsed.isValid()) throw new Error('Unreadable date');
    // fields the pattern lacks come from the departure
    const pattern = dayjsPattern(format);
    // Year and month are set before the day: setting day 31 while a 30-day month still stood would
    // run over into the next month.
    return departure
      .year(/Y/.test(pattern) ? parsed.year() : departure.year())
      .month(/M/.test(pattern) ? parsed.month() : departure.month())
      .date(/D/.test(pattern) ? parsed.date() : departure.date())
      .hour(/H/.test(pattern) ? parsed.hour() : departure.hour())
      .minute(/m/.test(pattern) ? parsed.minute() : departure.minute())
      .second(/s/.test(pattern) ? parsed.second() : departure.second());
  };
  return [parse(lower), parse(upper)];
}

export function calculateFareRuleCalendar(
  fare: number,
  booking: FareBooking,
  rule: FareRule,
  option?: FareOption,
): RuleOutcome {
  return guarded('calendar', fare, () => {
    if (!booking.departureTime) return [fare, false];
    const departure = dayjs(booking.departureTime);
    const format = rule.format ?? '';
    if (format.startsWith('dayOfWeek')) {
      const weekday = departure.day();
      const [lower, upper] = (rule.range ?? []).map(end =>
        format === 'dayOfWeekIndex' ? parseInt(String(end), 10) : DAY_NAMES.indexOf(String(end)),
      );
      // Both ends count: 'Monday' to 'Friday' becomes 1 to 5 and admits Wednesday, 3. An unknown
      // name gives -1 and an unreadable index NaN, and neither applies.
      const applies = lower >= 0 && upper >= 0 && lower <= weekday && weekday <= upper;
      return applies ? priced(fare, rule.tariff, option) : [fare, false];
    }
    const [start, end] = calendarWindow(departure, rule);
    const applies = !departure.isBefore(start) && !departure.isAfter(end);
    return applies ? priced(fare, rule.tariff, option) : [fare, false];
  });
}

export function calculateFareRuleZoneToZone(
  fare: number,
  booking: FareBooking,
  rule: FareRule,
  option?: FareOption,
): RuleOutcome {
  return guarded('zone_to_zone', fare, () => {
    const departure = firstAddress(booking, 'departure');
    const arrival = firstAddress(booking, 'arrival');
    if (!departure || !arrival || !isPointInsidePolygon(departure, rule.fromZone)) return [fare, false];
    // The first zone holding the arrival sets the price with its own tariff, so the order of
    // overlapping zones matters.
    const zone = rule.toZones?.find(candidate => isPointInsidePolygon(arrival, candidate.points));
    return zone ? priced(fare, zone.tariff, option) : [fare, false];
  });
}

/**
 * Decides which passengers a discount reaches; a name not listed here reaches them all.
 */
function discountApplies(rule: FareRule, legType: string | undefined, position: number) {
  switch (rule.name) {
    case 'return_trip':
      return legType === 'inbound';
    case 'return_trip_both_legs':
      return legType === 'inbound' || legType === 'outbound';
    case 'additional_passengers':
      return position > 0;
    default:
      return true;
  }
}

/** Each passenger's fare: the rules in order, each on the fare the earlier ones left; coupons spread over passengers. */
export function calculateFareForBooking(
  baseFare: number,
  booking: FareBooking,
  rules: FareRule[],
  options: FareOptions = {},
): PassengerFare[] {
  // Kept outside the map so that a coupon used up by one passenger is not given in full to the
  // next.
  let couponTotal = 0;
  let previouslyApplied = 0;
  const legType = booking.returnTripLegType;
  return (booking.tripPassengers ?? []).map((passenger, position) => {
    let fare = baseFare;
    const applied: FareRule[] = [];
    // Order counts: on 1000, a stacked 200 and then 0.5 off gives 600, while the reverse gives
    // 700.
    for (const given of rules) {
      // the caller's rule records are never changed
      const rule = {...given};
      const option = options[rule.key];
      let outcome: RuleOutcome = [fare, false];
      let entry: FareRule = rule;
      switch (rule.key) {
        case 'bound':
          outcome = calculateFareRuleBound(fare, rule, passenger.concession?.type, legType);
          break;
        case 'concession':
          // The undefined check keeps a rule without a name from matching a passenger without a
          // concession.
          if (passenger.concession?.type !== undefined && passenger.concession.type === rule.name)
            outcome = calculateFareRuleDiscount(fare, rule);
          break;
        case 'discount':
          if (discountApplies(rule, legType, position)) outcome = calculateFareRuleDiscount(fare, rule);
          break;
        case 'coupon': {
          if (typeof rule.appliedDiscount === 'number') previouslyApplied = rule.appliedDiscount;
          const tariff = rule.tariff ?? 0;
          // Lowers the cap to the amount, since the cap is the limit for all passengers together:
          // 500 off with a cap of 800 would otherwise give two fares of 600 a total of 800 off
          // instead of 500.
          if (typeof rule.maxDiscount === 'number' && !isDiscount(tariff) && rule.maxDiscount > tariff)
            rule.maxDiscount = tariff;
          outcome = calculateFareRuleDiscount(fare, rule, couponTotal, previouslyApplied);
          if (outcome[1]) {
            // Counts the real drop in the fare, not the tariff, so what a small fare could not use
            // stays for later passengers. The recorded entry carries the running total.
            couponTotal += fare - outcome[0];
            entry = {...rule, appliedDiscount: couponTotal};
          }
          break;
        }
        case 'distance':
          outcome = calculateFareRuleDistance(fare, booking, rule, option);
          break;
        case 'passengers':
          outcome = calculateFareRulePassengers(fare, position, rule, option);
          break;
        case 'address_radius':
          outcome = calculateFareRuleAddressRadius(fare, booking, rule, option);
          break;
        case 'calendar':
          outcome = calculateFareRuleCalendar(fare, booking, rule, option);
          break;
        case 'zone_to_zone':
          outcome = calculateFareRuleZoneToZone(fare, booking, rule, option);
          break;
        default:
          break;
      }
      if (outcome[1]) {
        fare = outcome[0];
        applied.push(entry);
      }
    }
    return {fare, options, rules: applied, baseFare};
  });
}
