import type {StyleProp, ViewStyle} from 'react-native';

/** A horizontal band shading from the first colour to the last. */
export type LinearGradientProps = {
  colours: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
