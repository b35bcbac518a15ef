import type {OperationSchema} from './operationTable';
import {USER_OPERATION_SCHEMAS} from './userFeatureSchemas';
import {MATCHING_OPERATION_SCHEMAS} from './matchingSchemas';
import {BOOKING_OPERATION_SCHEMAS} from './bookingSchemas';
import {DRIVER_OPERATION_SCHEMAS} from './driverSchemas';
import {ACCOUNT_OPERATION_SCHEMAS} from './accountSchemas';
import {CARPOOL_OPERATION_SCHEMAS} from './carpoolSchemas';
import {PAYMENT_OPERATION_SCHEMAS} from './paymentSchemas';
import {TRIP_OPERATION_SCHEMAS} from './tripSchemas';
import {PROFILE_OPERATION_SCHEMAS} from './profileSchemas';
import {BOARDING_OPERATION_SCHEMAS} from './boardingSchemas';

/** The operations past the sign-in, loaded with the first request of one of them. */
export const FEATURE_OPERATION_SCHEMAS: OperationSchema[] = [
  ...USER_OPERATION_SCHEMAS,
  ...CARPOOL_OPERATION_SCHEMAS,
  ...PAYMENT_OPERATION_SCHEMAS,
  ...TRIP_OPERATION_SCHEMAS,
  ...MATCHING_OPERATION_SCHEMAS,
  ...BOOKING_OPERATION_SCHEMAS,
  ...PROFILE_OPERATION_SCHEMAS,
  ...BOARDING_OPERATION_SCHEMAS,
  ...DRIVER_OPERATION_SCHEMAS,
  ...ACCOUNT_OPERATION_SCHEMAS,
];
