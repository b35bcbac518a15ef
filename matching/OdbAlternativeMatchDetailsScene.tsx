/*
 * Lets the passenger choose among shifted offers passed in the route's params, then reserves the
 * choice and replaces this screen with the details scene. The current index ties everything
 * together: tabs and swipes set it, an effect scrolls the cards to it, and the map, banner and
 * reservation read the match it points at. Three flags, for closing, failure and reserving, each
 * put a dialog or loader in place of the screen, and the order in which they are tested matters.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Pressable,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import dayjs from '@core/dates/dayjs';
import {useTranslation} from 'react-i18next';
import {COLORS, MAP_PADDING} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Loading} from '@ui/frame/Loading';
import {Icon} from '@ui/icons/Icon';
import {Modal} from '@ui/modal/Modal';
import {FeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';
import {tID} from '@ui/tID';
import {
  alternativeTabLabel,
  getAlternateMatchDelayMessage,
  initialAlternativeIndex,
  isDepartureFixed,
} from './alternativeMatches';
import type {AlternativeMatch} from './matchPayloads';
import {RequestedBookingItem} from './review/RequestedBookingItem';

type Navigation = {
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
  dispatch(action: object): void;
};
/**
 * Every field is optional, so the code that reads a leg falls back to the ride's own values.
 */
type Leg = {
  travelType?: string;
  startTime?: string;
  endTime?: string;
  startAddress?: {label?: string; hubInfo?: {name?: string}};
  endAddress?: {label?: string; hubInfo?: {name?: string}};
};
/**
 * Success is stated twice, for the call and for each pair in it, and the two are tested
 * separately.
 */
type ReserveReply = {success?: boolean; matchRidePairResults?: Array<{success?: boolean}>} | null | undefined;

/**
 * Borrowed from the map slot's props; the casts to it have no effect at run time.
 */
type MapLegs = React.ComponentProps<FeatureSlots['BookingInformationMap']>['journeyLegData'];

/**
 * Used for the card's style, the snap interval, the scroll target and the swipe arithmetic. They
 * have to agree, or the row would rest on one card while another is current.
 */
const CARD_WIDTH = 300;
/**
 * How far the row must move towards the next card, as a share of the card's width, before that
 * card counts as current.
 */
const VISIBLE_SHARE = 0.55;

/**
 * Returns a string and falls back to UTC, so the cards have a zone to format in when the network
 * names none.
 */
const selectNetworkTimezone = (state: RootState) =>
  safeGlobalStateSelector(state, 'network', 'OdbAlternativeMatchDetailsScene').timezoneOffset ?? 'UTC';

/**
 * Sorts a copy, because sort works in place and the legs belong to the route's params. The
 * comparison is on text, which gives time order for ISO strings of one format and offset; a leg
 * without a start comes first.
 */
const orderedLegsOf = (match: AlternativeMatch) =>
  [...((match.ride.journeyData?.journey?.journeyLegs ?? []) as Leg[])].sort((a, b) =>
    String(a.startTime ?? '').localeCompare(String(b.startTime ?? '')),
  );
/**
 * The earliest leg by car or bus, so a walk before it is passed over. Undefined when the journey
 * has neither.
 */
const vehicleLegOf = (match: AlternativeMatch) =>
  orderedLegsOf(match).find(leg => leg.travelType === 'car' || leg.travelType === 'bus');

/**
 * The hub's name goes before the address label, and an address with neither gives an empty string.
 */
const placeName = (address: Leg['startAddress']) => address?.hubInfo?.name ?? address?.label ?? '';

/**
 * Shows the vehicle leg's places and times, so a walk to the stop isn't counted in them. Without
 * such a leg it shows the ride's own. The title's date follows the ride's fixed end, arrival or
 * departure, whatever the leg says.
 */
function AlternativeCard({match, networkTimezone}: {match: AlternativeMatch; networkTimezone: string}) {
  const {t} = useTranslation();
  const {clockTimeFormat} = useDeviceClockFormat(localize.uses24HourClock);
  const {ride} = match;
  const leg = vehicleLegOf(match);
  const zone = (time?: string) => dayjs(time).tz(networkTimezone);
  return (
    // each card takes the focus, so the row scrolls to it from the keyboard too
    <View style={styles.card} testID={tID('alternativeCard')} focusable accessible>
      <RequestedBookingItem
        title={zone(ride.timeType === 'ARRIVAL_FIXED' ? ride.arrivalTime : ride.departureTime).format(
          'dddd, Do MMMM',
        )}
        departure={leg ? placeName(leg.startAddress) : (ride.departure?.label ?? '')}
        arrival={leg ? placeName(leg.endAddress) : (ride.arrival?.label ?? '')}
        departureTime={zone(leg?.startTime ?? ride.departureTime).format(clockTimeFormat)}
        arrivalTime={zone(leg?.endTime ?? ride.arrivalTime).format(clockTimeFormat)}
        networkTimezone={networkTimezone}
        timePrefix={t('common:NEW')}
      />
    </View>
  );
}

