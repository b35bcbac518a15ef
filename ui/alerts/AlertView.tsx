import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {COLORS, HAS_NOTCH, IS_IOS} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {notificationHide} from '@core/alerts/alertActions';
import {AlertItem} from './AlertItem';
import {selectAlertQueue, selectCurrentAlert} from '@core/alerts/alertsSlice';

const ALERT_SLIDE_MS = 200;

export const getAlertHeight = () => 80 + (HAS_NOTCH ? 20 : 0);

/** The alert banner over every screen: slides down while alerts are queued and shows the current one. */
export function AlertView() {
  const queue = useAppSelector(selectAlertQueue);
  const notification = useAppSelector(selectCurrentAlert);
  const dispatch = useAppDispatch();
  const height = getAlertHeight();
  const queued = queue.length > 0;
  const [position] = useState(() => new Animated.Value(queued ? (IS_IOS ? 20 : 0) : -height + 1));
  const wasQueued = useRef(queued);

  useEffect(() => {
    if (wasQueued.current === queued) return;
    wasQueued.current = queued;
    Animated.timing(position, {
      toValue: queued ? 0 : -height,
      duration: ALERT_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [queued, height, position]);

  return (
    <Animated.View style={[styles.container, {top: position}]} pointerEvents="box-none">
      {notification ? (
        <View>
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
  container: {position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 10},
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
