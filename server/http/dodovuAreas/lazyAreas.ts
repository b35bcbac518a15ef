type FeatureAreas = typeof import('./featureAreas');

let featureAreas: FeatureAreas | undefined;
let loading: Promise<FeatureAreas> | undefined;

/** Loads the features' areas once; a failed load is tried again on the next call. */
export function loadFeatureAreas(): Promise<FeatureAreas> {
  loading ??= import('./featureAreas').then(
    module => (featureAreas = module),
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Operations = Record<string, (...args: never[]) => Promise<unknown>>;

/**
 * One of the features' areas over the client's requests. Once the areas have loaded (they load with the
 * features' store parts) a request leaves in its caller's turn as the start's areas do; a call before
 * that waits for the load.
 */
export function featureArea<A extends Operations>(pick: (areas: FeatureAreas) => A): A {
  if (featureAreas) return pick(featureAreas);
  return new Proxy({} as A, {
    // not a promise itself: an area handed through an await stays an area
    get: (_target, name) =>
      typeof name !== 'string' || name === 'then'
        ? undefined
        : (...args: never[]) => loadFeatureAreas().then(areas => pick(areas)[name](...args)),
  });
}
