/*
 * Records opened links in memory and lets a test play the platform's side: the link the app
 * started with, links arriving later, and what can be opened. `links` and `linksDouble` work on
 * the same module variables, which the registered reset returns to their defaults.
 */
import {createFailures, registerDouble} from '../testing';
import {isOpenableLink, RefusedLinkError} from './schemes';
import type {Links} from './types';

export type {Links} from './types';

const opened: string[] = [];
const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;
let openable: (url: string) => boolean = () => true;
const failures = createFailures<Links>();

export const links: Links = {
  // refuses as the platform's opener does, so a test sees a link no phone would open
  async open(url, options) {
    // A failure set by the test comes first, then the refusal; in either case nothing is recorded.
    failures.check('open');
    if (!isOpenableLink(url, options)) throw new RefusedLinkError();
    opened.push(url);
  },
  async canOpen(url) {
    failures.check('canOpen');
    return openable(url);
  },
  async getInitialURL() {
    return initialURL;
  },
  clearInitialURL() {
    initialURL = null;
  },
  addURLListener(listener) {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
};

export const linksDouble = {
  opened,
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  // Changes the answer of canOpen only; open keeps to its own scheme check.
  setOpenable(rule: (url: string) => boolean) {
    openable = rule;
  },
  /** Delivers a link while the app runs, as the platform does. */
  receive(url: string) {
    // Goes over a copy, so listeners added or removed during delivery do not alter this round.
    // With no listener the link is dropped.
    [...listeners].forEach(listener => listener(url));
  },
  failNext: failures.failNext,
  reset() {
    opened.length = 0;
    listeners.clear();
    initialURL = null;
    openable = () => true;
    failures.reset();
  },
};

registerDouble(linksDouble.reset);
