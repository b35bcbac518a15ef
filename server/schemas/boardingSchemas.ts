import * as z from 'zod/mini';
import {operation} from './operationTable';

export const vehiclePinSchema = z.looseObject({
  user: z.nullish(z.looseObject({firstName: z.nullish(z.string()), lastName: z.nullish(z.string())})),
  validatedTime: z.nullish(z.string()),
  validatedPinCode: z.nullish(z.string()),
});
export type VehiclePinReply = z.infer<typeof vehiclePinSchema>;

export const BOARDING_OPERATION_SCHEMAS = [
  operation('POST', 'users/validate-vehicle-pin', () => z.nullish(vehiclePinSchema)),
];
