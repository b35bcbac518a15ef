import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';

/** What an operation that only reports its success answers: a flag, or nothing. */
export const doneSchema = lazySchema(() => z.nullish(z.boolean()));
