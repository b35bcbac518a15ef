import React, {Suspense, useEffect, useRef, useState} from 'react';
import {AccessibilityInfo, Animated, Platform, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {useDispatch, useSelector} from 'react-redux';
import {
  hideInAppPushNotification,
  readPushNotifications,
  type NotificationServices,
} from './notificationsActions';
import type {NotificationsState} from './notificationsReducer';
import {itemPropsOf} from './notificationRows';
import {selectInAppNotifications} from './notificationsSelectors';
import type {StoredNotification} from './types';

// the cards' gesture code (and the animation library under it) loads with the first card, not at start-up
const InAppNotificationItem = React.lazy(() =>
  import('./InAppNotificationItem').then(m => ({default: m.InAppNotificationItem})),
);

export interface InAppNotificationCentreProps {
  services: NotificationServices;
  /** opens what a tapped banner is about, as the notification centre does */
  openNotification(notification: StoredNotification): void;
}

const slideTo = (offset: Animated.ValueXY, y: number) =>
  Animated.spring(offset, {toValue: {x: 0, y}, speed: 2, useNativeDriver: true}).start();

/** The banners of notifications that arrive in the foreground, over every screen. */
export function InAppNotificationCentre({services, openNotification}: InAppNotificationCentreProps) {
  const {t} = useTranslation('notifications');
  const dispatch = useDispatch();
  const cards = useSelector((state: {notifications: NotificationsState}) => selectInAppNotifications(state));
  const insets = useSafeAreaInsets();
  const distance = insets.top + 20;
  // drawn with the first card, it starts above the screen and slides in
  const [offset] = useState(() => new Animated.ValueXY({x: 0, y: -distance}));
  const previousCount = useRef(0);

  useEffect(() => {
    const before = previousCount.current;
    previousCount.current = cards.length;
    if (before === 0 && cards.length > 0) {
      AccessibilityInfo.announceForAccessibility(t('notifications:youHaveReceivedANotification'));
      slideTo(offset, distance);
    } else if (before > 0 && cards.length === 0) {
      slideTo(offset, -distance);
    }
  }, [cards.length, distance, offset, t]);

  const hide = (id: StoredNotification['id']) => dispatch(hideInAppPushNotification(id));
  const remove = (id: StoredNotification['id']) => {
    dispatch(readPushNotifications(services, id));
    hide(id);
  };
  const open = (notification: StoredNotification) => {
    if (!notification.read) dispatch(readPushNotifications(services, notification.id));
    hide(notification.id);
    openNotification(notification);
  };

  return (
    <Animated.View
      style={[styles.stack, {transform: offset.getTranslateTransform()}]}
      pointerEvents="box-none"
      testID="inAppNotificationCentre">
      {cards.length > 0 && (
        <View style={[styles.column, Platform.OS === 'ios' && {marginTop: distance}]}>
          <Suspense fallback={null}>
            {cards.map(card => (
              <InAppNotificationItem
                key={card.id}
                {...itemPropsOf(card, () => open(card))}
                label={card.title}
                onHideNotification={hide}
                onRemoveNotification={remove}
              />
            ))}
          </Suspense>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10},
  column: {marginHorizontal: 20, marginBottom: 20, gap: 3},
});
