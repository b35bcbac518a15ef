/** Closed vocabularies shared by server records, stores and screens; the values travel and compare exactly. */
type ValueOf<T> = T[keyof T];

/**
 * The object and the type below share a name, so one import serves as value and as type. `as
 * const` keeps the literals: the type is 'metric' | 'imperial', and without it ValueOf would give
 * plain string.
 */
export const UnitsOfMeasure = {metric: 'metric', imperial: 'imperial'} as const;
export type UnitsOfMeasure = ValueOf<typeof UnitsOfMeasure>;

export const UnitAbbreviations = {
  Feet: 'ft',
  Kilometers: 'km',
  Metres: 'm',
  Miles: 'mi',
  Inches: 'in',
} as const;
export type UnitAbbreviations = ValueOf<typeof UnitAbbreviations>;

export const AssociationType = {OneWay: 'oneWay'} as const;
export type AssociationType = ValueOf<typeof AssociationType>;

export const ConcessionKeyType = {
  FreeTravel: 'free_travel',
  Pensioner: 'pensioner',
  Student: 'student',
} as const;
export type ConcessionKeyType = ValueOf<typeof ConcessionKeyType>;

/**
 * Shares accepted, cancelled, requested, completed and expired with RideSubStatusType, so the
 * compiler lets those five pass between the two types; delivered, full and merged exist only here.
 */
export const RideStatusType = {
  Accepted: 'accepted',
  Cancelled: 'cancelled',
  Delivered: 'delivered',
  Full: 'full',
  Merged: 'merged',
  Requested: 'requested',
  Completed: 'completed',
  Expired: 'expired',
} as const;
export type RideStatusType = ValueOf<typeof RideStatusType>;

/**
 * Spellings differ in style between the vocabularies: this one hyphenates en-route while
 * RiderStatus writes picked_up, so compare through the constants rather than typed-in text.
 */
export const RideSubStatusType = {
  Assigned: 'assigned',
  Accepted: 'accepted',
  Requested: 'requested',
  Booked: 'booked',
  Cancelled: 'cancelled',
  EnRoute: 'en-route',
  Completed: 'completed',
  Missed: 'missed',
  Expired: 'expired',
} as const;
export type RideSubStatusType = ValueOf<typeof RideSubStatusType>;

export const PointType = {Arrival: 'arrival', Departure: 'departure'} as const;
export type PointType = ValueOf<typeof PointType>;

/**
 * The same two texts as PointType, which makes both types interchangeable to the compiler; the
 * values of RidePointType, such as 'DEPARTURE_FIXED', never equal them.
 */
export const AddressType = {Departure: 'departure', Arrival: 'arrival'} as const;
export type AddressType = ValueOf<typeof AddressType>;

export const RidePointType = {DepartureFixed: 'DEPARTURE_FIXED', ArrivalFixed: 'ARRIVAL_FIXED'} as const;
export type RidePointType = ValueOf<typeof RidePointType>;

export const RidePointTransitionType = {
  WalkingTransitionTo: 'walkingTransitionTo',
  WalkingTransitionFrom: 'walkingTransitionFrom',
} as const;
export type RidePointTransitionType = ValueOf<typeof RidePointTransitionType>;

export const TimeType = {now: 'now', leaveAt: 'leaveAt', arriveBy: 'arriveBy'} as const;
export type TimeType = ValueOf<typeof TimeType>;

export const RideMatchActionName = {AcceptMatch: 'acceptMatch'} as const;
export type RideMatchActionName = ValueOf<typeof RideMatchActionName>;

export const RideVisibilityStatus = {public: 'public', private: 'private'} as const;
export type RideVisibilityStatus = ValueOf<typeof RideVisibilityStatus>;

export const CarparkBayType = {
  limitedBay: 'limitedBay',
  specificBay: 'specificBay',
  unlimitedBay: 'unlimitedBay',
} as const;
export type CarparkBayType = ValueOf<typeof CarparkBayType>;

