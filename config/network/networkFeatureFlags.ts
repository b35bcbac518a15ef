/*
 * Turns a network's feature list into yes-or-no answers. Each reader first passes the list through
 * validFeatures and then accepts an entry only when its enabled is exactly true. One function
 * builds a record of flags, another tests several names together, and the last takes the raw list
 * without its network.
 */
import type {Network, NetworkFeature} from './types';

export const NETWORK_FEATURE_NAMES = [
  'delay_app_indicator',
  'delay_notification',
  'av-driver-service',
  'trip_reminder_sms',
  'pick_up_sms',
  'coupons',
  'referrals',
  'memberships',
  'queued_matching',
  'queued_matching_timeout',
  'fixed_route_matching',
  'carpooling_confirm_trip_feedback',
  'carpooling_rewards',
  'onboard_individual_fare',
  'driver_zone_to_zone_name',
  'user_must_accept_terms',
  'qr_codes',
  'carpool_named_companions',
  'show_driver_trip_distance',
  'allow_single_vehicle_only',
  'enable_always_send_sms',
  'opt_in_sms',
  'fixed_route_shuttle_validation',
  'user_profile_requires_mobile',
  'disable_odb_booking',
  'disable_vehicle_change_on_merged_ride',
  'disable_odb_bookings_app',
  'restrict_address_search_result_types',
  'enable_booking_flow_datetime_v2',
  'enable_booking_flow_datetime_v2_suggest_time',
  'passenger-app-map-layers-menu',
  'multiple_profiles',
  'allow_custom_address_labels',
  'enable_feedback_modal_on_home',
] as const;

/**
 * The union of the literal names above, which needs their "as const"; a name added to the list
 * also becomes a required key of the flags type.
 */
export type NetworkFeatureName = (typeof NETWORK_FEATURE_NAMES)[number];

/** Every known flag, off unless enabled; enabled names outside the list are included too. */
export type NetworkFeatureFlags = Record<NetworkFeatureName, boolean> & Record<string, boolean>;

// stored state is not checked like a reply: only records with a text name count
const isFeature = (feature: unknown): feature is NetworkFeature =>
  typeof feature === 'object' && feature !== null && typeof (feature as {name?: unknown}).name === 'string';

/**
 * Anything but an array gives an empty list, and malformed entries are dropped singly, so the
 * others still count.
 */
const validFeatures = (features: unknown): NetworkFeature[] =>
  Array.isArray(features) ? features.filter(isFeature) : [];

const featuresOf = (network: Network | null) => validFeatures(network?.features);

export function networkFeatureFlags(network: Network | null): NetworkFeatureFlags {
  // Starting from false makes a flag the network never mentions read as false, not undefined.
  const flags = Object.fromEntries(NETWORK_FEATURE_NAMES.map(name => [name, false])) as NetworkFeatureFlags;
  featuresOf(network).forEach(feature => {
    // Only true is ever written: coupons listed twice, once enabled and once disabled, ends true
    // in either order.
    if (feature.enabled === true) flags[feature.name] = true;
  });
  return flags;
}

/** True only with a network, at least one name, and an enabled entry for every name. */
export function areFeaturesEnabled(network: Network | null, names: string[]): boolean {
  // Needed because every() is true for an empty list.
  if (!network || names.length === 0) return false;
  const enabled = new Set(
    featuresOf(network)
      .filter(feature => feature.enabled === true)
      .map(f => f.name),
  );
  return names.every(name => enabled.has(name));
}

/**
 * Either name is enough, so an enabled disable_odb_bookings_app alone gives true.
 */
export const isOdbBookingDisabled = (features: unknown) =>
  validFeatures(features).some(
    feature =>
      feature.enabled === true &&
      (feature.name === 'disable_odb_booking' || feature.name === 'disable_odb_bookings_app'),
  );
