import {createFailures, registerDouble} from '../testing';
import type {Share, ShareContent} from './types';

export type {Share} from './types';

const messages: string[] = [];
const contents: ShareContent[] = [];
const failures = createFailures<Share>();

export const share: Share = {
  async shareMessage(message) {
    failures.check('shareMessage');
    messages.push(message);
  },
  async shareContent(content) {
    failures.check('shareContent');
    contents.push(content);
  },
};

export const shareDouble = {
  /** every message handed to the share sheet, oldest first */
  messages,
  /** every record handed to the share sheet with its title and address, oldest first */
  contents,
  failNext: failures.failNext,
  reset() {
    messages.length = 0;
    contents.length = 0;
    failures.reset();
  },
};

registerDouble(shareDouble.reset);
