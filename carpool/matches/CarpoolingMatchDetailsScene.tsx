/*
 * Shows one match from the route parameters and carries out what the member decides about it.
 * Confirming goes through the opener's onPressAccept when there is one, else through this screen's
 * own useAcceptMatches. Dismissing runs from a question to feedback to leaving, and the show flags
 * put a carpark notice, the question or the feedback in place of the map, tested in that order.
 * The opener's functions are not in the parameters themselves: a string there is turned into them
 * by matchCallbacksOf.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {COLORS} from '@core/constants';
import {MarkerType} from '@core/enums';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppSelector} from '@core/store/hooks';
import {getMatchCounterPart} from '@core/utils/rides';
import {selectNetworkCustomisations} from '@config/customisations/customisationsSelectors';
import {Feedback} from '@ui/feedback/Feedback';
import {AppContainer} from '@ui/frame/AppContainer';
import {Icon} from '@ui/icons/Icon';
import {Modal} from '@ui/modal/Modal';
import {useTheme} from '@ui/theme/ThemeProvider';
import {ButtonView, iconSize} from './ButtonView';
import type {NamedCarpark} from './carparks';
import {matchCallbacksOf, type MatchNavigation} from './matchCallbacks';
import {CounterpartPicture, counterpartLabel} from './CounterpartPicture';
import {MatchTypeInfo} from './MatchTypeInfo';
import type {CarpoolMatchRecord} from './matchRecords';
import {isPerfectMatch} from './matchTypes';
import {detailsTimeline} from './timeline';
import {TripMap} from './TripMap';
import {MatchTimeline} from './MatchTimeline';
import {useAcceptMatches} from './useAcceptMatches';

/**
 * Without a match the screen shows NotFound, and without carparks it works with an empty list. The
 * callbacks field is the string from registerMatchCallbacks, as route parameters are meant to hold
 * plain serializable data and not functions.
 */
export type MatchDetailsParams = {match?: CarpoolMatchRecord; carparks?: NamedCarpark[]; callbacks?: string};

function NotFound({onBack}: {onBack: () => void}) {
  const {t} = useTranslation();
  const customisations = useAppSelector(selectNetworkCustomisations);
  // A network can replace either text: the value of the first entry under the key wins, while a
  // missing key, an empty list or an empty value falls back to the translation.
  const first = (key: string) => customisations?.[key]?.[0]?.value;
  return (
    <Modal
      title={first('theme_match_not_found') || t('ride:noCarpoolingMatchFound')}
      message={first('theme_match_not_found_details') || t('ride:noCarpoolingMatchFoundDetails')}
      buttonList={[{label: t('common:BackToHome'), action: onBack, primary: true, testID: 'btnBackToHome'}]}
    />
  );
}

