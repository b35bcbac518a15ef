import {registerDouble} from '../testing';
import type {Clipboard} from './types';

export type {Clipboard} from './types';

const texts: string[] = [];

export const clipboard: Clipboard = {
  setText(text) {
    texts.push(text);
  },
};

export const clipboardDouble = {
  /** every text put on the clipboard, oldest first */
  texts,
  reset() {
    texts.length = 0;
  },
};

registerDouble(clipboardDouble.reset);
