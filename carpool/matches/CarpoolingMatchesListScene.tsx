/*
 * Shows the matches handed over in the route params as swipeable cards and carries out the choice
 * to accept one or to leave. The records go through massage first, and the rest of the scene reads
 * only that result. Rendering picks one of three screens in order: the dismissal steps, the modal
 * for an empty list, then the cards. One isConfirming flag serves every card, so an acceptance
 * under way blocks them all. Callbacks found under the params' key take over accepting and
 * leaving; without them the scene accepts through useAcceptMatches and goes back to Home.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppSelector} from '@core/store/hooks';
import {getMatchCounterPart} from '@core/utils/rides';
import {selectNetworkCustomisations} from '@config/customisations/customisationsSelectors';
import {PillButton} from '@ui/buttons/PillButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {HorizontalList} from '@ui/lists/HorizontalList';
import {Modal} from '@ui/modal/Modal';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {selectNetworkCarparks} from './carparks';
import {MatchDismissal, type DismissStep} from './MatchDismissal';
import {matchCallbacksOf, registerMatchCallbacks, type MatchNavigation} from './matchCallbacks';
import {massage, type CarpoolMatchRecord} from './matchRecords';
import {CounterpartPicture} from './CounterpartPicture';
import {MatchTypeInfo} from './MatchTypeInfo';
import {isPerfectMatch} from './matchTypes';
import {cardTimeline} from './timeline';
import {TripMap} from './TripMap';
import {MatchTimeline} from './MatchTimeline';
import {useAcceptMatches} from './useAcceptMatches';

/**
 * The callbacks field is a key for matchCallbacksOf, so the params carry a string instead of
 * functions. Absent matches count as an empty list.
 */
export type MatchesListParams = {matches?: CarpoolMatchRecord[]; callbacks?: string};

/**
 * TripMap spreads these after its own defaults, so they turn off the user location and scrolling
 * it would otherwise switch on.
 */
const STATIC_MAP = {showsUserLocation: false, zoomEnabled: false, scrollEnabled: false, rotateEnabled: false};

function MatchListItem({
  match,
  width,
  isConfirming,
  onConfirm,
  onMore,
}: {
  match: CarpoolMatchRecord;
  /**
   * Equal to the list's snap interval, so each swipe lands on exactly one card.
   */
  width: number;
  /**
   * Shared by all cards, not kept per match: confirming one shows the waiting state on its
   * neighbours too.
   */
  isConfirming: boolean;
  onConfirm: () => void;
  onMore: () => void;
}) {
  const {t} = useTranslation();
  const {height} = useWindowDimensions();
  const themed = useTheme().theme.styles;
  const {memberRole, matchedName} = getMatchCounterPart(match);
  return (
    <View style={[styles.card, {width}]} testID={`matchCard_${match.id}`}>
      <View style={styles.cardHeader}>
        <CounterpartPicture match={match} size={40} />
        <Text style={styles.bold}>
          {t('trip:yourRoleMatchedName', {role: memberRole, name: matchedName})}
        </Text>
      </View>
      <TripMap ride={match} mapViewProps={STATIC_MAP} viewMapStyle={{minHeight: height / 5}} />
      {/* focusable: its rows hold no control, and a keyboard must still scroll it */}
      <ScrollView style={styles.timeline} focusable>
        {isPerfectMatch(match) ? null : <MatchTypeInfo relaxationDetails={match.relaxationDetails} />}
        <MatchTimeline match={match} rows={cardTimeline(match)} />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.confirm}>
          <PillButton
            text={isConfirming ? undefined : t('trip:Confirm')}
            isLoading={isConfirming}
            disabled={isConfirming}
            // a waiting style without a colour of its own keeps the button's
            style={{
              backgroundColor:
                (isConfirming ? themed.buttonPrimaryLoading.backgroundColor : undefined) ??
                themed.buttonPrimary.backgroundColor,
            }}
            onPress={onConfirm}
            testID={tID('btnConfirmMatch')}
          />
        </View>
        <PillButton text={t('trip:More')} light onPress={onMore} testID={tID('btnMoreMatch')} />
      </View>
    </View>
  );
}

