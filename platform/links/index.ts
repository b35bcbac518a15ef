import {Linking} from 'react-native';
import type {Links} from './types';

export type {Links} from './types';

export const links: Links = {
  open: url => Linking.openURL(url),
  canOpen: url => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: listener => Linking.addEventListener('url', ({url}) => listener(url)),
};
