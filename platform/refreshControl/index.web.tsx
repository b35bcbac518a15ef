/// <reference lib="dom" />
import React, {useEffect, useRef} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {RefreshControlProps} from './types';

export type {RefreshControlProps} from './types';

// how far a list already at its top is pulled (wheel or finger) before it refreshes, in CSS pixels
const PULL_DISTANCE = 80;
// a pause this long in wheel turns starts a new pull
const PULL_PAUSE_MS = 600;

/**
 * The browser has no pull-to-refresh of its own: a list at its top that is pulled further down (a wheel turned
 * up, or a finger drawn down) asks for a refresh, and the spinner shows above it while `refreshing`.
 * One pull asks once, however long it goes on: a finger until it is lifted, a wheel until it pauses.
 * The browser's scroll view draws this control as its first child, so the list is its parent.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  accessibilityLabel,
}: RefreshControlProps) {
  const {t} = useTranslation();
  const frame = useRef<View>(null);
  const ask = useRef(onRefresh);
  useEffect(() => {
    ask.current = onRefresh;
  });
  const busy = useRef(refreshing);
  useEffect(() => {
    busy.current = refreshing;
  }, [refreshing]);

  useEffect(() => {
    const node = (frame.current as unknown as HTMLElement | null)?.parentElement;
    if (!node || !enabled) return;
    const atTop = () => node.scrollTop <= 0;
    // how far the current pull has gone, and whether it has already asked
    let pulled = 0;
    let asked = false;
    let lastWheel = 0;
    let touchStart: number | null = null;
    const startPull = () => {
      pulled = 0;
      asked = false;
    };
    const pullTo = (distance: number) => {
      pulled = distance;
      if (asked || pulled < PULL_DISTANCE || busy.current) return;
      asked = true;
      ask.current?.();
    };
    const onWheel = (event: WheelEvent) => {
      const paused = event.timeStamp - lastWheel > PULL_PAUSE_MS;
      lastWheel = event.timeStamp;
      if (paused || event.deltaY > 0 || !atTop()) startPull();
      if (event.deltaY < 0 && atTop()) pullTo(pulled - event.deltaY);
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? (event.touches[0]?.clientY ?? null) : null;
      startPull();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (touchStart === null) return;
      const y = event.touches[0]?.clientY ?? touchStart;
      pullTo(Math.max(0, y - touchStart));
    };
    const onTouchEnd = () => {
      touchStart = null;
      startPull();
    };
    node.addEventListener('wheel', onWheel, {passive: true});
    node.addEventListener('touchstart', onTouchStart, {passive: true});
    node.addEventListener('touchmove', onTouchMove, {passive: true});
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [enabled]);

  return (
    <View ref={frame} style={style}>
      {refreshing ? (
        <ActivityIndicator
          style={styles.spinner}
          color={tintColor ?? undefined}
          testID="refreshSpinner"
          // a progress bar is named for assistive tools
          accessibilityLabel={accessibilityLabel ?? t('common:Loading')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {paddingVertical: 12},
});
