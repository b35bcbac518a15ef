import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useAppSelector} from '@core/store/hooks';
import {FloatingIconButton} from '@ui/buttons/FloatingIcon';
import {NotificationBadge} from '@ui/frame/NotificationBadge';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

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
        accessibilityLabel={t('common:openNotificationCentre')}
        icon="exclamation-circle"
        size={60}
        iconColour={colours.Primary}
        action={onPress}
      />
      {unread > 0 ? <NotificationBadge count={unread} style={styles.badge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {position: 'absolute', top: 20, right: 20, zIndex: 10},
  badge: {position: 'absolute', top: -4, right: -4},
});
