/** A screen's navigation handle as the match screens hand it to each other's callbacks. */
export type MatchNavigation = {
  goBack(): void;
  navigate(route: string, params?: object): void;
  dispatch(action: object): void;
};

export type MatchCallbacks = {
  onClose?: (createdRideId: string | number | undefined, navigation: MatchNavigation) => void;
  /** may return the acceptance it starts, for the details to show its wait */
  onPressAccept?: (matchId: string | number, navigation: MatchNavigation) => Promise<unknown> | void;
  onAcceptListItem?: (matchId: string | number, navigation: MatchNavigation) => void;
  navigation?: MatchNavigation;
};

// Route parameters must stay plain data, so an opener's callbacks wait here under a key the parameters carry.
const registry = new Map<string, MatchCallbacks>();
let next = 0;

export function registerMatchCallbacks(callbacks: MatchCallbacks): string {
  next += 1;
  const key = `matchCallbacks_${next}`;
  registry.set(key, callbacks);
  return key;
}

export const matchCallbacksOf = (key: string | undefined): MatchCallbacks => (key && registry.get(key)) || {};
