/*
 * Ties the vehicle pin route to the shape of its answer; null or nothing passes, and so does an
 * answer without user, time or pin code.
 */
import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';
import {operation} from './operationTable';

export const vehiclePinSchema = lazySchema(() =>
  z.looseObject({
    user: z.nullish(z.looseObject({firstName: z.nullish(z.string()), lastName: z.nullish(z.string())})),
    validatedTime: z.nullish(z.string()),
    validatedPinCode: z.nullish(z.string()),
  }),
);
export type VehiclePinReply = z.infer<ReturnType<typeof vehiclePinSchema>>;

export const BOARDING_OPERATION_SCHEMAS = [
  operation('POST', 'users/validate-vehicle-pin', () => z.nullish(vehiclePinSchema())),
];
