import type {WebAuth} from './types';

export type {WebAuth, WebAuthRequest, WebAuthResult} from './types';

// The browser build has no identity-provider redirect set up: single sign-on fails as a cancelled page would.
export const webAuth: WebAuth = {
  async authorize() {
    throw new Error('Single sign-on is not available in the browser');
  },
};
