import * as z from 'zod/mini';
import {unchangedCheckOf} from './unchangedCheck';

// records dropped from lists while one reply is checked; parsing is synchronous, so one collector serves
let dropped: string[] | null = null;

export const pathText = (path: ReadonlyArray<PropertyKey>) =>
  path.map(part => (typeof part === 'number' ? `[${part}]` : `.${String(part)}`)).join('');

/** A list that keeps its valid records; each one left out is noted with its index and failing field. */
export const recordListOf = <T extends z.ZodMiniType>(item: T) => {
  // where a passing record parses to its own fields, it is kept as it came, without zod's copy of it
  const unchanged = unchangedCheckOf(item);
  // otherwise a list is nearly always whole: one pass over it costs far less than a check per record
  const whole = unchanged ? undefined : z.array(item);
  const checked = (kept: Array<z.output<T>>, value: unknown, index: number) => {
    if (unchanged?.(value)) {
      kept.push(value);
      return kept;
    }
    const record = z.safeParse(item, value);
    if (record.success) kept.push(record.data);
    else dropped?.push(`[${index}]${pathText(record.error.issues[0]?.path ?? [])}`);
    return kept;
  };
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items): Array<z.output<T>> => {
      const list = whole && z.safeParse(whole, items);
      return list?.success ? list.data : items.reduce(checked, []);
    }),
  );
};

/** Runs a check and gives back, beside its outcome, where list records were left out during it. */
export function withDroppedRecords<T>(check: () => T): {outcome: T; dropped: string[]} {
  const outer = dropped;
  const collected: string[] = [];
  dropped = collected;
  try {
    return {outcome: check(), dropped: collected};
  } finally {
    dropped = outer;
  }
}