export const JourneyLegTravelType = {Foot: 'foot', Bus: 'bus', Car: 'car'} as const;
export type JourneyLegTravelType = ValueOf<typeof JourneyLegTravelType>;

// Passenger and Rider are one role under two names.
export const RiderRoles = {Passenger: 'rider', Rider: 'rider', Driver: 'driver'} as const;
/**
 * Two names with one text leave the union 'rider' | 'driver', so no comparison or switch can tell
 * Passenger from Rider.
 */
export type RiderRoles = ValueOf<typeof RiderRoles>;

export const RiderStatus = {
  Waiting: 'waiting',
  PickedUp: 'picked_up',
  DroppedOff: 'dropped_off',
  NoShow: 'no_show',
} as const;
export type RiderStatus = ValueOf<typeof RiderStatus>;

export const UserStatusType = {Approved: 'approved', Banned: 'banned', Pending: 'pending'} as const;
export type UserStatusType = ValueOf<typeof UserStatusType>;

/**
 * Holds the same three texts as UserStatusType, so a value of either type fits the other; a status
 * added to only one of them ends that.
 */
export const UserStatus = {Approved: 'approved', Pending: 'pending', Banned: 'banned'} as const;
export type UserStatus = ValueOf<typeof UserStatus>;

export const VehicleStatusType = {Banned: 'banned', Operational: 'operational', Pending: 'pending'} as const;
export type VehicleStatusType = ValueOf<typeof VehicleStatusType>;

export const RoleLabelType = {
  Director: 'director',
  Support: 'support',
  Staff: 'staff',
  Visitor: 'visitor',
} as const;
export type RoleLabelType = ValueOf<typeof RoleLabelType>;

/**
 * 'visitor' is also in RoleLabelType, so this type can be used where a role label is expected, but
 * not the other way round.
 */
export const UserRoleLabel = {Visitor: 'visitor'} as const;
export type UserRoleLabel = ValueOf<typeof UserRoleLabel>;

export const PlatformType = {android: 'android', ios: 'ios'} as const;
export type PlatformType = ValueOf<typeof PlatformType>;

export const LanguageType = {EN: 'en', FR: 'fr'} as const;
export type LanguageType = ValueOf<typeof LanguageType>;

/**
 * The values double as console method names: the reporter calls console[level] with them and keys
 * its severity table by them, so a new level needs a console method of that name and a severity.
 */
export const ReportLevel = {LOG: 'log', INFO: 'info', WARN: 'warn', ERROR: 'error'} as const;
export type ReportLevel = ValueOf<typeof ReportLevel>;

export const MarkerType = {
  Active: 'active',
  Driver: 'driver',
  Departure: 'departure',
  Arrival: 'arrival',
  Stop: 'stop',
  Favourite: 'favourite',
  Hub: 'hub',
  OutOfZone: 'outOfZone',
  Carpark: 'carpark',
  POI: 'poi',
  POIPlus: 'poiPlus',
  Line: 'line',
  Cluster: 'cluster',
} as const;
export type MarkerType = ValueOf<typeof MarkerType>;

/**
 * Several kinds share an icon, so the type has just 'user', 'star' and 'parking', and an icon
 * can't be traced back to its kind. Markers such as Stop and Line have no entry of their own.
 */
export const DefaultMarkerIcons = {
  Default: 'user',
  Departure: 'user',
  Arrival: 'user',
  Favourite: 'star',
  Hub: 'star',
  Carpark: 'parking',
} as const;
export type DefaultMarkerIcons = ValueOf<typeof DefaultMarkerIcons>;

/** Navigation apps a driver can hand directions to: provider key and its display label. */
export const DriverDirectionsMapProviders = {
  'google-maps': 'Google Maps',
  copilot: 'Copilot',
  waze: 'Waze',
} as const;
/**
 * Built from the keys, unlike the types above: a provider is 'google-maps', and indexing the
 * object with it gives the label 'Google Maps'.
 */
export type DriverDirectionsMapProvider = keyof typeof DriverDirectionsMapProviders;

