import {jwtDecode} from 'jwt-decode';

/**
 * Whether a token can no longer be used: true when its claims cannot be decoded or their `exp` has
 * passed, false when they hold no `exp`. A scheme word before the token does not matter, as only the
 * part between the first and the second "." is read.
 */
export function hasJWTExpired(token: string | null | undefined, now = Date.now()): boolean {
  if (!token) return true;
  try {
    const {exp} = jwtDecode<{exp?: number}>(token);
    return typeof exp === 'number' ? now > exp * 1000 : false;
  } catch {
    return true;
  }
}
