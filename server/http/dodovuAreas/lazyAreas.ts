import {LoadOnce} from '@core/utils/loadOnce';
import {loadedOnCall} from '@core/utils/loadedOnCall';

export type FeatureAreas = typeof import('./featureAreas');

const areas = new LoadOnce<FeatureAreas>(() => import('./featureAreas'));

/** Loads the features' areas once; a failed load is tried again on the next call. */
export const loadFeatureAreas = (): Promise<FeatureAreas> => areas.load();

/** The features' areas once loaded. */
export const loadedFeatureAreas = () => areas.loaded;

/**
 * Stands in for an area until the areas have loaded: each of its operations waits for the load, then
 * calls the area's own. It is no promise itself, so an area handed through an await stays an area.
 */
export const standIn = <A extends object>(pick: (areas: FeatureAreas) => A): A =>
  loadedOnCall(() => loadFeatureAreas().then(pick));

/** Stands in for a group of areas, as `standIn` does for each of them. */
export function groupStandIn<G extends object>(pick: (areas: FeatureAreas) => G): G {
  return new Proxy({} as G, {
    get: (_target, name) =>
      typeof name !== 'string' || name === 'then'
        ? undefined
        : standIn(areas => pick(areas)[name as keyof G] as object),
  });
}

type Operations = Record<string, (...args: never[]) => Promise<unknown>>;

/**
 * One of the features' areas over the thunk client's requests. Once the areas have loaded (they load
 * with the features' store parts) a request leaves in its caller's turn as the start's areas do; a call
 * before that waits for the load.
 */
export function featureArea<A extends Operations>(pick: (areas: FeatureAreas) => A): A {
  const loaded = areas.loaded;
  return loaded ? pick(loaded) : standIn(pick);
}

/** One of the features' areas with the operations the start calls at hand at once, the others as `featureArea` gives them. */
export function featureAreaWith<S extends object, A extends Operations>(
  start: S,
  pick: (areas: FeatureAreas) => A,
): S & A {
  const rest = featureArea(pick);
  return new Proxy(start, {
    get: (target, name) => (Object.hasOwn(target, name) ? target[name as keyof S] : rest[name as keyof A]),
  }) as S & A;
}
