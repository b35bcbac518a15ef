/*
 * Lists the requested trips grouped by day and, on confirmation, posts them and moves on according
 * to the combined results. A trip is known by its index in the route's array, which links the
 * sorted list, the posted subset and the merged results. Results and the creation key live in
 * refs: they must outlast a failed attempt, but changing them needs no render. Each attempt
 * settles the key first, then handles failure, and only then merges and judges the results. Errors
 * keep the user here, private and matched rides replace the screen, and anything else opens the
 * not-found dialog.
 */
import React, {useMemo, useRef, useState} from 'react';
import {Pressable, SectionList, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {v4 as uuidv4} from 'uuid';
import dayjs from '@core/dates/dayjs';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {COLORS} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {selectNetworkCustomisations} from '@config/customisations/customisationsSelectors';
import {localize} from '@platform/localize';
import type {CarpoolCreationResult} from '@server/schemas/carpoolSchemas';
import {BookingItem} from '@ui/bookings/BookingItem';
import {AppContainer} from '@ui/frame/AppContainer';
import {Loading} from '@ui/frame/Loading';
import {Icon} from '@ui/icons/Icon';
import {Modal} from '@ui/modal/Modal';
import {CarpoolingActivityLegend} from '@ui/roles/CarpoolingActivityLegend';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {setCreationResults} from '../carpoolRideSlice';
import {createCarpoolRides} from '../carpoolRideThunks';
import {
  mergeResults,
  scheduleOutcome,
  sortRidesByDate,
  tripsToPost,
  type ScheduleTrip,
} from './scheduleTrips';

/**
 * A function at module level keeps the same identity across renders and asks the platform when
 * called, not at import.
 */
const uses24HourClock = () => localize.uses24HourClock();

// the failed send's banner: a later send that goes through takes it back, queued or shown
const SEND_ALERT_ID = 'schedule/send';

/**
 * A trip without points, or without a point of this type, gives an empty address instead of
 * failing.
 */
const addressOf = (trip: ScheduleTrip, type: string) =>
  trip.points?.find(point => point.type === type)?.address ?? '';

/** Reviews the trips of a carpool request by day, posts them and leads on by their results. */
export function ScheduleScene() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {trips = []} = (useRoute().params ?? {}) as {trips?: ScheduleTrip[]};
  const {styles: themed} = useTheme().theme;
  const {clockTimeFormat} = useDeviceClockFormat(uses24HourClock);
  const customisations = useAppSelector(selectNetworkCustomisations);
  // A missing customisation becomes an empty string, so the callers use || to fall back to the
  // app's own text.
  const first = (key: string) => customisations?.[key]?.[0]?.value ?? '';
  // Sorting wraps each trip with its original index, because its place on screen says nothing
  // about its place in trips.
  const sections = useMemo(() => sortRidesByDate(trips), [trips]);
  const [posting, setPosting] = useState(false);
  const [hasErrors, setHasErrors] = useState(false);
  const [notFound, setNotFound] = useState(false);
  // the results so far, by trip; a second confirmation posts only the trips that failed
  const results = useRef<CarpoolCreationResult[]>([]);
  const list = useRef<SectionList<{trip: ScheduleTrip; index: number}>>(null);
  // kept while a post went unanswered: the same trips sent again under it are not made twice
  const creationKey = useRef<string | null>(null);

  // popTo returns to the Home already in the stack instead of putting a second one on top.
  const goHome = () => navigation.dispatch(StackActions.popTo('Home', {}));

  // Runs for the first confirmation and for each retry alike; the refs make the difference. It
  // reads the results so far to choose what to send, and the outcome is judged on all trips
  // together.
  const onValidateTrips = async () => {
    // These are indices, not trips. With trip 0 created and trip 1 failed this is [1], and the
    // merge below needs the same list to put the single answer back in place 1.
    const posted = tripsToPost(trips, results.current);
    // Replaces the whole screen with the loading view, which also takes the button away, so a
    // second press can't start another post meanwhile.
    setPosting(true);
    // Assigns only when there is no key, so a retry after a lost reply goes out under the earlier
    // one.
    creationKey.current ??= uuidv4();
    const outcome = await dispatch(
      createCarpoolRides({trips: posted.map(index => trips[index]), creationKey: creationKey.current}),
    );
    // True only for a rejection whose payload says that no answer came. A rejection without such a
    // payload is not counted as unanswered.
    const unanswered =
      createCarpoolRides.rejected.match(outcome) &&
      typeof outcome.payload === 'object' &&
      !outcome.payload.answered;
    // Has to run before the early return below, since a refusal also ends the key's use. After a
    // lost reply key A is sent again; after a refusal, or a success with some failed trips, the
    // next post gets a new key B.
    if (!unanswered) creationKey.current = null;
    if (!createCarpoolRides.fulfilled.match(outcome)) {
      // Only an object payload carries a message to show. For other rejections the list simply
      // comes back, without a banner from here.
      if (typeof outcome.payload === 'object')
        dispatch(showErrorMessageAction(outcome.payload.message, SEND_ALERT_ID));
      return setPosting(false);
    }
    dispatch(notificationHide(SEND_ALERT_ID));
    // Must come before the outcome is chosen: a retry's answer covers only the trips sent again,
    // and the rides made earlier would be left out of the next screen.
    results.current = mergeResults(results.current, posted, outcome.payload);
    dispatch(setCreationResults(results.current));
    const next = scheduleOutcome(results.current);
    if (next.kind === 'errors') {
      // The list is not mounted while posting is true, so this has to be cleared before there is
      // anything to scroll.
      setPosting(false);
      setHasErrors(true);
      // The delay gives the list time to mount again with its error header. The optional call
      // covers the case that the screen has gone by then.
      setTimeout(() => list.current?.scrollToLocation({sectionIndex: 0, itemIndex: 0, viewOffset: 50}), 100);
      return;
    }
    // Replaces this screen instead of adding to the stack, so going back doesn't lead to a list
    // whose rides are already created.
    if (next.kind === 'private')
      return navigation.dispatch(StackActions.replace('InviteUsersScene', {rideIds: next.rideIds}));
    if (next.kind === 'matched')
      return navigation.dispatch(
        StackActions.replace('CarpoolingMatchedRidesListScene', {
          matchedRides: next.matchedRides,
          createdRidesTotal: next.createdRidesTotal,
        }),
      );
    // What remains is the case without a match. The list comes back beneath the dialog, and both
    // ways out of the dialog lead home.
    setPosting(false);
    setNotFound(true);
  };

  // Stands after all the hooks, so their order is the same whether the loading view or the list is
  // drawn.
  if (posting) {
    const message = first('theme_looking_for_match');
    return <Loading text={message || `${t('common:Loading')}...`} />;
  }

  return (
    <AppContainer
      navigation={navigation}
      title={t('ride:schedule')}
      statusBarHidden
      showCloseButton
      onPressLeft={goHome}>
      <View style={styles.screen} testID={tID('scheduleScene')}>
        <SectionList
          ref={list}
          sections={sections}
          keyExtractor={item => String(item.index)}
          ListHeaderComponent={
            hasErrors ? (
              <Text style={styles.error} testID={tID('txtScheduleErrors')}>
                {t('common:problemWithRides')}
              </Text>
            ) : null
          }
          ItemSeparatorComponent={() => <View style={[styles.separator, themed.listSeparator]} />}
          renderSectionHeader={({section}) => (
            <View style={styles.dayHeader}>
              <Text style={styles.weekday}>{dayjs(section.day).format('ddd')}</Text>
              <Text style={styles.date}>{dayjs(section.day).format('DD')}</Text>
              <Text>{section.title}</Text>
            </View>
          )}
          renderItem={({item: {trip, index}}) => {
            const driver = trip.type === 'driver';
            // An "arriveBy" trip shows its arrival time; any other type, "leaveAfter" for
            // instance, shows the departure. A missing time leaves the text empty, so dayjs is
            // never asked to format undefined, which it would read as now.
            const time = trip.timeType === 'arriveBy' ? trip.arrivalTime : trip.departureTime;
            return (
              <BookingItem
                testID={tID(`scheduleTrip_${index}`)}
                style={styles.row}
                departure={addressOf(trip, 'departure')}
                arrival={addressOf(trip, 'arrival')}
                timePrefix={driver ? t('ride:departAt') : t('ride:pickUpAt')}
                time={time ? dayjs(time).format(clockTimeFormat) : ''}
                colourSchemeLight={COLORS.GreyLighten2}>
                <CarpoolingActivityLegend role={trip.type ?? ''} rideStatus="requested" />
              </BookingItem>
            );
          }}
        />
        <Pressable
          testID={tID('btnValidateTrips')}
          accessibilityRole="button"
          accessibilityLabel={t('ride:schedule')}
          onPress={onValidateTrips}
          style={[styles.validate, themed.buttonPrimary]}>
          <Icon name="check" color={COLORS.White} />
        </Pressable>
      </View>
      <Modal
        visible={notFound}
        title={first('theme_match_not_found') || t('ride:noCarpoolingMatchFound')}
        message={first('theme_match_not_found_details') || t('ride:noCarpoolingMatchFoundDetails')}
        closeAction={goHome}
        buttonList={[{label: t('common:BackToHome'), action: goHome, primary: true, testID: 'btnBackToHome'}]}
      />
    </AppContainer>
  );
}

/**
 * The confirm button is taken out of the layout and floats over the list's lower right corner. Its
 * radius of 28 is half of 56, which makes it a circle, so the three numbers have to change
 * together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  // the brand red is too light for text on white
  error: {color: COLORS.RedDangerDark, padding: 12, textAlign: 'center'},
  separator: {height: 1, backgroundColor: COLORS.GreyLighten2},
  dayHeader: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12},
  weekday: {fontWeight: 'bold'},
  date: {fontSize: 18, fontWeight: 'bold'},
  row: {marginHorizontal: 16, marginVertical: 8},
  validate: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
