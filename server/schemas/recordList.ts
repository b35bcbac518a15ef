import * as z from 'zod/mini';

// records dropped from lists while one reply is checked; parsing is synchronous, so one collector serves
let dropped: string[] | null = null;

export const pathText = (path: ReadonlyArray<PropertyKey>) =>
  path.map(part => (typeof part === 'number' ? `[${part}]` : `.${String(part)}`)).join('');

/** A list that keeps its valid records; each one left out is noted with its index and failing field. */
export const recordListOf = <T extends z.ZodMiniType>(item: T) => {
  // a list is nearly always whole: one pass over it costs far less than a check per record
  const whole = z.array(item);
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items): Array<z.output<T>> => {
      const checked = z.safeParse(whole, items);
      if (checked.success) return checked.data;
      return items.flatMap((value, index): Array<z.output<T>> => {
        const record = z.safeParse(item, value);
        if (record.success) return [record.data];
        dropped?.push(`[${index}]${pathText(record.error.issues[0]?.path ?? [])}`);
        return [];
      });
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
