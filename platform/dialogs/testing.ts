import {registerDouble} from '../testing';
import {createDialogQueue} from './dialogQueue';
import type {Dialogs} from './types';

export type {Dialog, DialogButton, Dialogs} from './types';

const queue = createDialogQueue();

export const dialogs: Dialogs = queue;

export const dialogsDouble = {
  /** The dialog on show, or null. */
  get shown() {
    return queue.shown;
  },
  /** The user presses the button with that text. */
  press(text: string) {
    const button = queue.shown?.buttons.find(candidate => candidate.text === text);
    if (!button) throw new Error(`no dialog on show has a button "${text}"`);
    queue.answer(button);
  },
  /** The user dismisses the dialog. */
  dismiss() {
    queue.answer();
  },
  reset: () => queue.clear(),
};

registerDouble(dialogsDouble.reset);
