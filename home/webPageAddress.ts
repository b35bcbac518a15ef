/** Hosts of the product's own pages: a domain itself or any host under it. */
export const PRODUCT_WEB_DOMAINS: readonly string[] = ['trevalo.com'];

const parse = (text: string): URL | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

export const isWebsiteUrl = (text: string): boolean => {
  const url = parse(text);
  return url?.protocol === 'http:' || url?.protocol === 'https:';
};

/** An https address on one of the product's domains, whole or as a dot-suffix of the host. */
export function isTrevaloUrl(text: string, domains: readonly string[] = PRODUCT_WEB_DOMAINS): boolean {
  const url = parse(text);
  if (url?.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return domains.some(domain => host === domain || host.endsWith(`.${domain}`));
}

export type PageNavigation = 'load' | 'openOutside' | 'block';

/** A navigation the page starts itself: the product's https pages stay inside, other web pages go outside. */
export function pageNavigation(address: string): PageNavigation {
  if (address === 'about:blank') return 'load';
  if (isTrevaloUrl(address)) return 'load';
  return isWebsiteUrl(address) ? 'openOutside' : 'block';
}

/** The page's address with the room to leave at the top, the button's texts and a fresh stamp; null unless https. */
export function dashboardPageAddress(
  uri: string,
  {top, title, description, now}: {top: number; title?: string; description?: string; now: number},
): string | null {
  const url = parse(uri);
  if (url?.protocol !== 'https:') return null;
  url.searchParams.append('top', String(top));
  url.searchParams.append('title', title ?? '');
  url.searchParams.append('description', description ?? '');
  url.searchParams.append('ts', String(now));
  return url.toString();
}
