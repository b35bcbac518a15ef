import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';
import type {OperationSchema} from './operationTable';
import {userProfileSchema} from './userSchemas';
import {recordListOf} from './recordList';
import {doneSchema} from './doneSchema';
import type {userCouponsSchema} from './paymentSchemas';

const id = lazySchema(() => z.union([z.string(), z.number()]));

/** The answer to a network code: a network's reference id and name, or nothing for a code that opens none. */
export const networkCodeResultSchema = lazySchema(() =>
  z.looseObject({
    networkId: z.optional(z.string()),
    networkName: z.optional(z.string()),
  }),
);

/** A favourite place as the server lists it. */
export const bookmarkRecordSchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    bookmarkedId: z.nullish(id()),
    label: z.string(),
    address: z.looseObject({
      label: z.string(),
      placeId: z.nullish(z.string()),
      latitude: z.number(),
      longitude: z.number(),
    }),
  }),
);

export type BookmarkRecord = z.infer<ReturnType<typeof bookmarkRecordSchema>>;

/** A referral reward of the network. */
export const networkRewardSchema = lazySchema(() =>
  z.looseObject({
    trigger: z.nullish(z.string()),
    valueType: z.nullish(z.string()),
    value: z.number(),
    maxValue: z.nullish(z.number()),
    unlocksAt: z.nullish(z.union([z.number(), z.string()])),
  }),
);

export type NetworkReward = z.infer<ReturnType<typeof networkRewardSchema>>;

/** The coupons a user earned and how many users they referred. */
export type UserCoupons = z.infer<ReturnType<typeof userCouponsSchema>>;

// the profile save answers the saved profile; the resend and the removal answer a flag
export const ACCOUNT_OPERATION_SCHEMAS: OperationSchema[] = [
  {method: 'PUT', path: 'users', payload: () => z.nullish(userProfileSchema())},
  {method: 'POST', path: 'users/verify-network-code', payload: () => z.nullish(networkCodeResultSchema())},
  {method: 'GET', path: 'users/sendverificationemail', payload: () => doneSchema()},
  {method: 'GET', path: 'bookmarks', payload: () => z.nullish(recordListOf(bookmarkRecordSchema()))},
  // an add or an edit answers the stored favourite, laid over what the screen sent
  {method: 'POST', path: 'bookmarks', payload: () => z.nullish(z.looseObject({id: z.optional(id())}))},
  {method: 'PUT', path: 'bookmarks/:id', payload: () => z.nullish(z.looseObject({id: z.optional(id())}))},
  {method: 'DELETE', path: 'bookmarks', payload: () => doneSchema()},
  {
    method: 'GET',
    path: 'coupons/get-network-rewards',
    payload: () => z.nullish(recordListOf(networkRewardSchema())),
  },
];
