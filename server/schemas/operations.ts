import * as z from 'zod/mini';
import {authProviderSchema} from './authSchemas';
import {customisationsSchema, serviceSettingsSchema} from './configSchemas';
import {carpoolVehicleSchema, qrCodeSchema, storedNotificationSchema, userProfileSchema} from './userSchemas';
import {MATCHING_OPERATION_SCHEMAS} from './matchingSchemas';
import {BOOKING_OPERATION_SCHEMAS} from './bookingSchemas';
import {DRIVER_OPERATION_SCHEMAS} from './driverSchemas';
import {ACCOUNT_OPERATION_SCHEMAS} from './accountSchemas';
import {CARPOOL_OPERATION_SCHEMAS} from './carpoolSchemas';
import {PAYMENT_OPERATION_SCHEMAS} from './paymentSchemas';
import {TRIP_OPERATION_SCHEMAS} from './tripSchemas';
import {PROFILE_OPERATION_SCHEMAS} from './profileSchemas';
import {BOARDING_OPERATION_SCHEMAS} from './boardingSchemas';
import {recordListOf} from './recordList';

/** One operation's payload schema, found by method and the path's last segments (":name" is any segment). */
type OperationSchema = {method: string; path: string; payload: z.ZodMiniType};

const operation = (method: string, path: string, payload: z.ZodMiniType): OperationSchema => ({
  method,
  path,
  payload,
});

// Loose schemas: fields the app does not read pass through unchanged; lists keep their valid records.
export const OPERATION_SCHEMAS: OperationSchema[] = [
  operation('GET', 'auth/providers', z.nullish(recordListOf(authProviderSchema))),
  operation('GET', 'users/myprofile', z.nullish(userProfileSchema)),
  operation('GET', 'users/qr-code', z.nullish(qrCodeSchema)),
  operation('GET', 'users/vehicles', z.nullish(recordListOf(carpoolVehicleSchema))),
  operation('POST', 'users/vehicle', z.nullish(carpoolVehicleSchema)),
  operation('PUT', 'users/vehicle/:id', z.nullish(carpoolVehicleSchema)),
  // the removal answers the removed vehicle's id, which the list drops
  operation('DELETE', 'users/vehicle/:id', z.nullish(z.union([z.string(), z.number()]))),
  operation('GET', 'networks/:id/customisations', z.nullish(customisationsSchema)),
  operation('GET', 'networks/products/:id/customisations', z.nullish(customisationsSchema)),
  operation('GET', 'on-demand/service/settings', z.nullish(serviceSettingsSchema)),
  operation('GET', 'fixed-route/service/settings', z.nullish(serviceSettingsSchema)),
  ...CARPOOL_OPERATION_SCHEMAS,
  ...PAYMENT_OPERATION_SCHEMAS,
  ...TRIP_OPERATION_SCHEMAS,
  ...MATCHING_OPERATION_SCHEMAS,
  ...BOOKING_OPERATION_SCHEMAS,
  ...PROFILE_OPERATION_SCHEMAS,
  ...BOARDING_OPERATION_SCHEMAS,
  ...DRIVER_OPERATION_SCHEMAS,
  ...ACCOUNT_OPERATION_SCHEMAS,
  operation('GET', 'users/notifications', z.nullish(recordListOf(storedNotificationSchema))),
];

const segmentsOf = (url: string) =>
  url
    .split(/[?#]/)[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')
    .split('/')
    .filter(Boolean);

const matches = (pattern: string[], segments: string[]) => {
  if (segments.length < pattern.length) return false;
  const tail = segments.slice(segments.length - pattern.length);
  return pattern.every((part, index) => part.startsWith(':') || part === tail[index]);
};

// longer patterns first, so "networks/products/:id/customisations" wins over "networks/:id/customisations"
const byLength = [...OPERATION_SCHEMAS]
  .map(entry => ({...entry, segments: entry.path.split('/')}))
  .sort((a, b) => b.segments.length - a.segments.length);

/** The payload schema of a request's operation, if the table has one. */
export function operationSchemaFor({method = 'get', url = ''}: {method?: string; url?: string}) {
  const segments = segmentsOf(url);
  return byLength.find(entry => entry.method === method.toUpperCase() && matches(entry.segments, segments))
    ?.payload;
}
