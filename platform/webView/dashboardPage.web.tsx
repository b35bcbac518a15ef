/// <reference lib="dom" />
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {View} from 'react-native';
import {httpsOrigin} from './httpsOrigin';
import type {DashboardWebPageHandle, DashboardWebPageProps} from './types';

// The page sits in a sandboxed frame: its own scripts and forms run, but it cannot reach this page; its texts
// arrive as window messages, heard only from the frame itself and an accepted origin.
export const DashboardWebPage = forwardRef<DashboardWebPageHandle, DashboardWebPageProps>(
  function DashboardWebPage({uri, acceptsMessagesFrom, onMessage, onLoaded, style, testID}, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const [src, setSrc] = useState(uri);
    useEffect(() => setSrc(uri), [uri]);
    useImperativeHandle(
      ref,
      () => ({
        leave() {
          setSrc('about:blank');
          onMessage('navigateToAppDashboard');
        },
      }),
      [onMessage],
    );
    useEffect(() => {
      const listener = (event: MessageEvent) => {
        if (event.source !== frame.current?.contentWindow) return;
        if (typeof event.data === 'string' && acceptsMessagesFrom(event.origin)) onMessage(event.data);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [acceptsMessagesFrom, onMessage]);
    if (!httpsOrigin(uri)) return null;
    return (
      <View style={[{flex: 1}, style]} testID={testID}>
        {React.createElement('iframe', {
          ref: frame,
          src,
          title: testID ?? 'page',
          sandbox: 'allow-scripts allow-forms',
          referrerPolicy: 'no-referrer',
          onLoad: onLoaded,
          style: {border: 0, width: '100%', height: '100%'},
        })}
      </View>
    );
  },
);
