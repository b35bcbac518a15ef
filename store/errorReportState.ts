/*
 * Turns the store's state into the reduced copy that an error report carries, letting through only
 * what a table of rules names. stateForErrorReport walks the slices and looks up the rule of each;
 * keptOf applies it, calling itself for nested records and list items until it meets a value,
 * count or flags rule. A part that does not fit its rule comes back undefined and is left out, or
 * becomes null inside a list. Records and lists are built anew, so the state itself is not
 * modified.
 */
import type {RootState} from '@core/store/storeTypes';

/**
 * What a report keeps of a value: `'value'` a text, number, flag or null as it is (never a record or list);
 * `'count'` the size of a list or record; `'flags'` the true/false members of a record; a one-item list
 * each record of a list by that item; a record the fields it names, each by its own rule.
 */
export type Kept = 'value' | 'count' | 'flags' | readonly [Kept] | {readonly [field: string]: Kept};

// Statuses, ids, counts, flags and the app's and network's settings; never a name, e-mail, mobile,
// address, stop label, position, card or note. A slice not listed here sends nothing.
const fetchStatus = {status: 'value', timestamp: 'value'} as const;
/**
 * `as const` keeps the one-item tuple and the literal 'value'; without it they widen to an array
 * and to string, which no longer fit Kept.
 */
const idAndStatus = [{id: 'value', status: 'value', subStatus: 'value'}] as const;
const shiftList = {list: [{id: 'value', displayId: 'value', status: 'value'}], isLoading: 'value'} as const;

/**
 * Serves both the network slice's settings and serviceSettings.network, so a field added here is
 * reported from both places.
 */
const networkSettings = {
  payment: {enabled: 'value', currencyCode: 'value', currencyLocale: 'value', refunds: 'value'},
  dateRideRestriction: 'value',
  dateRideRestrictionMin: 'value',
  mobileCountryCode: 'value',
  mobileCountryDialCode: 'value',
  accessibilityRequirementsEnabled: 'value',
  mobilityRequirementsEnabled: 'value',
  dateFormat: 'value',
  timeFormat: 'value',
  driverDirectionsMapProvider: 'value',
  driverLocationTrackingInterval: 'value',
  driverModeDisabled: 'value',
  enableCarparkBayAllocations: 'value',
  rewardsDisabled: 'value',
  serviceBeginRestrictionMinutes: 'value',
  serviceEnableSelfAssignment: 'value',
  serviceEnableFixedRouteSelfAssignment: 'value',
} as const;

const network = {
  id: 'value',
  networkId: 'value',
  status: 'value',
  features: [{name: 'value', enabled: 'value'}],
  settings: networkSettings,
} as const;

/**
 * The key type ties the slices to RootState, but the fields inside a rule are not checked against
 * the slice: after a field is renamed in the state, its old rule still compiles and the field
 * silently drops out of reports. Keys are optional, so a new slice compiles without an entry.
 */
