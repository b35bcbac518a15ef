import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {COLORS} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {setDidBookARide} from '@rides/bookedRide';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {failureText} from '@server/http/failureText';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PillButton} from '@ui/buttons/PillButton';
import {Loading} from '@ui/frame/Loading';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {tID} from '@ui/tID';
import {FixedRouteMatchCard} from './FixedRouteMatchCard';
import {journeyCardOf} from './fixedRouteJourneys';
import {
  isFixedRouteMatchRidePayload,
  isOnDemandMatch,
  type AlternativeMatch,
  type FixedRouteMatchRidePayload,
} from './matchPayloads';
import {OnDemandMatchDetails} from './OnDemandMatchDetails';

type Params = {
  myRideId?: number | string;
  createdRide?: {ride?: unknown; offeredMatchId?: string | null; alternativeMatches?: AlternativeMatch[]};
};
type Navigation = {
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
};

const selectNetworkTimezone = (state: RootState) =>
  safeGlobalStateSelector(state, 'network', 'OdbMatchDetailsScene').timezoneOffset ?? 'UTC';

// a new booking prefilled from the journey: without its ids, with both spellings of the coordinates
const newBookingFrom = ({
  id: _id,
  displayId: _displayId,
  refid: _refid,
  ...ride
}: FixedRouteMatchRidePayload) => ({
  ...ride,
  departure: {...ride.departure, latitude: ride.departure?.lat, longitude: ride.departure?.lng},
  arrival: {...ride.arrival, latitude: ride.arrival?.lat, longitude: ride.arrival?.lng},
});

function FixedRouteMatchDetails({
  rideMatch,
  offeredMatchId,
  gotoHomePage,
  onStart,
  onClose,
}: {
  rideMatch: FixedRouteMatchRidePayload;
  offeredMatchId: string;
  gotoHomePage: (booked: boolean) => void;
  onStart: () => void;
  onClose: () => void;
}) {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (saving || !services) return;
    setSaving(true);
    try {
      const reply = await services.domain.dodovu.fixedRoute.saveJourneys({journeyIds: [offeredMatchId]});
      if (reply?.success === true && !reply.error) return gotoHomePage(true);
      throw new Error(reply?.error ?? t('ride:somethingHappenedCreatingRide'));
    } catch (error) {
      services.core.reporter.error(error);
      dispatch(
        showErrorMessageAction(
          failureText(error, t, t('ride:somethingHappenedCreatingRide')),
          'FixedRouteMatchDetails',
        ),
      );
      setSaving(false);
    }
  };

  if (saving) return <Loading renderNavBar={false} />;
  const journey = rideMatch.journeyData?.journey;
  return (
    <View
      style={[styles.screen, {paddingTop: insets.top, paddingBottom: insets.bottom}]}
      testID="fixedRouteMatchDetails">
      <ButtonHeader
        buttonList={[
          {
            icon: 'times',
            action: onClose,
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
        />
        <FixedRouteMatchCard {...journeyCardOf(rideMatch)} style={styles.card} />
      </View>
      <View style={styles.buttons}>
        <PillButton
          light
          icon="star"
          testID={tID('btnSaveJourney')}
          text={t('common:saveTrip')}
          onPress={() => void save()}
        />
        <PillButton testID="btnStartTrip" text={t('common:start')} onPress={onStart} />
      </View>
    </View>
  );
}

/** The one offer of direct matching under review: the on-demand or the fixed-route view. */
export function OdbMatchDetailsScene() {
  const navigation = useNavigation<Navigation>();
  const {params = {}} = useRoute() as {params?: Params};
  const dispatch = useAppDispatch();
  const networkTimezone = useAppSelector(selectNetworkTimezone);
  const {createdRide, myRideId} = params;
  const ride = createdRide?.ride;
  const offeredMatchId = createdRide?.offeredMatchId;
  if (!ride || !offeredMatchId) return null;

  const gotoHomePage = (booked = false) => {
    dispatch(setDidBookARide(booked));
    navigation.popTo('Home', {refresh: true});
  };

  if (isFixedRouteMatchRidePayload(ride))
    return (
      <FixedRouteMatchDetails
        rideMatch={ride}
        offeredMatchId={String(offeredMatchId)}
        gotoHomePage={gotoHomePage}
        // only shows the way: nothing is saved, and the offer stays below the directions
        onStart={() =>
          navigation.navigate('TripDirectionsScene', {
            journeyLegs: ride.journeyData?.journey?.journeyLegs ?? [],
            arrivalAddress: ride.arrival?.label,
            createdRide: ride,
          })
        }
        onClose={() =>
          void logEventWrapper('match', 'userPress', {
            pressedObjectName: 'goBack',
            pressedObjectType: 'button',
          }).then(() => navigation.navigate('RideCreatorScene', {ride: newBookingFrom(ride)}))
        }
      />
    );
  if (isOnDemandMatch(ride) && myRideId != null)
    return (
      <OnDemandMatchDetails
        rideMatch={ride}
        offeredMatchId={String(offeredMatchId)}
        alternativeRideMatches={createdRide?.alternativeMatches ?? []}
        networkTimezone={networkTimezone}
        myRideId={myRideId}
      />
    );
  return null;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.White},
  body: {flex: 1, justifyContent: 'flex-end', overflow: 'hidden'},
  // the map fills the area between the header and the buttons, not the whole screen
  map: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  card: {marginHorizontal: 16, marginBottom: 16},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: COLORS.White,
  },
});