type SelectProps = {
  matches: AlternativeMatch[];
  currentMatchIndex: number;
  /**
   * Takes a position in the full matches list, not a position among the visible tabs.
   */
  changeMatch: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The tab row of the alternatives, each named by how much earlier or later it runs. */
function AlternativeMatchSelect({matches, currentMatchIndex, changeMatch, style}: SelectProps) {
  const {t} = useTranslation();
  return (
    <View accessibilityRole="tablist" style={[styles.tabs, style]}>
      {matches.map((match, index) => {
        const label = alternativeTabLabel(t, match);
        // A match without a label gets no tab but keeps its card. Since the index still counts it,
        // the tabs after it go on selecting the right cards.
        if (!label) return null;
        const active = index === currentMatchIndex;
        return (
          <Pressable
            key={match.matchId}
            accessibilityRole="tab"
            accessibilityState={{selected: active}}
            onPress={() => changeMatch(index)}>
            <Text style={[styles.tab, active && styles.activeTab]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A result offered at shifted times: the passenger picks one, which is reserved before its review. */
export function OdbAlternativeMatchDetails() {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  // Params may be missing; the list is then empty and no match is shown.
  const {params} = useRoute() as {params?: {alternativeMatches?: AlternativeMatch[]}};
  const services = useServiceFactory();
  const networkTimezone = useAppSelector(selectNetworkTimezone);
  const matches = params?.alternativeMatches ?? [];
  // Worked out once at mount. Later changes of index come from the tabs and swipes alone.
  const [current, setCurrent] = useState(() => initialAlternativeIndex(matches));
  const [confirmClose, setConfirmClose] = useState(false);
  const [reserving, setReserving] = useState(false);
  const [failed, setFailed] = useState(false);
  const list = useRef<ScrollView>(null);

  // Keeps the row in step with the index: index 2 scrolls to 600. It also runs after the first
  // render, which brings the initial choice into view when that isn't the first card.
  useEffect(() => {
    list.current?.scrollTo({x: current * CARD_WIDTH, animated: true});
  }, [current]);

  // Goes back to Home with a refresh param and drops the screens above it.
  const goHome = () => navigation.popTo('Home', {refresh: true});
  // Undefined for an empty list, so proceed returns early and the map is left out.
  const shown = matches[current];

  const proceed = async () => {
    if (!shown || !services) return;
    // Swaps the screen for the loader, which also takes the button away, so a second tap can't
    // send another reservation.
    setReserving(true);
    try {
      const reply = (await services.domain.dodovu.ride.reserveMatch({
        matchRidePairs: [{rideId: shown.rideId, matchId: shown.matchId}],
        expiresAt: new Date().toISOString(),
      })) as ReserveReply;
      // One pair was sent, so the first result is the one that matters. The call may succeed while
      // the pair is refused, hence both tests.
      if (reply?.success === true && reply.matchRidePairResults?.[0]?.success === true) {
        // Replaces this screen, so going back from the details doesn't return to a choice already
        // reserved. The match is passed with its own id as the offer and itself as the sole
        // alternative.
        navigation.dispatch(
          StackActions.replace('OdbMatchDetailsScene', {
            myRideId: shown.rideId,
            createdRide: {
              ...shown,
              offeredMatchId: shown.matchId,
              ride: shown.ride,
              alternativeMatches: [shown],
            },
          }),
        );
        // Leaves the reserving flag set, so the loader stays up until the new scene takes over.
        return;
      }
    } catch {
      // a failed call ends as a refused one
    }
    // Reached by a refusal, an empty reply and a thrown error alike; each ends in the same dialog.
    setReserving(false);
    setFailed(true);
  };

  const onSwipe = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With cards 300 wide the index turns over at about 165. An offset of 150 gives 0.5 + 0.45,
    // floored to 0; an offset of 170 gives about 1.02, floored to 1.
    const index = Math.floor(nativeEvent.contentOffset.x / CARD_WIDTH + (1 - VISIBLE_SHARE));
    // Overscroll can report a negative offset or one past the last card; both are held to the
    // nearest valid index.
    setCurrent(Math.min(Math.max(index, 0), matches.length - 1));
  };

  // Tested before the failure dialog, because closing that one opens this one. Dismissing it then
  // shows the failure again, as that flag is still set.
  if (confirmClose)
    return (
      <Modal
        title={t('ride:closeRideRequest')}
        message={t('ride:areYouSureCloseRideRequest')}
        onClose={() => setConfirmClose(false)}
        buttonList={[
          {label: t('ride:Dismiss'), action: () => setConfirmClose(false)},
          {label: t('ride:confirm'), primary: true, action: goHome, testID: 'btnConfirmCloseRequest'},
        ]}
      />
    );
  // Nothing sets this flag back, so after a failure the passenger leaves for Home, either by the
  // button here or by confirming the close.
  if (failed)
    return (
      <Modal
        title={t('containers:booking.noBookingFound')}
        message={t('containers:booking.weWereUnableToFindAvailableBus')}
        onClose={() => setConfirmClose(true)}
        buttonList={[{label: t('ride:backToHome'), primary: true, action: goHome, testID: 'btnBackToHome'}]}
      />
    );
  if (reserving) return <Loading text={t('ride:reservingYourRide')} renderNavBar={false} />;

  // Lower-cased because it follows the verb in the banner's sentence.
  const delay = shown ? getAlternateMatchDelayMessage(t, shown).toLocaleLowerCase() : '';
  const verb = t(isDepartureFixed(shown) ? 'ride:Leave' : 'ride:Arrive');
  // The map is drawn only when there is a vehicle leg to show; the banner appears either way.
  const shownLeg = shown ? vehicleLegOf(shown) : undefined;
  return (
    <View style={[styles.screen, {paddingTop: insets.top, paddingBottom: insets.bottom}]}>
      <ButtonHeader
        title={t('containers:booking.flexibleBookingFound')}
        buttonList={[
          {
            icon: 'times',
            // Asks first and leaves only on confirmation.
            action: () => setConfirmClose(true),
            testID: tID('btnCloseAlternatives'),
            accessibilityLabel: t('common:close'),
          },
          null,
        ]}
      />
      <View style={styles.map}>
        {shownLeg ? (
          <FeatureSlot
            name="BookingInformationMap"
            style={StyleSheet.absoluteFill}
            displayRealDirections={false}
            mapPadding={MAP_PADDING}
            journeyLegData={orderedLegsOf(shown) as unknown as MapLegs}
            vehicleJourney={shownLeg as unknown as MapLegs[number]}
          />
        ) : null}
        <View style={styles.banner}>
          <Icon name="info-circle" size={14} color={COLORS.White} />
          <Text style={styles.bannerText} testID={tID('txtAlternativeDelay')}>
            {`${verb} ${delay}`.trim()}
          </Text>
        </View>
      </View>
      {matches.length > 1 ? (
        <AlternativeMatchSelect matches={matches} currentMatchIndex={current} changeMatch={setCurrent} />
      ) : null}
      <ScrollView
        ref={list}
        horizontal
        testID={tID('alternativeCards')}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH}
        // a browser snaps by the page's own scroll snapping: to each card, as the cards are the row's children
        pagingEnabled={Platform.OS === 'web'}
        decelerationRate="fast"
        onMomentumScrollEnd={onSwipe}
        contentContainerStyle={styles.cards}>
        {matches.map(match => (
          <AlternativeCard key={match.matchId} match={match} networkTimezone={networkTimezone} />
        ))}
      </ScrollView>
      <PrimaryActionButton
        testID={tID('btnProceedWithBooking')}
        text={t('containers:booking.proceedWithBooking')}
        onPress={() => void proceed()}
      />
    </View>
  );
}

/**
 * A card's horizontal padding lies inside its fixed width, so the gap between cards doesn't
 * disturb the snap interval.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.White},
  map: {flex: 1},
  banner: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.GreenSuccessDark,
    padding: 8,
  },
  bannerText: {color: COLORS.White, fontWeight: '700', fontSize: 14},
  tabs: {flexDirection: 'row', gap: 30, marginHorizontal: 20},
  tab: {fontSize: 18, fontWeight: '700', color: COLORS.GreyDarken2},
  activeTab: {color: COLORS.Charcoal, borderBottomWidth: 2, borderBottomColor: COLORS.Charcoal},
  cards: {paddingHorizontal: 10},
  card: {width: CARD_WIDTH, paddingHorizontal: 4, paddingVertical: 8},
});
