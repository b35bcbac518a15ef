import React, {useEffect} from 'react';
import {View} from 'react-native';
import {registerDouble} from '../testing';
import type {AnimationSource, LoopingAnimation as LoopingAnimationType} from './types';

export type {AnimationSource, LoopingAnimationProps} from './types';

const played: AnimationSource[] = [];

// Stands for the player: each time it is shown it records the document it starts, looping.
export const LoopingAnimation: LoopingAnimationType = ({source, style, testID}) => {
  useEffect(() => {
    played.push(source);
  }, [source]);
  return <View style={style} testID={testID} />;
};

export const animationDouble = {
  /** Documents started, one entry per start, in order; every start loops. */
  played,
  reset() {
    played.length = 0;
  },
};

registerDouble(animationDouble.reset);
