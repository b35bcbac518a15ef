import type {DynamicLinks} from './types';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

// Parsed by hand, not by the platform's URL class, which differs between phone and browser on hostile
// input (user info, backslashes): only a plain https address on an exact known host passes.
const plainHttps = /^https:\/\/([A-Za-z0-9.-]+)(?::(\d{1,5}))?(\/[A-Za-z0-9\-._~%!$&'()*+,;=:/?#]*)?$/;

const shortLinkOrigin = (address: string, domains: readonly string[]) => {
  const match = plainHttps.exec(address);
  if (!match) return null;
  const host = match[1].toLowerCase();
  if (!domains.some(domain => domain.toLowerCase() === host)) return null;
  const origin = `https://${host}${match[2] ? `:${match[2]}` : ''}`;
  return {origin, href: `${origin}${match[3] ?? '/'}`};
};

const longLinkOf = (location: string, origin: string) =>
  location.startsWith('/') && !location.startsWith('//') ? `${origin}${location}` : location;

/**
 * Resolves short links by requesting them and reading where they redirect to. Only the edition's own
 * short-link domains are asked, over https, and a slow answer is given up after `timeoutMs`.
 */
export function createShortLinkResolver({fetch, timeoutMs}: {fetch: Fetch; timeoutMs: number}): DynamicLinks {
  return {
    isShortLink: (address, domains) => shortLinkOrigin(address, domains) !== null,
    async resolve(shortLink, domains) {
      const url = shortLinkOrigin(shortLink, domains);
      if (!url) throw new Error('Not a short link of this app');
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      let response: Response;
      try {
        response = await fetch(url.href, {
          method: 'GET',
          redirect: 'manual',
          signal: controller.signal,
        });
      } catch (error) {
        if (controller.signal.aborted) throw new Error('Short link resolution timed out');
        throw error;
      } finally {
        clearTimeout(timer);
      }
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        return longLinkOf(location, url.origin);
      }
      // some platforms follow redirects whatever they are asked: the final address is the long link
      if (response.redirected && response.url && response.url !== url.href) return response.url;
      throw new Error(`Short link did not redirect (status ${response.status})`);
    },
  };
}
