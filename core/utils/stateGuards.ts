// Readers of parts of the state that sign-in fills; a missing part is a programming error worth a loud failure.

function required<T>(value: T, key: string, reader: string): NonNullable<T> {
  if (!value) throw new Error(`The ${key} is missing from the state, it is required by ${reader}`);
  return value as NonNullable<T>;
}

/** The value under the root key; absent, null, false, 0 and "" all count as missing. */
export function safeGlobalStateSelector<S extends object, K extends keyof S & string>(
  state: S,
  rootKey: K,
  reader: string,
): NonNullable<S[K]> {
  return required(state[rootKey], rootKey, reader);
}

export function safeGlobalStateSubSelector<
  S extends object,
  K extends keyof S & string,
  L extends keyof NonNullable<S[K]> & string,
>(state: S, rootKey: K, subKey: L, reader: string): NonNullable<NonNullable<S[K]>[L]> {
  return required(safeGlobalStateSelector(state, rootKey, reader)[subKey], subKey, reader);
}
