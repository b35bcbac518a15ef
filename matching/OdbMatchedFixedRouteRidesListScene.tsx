/*
 * Shows the matched fixed-route journeys grouped by day and saves those the user keeps with one
 * server call. The route parameters seed a local list once; removing a card shortens that list,
 * and the sections are derived from it on each render. Saving sends the remaining match ids and
 * goes home as booked only on a confirmed reply, while a failure reports, alerts and returns to
 * the same list. Closing the screen or removing the last journey goes home as not booked.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {COLORS} from '@core/constants';
import {setDidBookARide} from '@rides/bookedRide';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {safeGlobalStateSelector, safeGlobalStateSubSelector} from '@core/utils/stateGuards';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {failureText} from '@server/http/failureText';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Loading} from '@ui/frame/Loading';
import {Icon} from '@ui/icons/Icon';
import {InfoBox} from '@ui/messages/InfoBox';
import {tID} from '@ui/tID';
import {FixedRouteMatchCard} from './FixedRouteMatchCard';
import {journeyCardOf, sectionTitle, sortJourneysByDate} from './fixedRouteJourneys';
import type {FindMatchesPayload, FixedRouteMatchRidePayload} from './matchPayloads';

type Params = {matchedRides?: FindMatchesPayload[]; createdRidesTotal?: number};
type Navigation = {popTo(route: string, params?: object): void};

const CARD = 'FixedRouteItemCard';
/**
 * One id serves both showing and hiding the failure alert, so a later success can take down
 * exactly what an earlier attempt put up.
 */
const ALERT_ID = 'matchesReviewScene/_handleBulkMatchAccept';

/**
 * Builds a new object on each call, so callers must compare its two fields and not the object
 * itself. The fallbacks apply to null and undefined only.
 */
const selectSettings = (state: RootState) => ({
  dateFormat: String(
    safeGlobalStateSubSelector(state, 'serviceSettings', 'network', CARD).dateFormat ?? 'DD/MM/YYYY',
  ),
  networkTimezone: safeGlobalStateSelector(state, 'network', CARD).timezoneOffset ?? 'UTC',
});

