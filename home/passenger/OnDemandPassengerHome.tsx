/*
 * Loads and shows the passenger's bookings, and keeps them fresh while the home stays mounted.
 * Reads start from a timer after mounting, a return to the screen, a regained connection, a pull
 * on the list, a new booking or "Try Again"; the results come back through the store, are grouped
 * into day sections and feed both the calendar and the agenda. The timer and the listeners reach
 * the current read through a ref, so they need not be set up again when its inputs change.
 * Separately, it looks for a recent ride that lacks feedback and hands it to the parent.
 */
import React, {memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useIsFocused} from '@react-navigation/native';
import {shallowEqual} from 'react-redux';
import dayjs from '@core/dates/dayjs';
import {CalendarProvider} from '@ui/calendar/calendarParts';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectNetwork, selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {isOdbBookingDisabled} from '@config/network/networkFeatureFlags';
import {
  fetchFailedServiceSettings,
  selectServiceSettings,
} from '@config/serviceSettings/serviceSettingsSlice';
import {hideWaitingErrors, showErrorMessageAction} from '@core/alerts/alertActions';
import {DEFAULT_NOTIFICATIONS_LIMIT, fetchPushNotifications} from '@notifications/notificationsActions';
import {connectivity} from '@platform/connectivity';
import {links} from '@platform/links';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectAppMode, selectUserProfile} from '@server/user/userSelectors';
import {BookingCalendar} from '@ui/calendar/BookingCalendar';
import {AgendaList} from '@ui/lists/AgendaList';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {ThemedSvg} from '@ui/modal/ThemedSvg';
import {ActionButton} from '../actionBar/ActionButton';
import {useHomeParts, type HomeNavigation} from '../HomeParts';
import {EmptyCalendarIllustration, ShuttleRouteIllustration} from '../illustrations';
import {BookingCard} from './BookingCard';
import {bookingSections, isJourney, type HomeBooking} from './bookingRules';
import {fetchRecentRideWithNoFeedback} from './recentRideForFeedback';
import {withProfiler} from '@platform/errorReports';
import {localize} from '@platform/localize';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';

/**
 * The first refresh waits this long when the store has no bookings yet, and the longer time below
 * when they were already fetched once.
 */
export const FIRST_REFRESH_MS = 500;
const STALE_LIST_ALERT_ID = 'homeBookingsStale';
export const FIRST_REFRESH_AFTER_FETCH_MS = 3000;

export interface OnDemandPassengerHomeProps {
  navigation: HomeNavigation;
  cancelBookingAction: (booking: HomeBooking, journeyId?: HomeBooking['id']) => void;
  editBookingAction: (booking: HomeBooking) => void;
  triggerFeedbackModal: (show: boolean, ride: HomeBooking) => void;
  isShowingLocationModal: boolean;
}

type MembershipSettings = {lockBooking?: boolean; membershipMessage?: string; membershipURL?: string};

/**
 * The URL constructor throws on text that is not a full address, so a relative or malformed one
 * counts as not https.
 */
