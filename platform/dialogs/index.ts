import {Alert} from 'react-native';
import type {Dialogs} from './types';

export type {Dialog, DialogButton, Dialogs} from './types';

// the system draws the dialog and runs the buttons' own handlers
export const dialogs: Dialogs = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  subscribe: () => () => undefined,
  answer: () => undefined,
};
