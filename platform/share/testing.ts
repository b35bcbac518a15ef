import {createFailures, registerDouble} from '../testing';
import type {Share} from './types';

export type {Share} from './types';

const messages: string[] = [];
const failures = createFailures<Share>();

export const share: Share = {
  async shareMessage(message) {
    failures.check('shareMessage');
    messages.push(message);
  },
};

export const shareDouble = {
  /** every message handed to the share sheet, oldest first */
  messages,
  failNext: failures.failNext,
  reset() {
    messages.length = 0;
    failures.reset();
  },
};

registerDouble(shareDouble.reset);
