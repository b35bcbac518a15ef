import {Share as NativeShare} from 'react-native';
import type {Share} from './types';

export type {Share} from './types';

export const share: Share = {
  async shareMessage(message) {
    await NativeShare.share({message});
  },
};
