import {Linking} from 'react-native';
import {isOpenableLink, RefusedLinkError} from './schemes';
import type {Links} from './types';

export type {Links} from './types';

// the platform gives the opening link for as long as the app runs; once handled it is not handed out again
let initialHandled = false;

export const links: Links = {
  open: async (url, options) => {
    if (!isOpenableLink(url, options)) throw new RefusedLinkError();
    await Linking.openURL(url);
  },
  canOpen: url => Linking.canOpenURL(url),
  getInitialURL: async () => (initialHandled ? null : Linking.getInitialURL()),
  clearInitialURL() {
    initialHandled = true;
  },
  addURLListener: listener => Linking.addEventListener('url', ({url}) => listener(url)),
};
