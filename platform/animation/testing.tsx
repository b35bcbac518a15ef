import React, {useEffect} from 'react';
import {View} from 'react-native';
import {registerDouble} from '../testing';
import type {AnimationSource, LoopingAnimation as LoopingAnimationType} from './types';

export type {AnimationSource, LoopingAnimationProps} from './types';

const played: AnimationSource[] = [];
const playedOnce: AnimationSource[] = [];

// Stands for the player: each time it is shown it records the document it starts, and whether it loops.
export const LoopingAnimation: LoopingAnimationType = ({source, loop = true, style, testID}) => {
  useEffect(() => {
    (loop ? played : playedOnce).push(source);
  }, [source, loop]);
  return <View style={style} testID={testID} />;
};

export const animationDouble = {
  /** Documents started looping, one entry per start, in order. */
  played,
  /** Documents started to play once. */
  playedOnce,
  reset() {
    played.length = 0;
    playedOnce.length = 0;
  },
};

registerDouble(animationDouble.reset);