/** A one-line placeholder centred in the free space. */
export function EmptyComponentList({text}: {text: string}) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** Several fixed-route offers, by day: remove some, save the rest together; a host screen may hand its own route. */
export function OdbMatchedFixedRouteRidesListScene({route}: {route?: {params?: Params}}) {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  // Called even when a host passes its own route, because a hook may not be conditional; the
  // passed route then takes precedence.
  const ownRoute = useRoute() as {params?: Params};
  const params = (route ?? ownRoute).params ?? {};
  // Compared field by field: by reference, the fresh object from selectSettings would look changed
  // each time, even with the same format and timezone.
  const {dateFormat, networkTimezone} = useAppSelector(
    selectSettings,
    (a, b) => a.dateFormat === b.dateFormat && a.networkTimezone === b.networkTimezone,
  );
  // The initializer runs on the first render only, so later changes to the parameters do not bring
  // removed journeys back. Entries whose matched flag is anything but true are left out.
  const [kept, setKept] = useState(() => (params.matchedRides ?? []).filter(entry => entry.matched === true));
  const [disabled, setDisabled] = useState(false);
  // Sorts a copy, so that even an in-place sort could not reorder the array held in state.
  const sections = sortJourneysByDate([...kept]);

  // The booking flag is set before navigating, so it is already in the store when Home comes back
  // into view.
  const goHome = (booked: boolean) => {
    dispatch(setDidBookARide(booked));
    // back to the home below, not a second one above it
    navigation.popTo('Home', {refresh: true});
  };

  // Local only: the server is not told about a removal, the id is just missing from the later
  // save. Entries that share the match id go together.
  const remove = (offeredMatchId: FindMatchesPayload['offeredMatchId']) => {
    const left = kept.filter(entry => entry.offeredMatchId !== offeredMatchId);
    setKept(left);
    // Tests the new array, since kept still holds the old value in this render. With two journeys,
    // the first removal leaves one and stays here; the second leaves none and goes home.
    if (left.length === 0) goHome(false);
  };

  const save = async () => {
    if (kept.length === 0) return goHome(false);
    if (disabled || !services) return undefined;
    // Replaces the whole screen with the loading view, which also takes the save button away. The
    // kept list survives, as its state lives in this component.
    setDisabled(true);
    try {
      const reply = await services.domain.dodovu.fixedRoute.saveJourneys({
        journeyIds: kept.map(entry => entry.offeredMatchId),
      });
      // Brings the list back before the reply is judged, so a refused save can be tried again with
      // the same journeys.
      setDisabled(false);
      // only a save the server confirms counts as a booking
      if (reply?.success === true && !reply.error) {
        // an earlier attempt's failure is no longer true
        dispatch(notificationHide(ALERT_ID));
        return goHome(true);
      }
      // A reply with success true but an error text also ends up here. The alert uses a logical
      // or, so an empty error text still falls back to the generic message.
      services.core.reporter.error(reply?.error ?? 'The journeys were not saved');
      dispatch(showErrorMessageAction(reply?.error || t(GENERIC_ERROR_KEY), ALERT_ID));
    } catch (error) {
      // Reached when the call throws instead of replying; the list must be released here too, or
      // the loading view would stay.
      services.core.reporter.error(error);
      dispatch(showErrorMessageAction(failureText(error, t, t(GENERIC_ERROR_KEY)), ALERT_ID));
      setDisabled(false);
    }
    return undefined;
  };

  // Must stay below the hooks, as an earlier return would change their number between renders.
  if (disabled) return <Loading renderNavBar={false} />;
  return (
    <View style={[styles.screen, {paddingTop: insets.top, paddingBottom: insets.bottom}]}>
      <ButtonHeader
        title={t('ride:multipleBookings')}
        buttonList={[
          {
            icon: 'times',
            action: () => goHome(false),
            accessibilityLabel: t('common:close'),
            testID: 'btnCloseJourneys',
          },
          null,
        ]}
      />
      <InfoBox
        type="info"
        icon="info-circle"
        bigIcon
        label={t(
          kept.length > 0 ? 'ride:followingRidesFoundAvailableFixedRoute' : 'ride:unableToFindAnAvailableBus',
        )}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {sections.length === 0 ? (
          <EmptyComponentList text={t('ride:itLooksLikeYouDismissedAllMatches')} />
        ) : (
          sections.map(section => (
            <View key={section.title} style={styles.section}>
              <Text style={styles.sectionTitle}>
                {sectionTitle(section.title, networkTimezone, dateFormat)}
              </Text>
              {section.data.map(entry => (
                <View key={String(entry.myRideId)}>
                  <FixedRouteMatchCard {...journeyCardOf(entry.ride as FixedRouteMatchRidePayload)} />
                  <Pressable
                    testID={tID('btnRemoveJourney')}
                    accessibilityRole="button"
                    // it takes this ride off the list; the screen's own button is the one that closes
                    accessibilityLabel={t('components:payment.remove')}
                    onPress={() => remove(entry.offeredMatchId)}
                    style={styles.remove}>
                    <Icon name="times" size={14} color={COLORS.White} />
                  </Pressable>
                </View>
              ))}
            </View>
          ))
        )}
      </ScrollView>
      {sections.length > 0 ? (
        <PrimaryActionButton
          testID={tID('btnSaveTrip')}
          text={t('common:saveTrip')}
          disabled={disabled}
          onPress={() => void save()}
        />
      ) : null}
    </View>
  );
}

/**
 * The list content grows to the full height so that the placeholder, which takes the free space,
 * can centre itself. The remove button is placed absolutely and sticks out 6 units over the top
 * right corner of its card.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.White},
  list: {padding: 12, flexGrow: 1},
  section: {gap: 8, marginBottom: 12},
  sectionTitle: {textAlign: 'center', color: COLORS.GreyDarken2},
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: COLORS.GreyDarken1,
    borderRadius: 12,
    padding: 5,
  },
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyText: {fontWeight: '700'},
});
