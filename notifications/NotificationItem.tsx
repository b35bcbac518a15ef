/*
 * Draws one notification as a single pressable row: a round image on the left, then title, body,
 * age and an unread dot. The image kind comes from `rowImage`, unless the caller's `isPrivate`
 * forces the lock, and `RowIcon` turns that kind into a drawing. The row keeps no state of its
 * own; a tap hands the id, read state and ride back to the caller, which decides what opens.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {PrivateImage} from '@ui/images/PrivateImage';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {rowImage, showsUnreadDot, type RowImage} from './notificationRows';
import type {NotificationRide, StoredNotification} from './types';

export interface NotificationItemProps {
  id: StoredNotification['id'];
  title?: string;
  body?: string;
  /**
   * The creation date as text, not a ready-made age: it feeds both `fromNow()` and the 7-day test
   * behind the unread dot. Without it the age is left out, while an unread row still shows its
   * dot, since an undated one does not count as old.
   */
  time?: string;
  isRead?: boolean;
  ride?: NotificationRide | null;
  /**
   * True draws the lock without looking at the ride; false still lets `rowImage` pick the lock
   * from `data`.
   */
  isPrivate: boolean;
  data?: StoredNotification['data'];
  handleNavigateFromNotification(
    id: StoredNotification['id'],
    isRead: boolean,
    ride?: NotificationRide | null,
  ): void;
}

function RowIcon({image, primary}: {image: RowImage; primary: string}) {
  switch (image.kind) {
    case 'private':
      return <Circle colour={primary} icon="lock" iconColour={COLORS.White} />;
    case 'cancelled':
      return <Circle colour={COLORS.RedDanger} icon="times-circle" iconColour={COLORS.Red} />;
    case 'missed':
      return <Circle colour={COLORS.RedDanger} icon="exclamation-circle" iconColour={COLORS.Red} />;
    case 'picture':
      return <PrivateImage source={image.uri} style={styles.circle} />;
    // Takes `bell`, the one kind not named above; a kind added to `RowImage` would land here too,
    // without a type error.
    default:
      return <Circle colour={COLORS.GreyLighten3} icon="bell" iconColour={COLORS.GreyDarken2} />;
  }
}

/**
 * `RowIcon` uses this above its declaration, which works because the `const` is read at render
 * time, after the module has loaded.
 */
const Circle = ({colour, icon, iconColour}: {colour: string; icon: string; iconColour: string}) => (
  <View style={[styles.circle, {backgroundColor: colour}]}>
    <Icon name={icon} size={20} color={iconColour} />
  </View>
);

/** One stored notification in the centre. */
export function NotificationItem({
  id,
  title,
  body,
  time,
  isRead = false,
  ride,
  isPrivate,
  data,
  handleNavigateFromNotification,
}: NotificationItemProps) {
  const theme = useStyleTheme();
  const primary = theme.colours.Primary;
  return (
    <Pressable
      onPress={() => handleNavigateFromNotification(id, isRead, ride)}
      accessibilityRole="button"
      // named by the texts it shows (title, body, age), so a voice command by the words seen finds it
      testID={tID(`notificationItem-${id}`)}
      style={[styles.row, isRead && styles.read]}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <RowIcon image={isPrivate ? {kind: 'private'} : rowImage({ride, data})} primary={primary} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
        {time ? <Text style={styles.time}>{dayjs(time).fromNow()}</Text> : null}
        {showsUnreadDot({read: isRead, createdAt: time}) ? (
          <View
            style={[styles.dot, {backgroundColor: primary}]}
            testID={tID(`notificationItem-${id}-unread`)}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 20, gap: 12},
  read: {opacity: 0.85},
  circle: {width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center'},
  text: {flex: 1},
  title: {fontWeight: 'bold', fontSize: 16},
  body: {fontSize: 13, minHeight: 50},
  time: {fontSize: 10},
  dot: {position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5},
});
