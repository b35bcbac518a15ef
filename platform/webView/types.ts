import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type PrivateWebPageProps = {
  /** Loaded only when it is an https address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A web page shown inside the app with nothing shared: no cookies or cache from earlier visits, no
 * script bridge to the app, and navigation held to the origin of the page first loaded.
 */
export type PrivateWebPage = ComponentType<PrivateWebPageProps>;

export type DashboardWebPageProps = {
  /** Loaded only when it is an https address. */
  uri: string;
  /** whether a text the page posts comes from an origin the app listens to */
  acceptsMessagesFrom: (pageAddress: string) => boolean;
  onMessage: (text: string) => void;
  /** asked for each navigation the page starts itself; false keeps it from loading */
  onNavigation: (address: string) => boolean;
  onLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type DashboardWebPageHandle = {
  /** blanks the page, then hands the app the text "navigateToAppDashboard" */
  leave(): void;
};
