/*
 * Puts text on the phone's clipboard through the native clipboard module.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import type {Clipboard} from './types';

export type {Clipboard} from './types';

export const clipboard: Clipboard = {
  setText: text => NativeClipboard.setString(text),
};
