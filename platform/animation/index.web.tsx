/// <reference lib="dom" />
import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {LoopingAnimation as LoopingAnimationType} from './types';

export type {AnimationSource, LoopingAnimationProps} from './types';

export const LoopingAnimation: LoopingAnimationType = ({source, loop = true, style, testID}) => {
  const container = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let animation: {destroy(): void} | undefined;
    let removed = false;
    // the player is a large library: it loads with the first animation shown, not with the app
    import('lottie-web').then(
      ({default: lottie}) => {
        if (removed) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: source,
        });
      },
      // a player that cannot load leaves the box empty; what it decorates still shows
      () => undefined,
    );
    return () => {
      removed = true;
      animation?.destroy();
    };
  }, [source, loop]);
  return (
    <View style={style} testID={testID}>
      {React.createElement('div', {ref: container, style: {width: '100%', height: '100%'}})}
    </View>
  );
};
