import {getJsonFromUrl} from '@core/utils/queryStrings';
import type {LinkingAction} from './types';

/** Link routes in the order they are tried; a route's name becomes the action's type. */
export const linkRoutes = [
  {name: 'launch', pattern: '/launch'},
  {name: 'trip', pattern: '/trip/:id'},
  {name: 'referral', pattern: '/referral/:referralCode'},
  {name: 'share', pattern: '/share/:id'},
  {name: 'plan', pattern: '/plan'},
] as const;

export type LinkRouteName = (typeof linkRoutes)[number]['name'];

// scheme, optional authority, path, optional query; whitespace, control characters and backslashes
// make an address unreadable rather than something each platform reads its own way
const addressPattern = /^[A-Za-z][A-Za-z0-9+.-]*:(?:\/\/[^/?#]*)?([^?#]*)(?:[?#].*)?$/;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const unsafeCharacters = /[\s\\\u0000-\u001f\u007f]/;

export interface ParsedAddress {
  path: string;
}

export function splitAddress(address: string): ParsedAddress | null {
  if (unsafeCharacters.test(address)) return null;
  const match = addressPattern.exec(address);
  return match ? {path: match[1]} : null;
}

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** Matches a path against the route table; a trailing slash is ignored, letters keep their case. */
export function matchRoute(path: string): {name: LinkRouteName; params: Record<string, string>} | null {
  const segments = path.replace(/\/+$/, '').split('/');
  for (const route of linkRoutes) {
    const wanted = route.pattern.split('/');
    if (wanted.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = wanted.every((part, index) => {
      if (!part.startsWith(':')) return part === segments[index];
      const value = decode(segments[index]);
      if (!value) return false;
      params[part.slice(1)] = value;
      return true;
    });
    if (matches) return {name: route.name, params};
  }
  return null;
}

export type ParseResult =
  | {action: LinkingAction}
  | {ignored: 'identityProvider' | 'emptyPath'}
  | {unmatchedPath: string}
  | {unreadable: string};

/** An address as an action, or why it is none. */
export function parseAddress(address: string, identityDomain: string | undefined): ParseResult {
  if (identityDomain && address.includes(identityDomain)) return {ignored: 'identityProvider'};
  const parsed = splitAddress(address);
  if (!parsed) return {unreadable: 'The address cannot be read'};
  if (!parsed.path || parsed.path === '/') return {ignored: 'emptyPath'};
  const route = matchRoute(parsed.path);
  if (!route) return {unmatchedPath: parsed.path};
  if (route.name !== 'plan') return {action: {type: route.name, params: route.params}};
  return {action: {type: 'plan', params: getJsonFromUrl(address)}};
}
