/*
 * Lets a member look through the matched rides of a request and accept what firstMatches picks
 * from them in one go. The rides come from the route parameters and then live twice, in state for
 * drawing and in a ref for callbacks, with update keeping both in step. Pressing a ride opens its
 * matches, or the details of its only one, with registered callbacks that change this list from
 * there. Leaving runs through MatchDismissal, and then to Home.
 */
import React, {useMemo, useRef, useState} from 'react';
import {SectionList, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {COLORS} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {BookingItem} from '@ui/bookings/BookingItem';
import {PillButton} from '@ui/buttons/PillButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {CarpoolingActivityLegend} from '@ui/roles/CarpoolingActivityLegend';
import {tID} from '@ui/tID';
import {selectNetworkCarparks} from './carparks';
import {MatchDismissal, type DismissStep} from './MatchDismissal';
import {registerMatchCallbacks, type MatchNavigation} from './matchCallbacks';
import {chooseMatch, firstMatches, matchCounts, sortByDate, type MatchedRide} from './matchedRides';
import {useAcceptMatches} from './useAcceptMatches';

export type MatchedRidesParams = {matchedRides?: MatchedRide[]; createdRidesTotal?: number};

/**
 * Defined outside the component, so the hook is given the same function on each render.
 */
const uses24HourClock = () => localize.uses24HourClock();

function Counter({
  number,
  lines,
  colour,
  testID,
}: {
  number: number;
  /**
   * Each text is also its React key, so the lines of one counter must differ.
   */
  lines: string[];
  colour?: string;
  testID: string;
}) {
  // A kind that does not occur takes no room in the header.
  if (number <= 0) return null;
  return (
    <View style={styles.counter} testID={testID}>
      <Text style={[styles.count, colour ? {color: colour} : null]}>{number}</Text>
      <View>
        {lines.map(line => (
          <Text key={line} style={[styles.countText, colour ? {color: colour} : null]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The rides of a multi-trip request that found matches, to look through and accept at once; the counters over
 * the list (MatchedRidesListHeader) are its list header.
 */
export function CarpoolingMatchedRidesListScene() {
  const {t} = useTranslation();
  const navigation = useNavigation<MatchNavigation>();
  const params = (useRoute().params ?? {}) as MatchedRidesParams;
  // Without the memo, missing parameters would yield a new empty array on each render.
  const openedWith = useMemo(() => params.matchedRides ?? [], [params.matchedRides]);
  // When no total is passed, the rides opened with count as all that were created.
  const createdRidesTotal = params.createdRidesTotal ?? openedWith.length;
  const carparks = useAppSelector(selectNetworkCarparks);
  const {clockTimeFormat} = useDeviceClockFormat(uses24HourClock);
  // The initial value is read only at mounting: new parameters alone would not change the list,
  // while a replaced screen starts afresh with its own.
  const [matchedRides, setMatchedRides] = useState(openedWith);
  // the callbacks handed to the match screens outlive a render: they read the list as it is now
  const current = useRef(openedWith);
  // The ref changes at once, the state only with the next render. Two removals in one turn
  // therefore add up, because the second filters a list that already lacks the first ride. Setting
  // only one of the two would let the callbacks and the screen disagree.
  const update = (rides: MatchedRide[]) => {
    current.current = rides;
    setMatchedRides(rides);
  };
  const [isLoading, setLoading] = useState(false);
  const [dismiss, setDismiss] = useState<DismissStep>('none');
  const {accept} = useAcceptMatches();
  const sections = useMemo(() => sortByDate(matchedRides), [matchedRides]);
  // Only the first argument shrinks when rides are removed; the opened length and the created
  // total stay as they were at the start.
  const counts = matchCounts(matchedRides, openedWith.length, createdRidesTotal);
  const goHome = () => navigation.dispatch(StackActions.popTo('Home', {refresh: true}));

  const removeRide = (createdRideId: MatchedRide['createdRideId']) =>
    update(current.current.filter(ride => ride.createdRideId !== createdRideId));

  // The handle is the navigation of the screen that calls back, so the replace acts from there and
  // not from this instance. The list is updated here as well as handed on, so both instances hold
  // the same choice.
  const onAcceptListItem = (matchId: string | number, handle: MatchNavigation) => {
    const rides = chooseMatch(current.current, matchId);
    update(rides);
    // the opening total keeps the rides still looking counted on the new instance
    handle.dispatch(
      StackActions.replace('CarpoolingMatchedRidesListScene', {matchedRides: rides, createdRidesTotal}),
    );
  };

  // Several matches open a list to choose from, a single one opens its details, and a ride with
  // none does not react.
  const onPressListItem = (ride: MatchedRide) => {
    if (ride.matches.length > 1)
      return navigation.navigate('CarpoolingMatchesListScene', {
        matches: ride.matches,
        callbacks: registerMatchCallbacks({
          navigation,
          onAcceptListItem,
          onClose: (createdRideId, handle) => {
            removeRide(createdRideId);
            handle.goBack();
          },
        }),
      });
    if (ride.matches.length !== 1) return;
    // Counted when the ride is pressed, from the ref, and kept for as long as the details are
    // open.
    const severalRides = current.current.length > 1;
    navigation.navigate('CarpoolingMatchDetailsScene', {
      match: ride.matches[0],
      carparks,
      callbacks: registerMatchCallbacks({
        // The id passed in is ignored because a match may lack its createdRideId; the pressed
        // ride's own id is used to remove it.
        onClose: (_, handle) => {
          removeRide(ride.createdRideId);
          handle.goBack();
        },
        // With several rides, confirming just goes back and leaves the ride in the list for the
        // Accept button. That returns nothing, so the details show no wait; the acceptance
        // returned for a single ride is what greys their tick.
        onPressAccept: (matchId, handle) => {
          if (severalRides) return handle.goBack();
          // the only ride: confirming its match accepts it
          return accept([{id: matchId, createdRideId: ride.createdRideId}]);
        },
      }),
    });
  };

  const onValidate = () => {
    setLoading(true);
    // The list is empty once its rides have all been dismissed; there is nothing to post then.
    if (!matchedRides.length) return goHome();
    // Only a failure clears the flag here, giving the button back for another try; after a success
    // it stays busy.
    accept(firstMatches(matchedRides), succeeded => !succeeded && setLoading(false));
  };

  const onLeave = () => {
    logEventWrapper('match', 'userPress', {
      pressedObjectName: 'dismissMatch',
      pressedObjectType: 'modalButton',
    });
    goHome();
  };

  // The ids come from the list as opened, so rides removed since are included in the dismissal. A
  // ride without an id is skipped: 4, null and 7 give [4, 7].
  if (dismiss === 'ask' || dismiss === 'feedback')
    return (
      <MatchDismissal
        step={dismiss}
        setStep={step => {
          setDismiss(step);
          // Opening the question set the loading flag, so backing out has to clear it or the
          // Accept button would stay disabled.
          if (step === 'none') setLoading(false);
        }}
        title={t('ride:dismissMatches')}
        message={t('ride:doYouWantToDismissMatches')}
        rideIds={openedWith.flatMap(ride => (ride.createdRideId == null ? [] : [ride.createdRideId]))}
        onLeave={onLeave}
      />
    );

  return (
    <AppContainer
      navigation={navigation}
      title={t('ride:reviewMatches')}
      showCloseButton
      statusBarHidden
      onPressLeft={() => {
        setLoading(true);
        setDismiss('ask');
      }}>
      <View style={styles.screen} testID="matchesReviewScene">
        <SectionList
          sections={sections}
          keyExtractor={ride => String(ride.createdRideId)}
          ListHeaderComponent={
            <View style={styles.header}>
              <Counter
                testID="countPerfect"
                number={counts.perfect}
                lines={[t('ride:Perfect'), t('ride:Match', {count: counts.perfect})]}
              />
              <Counter
                testID="countFlexible"
                number={counts.flexible}
                colour={COLORS.YellowWarningIcon}
                lines={[t('ride:Flexible'), t('ride:Match', {count: counts.flexible})]}
              />
              <Counter
                testID="countStillLooking"
                number={counts.stillLooking}
                lines={[t('ride:Still'), t('ride:Looking')]}
              />
            </View>
          }
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderSectionHeader={({section}) => (
            <View style={styles.dayHeader}>
              <Text>{dayjs(section.day).format('ddd')}</Text>
              <Text style={styles.date}>{dayjs(section.day).format('DD')}</Text>
            </View>
          )}
          renderItem={({item: ride}) => {
            // A ride without matches leaves this undefined, and the row then shows empty places
            // instead of failing.
            const [first] = ride.matches;
            const posted = ride.rideCreatorRide;
            // The time is that of the ride as requested, not of the match. A missing one must
            // become an empty text below, because dayjs(undefined) means the present moment and
            // would show a false time.
            const time = ride.timeBasedOnArrival ? posted?.arrivalTime : posted?.departureTime;
            // A match with an error is drawn in red with the error as its title. The 20 appended
            // to the light shade is a hex alpha, 32 of 255 or about 13 per cent, which needs the
            // colour to be a six-digit hex value.
            return (
              <BookingItem
                testID={`matchedRide_${ride.createdRideId}`}
                onPress={() => onPressListItem(ride)}
                style={styles.row}
                departure={first?.departure?.label ?? ''}
                arrival={first?.arrival?.label ?? ''}
                timePrefix={ride.myRole === 'driver' ? t('ride:departAt') : t('ride:pickUpAt')}
                time={time ? dayjs(time).format(clockTimeFormat) : ''}
                title={first?.error || undefined}
                colourScheme={first?.error ? COLORS.RedDangerDark : COLORS.GreyDarken2}
                colourSchemeLight={first?.error ? `${COLORS.RedDangerDark}20` : COLORS.GreyLighten2}>
                <CarpoolingActivityLegend role={posted?.type ?? ride.myRole ?? ''} rideStatus="requested" />
              </BookingItem>
            );
          }}
        />
        <PillButton
          text={t('ride:Accept')}
          onPress={onValidate}
          isLoading={isLoading}
          disabled={isLoading}
          testID={tID('btnValidateMatches')}
          style={styles.accept}
        />
      </View>
    </AppContainer>
  );
}

/**
 * Three counters of 110 take 330 across; when one is hidden, the rest stay centred.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {flexDirection: 'row', justifyContent: 'center', height: 80, alignItems: 'center'},
  counter: {width: 110, flexDirection: 'row', alignItems: 'center', gap: 6},
  count: {fontSize: 28},
  countText: {fontSize: 10},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GreyLighten2},
  dayHeader: {padding: 8, alignItems: 'flex-start'},
  date: {fontSize: 18, fontWeight: 'bold'},
  row: {marginHorizontal: 16, marginVertical: 8},
  accept: {margin: 16},
});
