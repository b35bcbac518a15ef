import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** An animation document in the Lottie format, packaged with the edition that plays it. */
export interface AnimationSource {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export type LoopingAnimationProps = {
  source: AnimationSource;
  /** false: played once, then held on its last frame */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays its document from the start as soon as it is shown, looping until it is removed unless told not to. */
export type LoopingAnimation = ComponentType<LoopingAnimationProps>;
