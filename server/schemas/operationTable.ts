import type * as z from 'zod/mini';

/**
 * One operation's payload schema, found by method and the path's last segments (":name" is any segment).
 * The schema is built by `payload` when a reply of the operation is first checked, not when its table loads.
 */
export type OperationSchema = {method: string; path: string; payload: () => z.ZodMiniType};

export const operation = (method: string, path: string, payload: () => z.ZodMiniType): OperationSchema => ({
  method,
  path,
  payload,
});
