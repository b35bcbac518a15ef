/*
 * Shows one fixed-route offer as a card over its map, with a button to save it and one to open its
 * directions. Saving goes from the tap through the fixed-route service to either the host's
 * gotoHomePage or an error alert, with a loader in place of the screen meanwhile. Starting only
 * navigates with the journey's legs. The card's measured height is fed back to the map as the part
 * it covers.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {COLORS} from '@core/constants';
import {useAppDispatch} from '@core/store/hooks';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {failureText} from '@server/http/failureText';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PillButton} from '@ui/buttons/PillButton';
import {Loading} from '@ui/frame/Loading';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {tID} from '@ui/tID';
import {FixedRouteMatchCard} from './FixedRouteMatchCard';
import {journeyCardOf} from './fixedRouteJourneys';
import type {FixedRouteMatchRidePayload} from './matchPayloads';

type Navigation = {navigate(route: string, params?: object): void};

/**
 * The alert's id, shared by showing and hiding: with two different ids a successful retry would
 * leave the old error on screen.
 */
const SAVE_ALERT = 'FixedRouteMatchDetails';

/** One fixed-route offer over its map: save it, or start its directions; its host says where each exit leads. */
export function FixedRouteMatchDetails({
  rideMatch,
  offeredMatchId,
  gotoHomePage,
  handleDismissAndGoBack,
}: {
  rideMatch: FixedRouteMatchRidePayload;
  /**
   * The id sent when saving; the card and the directions are built from rideMatch instead.
   */
  offeredMatchId: string;
  /**
   * Called only after a successful save, with bookedRide set to true.
   */
  gotoHomePage: (outcome: {bookedRide: boolean}) => void;
  handleDismissAndGoBack: () => void;
}) {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const [saving, setSaving] = useState(false);
  // the card lies over the map's foot: the map frames the journey above it
  const [cardHeight, setCardHeight] = useState(0);
  // May be undefined, so each use below falls back to an empty list and the map and directions
  // still get arrays.
  const journey = rideMatch.journeyData?.journey;

  const save = async () => {
    // Nothing is sent while a save is running, before the services exist, or for an empty offer
    // id.
    if (saving || !services || !offeredMatchId) return;
    setSaving(true);
    try {
      const reply = await services.domain.dodovu.fixedRoute.saveJourneys({journeyIds: [offeredMatchId]});
      // Success needs the flag and no error text. An empty reply, a false flag, or a flag that
      // comes with an error all fall through to the throw.
      if (reply?.success === true && !reply.error) {
        // an earlier attempt's failure is no longer true
        dispatch(notificationHide(SAVE_ALERT));
        // The saving flag stays set here, so the loader remains until the host has moved on.
        return gotoHomePage({bookedRide: true});
      }
      // Thrown inside the try so that a refusal and a failed call share one path: reported, shown
      // as an alert, then back to the offer.
      throw new Error(reply?.error ?? t('ride:somethingHappenedCreatingRide'));
    } catch (error) {
      services.core.reporter.error(error);
      dispatch(
        showErrorMessageAction(failureText(error, t, t('ride:somethingHappenedCreatingRide')), SAVE_ALERT),
      );
      // Cleared on failure only, which brings the buttons back for another attempt.
      setSaving(false);
    }
  };

  // only shows the way: nothing is saved, and the offer stays below the directions
  const start = () =>
    navigation.navigate('TripDirectionsScene', {
      journeyLegs: journey?.journeyLegs ?? [],
      arrivalAddress: rideMatch.arrival?.label,
      createdRide: rideMatch,
    });

  // Placed after all the hooks, as React needs the same hooks to run in every render.
  if (saving) return <Loading renderNavBar={false} />;
  return (
    <View
      style={[styles.screen, {paddingTop: insets.top, paddingBottom: insets.bottom}]}
      testID="fixedRouteMatchDetails">
      <ButtonHeader
        buttonList={[
          {
            icon: 'times',
            action: handleDismissAndGoBack,
            testID: tID('btnMatchClose'),
            accessibilityLabel: t('common:close'),
          },
          null,
        ]}
      />
      <View style={styles.body}>
        <FeatureSlot
          name="FixedRouteBookingInformationMap"
          style={styles.map}
          journeyLegData={journey?.journeyLegs ?? []}
          coordinates={journey?.coordinates ?? []}
          covered={{bottom: cardHeight && cardHeight + CARD_MARGIN}}
        />
        <View style={styles.card} onLayout={event => setCardHeight(event.nativeEvent.layout.height)}>
          <FixedRouteMatchCard {...journeyCardOf(rideMatch)} />
        </View>
      </View>
      <View style={styles.buttons}>
        <PillButton
          light
          icon="star"
          testID={tID('btnSaveJourney')}
          text={t('common:saveTrip')}
          onPress={() => void save()}
        />
        <PillButton testID="btnStartTrip" text={t('common:start')} onPress={start} />
      </View>
    </View>
  );
}

/**
 * A view's measured height leaves out its margin, so the covered part adds it: a card 180 high
 * covers 196. Before the first layout the height is 0, and the && keeps the covered part at 0
 * instead of 16.
 */
const CARD_MARGIN = 16;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.White},
  body: {flex: 1, justifyContent: 'flex-end', overflow: 'hidden'},
  // the map fills the area between the header and the buttons, not the whole screen
  map: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  card: {marginHorizontal: CARD_MARGIN, marginBottom: CARD_MARGIN},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: COLORS.White,
  },
});