const isHttps = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/** The passenger's bookings as a week calendar over a day-by-day agenda, with the bar to book more. */
function OnDemandPassengerHomeView({
  navigation,
  cancelBookingAction,
  editBookingAction,
  triggerFeedbackModal,
  isShowingLocationModal,
}: OnDemandPassengerHomeProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const sessionId = useAppSelector(state => state.session.sessionId);
  const parts = useHomeParts();
  const {clockTimeFormat: timeFormat} = useDeviceClockFormat(localize.uses24HourClock);
  const services = useServiceFactory();
  const appMode = useAppSelector(selectAppMode);
  // only the values drawn here are selected: a refresh of the profile or network brings new objects
  const profileStatus = useAppSelector(state => selectUserProfile(state)?.status);
  // Reduced to true or false, so a new but equal membership object does not redraw the home.
  const hasMembership = useAppSelector(
    state => !!(selectUserProfile(state) as {membership?: unknown} | null)?.membership,
  );
  const language = useAppSelector(state => selectUserProfile(state)?.preferredLanguage ?? 'en');
  const userId = useAppSelector(state => selectUserProfile(state)?.id);
  const bookingDisabled = useAppSelector(state => isOdbBookingDisabled(selectNetwork(state)?.features ?? []));
  // This selects an object, which a network refresh may replace with an equal one; shallowEqual
  // compares its members, so only a changed value redraws.
  const membership = useAppSelector(
    state =>
      (selectNetwork(state) as {membershipSettings?: MembershipSettings} | null)?.membershipSettings ?? null,
    shallowEqual,
  );
  const membershipsOn = useAppSelector(
    state =>
      selectNetwork(state)?.features?.some(feature => feature.name === 'memberships' && feature.enabled) ??
      false,
  );
  const networkSettings = useAppSelector(state => selectServiceSettings(state).network);
  const dateRideRestriction = networkSettings?.dateRideRestriction ?? null;
  const bookings = useAppSelector(parts.selectBookings);
  const regularRides = useAppSelector(parts.selectRegularRides);
  const didBookARide = useAppSelector(parts.selectDidBookARide);
  const delayIndicator = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'delay_app_indicator'),
  );
  const suggestTime = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'enable_booking_flow_datetime_v2_suggest_time'),
  );
  const multipleProfiles = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'multiple_profiles'),
  );

  const [selectedDay, setSelectedDay] = useState(() => new Date());
  // Fixed when the home mounts, so the calendar's first day does not move while it is open.
  const [firstDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  // With a restriction of 14, a home opened on 1 March ends its calendar on 15 March. Without one,
  // 0 days are added and the last day is today.
  const lastDay = useMemo(
    () =>
      dayjs()
        .startOf('day')
        .add(dateRideRestriction ?? 0, 'day')
        .format('YYYY-MM-DD'),
    [dateRideRestriction],
  );

  // Does nothing until the services exist. It gets a new identity when the services or the app
  // mode change, and readAgain with it.
  const refresh = useCallback(() => {
    if (!services) return;
    dispatch(parts.fetchRides(services, appMode));
    dispatch(parts.fetchRegularRides(services));
  }, [dispatch, parts, services, appMode]);
  const notificationsFailed = useAppSelector(
    state => state.notifications?.push_notifications.failure != null,
  );
  // what an outage lost comes back on the first showing, when the home is shown again, when the device is back
  // online and on "Try Again": the lists, the services and payment data (the menu's credit) and the
  // notifications (the bell's count) whose read failed; a showing again reads the notifications in any case,
  // as one may have come meanwhile
  const readAgain = useCallback(
    (notifications: 'always' | 'failed') => {
      refresh();
      dispatch(fetchFailedServiceSettings());
      dispatch(parts.readFailedPaymentData());
      // 'always' reads the notifications regardless; 'failed' does so only if the last read went
      // wrong.
      if (services && (notifications === 'always' || notificationsFailed))
        dispatch(fetchPushNotifications(services, {offset: 0, limit: DEFAULT_NOTIFICATIONS_LIMIT}));
    },
    [refresh, dispatch, parts, services, notificationsFailed],
  );
  // the timer and the listeners below call the latest one
  const latestReadAgain = useRef(readAgain);
  // Brings the ref up to date after a render in which readAgain changed, so a timer set earlier
  // still reads with the current services and mode.
  useEffect(() => {
    latestReadAgain.current = readAgain;
  }, [readAgain]);
  const recover = useCallback(() => latestReadAgain.current('always'), []);
  // Kept in state so that it is decided once. Read live, the delay would change when the first
  // fetch completes, and the effect below would start a second timer.
  const [firstRefreshDelay] = useState(() =>
    bookings.bookingsFetchedOnce ? FIRST_REFRESH_AFTER_FETCH_MS : FIRST_REFRESH_MS,
  );
  const [openedInSession] = useState(sessionId);
  useEffect(() => {
    // not cleared on close: the refresh still goes out when the home closes first, but not into another
    // session, whose reads the closed home's services (the previous token) would answer
    setTimeout(
      () =>
        dispatch((_, getState) => {
          // Dispatched as a thunk to see the session at the moment the timer fires, not the one
          // captured at render.
          if (getState().session.sessionId === openedInSession) latestReadAgain.current('failed');
        }),
      firstRefreshDelay,
    );
  }, [firstRefreshDelay, dispatch, openedInSession]);
  const focused = useIsFocused();
  const shown = useRef({focused, leftOnce: false});
  // Mounted in focus, leftOnce is false and nothing is read here. Losing focus sets it, and the
  // next focus then reads again. A home mounted out of focus counts as having left, so its first
  // focus reads too.
  useEffect(() => {
    const was = shown.current;
    // the first showing has the timer above
    if (focused && was.leftOnce) recover();
    shown.current = {focused, leftOnce: was.leftOnce || !focused};
  }, [recover, focused]);
  // Only a change from offline to online counts: a report of being online with no outage before it
  // reads nothing.
  useEffect(() => {
    let wentOffline = false;
    const subscription = connectivity.addListener(({isConnected}) => {
      if (!isConnected) wentOffline = true;
      else if (wentOffline) {
        wentOffline = false;
        // A home out of focus skips this read, because the effect above makes it once the home is
        // shown again.
        if (shown.current.focused) recover();
      }
    });
    return () => subscription.remove();
  }, [recover]);
  // the banners still waiting are about reads this press makes again
  const tryAgain = () => {
    // Goes first, so that it cannot hide an error raised by the reads that follow.
    dispatch(hideWaitingErrors());
    recover();
  };
  // An effect event sees the latest refresh without being a dependency. The effect below therefore
  // runs when didBookARide changes, and not each time the services or the mode do.
  const bookedRefresh = useEffectEvent(() => refresh());
  useEffect(() => {
    if (didBookARide) bookedRefresh();
  }, [didBookARide]);

  const offerFeedback = useEffectEvent((ride: HomeBooking) => triggerFeedbackModal(true, ride));
  // Waits while the location modal is up and asks once it has gone. The cleanup clears live, so an
  // answer that arrives after the home closed, or after the modal came up, is dropped instead of
  // opening a dialog.
  useEffect(() => {
    if (isShowingLocationModal) return;
    let live = true;
    dispatch(fetchRecentRideWithNoFeedback()).then(outcome => {
      const ride = outcome.payload as HomeBooking | null | undefined;
      if (live && ride && typeof ride === 'object') offerFeedback(ride);
    });
    return () => {
      live = false;
    };
  }, [dispatch, isShowingLocationModal]);

  // Recomputed only when the grouped bookings change. The calendar's days come from these
  // sections, so both show the same days.
  const sections = useMemo(() => bookingSections(bookings.groupedByDate ?? {}), [bookings.groupedByDate]);
  const days = useMemo(() => sections.map(section => section.title), [sections]);

  // a read that fails while bookings are shown is told once, until a read succeeds: the list may be old
  const staleTold = useRef(false);
  const hasSections = sections.length > 0;
  // Judges only finished reads. With no sections the failure is told by the empty agenda instead.
  // Out of focus the flag stays unset, so the message comes when the user returns. A read that
  // succeeds clears the flag, and the next failure is told again.
  useEffect(() => {
    if (bookings.isLoading) return;
    if (!bookings.failed) staleTold.current = false;
    else if (hasSections && focused && !staleTold.current) {
      staleTold.current = true;
      dispatch(showErrorMessageAction(t('ride:somethingHappenedFetchingRides'), STALE_LIST_ALERT_ID));
    }
  }, [bookings.isLoading, bookings.failed, hasSections, focused, dispatch, t]);

  // The two kinds open different screens, which take the same id under different parameter names.
  const openBooking = (booking: HomeBooking) =>
    isJourney(booking)
      ? navigation.navigate('TripDetailsScene', {rideId: booking.id})
      : navigation.navigate('BookingInformationScene', {bookingId: booking.id});

  const handleMembershipUrlPress = () => {
    const address = membership?.membershipURL;
    // a server-sent address opens only as a web page
    if (!address || !isHttps(address)) return;
    logEventWrapper('home', 'userPress', {pressedObjectName: 'membershipUrl', pressedObjectType: 'button'});
    links.open(address).catch(() => undefined);
  };

  // The order of the branches matters. A failed read comes first, since it may leave
  // bookingsFetchedOnce false and would otherwise show as loading for good. An unfinished first
  // read comes before the profile and membership messages, and the plain empty calendar is what
  // remains.
  let empty: React.ReactElement | undefined;
  if (bookings.failed && !sections.length) {
    empty = (
      <EmptyComponentMessage
        image={<ThemedSvg svg={EmptyCalendarIllustration} width={125} height={200} />}
        title={t('ride:somethingHappenedFetchingRides')}
        message={t('common:tryAgain')}
        messageAction={tryAgain}
      />
    );
  } else if (!bookings.bookingsFetchedOnce) {
    // while the first read runs the agenda shows its spinner, not a day without bookings
    empty = undefined;
  } else if (profileStatus !== 'approved') {
    empty = (
      <EmptyComponentMessage
        image={<ShuttleRouteIllustration width={200} height={200} />}
        title={t('home:bookingsDisabledTitle')}
        message={t('home:bookingsDisabledMessage')}
      />
    );
  } else if (membershipsOn && membership?.lockBooking && !hasMembership && membership.membershipMessage) {
    // Needs the feature on, the lock set, no membership and a message to show; without the message
    // the plain empty calendar appears. The press action is left out unless the address is https,
    // so the message offers nothing that would do nothing.
    empty = (
      <EmptyComponentMessage
        image={<ShuttleRouteIllustration width={200} height={200} />}
        title={t('home:emptyCalendarMembershipTitle')}
        message={membership.membershipMessage}
        messageAction={
          membership.membershipURL && isHttps(membership.membershipURL) ? handleMembershipUrlPress : undefined
        }
      />
    );
  } else {
    empty = (
      <EmptyComponentMessage
        image={<ThemedSvg svg={EmptyCalendarIllustration} width={125} height={200} />}
        title={t('home:emptyCalendarTitle')}
        message={t('home:emptyCalendarMessage')}
      />
    );
  }

  // The language is the provider's key, so a change of language builds the calendar and agenda
  // anew. When booking is allowed, the list leaves 70 at its end for the action bar drawn over it.
  // The bar gets the selected day only while the suggested-time feature is off.
  return (
    <View style={styles.body} testID="onDemandPassengerHome">
      <CalendarProvider key={language} date={dayjs(selectedDay).format('YYYY-MM-DD')}>
        <BookingCalendar
          days={days}
          minDate={firstDay}
          maxDate={lastDay}
          onDayPress={timestamp => setSelectedDay(new Date(timestamp))}
          testID="homeCalendar"
        />
        <AgendaList
          sections={sections}
          keyExtractor={booking => String(booking.refid ?? booking.id)}
          renderItem={booking => (
            <BookingCard
              booking={booking}
              userId={userId}
              delayIndicatorEnabled={delayIndicator}
              multipleProfiles={multipleProfiles}
              timeFormat={timeFormat}
              onOpen={openBooking}
              onCancel={cancelBookingAction}
              onEdit={editBookingAction}
            />
          )}
          refreshing={bookings.isLoading}
          onRefresh={refresh}
          ListEmptyComponent={empty}
          contentBottomInset={bookingDisabled ? 0 : 70}
          testID="homeAgenda"
        />
      </CalendarProvider>
      {bookingDisabled ? null : (
        <ActionButton
          driverModeDisabled
          navigation={navigation}
          regularRides={regularRides}
          selectedDate={suggestTime ? undefined : selectedDay}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({body: {flex: 1}});

// its renders are reported with the error reports
// the home redraws on every refresh of the profile or network; its props are stable, so the agenda is not redrawn
export const OnDemandPassengerHome = memo(withProfiler(OnDemandPassengerHomeView, 'OnDemandPassengerHome'));
