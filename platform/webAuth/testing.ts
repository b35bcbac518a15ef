import {createFailures, registerDouble} from '../testing';
import type {WebAuth, WebAuthRequest} from './types';

export type {WebAuth, WebAuthRequest, WebAuthResult} from './types';

const DEFAULT_ID_TOKEN = 'test-id-token';

const requests: WebAuthRequest[] = [];
let idToken = DEFAULT_ID_TOKEN;
const failures = createFailures<WebAuth>();

export const webAuth: WebAuth = {
  async authorize(request) {
    requests.push(request);
    failures.check('authorize');
    return {idToken};
  },
};

export const webAuthDouble = {
  /** every request the app made, in order */
  requests,
  /** the id token the provider's page hands back */
  setIdToken(token: string) {
    idToken = token;
  },
  /** `failNext('authorize', new Error('a0.session.user_cancelled'))` plays a cancelled page */
  failNext: failures.failNext,
  reset() {
    requests.length = 0;
    idToken = DEFAULT_ID_TOKEN;
    failures.reset();
  },
};

registerDouble(webAuthDouble.reset);
