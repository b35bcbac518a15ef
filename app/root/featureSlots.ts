import {homeParts} from '@app/boot/wiring/homeParts';
import {BOOKING_SLOTS} from '@booking/featureSlots';
import {CARPOOL_SLOTS} from '@carpool/featureSlots';
import {DRIVER_SLOTS} from '@driver/featureSlots';
import {HOME_SLOTS} from '@home/featureSlots';
import {MAP_SLOTS} from '@maps/featureSlots';
import {MATCHING_SLOTS} from '@matching/featureSlots';
import {PAYMENT_SLOTS} from '@payments/featureSlots';
import {PROFILE_SLOTS} from '@profile/featureSlots';
import {TRIP_SLOTS} from '@trips/featureSlots';
import type {FeatureSlots} from '@ui/slots/featureSlots';

/** Every piece one feature hands another, each feature's own list merged, so features never import each other. */
export const FEATURE_SLOTS: FeatureSlots = {
  ...PAYMENT_SLOTS,
  ...MAP_SLOTS,
  ...BOOKING_SLOTS,
  ...MATCHING_SLOTS,
  ...TRIP_SLOTS,
  ...CARPOOL_SLOTS,
  ...PROFILE_SLOTS,
  ...DRIVER_SLOTS,
  ...HOME_SLOTS,
  homeParts,
};
