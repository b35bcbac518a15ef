import type * as z from 'zod/mini';

/**
 * A schema built the first time it is asked for and shared from then on: loading a table of operations builds
 * none of their schemas, only the first reply of an operation builds the ones it needs.
 */
export function lazySchema<T extends z.ZodMiniType>(build: () => T): () => T {
  let built: T | undefined;
  return () => (built ??= build());
}
