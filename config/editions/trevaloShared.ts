import type {DriverOption} from '@config/types';

// What the maker's own editions share.
export const TREVALO_TERMS_OF_USE = 'https://www.trevalo.com/terms-of-use';
export const TREVALO_PRIVACY_POLICY = 'https://www.trevalo.com/privacy-policy';
export const TREVALO_QA_SERVER = 'https://sandbox.qa.api.trevalo.com';
/** The store id of the maker's QA app. */
export const TREVALO_QA_APP_ID = '1480000003';

/** Returns a new list each time, so a record's options never share an array with another's. */
export function trevaloDriverOptions(): DriverOption[] {
  return [
    {nameTranslationKey: 'defaultOnDemandName', driverType: 'on_demand'},
    {nameTranslationKey: 'defaultFixedRouteName', driverType: 'fixed_route'},
  ];
}
