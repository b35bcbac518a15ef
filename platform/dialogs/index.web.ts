import {createDialogQueue} from './dialogQueue';
import type {Dialogs} from './types';

export type {Dialog, DialogButton, Dialogs} from './types';

// the browser has no system dialog of this kind: the kit's dialog host draws each one in the app
export const dialogs: Dialogs = createDialogQueue();
