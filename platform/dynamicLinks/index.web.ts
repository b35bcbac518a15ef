import {createShortLinkResolver} from './resolver';
import type {DynamicLinks} from './types';

export type {DynamicLinks} from './types';

export const dynamicLinks: DynamicLinks = createShortLinkResolver({
  fetch: (input, init) => fetch(input, init),
  timeoutMs: 5000,
});
