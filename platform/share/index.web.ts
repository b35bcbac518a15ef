/// <reference lib="dom" />
import type {Share} from './types';

export type {Share} from './types';

export const share: Share = {
  async shareMessage(message) {
    if (typeof navigator.share === 'function') {
      // a dismissed sheet rejects: nothing was shared, which is not a failure
      await navigator.share({text: message}).catch(() => undefined);
      return;
    }
    await navigator.clipboard?.writeText(message).catch(() => undefined);
  },
  async shareContent({title, message, url}) {
    if (typeof navigator.share === 'function') {
      await navigator.share({title, text: message, url}).catch(() => undefined);
      return;
    }
    await navigator.clipboard?.writeText(url ? `${message} ${url}` : message).catch(() => undefined);
  },
};
