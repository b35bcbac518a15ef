import {STRING_LIMIT_LENGTH} from '@core/constants';

const ADDRESS_LIMIT = 24;
const PREFIXED_ADDRESS_LIMIT = 30;
const PREFIXED_ADDRESS_KEEP = 22;
const ELLIPSIS = '...';

export function capitalize(text: string | null | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

export function truncate(text: string | null | undefined, length: number): string {
  if (!text) return '';
  return text.length > length ? text.slice(0, length) + ELLIPSIS : text;
}

/** Cuts a place label to the limit, preferring to end before its second comma. */
export function stringShortener(text: string, limit?: number): string {
  const max = limit || STRING_LIMIT_LENGTH;
  if (text.length <= max) return text;
  const parts = text.split(',');
  if (parts.length <= 2) return truncate(text, max);
  const head = parts.slice(0, 2).join(',');
  return head.length <= max ? head : truncate(head, max);
}

/** Shortens the first part of an address (before its first comma) to fit one line, keeping the rest. */
export function firstPartAddressShortener(address: string, prefix?: string): string {
  const limit = prefix ? ADDRESS_LIMIT - prefix.length - 2 : ADDRESS_LIMIT;
  if (prefix && `${prefix}, ${address}`.length > PREFIXED_ADDRESS_LIMIT) {
    return address.slice(0, PREFIXED_ADDRESS_KEEP) + ELLIPSIS;
  }
  const comma = address.indexOf(',');
  if (comma === -1 || comma <= limit) return address;
  const head = address.slice(0, limit);
  const space = head.lastIndexOf(' ');
  return (space === -1 ? '' : head.slice(0, space)) + ELLIPSIS + address.slice(comma);
}

export function addressShortener(place: {label: string}): string {
  return place.label.split(',')[0];
}

export type AddressComponent = {short_name: string};

export function stringifyAddressComponents(components: AddressComponent[]): string {
  const [first, second, third] = components;
  return `${first?.short_name ?? ''} ${second?.short_name ?? ''},${third ? ` ${third.short_name}` : ''}`;
}

export function getShortFixedRouteDisplayName(routeName: string, heading: string): string {
  const [firstWord = ''] = routeName.trim().split(/\s+/);
  return `${firstWord} ${heading}`;
}

/** A copy of the record with keys renamed by the map; on a clash the later key wins. */
export function keyReplacer<V>(
  record: Record<string, V>,
  renamings: Record<string, string>,
): Record<string, V> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      // only the map's own entries rename: "constructor" and the like come from its prototype
      Object.hasOwn(renamings, key) ? renamings[key] : key,
      value,
    ]),
  );
}
