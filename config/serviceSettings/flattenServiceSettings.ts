/*
 * Merges the service settings that match a time and points into a single one. The matches are
 * folded pairwise in list order: fold picks a rule set by the kind of the later setting, and merge
 * walks both objects, using a field's rule where one exists. Without a rule, records merge
 * recursively, two lists go to the list rule, and otherwise the later value wins. Rules and merge
 * build new containers, which keeps the inputs unchanged.
 */
import dayjs, {type ConfigType} from '@core/dates/dayjs';
import {activeServiceSettingsSelector, isOnDemandServiceSettings} from './serviceMatching';
import {SERVICE_TYPE_ORDER, type ServicePoint, type ServiceSetting} from './types';

const DATE_FORMAT = 'YYYY-MM-DD';

type Value = unknown;
type Rule = (earlier: Value, later: Value, field: string) => Value;
type Rules = Record<string, Rule>;

const isRecord = (value: Value): value is Record<string, Value> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asList = (value: Value): Value[] => (Array.isArray(value) ? value : []);

/**
 * On a clash the earlier item stays: hubs a, b followed by b, c give a, b, c with the earlier b.
 * Items that are not records are compared by their own value, and repeats already inside the
 * earlier list are kept.
 */
function unionBy(key: string): Rule {
  return (earlier, later) => {
    const merged = [...asList(earlier)];
    const seen = new Set(merged.map(item => (isRecord(item) ? item[key] : item)));
    asList(later).forEach(item => {
      const id = isRecord(item) ? item[key] : item;
      if (!seen.has(id)) {
        seen.add(id);
        merged.push(item);
      }
    });
    return merged;
  };
}

const concat: Rule = (earlier, later) => [...asList(earlier), ...asList(later)];

function readDates(values: Value[]) {
  return values
    .filter((value): value is string => typeof value === 'string')
    .map(value => dayjs(value))
    .filter(date => date.isValid());
}

/**
 * One missing or unreadable date is ignored in favour of the other; only two of them throw. The
 * result is cut to a day, whatever time the input had.
 */
const earliestDate: Rule = (earlier, later, field) => {
  const dates = readDates([earlier, later]);
  if (dates.length === 0)
    throw new Error(`Failed to parse input date attempting to get minimum for ${field}`);
  return dates.reduce((a, b) => (b.isBefore(a) ? b : a)).format(DATE_FORMAT);
};

// Open-ended wins.
const latestEndDate: Rule = (earlier, later, field) => {
  if (earlier === null || later === null) return null;
  const dates = readDates([earlier, later]);
  if (dates.length === 0)
    throw new Error(`Failed to parse input date attempting to get maximum for ${field}`);
  return dates.reduce((a, b) => (b.isAfter(a) ? b : a)).format(DATE_FORMAT);
};

// An opening instant may carry a time: compare instants and keep the earlier text as sent, so the time survives.
const earliestBookingStart: Rule = (earlier, later) => {
  const set = [earlier, later].filter((value): value is string => typeof value === 'string' && !!value);
  if (set.length === 0) return null;
  // The comparison is strict, so equal instants keep the earlier text.
  return set.reduce((a, b) => (dayjs(b).valueOf() < dayjs(a).valueOf() ? b : a));
};

/**
 * The earlier setting decides which flags exist; the later one can only switch those on.
 */
const eitherFlag: Rule = (earlier, later) => {
  if (!isRecord(earlier)) return later;
  const other = isRecord(later) ? later : {};
  return Object.fromEntries(Object.entries(earlier).map(([flag, value]) => [flag, !!value || !!other[flag]]));
};

/**
 * A type outside the order ranks -1 and so cannot replace a listed one; on equal ranks the earlier
 * type stays.
 */
const rank = (type: Value) => SERVICE_TYPE_ORDER.indexOf(type as (typeof SERVICE_TYPE_ORDER)[number]);
const widerServiceType: Rule = (earlier, later) => (rank(later) > rank(earlier) ? later : earlier);

const onDemandRules: Rules = {
  hubs: unionBy('addressId'),
  startDate: earliestDate,
  endDate: latestEndDate,
  bookingStartDate: earliestBookingStart,
  serviceFlags: eitherFlag,
  serviceType: widerServiceType,
};

const fixedRouteRules: Rules = {
  hubs: concat,
  startDate: earliestDate,
  endDate: latestEndDate,
};

function onDemandList(earlier: Value, later: Value): Value {
  // Only the first earlier item is looked at, so an empty earlier list is concatenated.
  const first = asList(earlier)[0];
  return isRecord(first) && 'id' in first ? unionBy('id')(earlier, later, '') : concat(earlier, later, '');
}

function merge(earlier: Value, later: Value, rules: Rules, listRule: Rule): Value {
  if (isRecord(earlier) && isRecord(later)) {
    const merged: Record<string, Value> = {...earlier};
    Object.entries(later).forEach(([field, value]) => {
      // Rules are found by field name at any depth. The loop covers the later object's fields, so
      // a field it lacks keeps the earlier value without running its rule.
      const rule = rules[field];
      if (rule) merged[field] = rule(earlier[field], value, field);
      else if (value !== undefined) merged[field] = merge(earlier[field], value, rules, listRule);
    });
    return merged;
  }
  if (Array.isArray(earlier) && Array.isArray(later)) return listRule(earlier, later, '');
  return later === undefined ? earlier : later;
}

function fold(earlier: ServiceSetting, later: ServiceSetting): ServiceSetting {
  // The later setting alone picks the rules, even when the accumulated one is of the other kind.
  const onDemand = isOnDemandServiceSettings(later);
  return merge(
    earlier,
    later,
    onDemand ? onDemandRules : fixedRouteRules,
    onDemand ? onDemandList : concat,
  ) as ServiceSetting;
}

/** The matching settings merged into one: null for none, the setting itself for one; nothing stored is changed. */
export function getFlattenedServiceSettings(
  settings: ServiceSetting[] | null | undefined,
  time: ConfigType = new Date(),
  departure?: ServicePoint | null,
  arrival?: ServicePoint | null,
): ServiceSetting | null {
  const [first, ...rest] = activeServiceSettingsSelector(settings, time, departure, arrival);
  if (!first) return null;
  if (rest.length === 0) return first;
  // For matches A, B and C this is fold(fold(A, B), C), so the order of the stored list affects
  // the result.
  return rest.reduce(fold, first);
}
