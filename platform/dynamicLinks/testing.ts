import {createFailures, registerDouble} from '../testing';
import type {DynamicLinks} from './types';

export type {DynamicLinks} from './types';

const longLinks = new Map<string, string>();
const failures = createFailures<DynamicLinks>();

const isShortLink = (address: string, domains: readonly string[]) =>
  domains.some(domain => address.startsWith(`https://${domain}/`));

export const dynamicLinks: DynamicLinks = {
  isShortLink,
  async resolve(shortLink, domains) {
    failures.check('resolve');
    const long = longLinks.get(shortLink);
    if (!isShortLink(shortLink, domains) || !long) throw new Error('Short link could not be resolved');
    return long;
  },
};

export const dynamicLinksDouble = {
  /** Makes a short link redirect to a long one. */
  setLongLink(shortLink: string, longLink: string) {
    longLinks.set(shortLink, longLink);
  },
  failNext: failures.failNext,
  reset() {
    longLinks.clear();
    failures.reset();
  },
};

registerDouble(dynamicLinksDouble.reset);
