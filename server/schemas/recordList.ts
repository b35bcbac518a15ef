import * as z from 'zod/mini';

// records dropped from lists while one reply is checked; parsing is synchronous, so one collector serves
let dropped: string[] | null = null;

export const pathText = (path: ReadonlyArray<PropertyKey>) =>
  path.map(part => (typeof part === 'number' ? `[${part}]` : `.${String(part)}`)).join('');

/** A list that keeps its valid records; each one left out is noted with its index and failing field. */
export const recordListOf = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform(items =>
      items.flatMap((value, index): Array<z.output<T>> => {
        const checked = z.safeParse(item, value);
        if (checked.success) return [checked.data];
        dropped?.push(`[${index}]${pathText(checked.error.issues[0]?.path ?? [])}`);
        return [];
      }),
    ),
  );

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
