/// <reference lib="dom" />
import {isOpenableLink, RefusedLinkError} from './schemes';
import type {Links} from './types';

export type {Links} from './types';

export const links: Links = {
  async open(url, options) {
    if (!isOpenableLink(url, options)) throw new RefusedLinkError();
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // mail, telephone and web links open in a browser; app-only schemes do not
  canOpen: async url => /^(https?|mailto|tel|sms):/i.test(url),
  getInitialURL: async () => (typeof window !== 'undefined' ? window.location.href : null),
  // the page's own address changing without a reload (history steps, hash) is a link opened while the app runs
  addURLListener(listener) {
    const onChange = () => listener(window.location.href);
    window.addEventListener('hashchange', onChange);
    window.addEventListener('popstate', onChange);
    return {
      remove: () => {
        window.removeEventListener('hashchange', onChange);
        window.removeEventListener('popstate', onChange);
      },
    };
  },
};
