import React from 'react';
import {View} from 'react-native';
import {registerDouble} from '../testing';
import {httpsOrigin} from './httpsOrigin';
import type {
  DashboardWebPageHandle,
  DashboardWebPageProps,
  PrivateWebPage as PrivateWebPageType,
} from './types';

export type {DashboardWebPageHandle, DashboardWebPageProps, PrivateWebPageProps} from './types';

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

type PageHandlers = Pick<DashboardWebPageProps, 'acceptsMessagesFrom' | 'onMessage' | 'onNavigation'>;
let shownPage: PageHandlers | null = null;

// Stands for the dashboard's page: the test posts texts and starts navigations as the page would.
export const DashboardWebPage = React.forwardRef<DashboardWebPageHandle, DashboardWebPageProps>(
  function DashboardWebPage(
    {uri, acceptsMessagesFrom, onMessage, onNavigation, onLoaded, style, testID},
    ref,
  ) {
    const allowed = !!httpsOrigin(uri);
    React.useImperativeHandle(ref, () => ({leave: () => onMessage('navigateToAppDashboard')}), [onMessage]);
    React.useEffect(() => {
      if (!allowed) return;
      loaded.push(uri);
      onLoaded?.();
    }, [allowed, uri, onLoaded]);
    React.useEffect(() => {
      shownPage = allowed ? {acceptsMessagesFrom, onMessage, onNavigation} : null;
      return () => {
        shownPage = null;
      };
    }, [allowed, acceptsMessagesFrom, onMessage, onNavigation]);
    if (!allowed) return null;
    return <View style={style} testID={testID} accessibilityLabel={uri} />;
  },
);

export const dashboardPageDouble = {
  /** the page posts a text from the given page address */
  post(text: string, from: string) {
    if (shownPage?.acceptsMessagesFrom(from)) shownPage.onMessage(text);
  },
  /** the page starts a navigation; true when it loads inside the page */
  navigate(address: string): boolean {
    return shownPage?.onNavigation(address) ?? false;
  },
};
