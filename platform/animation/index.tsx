/*
 * Plays a Lottie document in the library's native view, starting at once and looping unless `loop`
 * is false.
 */
import React from 'react';
import LottieView from 'lottie-react-native';
import type {LoopingAnimation as LoopingAnimationType} from './types';

export type {AnimationSource, LoopingAnimationProps} from './types';

export const LoopingAnimation: LoopingAnimationType = ({source, loop = true, style, testID}) => (
  <LottieView source={source} autoPlay loop={loop} style={style} testID={testID} />
);
