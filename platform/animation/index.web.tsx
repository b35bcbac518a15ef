/// <reference lib="dom" />
import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import lottie from 'lottie-web';
import type {LoopingAnimation as LoopingAnimationType} from './types';

export type {AnimationSource, LoopingAnimationProps} from './types';

export const LoopingAnimation: LoopingAnimationType = ({source, style, testID}) => {
  const container = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!container.current) return undefined;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
    });
    return () => animation.destroy();
  }, [source]);
  return (
    <View style={style} testID={testID}>
      {React.createElement('div', {ref: container, style: {width: '100%', height: '100%'}})}
    </View>
  );
};