/** The matches of one created carpool ride as cards to swipe through, confirm or dismiss. */
export function CarpoolingMatchesListScene() {
  const {t} = useTranslation();
  const {width} = useWindowDimensions();
  const navigation = useNavigation<MatchNavigation>();
  // A route opened without params gives an empty object here, which ends in the modal for no
  // matches.
  const params = (useRoute().params ?? {}) as MatchesListParams;
  // The navigation stored with the callbacks is renamed to keep it apart from this scene's own;
  // onClose is called with the opener's.
  const {onClose, onAcceptListItem, navigation: opener} = matchCallbacksOf(params.callbacks);
  // Keeps the same records while the params array is unchanged. TripMap memoises its markers on
  // the ride object, so fresh records on every render would rebuild them each time isConfirming
  // flips.
  const matches = useMemo(() => massage(params.matches ?? []), [params.matches]);
  const carparks = useAppSelector(selectNetworkCarparks);
  const customisations = useAppSelector(selectNetworkCustomisations);
  // Reads the first value configured under a key. A missing one comes back falsy, so the || where
  // it is used falls through to the translated text.
  const first = (key: string) => customisations?.[key]?.[0]?.value ?? '';
  const {accept} = useAcceptMatches();
  const [isConfirming, setConfirming] = useState(false);
  const [dismiss, setDismiss] = useState<DismissStep>('none');

  // Runs for a card's confirm button and, as onPressAccept, for the details scene. The handle is
  // the navigation of whichever screen was pressed and matters only to the opener's callback.
  const onAcceptMatches = (matchId: string | number, handle: MatchNavigation) => {
    setConfirming(true);
    // The opener's callback takes over the whole acceptance: neither accept nor the outcome log
    // below runs then.
    if (onAcceptListItem) return onAcceptListItem(matchId, handle);
    // Ids may be numbers or strings, so both sides are compared as text and 12 finds '12'. If
    // nothing is found, createdRideId is passed on as undefined.
    const chosen = matches.find(match => String(match.id) === String(matchId));
    return accept([{id: matchId, createdRideId: chosen?.createdRideId}], succeeded => {
      logEventWrapper('match', 'outcome', {
        outcomeName: 'acceptMatch',
        outcomeResult: succeeded ? 'sucess' : 'failure',
      });
      // a refused acceptance frees the buttons for another try
      if (!succeeded) setConfirming(false);
    });
  };

  const onCancelMatch = () => {
    logEventWrapper('match', 'userPress', {
      pressedObjectName: 'cancelMatch',
      pressedObjectType: 'modalButton',
    });
    // Needs a match as well as the callback and its navigation, because the ride id is read from
    // the first match. An empty list therefore goes to Home, with refresh set, even when onClose
    // was supplied.
    if (onClose && matches.length && opener) onClose(matches[0].createdRideId, opener);
    else navigation.dispatch(StackActions.popTo('Home', {refresh: true}));
  };

  // Registers the accept callback on each press and passes on only its key, so accepting from the
  // details comes back to onAcceptMatches in this scene.
  const openDetails = (match: CarpoolMatchRecord) =>
    navigation.navigate('CarpoolingMatchDetailsScene', {
      match,
      carparks,
      callbacks: registerMatchCallbacks({onPressAccept: onAcceptMatches}),
    });

  // Tested before the empty list, so a dismissal in progress keeps the screen. The cards belong to
  // one created ride, so the first match's createdRideId is enough, and a missing one gives an
  // empty list.
  if (dismiss !== 'none')
    return (
      <MatchDismissal
        step={dismiss}
        setStep={setDismiss}
        rideIds={matches[0]?.createdRideId === undefined ? [] : [matches[0].createdRideId]}
        onLeave={onCancelMatch}
      />
    );

  // The code below reads matches[0] without a check and relies on this return for it.
  if (!matches.length)
    return (
      <Modal
        title={first('theme_match_not_found') || t('ride:noCarpoolingMatchFound')}
        message={first('theme_match_not_found_details') || t('ride:noCarpoolingMatchFoundDetails')}
        closeAction={onCancelMatch}
        buttonList={[
          {label: t('common:BackToHome'), action: onCancelMatch, primary: true, testID: 'btnBackToHome'},
        ]}
      />
    );

  // Takes the { item } shape of a list's renderItem, so the same function also draws the single
  // match that is shown without a list.
  const card = ({item}: {item: CarpoolMatchRecord}) => (
    <MatchListItem
      match={item}
      width={width}
      isConfirming={isConfirming}
      onConfirm={() => onAcceptMatches(item.id, navigation)}
      onMore={() => openDetails(item)}
    />
  );

  // The left button only opens the question; leaving happens in onCancelMatch once the dismissal
  // has run through. A single match sits in a plain vertical ScrollView, while two or more go into
  // the horizontal list.
  return (
    <AppContainer
      navigation={navigation}
      showCloseButton
      statusBarHidden
      onPressLeft={() => setDismiss('ask')}>
      <View style={styles.screen} testID="CarpoolingMatchesListScene">
        <View style={styles.heading}>
          <Text style={styles.bold}>
            {t('common:weFoundMatches', {
              length: matches.length,
              plural: t('common:match', {count: matches.length}),
            })}
          </Text>
          <Text>
            {t('common:rideOnTime', {time: dayjs(matches[0].departureTime).format('dddd, MMM Do')})}
          </Text>
        </View>
        {matches.length === 1 ? (
          <ScrollView>{card({item: matches[0]})}</ScrollView>
        ) : (
          <HorizontalList
            data={matches}
            itemWidth={width}
            snapToInterval={width}
            keyExtractor={item => String(item.id)}
            renderItem={card}
          />
        )}
      </View>
    </AppContainer>
  );
}

/**
 * The card's side padding falls inside the width set inline, so a card still measures one snap
 * step.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  heading: {padding: 12, gap: 2},
  bold: {fontWeight: 'bold'},
  card: {flex: 1, paddingHorizontal: 12},
  cardHeader: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8},
  // the rows take their height before the map grows, so none is cut under the buttons; a long timeline
  // still scrolls once the map is down to its least
  timeline: {flexGrow: 0, flexShrink: 1},
  buttons: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12},
  confirm: {width: '33%'},
});