export const AppModeValue = {User: 'user', Driver: 'driver', None: 'none'} as const;
export type AppModeValue = ValueOf<typeof AppModeValue>;

export const DriverModeValue = {ODBDriver: 'odb-driver', FRDriver: 'fr-driver', None: 'none'} as const;
export type DriverModeValue = ValueOf<typeof DriverModeValue>;

/** A user record that carries a role, even a null one. */
export function isUserWithRole<U extends object>(user: U | null | undefined): user is U & {role: unknown} {
  // The null test has to come first, because `in` throws a TypeError on null or undefined. The
  // key's value isn't looked at, hence unknown in the narrowed type.
  return user != null && 'role' in user;
}

/** The answer of a ride creation, as opposed to a ride. */
export function isCreatedRide<R extends object>(record: R): record is R & {createdRideId: unknown} {
  // There is no null test here, so null would throw; the `object` bound keeps it out at compile
  // time. An undefined createdRideId still counts as present.
  return 'createdRideId' in record;
}

// ---------- action words of the older action types ----------
// Area or verb first, the phase last, joined by "_".

export const START = 'START';
export const SUCCESS = 'SUCCESS';
export const ERROR = 'ERROR';

export const CLEAR = 'CLEAR';
export const FETCH = 'FETCH';
export const POST = 'POST';
export const DELETE = 'DELETE';
export const REMOVE = 'REMOVE';
export const SET = 'SET';
export const GET = 'GET';

/**
 * Some of these words hold an underscore themselves, so splitting a type at "_" doesn't reliably
 * give back its parts: AUTH_CONFIG followed by FETCH and START would fall into four pieces.
 */
export const AUTH_CONFIG = 'AUTH_CONFIG';
export const APPLICATION = 'APPLICATION';
export const USER = 'USER';
export const BOOKMARK = 'BOOKMARK';
export const PRODUCT = 'PRODUCT';
export const RIDE_CREATION = 'RIDE_CREATION';
export const RIDE = 'RIDE';
export const SCHEDULE = 'SCHEDULE';
export const RIDE_EDIT = 'RIDE_EDIT';
export const MATCH = 'MATCH';
export const THEME = 'THEME';
export const APP_MODE = 'APP_MODE';
export const DRIVER_MODE = 'DRIVER_MODE';
export const NETWORK = 'NETWORK';
export const SERVICE_SETTINGS = 'SERVICE_SETTINGS';
export const REGULAR_RIDE = 'REGULAR_RIDE';
// the stored word carries the S: a type built with it ends in "TIMERS"
export const TIMER = 'TIMERS';

/**
 * B must be inferred as a literal for the phases to be exact: 'RIDE_FETCH' gives
 * 'RIDE_FETCH_START', while a plain string gives only `${string}_START`.
 */
export type AsyncCallTypes<B extends string> = {
  type: B;
  start: `${B}_${typeof START}`;
  success: `${B}_${typeof SUCCESS}`;
  error: `${B}_${typeof ERROR}`;
};

/** The three phase types of one server call: "RIDE_FETCH" gives "RIDE_FETCH_START", "_SUCCESS" and "_ERROR". */
export function actionTypeForAsyncCall<B extends string>(base: B): AsyncCallTypes<B> {
  return {type: base, start: `${base}_${START}`, success: `${base}_${SUCCESS}`, error: `${base}_${ERROR}`};
}

export type ServiceActionMeta = {
  /** The area word; success and error actions carry the context of the start action that led to them. */
  context: string;
  /**
   * The result may be absent and is unknown, so a callback has to check it before use.
   */
  onSuccess?: (result?: unknown) => void;
  onError?: (error?: unknown) => void;
};

/** An older action; `services` (the service factory) rides only on actions that lead to a server call. */
export type ServiceAction<T extends string = string, P = unknown, S = unknown> = {
  type: T;
  payload?: P;
  meta: ServiceActionMeta;
  services?: S;
};
