import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Directions,
  GestureDetector,
  useCompetingGestures,
  useFlingGesture,
  useTapGesture,
} from 'react-native-gesture-handler';
import {COLORS} from '@core/constants';
import type {NotificationRide, StoredNotification} from './types';

type Id = StoredNotification['id'];

export interface InAppNotificationItemProps {
  id: Id;
  label?: string;
  body?: string;
  ride?: NotificationRide | null;
  data?: StoredNotification['data'];
  onHideNotification(id: Id): void;
  onRemoveNotification(id: Id): void;
  handleNavigateFromNotification(
    id: Id,
    data: StoredNotification['data'],
    ride?: NotificationRide | null,
  ): void;
}

/** One banner: a fling up or down hides it, sideways marks it read, a tap opens what it is about. */
export function InAppNotificationItem({
  id,
  label,
  body,
  ride,
  data,
  onHideNotification,
  onRemoveNotification,
  handleNavigateFromNotification,
}: InAppNotificationItemProps) {
  const hide = useFlingGesture({
    direction: Directions.UP | Directions.DOWN,
    runOnJS: true,
    testID: `inAppNotification-${id}-hide`,
    onActivate: () => onHideNotification(id),
  });
  const remove = useFlingGesture({
    direction: Directions.LEFT | Directions.RIGHT,
    runOnJS: true,
    testID: `inAppNotification-${id}-remove`,
    onActivate: () => onRemoveNotification(id),
  });
  const open = useTapGesture({
    runOnJS: true,
    testID: `inAppNotification-${id}-open`,
    onActivate: () => handleNavigateFromNotification(id, data, ride),
  });
  const gestures = useCompetingGestures(hide, remove, open);
  return (
    <GestureDetector gesture={gestures}>
      <View style={styles.card} testID={`inAppNotification-${id}`} accessible accessibilityRole="alert">
        <Text style={styles.title}>{label}</Text>
        <Text style={styles.body}>{body}</Text>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.White,
    borderRadius: 8,
    padding: 12,
    shadowColor: COLORS.Black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  title: {fontWeight: 'bold', fontSize: 16, textAlign: 'left'},
  body: {fontSize: 13, textAlign: 'left'},
});
