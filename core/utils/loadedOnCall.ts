import {LoadOnce} from './loadOnce';

/**
 * Stands in for an object whose methods all answer with promises, so that its module loads on the first call:
 * each call waits for the one object, then calls its own method. It is no promise itself, so it stays the
 * object when handed through an await; a failed load is tried again by the next call.
 */
export function loadedOnCall<T extends object>(load: () => Promise<T>): T {
  const target = new LoadOnce(load);
  return new Proxy({} as T, {
    get: (_stub, name) =>
      typeof name !== 'string' || name === 'then'
        ? undefined
        : (...args: unknown[]) =>
            target.load().then(loaded => {
              const method = loaded[name as keyof T] as (...values: unknown[]) => unknown;
              return method.apply(loaded, args);
            }),
  });
}
