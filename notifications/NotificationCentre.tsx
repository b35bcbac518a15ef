import React, {useEffect, useRef, useState} from 'react';
import {
  AccessibilityInfo,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutRectangle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {COLORS} from '@core/constants';
import {useOnReturn} from '@core/utils/useOnReturn';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {EmptyLoader} from '@ui/layout/EmptyComponent';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {RetryMessage} from '@ui/messages/RetryMessage';
import {ListFade} from './ListFade';
import {isNearEnd, type ScrollMeasures} from './nextPage';
import {NotificationItem} from './NotificationItem';
import {
  DEFAULT_NOTIFICATIONS_LIMIT,
  fetchPushNotifications,
  readPushNotifications,
  type NotificationServices,
} from './notificationsActions';
import type {NotificationsState} from './notificationsReducer';
import {
  selectListedNotifications,
  selectNotificationsFailure,
  selectNotificationsLoading,
} from './notificationsSelectors';
import {hasUnreadNotification, isPrivateNotification, itemPropsOf} from './notificationRows';
import type {StoredNotification} from './types';

type State = {notifications: NotificationsState};

export interface NotificationCentreProps {
  services: NotificationServices;
  onClose(): void;
  onOpen(notification: StoredNotification): void;
}

/** The header and the paged list of the user's stored notifications, newest first. */
export function NotificationCentre({services, onClose, onOpen}: NotificationCentreProps) {
  const {t} = useTranslation();
  const [listFrame, setListFrame] = useState<LayoutRectangle | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const listed = useSelector((state: State) => selectListedNotifications(state));
  const isLoading = useSelector(selectNotificationsLoading);
  const failure = useSelector(selectNotificationsFailure);

  const fetchPage = (offset: number) =>
    dispatch(fetchPushNotifications(services, {offset, limit: DEFAULT_NOTIFICATIONS_LIMIT}));

  // the page after the rows listed is asked for once per offset; a failed one, again after a retry or a return
  const askedAfter = useRef<number | null>(null);
  const fetchNextPage = () => {
    if (isLoading || failure || askedAfter.current === listed.length) return;
    askedAfter.current = listed.length;
    fetchPage(listed.length);
  };
  useEffect(() => {
    if (failure) askedAfter.current = null;
  }, [failure]);

  // The list's own end event comes once per content length, so one that fell while a page was on its way
  // never came back: the rule is applied to the list's last measures on every scroll, on every change of its
  // content's size, and once a page has come, while the measures are of the rows listed.
  const measures = useRef<ScrollMeasures>({
    contentOffset: {y: 0},
    contentSize: {height: 0},
    layoutMeasurement: {height: 0},
  });
  const measuredRows = useRef(0);
  const askIfNearEnd = () => {
    if (isNearEnd(measures.current)) fetchNextPage();
  };
  const remeasure = (change: Partial<ScrollMeasures>) => {
    measures.current = {...measures.current, ...change};
  };
  useEffect(() => {
    if (!isLoading && measuredRows.current === listed.length) askIfNearEnd();
    // a page's end, not each render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  // a list that could not be read offline is read again once the connection or the app is back
  useOnReturn(() => fetchPage(0));

  useEffect(() => {
    dispatch(fetchPushNotifications(services, {offset: 0, limit: DEFAULT_NOTIFICATIONS_LIMIT}));
    AccessibilityInfo.announceForAccessibility(t('notifications:theNotificationCentreIsOpen'));
    // fetched once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <ButtonHeader
        title={t('notifications:notifications')}
        buttonList={[
          {
            icon: 'times',
            action: onClose,
            accessibilityLabel: t('notifications:home'),
            accessibilityHint: t('notifications:tapHeretoGoBackToHomeScreen'),
            testID: 'notificationCentre-close',
          },
          hasUnreadNotification(listed)
            ? {
                icon: 'envelope-open',
                action: () => dispatch(readPushNotifications(services)),
                accessibilityLabel: t('notifications:markAllAsRead'),
                accessibilityHint: t('notifications:tapToMarkAllAsReead'),
                testID: 'notificationCentre-markAllRead',
              }
            : null,
        ]}
      />
      <FlatList
        data={listed}
        testID="notificationList"
        // the home indicator never covers the last row
        contentContainerStyle={Platform.OS === 'ios' ? {paddingBottom: insets.bottom + 24} : undefined}
        onLayout={({nativeEvent}) => {
          setListFrame(nativeEvent.layout);
          remeasure({layoutMeasurement: {height: nativeEvent.layout.height}});
        }}
        onContentSizeChange={(_, height) => {
          measuredRows.current = listed.length;
          remeasure({contentSize: {height}});
          askIfNearEnd();
        }}
        onScroll={({nativeEvent}) => {
          setScrolled(nativeEvent.contentOffset.y > 0);
          remeasure(nativeEvent);
          askIfNearEnd();
        }}
        scrollEventThrottle={100}
        keyExtractor={item => `${item.id}-${Boolean(item.read)}`}
        renderItem={({item}) => (
          <NotificationItem
            {...itemPropsOf(item, () => onOpen(item))}
            title={item.title}
            time={item.createdAt}
            isRead={item.read}
            isPrivate={isPrivateNotification(item)}
          />
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetchPage(0)} />}
        onEndReachedThreshold={0.5}
        // a page under way or a failed one (its footer offers it again) asks for no more
        onEndReached={({distanceFromEnd}) => distanceFromEnd > 0 && fetchNextPage()}
        ListEmptyComponent={
          isLoading ? (
            <EmptyLoader />
          ) : failure ? (
            <RetryMessage message={failure.text} onRetry={() => fetchPage(failure.offset)} />
          ) : (
            <EmptyComponentMessage
              title={t('notifications:noNotifications')}
              message={t('notifications:youHaventReceivedNotifications')}
            />
          )
        }
        ListFooterComponent={
          failure && listed.length > 0 ? (
            <RetryMessage message={failure.text} onRetry={() => fetchPage(failure.offset)} />
          ) : null
        }
      />
      <ListFade frame={listFrame} scrolled={scrolled} ground={GROUND} />
    </View>
  );
}

// the ground the list's ends fade into
const GROUND = COLORS.GreyLighten4;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: GROUND},
});
