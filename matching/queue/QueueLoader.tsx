/*
 * Swaps its children for a full-size searching view while a search is loading. The caller decides
 * only whether it is loading; the length of the wait comes from the queue slice's timeoutMs. That
 * time sets the duration of one animated value, which runs from 0 to 1 and scales the bar.
 */
import React, {useEffect, useState, type ReactNode} from 'react';
import {Animated, Easing, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {lightenOrDarkenColour} from '@core/utils/colours';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {LoadingAnimated} from '@ui/frame/LoadingAnimated';

type Props = {isLoading: boolean; showProgressBar?: boolean; children?: ReactNode};

/** The waiting view of a search: the searching animation, its text and a bar filling over the wait. */
export function QueueLoader({isLoading, showProgressBar = true, children}: Props) {
  const {t} = useTranslation();
  const {theme} = useTheme();
  const {width} = useWindowDimensions();
  const timeoutMs = useAppSelector(state => state.reservationsQueue.timeoutMs);
  // Kept in state so that one animated value lasts as long as the component; a new one on each
  // render would cut the bar off from its running animation.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isLoading) return undefined;
    // A changed timeoutMs stops the old fill and starts again from empty, as when a reply replaces
    // the first 10000 ms with 25000.
    progress.setValue(0);
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: timeoutMs,
      easing: Easing.linear,
      // the fill runs on the native side, apart from the view's redraws
      useNativeDriver: true,
    });
    // A fill cut short by stop() reports finished as false, so only one that ran its full time
    // empties the bar here.
    fill.start(({finished}) => finished && progress.setValue(0));
    return () => fill.stop();
  }, [isLoading, timeoutMs, progress]);

  // The children are unmounted during the wait, so state they hold themselves does not outlast a
  // search.
  if (!isLoading) return <>{children}</>;
  const primary = theme.colours.Primary;
  // Leaves 40 on either side of the centred track: a window 390 wide gives 310. The bar has this
  // full width too and grows by scaleX, because the native driver cannot animate width.
  const trackWidth = width - 80;
  return (
    <View style={[styles.fill, {backgroundColor: primary}]} testID={tID('queueLoader')}>
      <View style={styles.animation}>
        <LoadingAnimated />
      </View>
      <Text style={styles.title}>{t('ride:asyncSearchingTitle')}</Text>
      <View
        testID={tID('queueProgressBar')}
        style={[
          styles.track,
          {width: trackWidth, backgroundColor: lightenOrDarkenColour(primary, -30)},
          !showProgressBar && styles.hidden,
        ]}>
        <Animated.View
          style={[styles.bar, {width: trackWidth, backgroundColor: primary, transform: [{scaleX: progress}]}]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  animation: {width: 160, height: 160},
  title: {color: '#FFFFFF', fontSize: 18, marginVertical: 24, textAlign: 'center'},
  track: {height: 6, borderRadius: 3, overflow: 'hidden'},
  bar: {height: 6, transformOrigin: 'left'},
  hidden: {opacity: 0},
});
