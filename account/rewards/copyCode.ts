import {Keyboard} from 'react-native';
import {clipboard} from '@platform/clipboard';
import {deviceAlerts} from '@platform/deviceAlerts';

/** Puts a code on the clipboard as it is stored; Android confirms it with a short toast. */
export function copyCodeToClipboard(code: string, copiedText: string) {
  Keyboard.dismiss();
  clipboard.setText(code);
  deviceAlerts.shortToast(copiedText);
}