export const REPORTED_STATE: {readonly [K in keyof RootState]?: Kept} = {
  session: {sessionId: 'value', fetch: fetchStatus},
  application: {
    status: 'value',
    bundleId: 'value',
    env: 'value',
    themeName: 'value',
    type: 'value',
    config: {name: 'value', productId: 'value', type: 'value', defaultLanguage: 'value'},
    featureToggles: 'flags',
    activeMaintenance: 'count',
    data: {bundleId: 'value', apiUrl: 'value', productId: 'value', defaultLanguage: 'value'},
    app: {buildNumber: 'value', version: 'value'},
    device: {baseOs: 'value', systemVersion: 'value', systemName: 'value', deviceType: 'value'},
  },
  authConfigSlice: {
    isInitialised: 'value',
    status: 'value',
    supports: 'flags',
    providers: [{id: 'value', type: 'value'}],
  },
  userSlice: {
    fetch: fetchStatus,
    qrCode: {status: 'value'},
    profile: {
      id: 'value',
      status: 'value',
      emailVerified: 'value',
      preferredLanguage: 'value',
      role: {canDrive: 'value', isOnDemandDriver: 'value', isFixedRouteDriver: 'value'},
      network: {id: 'value'},
    },
    carpoolVehicles: 'count',
    carpoolVehiclesStatus: 'value',
  },
  customisationsSlice: {fetch: fetchStatus, requested: {network: 'value', product: 'value'}},
  customer: {fetch: fetchStatus, activeProductId: 'value', data: {enabled: 'value'}},
  language: {active: 'value', isRTL: 'value', status: 'value', featureEnabled: 'value'},
  currentRoute: 'value',
  payment: {
    fetch: fetchStatus,
    networkPaymentMethods: [{id: 'value', type: 'value'}],
    data: {paymentSources: 'count', wallet: {autoTopUpEnabled: 'value'}},
  },
  alerts: {queue: 'count', current: 'value'},
  carpoolRideSlice: {
    fetch: fetchStatus,
    rides: idAndStatus,
    latestFetchId: 'value',
    creationResults: 'count',
  },
  appState: 'value',
  bookings: {list: idAndStatus, groupedByDate: 'count', isLoading: 'value', bookingsFetchedOnce: 'value'},
  bookmarks: {items: 'count', isLoading: 'value'},
  driverMode: 'value',
  driverPreferences: {alertPreferences: 'flags'},
  driverOutbox: {
    queued: [{id: 'value', entries: 'count', warned: 'value'}],
    accepted: 'count',
    sessionDriverId: 'value',
  },
  location: {locationListener: 'value', locationProvider: 'value', scheduleId: 'value'},
  reservationsQueue: {
    status: 'value',
    timeoutMs: 'value',
    startTime: 'value',
    queuedRideIds: 'count',
    createdRides: 'count',
    matchedReservations: 'count',
    matchedJourneys: 'count',
    searchId: 'value',
  },
  reservations: {
    status: 'value',
    chargeEstimateState: 'value',
    reservationPayloads: 'count',
    journeyPayloads: 'count',
    attemptId: 'value',
  },
  permissions: {
    status: 'value',
    location: {type: 'value', status: 'value'},
    notifications: {status: 'value'},
    camera: 'value',
  },
  ondemandService: {
    status: 'value',
    scheduleId: 'value',
    driverId: 'value',
    pendingDriverEvents: 'count',
    schedule: {id: 'value', displayId: 'value', stops: 'count', driverEvents: 'count'},
    reporting: 'value',
    lastChanged: 'value',
  },
  serviceSettings: {services: 'count', network: networkSettings, fetchStatus},
  urgentAlerts: 'count',
  network,
  notifications: {
    push_notifications: {
      in_app: 'count',
      list: 'count',
      queue: 'count',
      isLoading: 'value',
      failure: {offset: 'value'},
    },
  },
  ridesStore: {
    isLoading: 'value',
    ridesCreationStore: 'count',
    userRidesStore: 'count',
    regularRidesStore: {driver: 'count', passenger: 'count', driver_rider: 'count', on_demand: 'count'},
  },
  schedules: shiftList,
  shiftSolutions: shiftList,
  didSuccessfullyBookARide: 'value',
};

/**
 * Null and lists need their own tests because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Undefined is not a scalar here, so a missing field is left out of the report, while null is
 * kept.
 */
const isScalar = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The part of a value its rule keeps; undefined when the value does not have the rule's shape. */
export function keptOf(value: unknown, kept: Kept): unknown {
  if (kept === 'value') return isScalar(value) ? value : undefined;
  // A text has a length too, but it is neither a list nor a record and gives undefined; a record
  // counts its own keys, so {a: 1, b: 2} gives 2.
  if (kept === 'count')
    return Array.isArray(value) ? value.length : isRecord(value) ? Object.keys(value).length : undefined;
  // Non-boolean members are dropped one by one: {coupons: true, note: 'Ada'} keeps {coupons:
  // true}, and a record without booleans gives an empty record, not undefined.
  if (kept === 'flags')
    return isRecord(value)
      ? Object.fromEntries(Object.entries(value).filter(([, flag]) => typeof flag === 'boolean'))
      : undefined;
  // List rules must be caught before the record case below, where Object.entries would read the
  // tuple as a record with a field named '0'.
  if (Array.isArray(kept)) {
    const [each] = kept as readonly [Kept];
    // An item that does not fit becomes null instead of vanishing, so length and positions match
    // the state: [{id: 1}, 'Ben', {id: 2}] under [{id: 'value'}] gives [{id: 1}, null, {id: 2}].
    return Array.isArray(value) ? value.map(item => keptOf(item, each) ?? null) : undefined;
  }
  // Under a record rule null stays null, so a report can tell data that is null from data of the
  // wrong shape; count, flags and list rules give undefined for null.
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(kept).flatMap(([field, rule]) => {
      // The loop runs over the rule's fields, not the value's, so a field added to the state stays
      // out until a rule names it.
      const part = keptOf(value[field], rule);
      // Only undefined drops the field; null, 0, false and an empty list are reported. {id:
      // {email: 'x'}} under {id: 'value'} therefore ends as {}.
      return part === undefined ? [] : [[field, part]];
    }),
  );
}

/**
 * Values are unknown because a kept part need not have its slice's type: a list may have become
 * its size.
 */
export type ErrorReportState = {[K in keyof RootState]?: unknown};

/** The state a report carries: of each listed slice, in the store's key order, only what its rule keeps. */
export function stateForErrorReport(state: RootState): ErrorReportState {
  return Object.fromEntries(
    Object.entries(state).flatMap(([key, value]) => {
      // The cast only satisfies the compiler; a key outside the table simply finds no rule.
      const rule = REPORTED_STATE[key as keyof RootState];
      // A missing rule has to stop here: keptOf would take it for a record rule, and
      // Object.entries throws on undefined.
      const part = rule === undefined ? undefined : keptOf(value, rule);
      return part === undefined ? [] : [[key, part]];
    }),
  );
}