/** One carpool match in full, on a live map, to confirm, to look at the member, or to dismiss. */
export function CarpoolingMatchDetailsScene() {
  const {t} = useTranslation();
  const {theme} = useTheme();
  const navigation = useNavigation<MatchNavigation>();
  const {match, carparks = [], callbacks} = (useRoute().params ?? {}) as MatchDetailsParams;
  const {onClose, onPressAccept} = matchCallbacksOf(callbacks);
  const {accept, isAccepting: acceptingHere} = useAcceptMatches();
  // an opener that accepts for this screen hands back its acceptance, whose wait shows on the tick too
  const [handedOver, setHandedOver] = useState(false);
  // Either wait greys and disables the tick, so a second press cannot start another acceptance
  // meanwhile.
  const isAccepting = acceptingHere || handedOver;
  const [showModalDismissMatch, setShowDismiss] = useState(false);
  const [showFeedback, setShowFeedback] = useState(false);
  const [showModalCarpark, setShowCarpark] = useState(false);
  const goHome = () => navigation.dispatch(StackActions.popTo('Home', {refresh: true}));

  // The hooks all stand above this return, since React needs them to run in the same order on each
  // render. The code below can count on a match.
  if (!match) return <NotFound onBack={goHome} />;

  const drives = match.myRole === 'driver';
  const {matchedName} = getMatchCounterPart(match);

  const onPressConfirm = () => {
    if (onPressAccept) {
      const acceptance = onPressAccept(match.id, navigation);
      // An opener that merely navigates returns nothing, as the matched rides list does when it
      // holds several rides; then there is no wait to show.
      if (!acceptance) return;
      setHandedOver(true);
      // With finally the tick becomes usable again after a failure as well as after a success.
      return void acceptance.finally(() => setHandedOver(false));
    }
    logEventWrapper('match', 'userPress', {pressedObjectName: 'confirmMatch', pressedObjectType: 'button'});
    accept([match]);
  };

  const onGotoProfile = () => {
    // A driver is shown the first of the match's users, a passenger the driver. If there is no
    // such person, the spread adds nothing and the member holds only carInfo.
    const person = drives ? Object.values(match.users ?? {})[0] : match.driver;
    navigation.navigate('MemberProfileScene', {
      member: {...person, carInfo: match.vehicle},
      myRole: match.myRole,
      ride: match,
    });
  };

  // Cancelling the feedback and submitting it both end here, so skipping it still completes the
  // dismissal. The opener's onClose gets this screen's navigation and must do the going back
  // itself, as the matched rides list does with handle.goBack().
  const onCloseScene = () => {
    setShowFeedback(false);
    if (onClose) onClose(match.createdRideId, navigation);
    else navigation.goBack();
  };

  // With no carparks the flag alone shows nothing, so the notice never opens with an empty list.
  if (showModalCarpark && carparks.length)
    return (
      <Modal
        title={t('common:carparkEligibility')}
        message={t('common:thisLocationIsEligibleForGuaranteedCarpark')}
        closeAction={() => setShowCarpark(false)}
        buttonList={[
          {label: t('common:dismiss'), action: () => setShowCarpark(false), testID: 'btnDismissCarpark'},
        ]}>
        <Text style={styles.centred}>{t('common:carparkIsLocatedInThe')}</Text>
        <ScrollView style={styles.carparks}>
          {carparks.map((carpark, index) => (
            <Text key={index} style={styles.centred}>
              {t('common:nameCarparkLabel', {name: carpark.name, label: carpark.address?.label})}
            </Text>
          ))}
        </ScrollView>
      </Modal>
    );

  if (showModalDismissMatch)
    return (
      <Modal
        title={t('common:dismissMatches')}
        message={t('common:areYouSureNoneMatchesSuitYou')}
        closeAction={() => setShowDismiss(false)}
        buttonList={[
          {label: t('common:CANCEL'), action: () => setShowDismiss(false), testID: 'btnCancelDismiss'},
          {
            label: t('common:CONFIRM'),
            primary: true,
            testID: 'btnConfirmDismiss',
            // The question must be switched off as the feedback is switched on: it is tested first
            // and would otherwise keep covering the feedback.
            action: () => {
              setShowDismiss(false);
              setShowFeedback(true);
            },
          },
        ]}>
        <Text style={styles.warning}>{t('common:ifYouDoYourRideWillRemainRequested')}</Text>
      </Modal>
    );

  // A match without a created ride gives an empty list, not a list holding undefined.
  if (showFeedback)
    return (
      <Feedback
        feedbackKey="decline"
        rideIdList={match.createdRideId === undefined ? [] : [match.createdRideId]}
        onCancel={onCloseScene}
        onSubmitFeedback={onCloseScene}
      />
    );

  // The left button asks about dismissal only if the opener gave an onClose to tell; otherwise it
  // goes straight back. A perfect match has no relaxation to explain, so MatchTypeInfo is left out
  // for it.
  return (
    <AppContainer
      navigation={navigation}
      showCloseButton
      statusBarHidden
      onPressLeft={onClose ? () => setShowDismiss(true) : navigation.goBack}>
      <View style={styles.screen} testID="carpoolingMatchDetailsScene">
        <View style={styles.heading}>
          <Text style={styles.bold}>
            {t('common:rideOnTime', {time: dayjs(match.departureTime).format('dddd, MMM Do')})}
          </Text>
          <Text style={styles.bold}>{t('common:withName', {name: matchedName})}</Text>
        </View>
        <TripMap
          ride={match}
          carparks={carparks}
          mapViewProps={{showsUserLocation: false}}
          viewMapStyle={styles.map}
          onPressMarker={type => type === MarkerType.Carpark && setShowCarpark(true)}>
          <Pressable
            style={styles.avatar}
            onPress={onGotoProfile}
            testID="btnMemberProfile"
            accessibilityRole="button"
            accessibilityLabel={counterpartLabel(match)}>
            <CounterpartPicture match={match} size={60} />
          </Pressable>
        </TripMap>
        <ScrollView style={styles.timeline}>
          {isPerfectMatch(match) ? null : <MatchTypeInfo relaxationDetails={match.relaxationDetails} />}
          <MatchTimeline match={match} rows={detailsTimeline(match)} />
        </ScrollView>
        <ButtonView
          testID="btnConfirmMatchDetails"
          accessibilityLabel={t('common:CONFIRM')}
          disabled={isAccepting}
          onPress={onPressConfirm}
          styleContainer={[
            styles.tick,
            isAccepting ? {backgroundColor: COLORS.GreyDarken1} : theme.styles.buttonPrimary,
          ]}>
          <Icon name="check" size={iconSize} color={COLORS.White} />
        </ButtonView>
      </View>
    </AppContainer>
  );
}

/**
 * The map and the timeline share the height under the heading as 2.5 to 3, so the map gets 2.5 /
 * 5.5, about 45 per cent. The tick's 56 and 28 override the 45 and 40 of ButtonView, and half of
 * 56 keeps it round.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  heading: {padding: 12},
  bold: {fontWeight: 'bold'},
  map: {flex: 2.5},
  timeline: {flex: 3},
  avatar: {position: 'absolute', top: 8, alignSelf: 'center'},
  tick: {position: 'absolute', right: 20, bottom: 20, width: 56, height: 56, borderRadius: 28},
  centred: {textAlign: 'center'},
  carparks: {height: 50},
  // the brand red is too light for text on white
  warning: {color: COLORS.RedDangerDark, fontWeight: 'bold', textAlign: 'center'},
});
