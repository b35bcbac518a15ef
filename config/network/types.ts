/*
 * Describes the network kept in the store and the parts it is made of. Network joins them:
 * features and settings are required, while the dashboard and car parks may be missing. Each field
 * of the settings, payment and dashboard types is optional, so code that reads them has to cope
 * with undefined.
 */
import type * as z from 'zod/mini';
import type {networkFeatureSchema} from '@server/schemas/configSchemas';

/**
 * Inferred from the schema, so the two cannot drift apart; networkFeatureSchema is a function,
 * hence ReturnType before the inference.
 */
export type NetworkFeature = z.infer<ReturnType<typeof networkFeatureSchema>>;

export type NetworkPaymentConfig = {
  /**
   * Missing means off: selectIsPaymentsEnabled compares with true.
   */
  enabled?: boolean;
  currencyCode?: string;
  currencyLocale?: string;
  refunds?: boolean;
  availableMethods?: {onboard?: boolean};
  autoTopUpThreshold?: number;
};

/** The network's settings as the server sends them; readers default what is missing. */
export type NetworkSettings = {
  payment?: NetworkPaymentConfig;
  dateRideRestriction?: number;
  dateRideRestrictionMin?: number;
  mobileCountryCode?: string;
  mobileCountryDialCode?: string;
  allowedAddressTypes?: string[];
  accessibilityRequirementsEnabled?: boolean;
  mobilityRequirementsEnabled?: boolean;
  hideEligibilityRadius?: boolean;
  concessions?: unknown[];
  dateFormat?: string;
  dateFormatLong?: string;
  timeFormat?: string;
  driverDirectionsMapProvider?: string;
  driverLocationTrackingInterval?: number;
  driverModeDisabled?: boolean;
  enableCarparkBayAllocations?: boolean;
  rewardsDisabled?: boolean;
  /**
   * May be null as well as missing, so a test for undefined alone is not enough.
   */
  serviceBeginRestrictionMinutes?: number | null;
  serviceEnableSelfAssignment?: boolean;
  serviceEnableFixedRouteSelfAssignment?: boolean;
  logoStyle?: Record<string, unknown>;
};

export type NetworkDashboard = {
  enabled?: boolean;
  title?: string;
  subtitle?: string;
  background?: string;
  navbarBackgroundColour?: string;
  fields?: unknown[];
};

/** A car park of the network: where it is, the circle it serves and its pin's style. */
export type NetworkCarpark = {
  id: string | number;
  address: {latitude: number; longitude: number};
  /**
   * The configuration and each field inside it can be null or missing, so both levels need a
   * check.
   */
  configuration?: {
    geofenceRadius?: number | null;
    hideEligibilityRadius?: boolean | null;
    pinStyle?: Record<string, unknown> | null;
  } | null;
};

/** The signed-in user's transport network, stored as the profile reply carries it. */
export type Network = {
  id: string | number;
  networkId?: string;
  name?: string;
  status?: string;
  logo?: string;
  banner?: string;
  /**
   * Required here, yet networkFeatureFlags checks the list again at run time.
   */
  features: NetworkFeature[];
  settings: NetworkSettings;
  dashboard?: NetworkDashboard;
  address?: {latitude: number; longitude: number};
  timezoneOffset?: string;
  carparks?: NetworkCarpark[] | null;
  creditBundles?: unknown[];
  membershipSettings?: {lockBooking?: boolean} | null;
};
