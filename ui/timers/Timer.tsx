/*
 * Shows the time left until `expiresAt` in a bar that a press opens to a longer text and closes
 * again. One effect owns the count: it ticks at once, then sets a new timeout after each tick
 * until the time is up. Each tick asks for the seconds left from the expiry instead of subtracting
 * one, so late timeouts do not add up. Height, width and veil are animated values that `toggle`
 * moves gradually, while a change of `alwaysExpanded` or window width sets them directly.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {TransparentOverlay} from '@ui/layout/TransparentOverlay';
import {tID} from '@ui/tID';
import {formatCountdown, secondsLeft} from './matchReviewTimer';

/**
 * Also the height of the pressable row, so an open bar of 100 leaves 60 for the longer text.
 */
export const TIMER_BACKGROUND_MIN_HEIGHT = 40;
export const TIMER_BACKGROUND_MAX_HEIGHT = 100;
/**
 * Kept free beside the closed bar: a window 390 wide gives a bar of 340.
 */
const LEFT_BUTTON_WIDTH = 50;
const TICK_MS = 1000;

export type TimerProps = {
  /**
   * Null stops the count and leaves the last number showing. A `Date` is compared by identity, so
   * hosts should keep the same object between renders; a new one restarts the count and, if
   * already past, reports again.
   */
  expiresAt: Date | string | null;
  onTimerExpire?: () => void;
  description?: string;
  expandedDescription?: string;
  alwaysExpanded?: boolean;
  hasLeftButton?: boolean;
  disableOverlay?: boolean;
  /**
   * 'none' makes the bar transparent, no value gives charcoal, and anything else is used as the
   * colour.
   */
  background?: 'none' | string;
  style?: StyleProp<ViewStyle>;
};

/** A countdown banner that ticks every second and reports the end once. */
export function Timer({
  expiresAt,
  onTimerExpire,
  description,
  expandedDescription,
  alwaysExpanded = false,
  hasLeftButton = false,
  disableOverlay = false,
  background,
  style,
}: TimerProps) {
  const {t} = useTranslation();
  const {width: windowWidth} = useWindowDimensions();
  const collapsedWidth = hasLeftButton ? windowWidth - LEFT_BUTTON_WIDTH : windowWidth;
  // The first render comes before the first tick, so a passed expiry is held at 0 here.
  const [left, setLeft] = useState(() => Math.max(0, secondsLeft(expiresAt)));
  const [expanded, setExpanded] = useState(alwaysExpanded);
  const [veilShown, setVeilShown] = useState(false);
  const [height] = useState(
    () => new Animated.Value(alwaysExpanded ? TIMER_BACKGROUND_MAX_HEIGHT : TIMER_BACKGROUND_MIN_HEIGHT),
  );
  const [width] = useState(() => new Animated.Value(alwaysExpanded ? windowWidth : collapsedWidth));
  const [veil] = useState(() => new Animated.Value(0));
  const [shapedFor, setShapedFor] = useState(alwaysExpanded);
  // the latest callback, so a new function from the host does not restart the count
  const onExpire = useRef(onTimerExpire);
  // Declared before the counting effect, so the ref is up to date when a tick in the same commit
  // calls it.
  useEffect(() => {
    onExpire.current = onTimerExpire;
  }, [onTimerExpire]);

  useEffect(() => {
    if (!expiresAt) return undefined;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = secondsLeft(expiresAt);
      // Returning without a new timeout is what ends the count after its report.
      if (now <= 0) {
        setLeft(0);
        onExpire.current?.();
        return;
      }
      setLeft(now);
      pending = setTimeout(tick, TICK_MS);
    };
    tick();
    // Clears the old timeout on a new expiry or on unmounting, so two counts do not run side by
    // side.
    return () => clearTimeout(pending);
  }, [expiresAt]);

  useEffect(() => {
    height.setValue(alwaysExpanded ? TIMER_BACKGROUND_MAX_HEIGHT : TIMER_BACKGROUND_MIN_HEIGHT);
    width.setValue(alwaysExpanded ? windowWidth : collapsedWidth);
    veil.setValue(0);
  }, [alwaysExpanded, collapsedWidth, windowWidth, height, width, veil]);
  // State is corrected during the render, before anything is drawn in the old shape; recording the
  // new value first keeps this from repeating.
  if (shapedFor !== alwaysExpanded) {
    setShapedFor(alwaysExpanded);
    setVeilShown(false);
    setExpanded(alwaysExpanded);
  }

  const toggle = () => {
    if (alwaysExpanded) return;
    const opening = !expanded;
    // Height and width are layout properties, which the native driver cannot animate.
    const to = (value: Animated.Value, target: number) =>
      Animated.timing(value, {toValue: target, useNativeDriver: false});
    if (opening) {
      setVeilShown(true);
      // The longer text is mounted only once the bar has opened.
      Animated.parallel([to(height, TIMER_BACKGROUND_MAX_HEIGHT), to(veil, 1), to(width, windowWidth)]).start(
        () => setExpanded(true),
      );
    } else {
      // The text goes first, so it is not squeezed while the bar shrinks.
      setExpanded(false);
      Animated.parallel([to(height, TIMER_BACKGROUND_MIN_HEIGHT), to(veil, 0), to(width, windowWidth)]).start(
        () => {
          // The bar stays at full width while its height shrinks, and only then makes room for the
          // left button.
          width.setValue(collapsedWidth);
          setVeilShown(false);
        },
      );
    }
  };

  const ground = background === 'none' ? 'transparent' : (background ?? COLORS.Charcoal);
  return (
    <View testID={tID('matchReviewTimer')} style={[styles.container, {backgroundColor: ground}, style]}>
      {veilShown && !disableOverlay && !alwaysExpanded ? (
        <Animated.View style={{opacity: veil}}>
          <TransparentOverlay onClick={toggle} zIndex={0} />
        </Animated.View>
      ) : null}
      <Animated.View style={{height, width}}>
        <Pressable
          onPress={toggle}
          // named by the time it shows; what pressing does is the hint
          accessibilityRole="button"
          accessibilityHint={t('common:tapToToggleMoreInfo')}
          style={styles.row}>
          {description ? <Text style={styles.text}>{description}</Text> : null}
          <Icon name="hourglass" size={16} color={COLORS.White} style={styles.icon} />
          <Text testID={tID('txtTimerCountdown')} style={[styles.text, styles.counter]}>
            {formatCountdown(left)}
          </Text>
        </Pressable>
        {expanded && expandedDescription ? (
          <View style={[styles.expanded, {backgroundColor: ground}]}>
            <Text style={styles.expandedText}>{expandedDescription}</Text>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The row keeps its fixed height in an open bar, so the longer text starts below it.
 */
const styles = StyleSheet.create({
  container: {alignItems: 'center', justifyContent: 'center'},
  row: {
    height: TIMER_BACKGROUND_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: COLORS.White},
  counter: {fontWeight: '700'},
  icon: {marginHorizontal: 6},
  expanded: {alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16},
  expandedText: {color: COLORS.White, textAlign: 'center'},
});
