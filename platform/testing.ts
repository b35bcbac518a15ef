export type Operation<T> = {[K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never}[keyof T];

/**
 * Failure injection shared by the platform test doubles: `failNext('get')` makes the next call of that
 * operation reject once with the given error.
 */
export function createFailures<T>() {
  const pending = new Map<Operation<T>, Error[]>();
  return {
    failNext(operation: Operation<T>, error: Error = new Error(`${String(operation)} failed`)) {
      pending.set(operation, [...(pending.get(operation) ?? []), error]);
    },
    check(operation: Operation<T>) {
      const queue = pending.get(operation);
      const error = queue?.shift();
      if (error) throw error;
    },
    reset() {
      pending.clear();
    },
  };
}

const resets: Array<() => void> = [];

/** Each double registers its reset; the Jest set-up calls `resetPlatformDoubles` before every test. */
export function registerDouble(reset: () => void) {
  resets.push(reset);
}

export function resetPlatformDoubles() {
  resets.forEach(reset => reset());
}

type TextStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

/** An in-memory text store with failure injection, the double of both storage modules. */
export function createMemoryStoreDouble() {
  const items = new Map<string, string>();
  const failures = createFailures<TextStore>();
  const store: TextStore = {
    async get(key) {
      failures.check('get');
      return items.get(key) ?? null;
    },
    async set(key, value) {
      failures.check('set');
      items.set(key, value);
    },
    async remove(key) {
      failures.check('remove');
      items.delete(key);
    },
  };
  const double = {
    items,
    failNext: failures.failNext,
    reset() {
      items.clear();
      failures.reset();
    },
  };
  registerDouble(double.reset);
  return {store, double};
}
