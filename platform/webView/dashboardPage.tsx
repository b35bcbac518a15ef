/*
 * Shows an https page in a native web view and passes its owner the texts it posts from accepted
 * addresses, its navigations away from the first address and the end of loading. In the other
 * direction the owner calls leave through the ref, which runs a script inside the page.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {WebView, type WebViewMessageEvent, type WebViewNavigation} from 'react-native-webview';
import {httpsOrigin} from './httpsOrigin';
import type {DashboardWebPageHandle, DashboardWebPageProps} from './types';

/**
 * The closing true gives the injected script a plain final value; without one, injection can fail
 * silently on some platforms.
 */
const LEAVE_SCRIPT =
  "window.location.href='about:blank';window.ReactNativeWebView.postMessage('navigateToAppDashboard');true;";

/** A network's page inside the app, always fresh from the network, that may talk to the app by plain texts. */
export const DashboardWebPage = forwardRef<DashboardWebPageHandle, DashboardWebPageProps>(
  function DashboardWebPage(
    {uri, acceptsMessagesFrom, onMessage, onNavigation, onLoaded, style, testID},
    ref,
  ) {
    const view = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({leave: () => view.current?.injectJavaScript(LEAVE_SCRIPT)}), []);
    // The check sits below the hooks because they must run on every render. With no view mounted,
    // leave does nothing.
    if (!httpsOrigin(uri)) return null;
    return (
      <WebView
        ref={view}
        testID={testID}
        style={style}
        source={{uri}}
        scrollEnabled={false}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        allowsInlineMediaPlayback
        startInLoadingState
        onLoadEnd={onLoaded}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        mixedContentMode="never"
        onShouldStartLoadWithRequest={(request: WebViewNavigation) =>
          request.url === uri || onNavigation(request.url)
        }
        onMessage={(event: WebViewMessageEvent) => {
          if (acceptsMessagesFrom(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
        }}
      />
    );
  },
);
