import {BUNDLE_ID} from '@core/constants';

const CUSTOMER_UAT_BUNDLE_ID = 'com.trevalo.ondemanduatcustomer';

export function isBundleIdCustomerUATApp(bundleId: string): boolean {
  return bundleId === CUSTOMER_UAT_BUNDLE_ID;
}

/** The customer test build of the on-demand edition, known by the device's own bundle id. */
export function isCustomerUATApp(): boolean {
  return isBundleIdCustomerUATApp(BUNDLE_ID);
}
