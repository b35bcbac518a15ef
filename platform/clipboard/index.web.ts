/// <reference lib="dom" />
import type {Clipboard} from './types';

export type {Clipboard} from './types';

export const clipboard: Clipboard = {
  setText(text) {
    // a refused write (no focus, no permission) leaves the clipboard as it was
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};
