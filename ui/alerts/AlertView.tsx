import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {COLORS, HAS_NOTCH} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {notificationHide} from '@core/alerts/alertActions';
import {AlertItem} from './AlertItem';
import {selectAlertQueue, selectCurrentAlert} from '@core/alerts/alertsSlice';

const ALERT_SLIDE_MS = 200;

export const getAlertHeight = () => 80 + (HAS_NOTCH ? 20 : 0);

/**
 * The alert banner above every screen: it opens a band at the top while alerts are queued and shows the current
 * one there, moving the screen down rather than covering its header's buttons.
 */
export function AlertView() {
  const queue = useAppSelector(selectAlertQueue);
  const notification = useAppSelector(selectCurrentAlert);
  const dispatch = useAppDispatch();
  const queued = queue.length > 0;
  const [open] = useState(() => new Animated.Value(queued ? 1 : 0));
  const [height] = useState(() => new Animated.Value(getAlertHeight()));
  const wasQueued = useRef(queued);

  useEffect(() => {
    if (wasQueued.current === queued) return;
    wasQueued.current = queued;
    Animated.timing(open, {
      toValue: queued ? 1 : 0,
      duration: ALERT_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [queued, open]);

  return (
    <Animated.View style={[styles.container, {height: Animated.multiply(open, height)}]}>
      {notification ? (
        <View onLayout={event => height.setValue(event.nativeEvent.layout.height)}>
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
  // the band slides open from the top: its content rests on its lower edge and is cut above
  container: {width: '100%', overflow: 'hidden', justifyContent: 'flex-end'},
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
