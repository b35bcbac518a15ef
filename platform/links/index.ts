import {Linking} from 'react-native';
import {isOpenableLink, RefusedLinkError} from './schemes';
import type {Links} from './types';

export type {Links} from './types';

export const links: Links = {
  open: async (url, options) => {
    if (!isOpenableLink(url, options)) throw new RefusedLinkError();
    await Linking.openURL(url);
  },
  canOpen: url => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: listener => Linking.addEventListener('url', ({url}) => listener(url)),
};
