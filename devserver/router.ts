/*
 * Finds the route for a request by comparing paths segment by segment, and gives undefined when
 * none fits.
 */
import type {Method, Route} from './types';

/**
 * Empty segments are dropped, so "/api/bookmarks/" equals "/api/bookmarks".
 */
const segments = (path: string) => path.split('/').filter(Boolean);

/** The route for a method and path, with its named parts; literal segments win over named ones. */
export function matchRoute(routes: Route[], method: string, path: string) {
  const parts = segments(path);
  let best: {route: Route; params: Record<string, string>; literals: number} | undefined;
  for (const candidate of routes) {
    if (candidate.method !== (method as Method)) continue;
    const pattern = segments(candidate.pattern);
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let literals = 0;
    const fits = pattern.every((segment, index) => {
      if (segment.startsWith(':')) {
        // A malformed escape such as "%zz" makes decodeURIComponent throw; the route then simply
        // does not fit.
        try {
          params[segment.slice(1)] = decodeURIComponent(parts[index]);
          return true;
        } catch {
          return false;
        }
      }
      literals += 1;
      return segment === parts[index];
    });
    // "/api/rides/private" scores 3 literals against 2 for "/api/rides/:rideId", so it wins in
    // either order; on a tie the earlier route stays.
    if (fits && (!best || literals > best.literals)) best = {route: candidate, params, literals};
  }
  return best;
}
