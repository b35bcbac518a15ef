/// <reference lib="dom" />
import {isOpenableLink, RefusedLinkError} from './schemes';
import type {Links} from './types';

export type {Links} from './types';

let initialHandled = false;

export const links: Links = {
  async open(url, options) {
    if (!isOpenableLink(url, options)) throw new RefusedLinkError();
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // mail, telephone and web links open in a browser; app-only schemes do not
  canOpen: async url => /^(https?|mailto|tel|sms):/i.test(url),
  getInitialURL: async () => (typeof window !== 'undefined' && !initialHandled ? window.location.href : null),
  // the address goes back to the app's start, so a later sign-in or a reload does not open the link again
  clearInitialURL() {
    initialHandled = true;
    if (typeof window === 'undefined') return;
    const {origin, pathname, search, hash} = window.location;
    if (pathname !== '/' || search || hash)
      window.history.replaceState(window.history.state, '', `${origin}/`);
  },
  // the page's own address changing without a reload (hash, a new address) is a link opened while the app runs;
  // a Back or Forward onto an entry the screens' history made (it carries a state) is a step, not a link
  addURLListener(listener) {
    const onChange = () => listener(window.location.href);
    const onStep = (event: PopStateEvent) => {
      if (event.state == null) onChange();
    };
    window.addEventListener('hashchange', onChange);
    window.addEventListener('popstate', onStep);
    return {
      remove: () => {
        window.removeEventListener('hashchange', onChange);
        window.removeEventListener('popstate', onStep);
      },
    };
  },
};
