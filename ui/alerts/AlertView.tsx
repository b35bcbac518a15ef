import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {COLORS, HAS_NOTCH} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {notificationHide} from '@core/alerts/alertActions';
import {AlertItem} from './AlertItem';
import {selectAlertQueue, selectCurrentAlert} from '@core/alerts/alertsSlice';

const ALERT_SLIDE_MS = 200;

export const getAlertHeight = () => 80 + (HAS_NOTCH ? 20 : 0);

/**
 * The alert banner above every screen: it slides open while alerts are queued and shows the current one.
 * It takes its own room at the top, pushing the screen down, so it never lies over a screen's controls.
 */
export function AlertView() {
  const queue = useAppSelector(selectAlertQueue);
  const notification = useAppSelector(selectCurrentAlert);
  const dispatch = useAppDispatch();
  const queued = queue.length > 0;
  const [shown] = useState(() => new Animated.Value(queued ? 1 : 0));
  // the last banner's height stays while the queue moves on to the next alert
  const [height, setHeight] = useState(getAlertHeight);
  const wasQueued = useRef(queued);

  useEffect(() => {
    if (wasQueued.current === queued) return;
    wasQueued.current = queued;
    Animated.timing(shown, {
      toValue: queued ? 1 : 0,
      duration: ALERT_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [queued, shown]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  return (
    <Animated.View
      style={[styles.container, {height: shown.interpolate({inputRange: [0, 1], outputRange: [0, height]})}]}
      pointerEvents="box-none">
      {notification ? (
        <View onLayout={onLayout} style={styles.content}>
          <AlertItem
            key={notification.id}
            notification={notification}
            notificationHide={id => dispatch(notificationHide(id))}
          />
          <View style={styles.pagination}>
            <View style={[styles.dot, styles.activeDot]} />
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {width: '100%', overflow: 'hidden', zIndex: 10},
  content: {position: 'absolute', left: 0, right: 0, bottom: 0},
  pagination: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {width: 10, height: 10, borderRadius: 7, margin: 7, backgroundColor: COLORS.Charcoal},
  activeDot: {backgroundColor: COLORS.Orange},
});
