import type {DynamicLinks} from './types';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

const shortLinkHost = (address: string, domains: readonly string[]) => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const known = url.protocol === 'https:' && domains.some(domain => domain.toLowerCase() === host);
  return known ? url : null;
};

/**
 * Resolves short links by requesting them and reading where they redirect to. Only the edition's own
 * short-link domains are asked, over https, and a slow answer is given up after `timeoutMs`.
 */
export function createShortLinkResolver({fetch, timeoutMs}: {fetch: Fetch; timeoutMs: number}): DynamicLinks {
  return {
    isShortLink: (address, domains) => shortLinkHost(address, domains) !== null,
    async resolve(shortLink, domains) {
      const url = shortLinkHost(shortLink, domains);
      if (!url) throw new Error('Not a short link of this app');
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetch(url.href, {
          method: 'GET',
          redirect: 'manual',
          signal: controller.signal,
        });
        const location = response.headers.get('location');
        if (response.status >= 300 && response.status < 400 && location) {
          return new URL(location, url).href;
        }
        // some platforms follow redirects whatever they are asked: the final address is the long link
        if (response.redirected && response.url && response.url !== url.href) return response.url;
        throw new Error(`Short link did not redirect (status ${response.status})`);
      } catch (error) {
        if (controller.signal.aborted) throw new Error('Short link resolution timed out');
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
