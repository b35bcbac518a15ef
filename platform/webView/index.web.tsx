/// <reference lib="dom" />
import React from 'react';
import {View} from 'react-native';
import {httpsOrigin} from './httpsOrigin';
import type {PrivateWebPage as PrivateWebPageType} from './types';

export type {DashboardWebPageHandle, DashboardWebPageProps, PrivateWebPageProps} from './types';
export {DashboardWebPage} from './dashboardPage';

// The browser keeps the page in a sandboxed frame: it may run its own scripts and forms, but cannot
// reach this page, move it elsewhere or open windows.
export const PrivateWebPage: PrivateWebPageType = ({uri, style, testID}) => {
  if (!httpsOrigin(uri)) return null;
  return (
    <View style={[{flex: 1}, style]} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        style: {border: 0, width: '100%', height: '100%'},
      })}
    </View>
  );
};
