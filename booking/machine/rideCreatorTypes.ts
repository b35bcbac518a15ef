/** The booking under composition, as the ride-creator steps hand it to one another: plain data only. */

export type TimeTypeValue = 'now' | 'leaveAt' | 'arriveBy';

export type SeatType = 'standard' | 'wheelchair' | 'mobility' | 'child';

export type RideCreatorLocation = {
  label: string;
  address: string;
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  placeId?: string;
  isMandatoryAddress?: boolean;
  addressId?: string | number;
  icon?: string;
  isCustomAddressLabel?: boolean;
};

export type RideCreatorLegTime = {
  timeType: TimeTypeValue;
  /** ISO 8601 in UTC with milliseconds: legs compare as texts */
  datetime: string;
  errors?: string[];
  time?: string;
  date?: string;
  /** the time the app offered, kept as it was; a time the passenger picked has none */
  offered?: boolean;
};

export type RideCreatorDateTime = {
  recurringDates: string[];
  departureDateTime?: RideCreatorLegTime;
  returnDateTime?: RideCreatorLegTime;
};

export type LuggageItem = {type: string; label: string; description: string; count: number};

export type Companion = {
  id: string;
  name: string;
  seatType: SeatType | string;
  concession: {type: string; image: string};
  luggage: LuggageItem[];
  profileId?: string | number | null;
  userId?: string | number;
  passengerInfo?: {firstname?: string; lastname?: string; profilePicture?: string};
};

export type RideVisibility = 'public' | 'private';

export type RideCreatorContext = {
  isCarpoolingApp: boolean;
  isScreenReaderEnabled: boolean;
  arrivalLocation?: RideCreatorLocation | null;
  departureLocation?: RideCreatorLocation | null;
  datetime: RideCreatorDateTime;
  companions: Companion[];
  bookingNotes: string;
  visibilityStatus: RideVisibility;
  vehicleId: string | number | null;
};

export const rideCreatorDefaultContext: RideCreatorContext = {
  isCarpoolingApp: false,
  isScreenReaderEnabled: false,
  arrivalLocation: null,
  departureLocation: null,
  datetime: {recurringDates: []},
  companions: [],
  bookingNotes: '',
  visibilityStatus: 'public',
  vehicleId: null,
};

/** A restored context carries the screen-reader flag; a ride record never does. */
export const isRideCreatorContext = (value: unknown): value is RideCreatorContext =>
  !!value && typeof value === 'object' && 'isScreenReaderEnabled' in value;
