/*
 * Shows an https page in a native web view set up without cache or shared cookies. The origin
 * taken from the address serves twice, as the only whitelist entry and as the value each
 * navigation is compared with.
 */
import React from 'react';
import {WebView, type WebViewNavigation} from 'react-native-webview';
import {httpsOrigin, isSameOrigin} from './httpsOrigin';
import type {PrivateWebPage as PrivateWebPageType} from './types';

export type {DashboardWebPageHandle, DashboardWebPageProps, PrivateWebPageProps} from './types';
export {DashboardWebPage} from './dashboardPage';

export const PrivateWebPage: PrivateWebPageType = ({uri, style, testID}) => {
  const origin = httpsOrigin(uri);
  if (!origin) return null;
  // no onMessage and no injected script: the page gets no bridge into the app
  return (
    <WebView
      testID={testID}
      style={style}
      source={{uri, headers: {'cache-control': 'no-store'}}}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isSameOrigin(request.url, origin)}
      useSharedProcessPool={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      pullToRefreshEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
};
