import * as z from 'zod/mini';

/** What an operation that only reports its success answers: a flag, or nothing. */
export const doneSchema = z.nullish(z.boolean());
