import * as z from 'zod/mini';
import {userProfileSchema} from './userSchemas';

type AccountOperationSchema = {method: string; path: string; payload: z.ZodMiniType};

/** The answer to a network code: a network's reference id and name, or nothing for a code that opens none. */
export const networkCodeResultSchema = z.looseObject({
  networkId: z.optional(z.string()),
  networkName: z.optional(z.string()),
});

// the profile save answers the saved profile; the resend's answer is not read
export const ACCOUNT_OPERATION_SCHEMAS: AccountOperationSchema[] = [
  {method: 'PUT', path: 'users', payload: z.nullish(userProfileSchema)},
  {method: 'POST', path: 'users/verify-network-code', payload: z.nullish(networkCodeResultSchema)},
  {method: 'GET', path: 'users/sendverificationemail', payload: z.unknown()},
];
