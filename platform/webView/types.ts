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
