import type {StyleProp, ViewStyle} from 'react-native';

/** A band shading from the first colour to the last: left to right, or top to bottom when `vertical`. */
export type LinearGradientProps = {
  colours: string[];
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
