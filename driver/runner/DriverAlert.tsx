import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useAppSelector} from '@core/store/hooks';
import {FloatingIconButton} from '@ui/buttons/FloatingIcon';
import {badgeText, NotificationBadge} from '@ui/frame/NotificationBadge';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

const CORNER = 20;
const SIZE = 60;
/** The room a band under the bell leaves at its right, so its text stays clear of the bell. */
export const DRIVER_ALERT_CLEARANCE = CORNER + SIZE + 12;

/** The runner's bell: unread notifications, and the way to the notification centre and the report. */
export function DriverAlert({onPress, style}: {onPress: () => void; style?: StyleProp<ViewStyle>}) {
  const {colours} = useStyleTheme();
  const {t} = useTranslation();
  const unread = useAppSelector(
    state =>
      state.notifications.push_notifications.list.filter(entry => !entry.read && !entry.incognito).length,
  );
  return (
    <View style={[styles.corner, style]}>
      <FloatingIconButton
        testID="btnDriverAlert"
        // the badge is hidden from screen readers: its count is in the button's name, as the header's bell has it
        accessibilityLabel={
          unread > 0
            ? `${t('common:openNotificationCentre')} (${badgeText(unread)})`
            : t('common:openNotificationCentre')
        }
        icon="exclamation-circle"
        size={SIZE}
        iconColour={colours.Primary}
        action={onPress}
      />
      {unread > 0 ? <NotificationBadge count={unread} style={styles.badge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {position: 'absolute', top: CORNER, right: CORNER, zIndex: 10},
  badge: {position: 'absolute', top: -4, right: -4},
});
