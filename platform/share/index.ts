import {Platform, Share as NativeShare} from 'react-native';
import type {Share} from './types';

export type {Share} from './types';

export const share: Share = {
  async shareMessage(message) {
    await NativeShare.share({message});
  },
  async shareContent({title, message, url}) {
    // iOS shares the address as its own item; Android only shares the message
    const text = url && Platform.OS === 'android' ? `${message} ${url}` : message;
    await NativeShare.share({title, message: text, url}, {dialogTitle: title, subject: title});
  },
};
