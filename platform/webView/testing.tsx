import React from 'react';
import {View} from 'react-native';
import {registerDouble} from '../testing';
import {httpsOrigin} from './httpsOrigin';
import type {PrivateWebPage as PrivateWebPageType} from './types';

export type {PrivateWebPageProps} from './types';

const loaded: string[] = [];

// Stands for the page: it records each address it was asked to load and is found by its test id.
export const PrivateWebPage: PrivateWebPageType = ({uri, style, testID}) => {
  const allowed = !!httpsOrigin(uri);
  React.useEffect(() => {
    if (allowed) loaded.push(uri);
  }, [allowed, uri]);
  if (!allowed) return null;
  return <View style={style} testID={testID} accessibilityLabel={uri} />;
};

export const webViewDouble = {
  /** Addresses loaded, one entry per page shown, in order. */
  loaded,
  reset() {
    loaded.length = 0;
  },
};

registerDouble(webViewDouble.reset);
