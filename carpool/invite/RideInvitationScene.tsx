import {sendKey, type UnansweredSend} from '@core/utils/sendKey';
import React, {useEffect, useReducer, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {notificationHide, showErrorMessageAction, showSuccessMessageAction} from '@core/alerts/alertActions';
import {COLORS} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {PrivateRideInvitation} from '@server/schemas/carpoolSchemas';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {LATE_REPLY} from '@store/lateReplyGuard';
import {selectUserVehicles} from '@server/user/userSelectors';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {HorizontalList} from '@ui/lists/HorizontalList';
import {Modal} from '@ui/modal/Modal';
import {ThemedSvg} from '@ui/modal/ThemedSvg';
import {useTheme} from '@ui/theme/ThemeProvider';
import {isMatched} from '../home/rideCardRules';
import {postAcceptMatches} from '../matchActions';
import celebration from '@assets/common/celebration-animation.json';
import {LoopingAnimation} from '@platform/animation';
import {CarIllustration} from '@ui/illustrations';
import {acceptedModalData, type AcceptedMatch, type RidePayload} from './invitationAnswer';
import {platformBackgroundTracker} from './invitationTracker';
import {initialInvitationSceneState, invitationSceneReducer} from './invitationSceneReducer';
import {
  createInvitedRide,
  declineRideInvitation,
  fetchInvitedRideStatus,
  fetchPrivateRides,
  withdrawInvitedRide,
} from './invitationThunks';
import {RideInvitationSummary} from './RideInvitationSummary';

type Navigation = {
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};
type Match = AcceptedMatch & {id?: string | number};

// one banner for the answers' failures: a retry that gets through takes it back
const ANSWER_ALERT_ID = 'invitationAnswer';
const ALERT_TIMEOUT = 5000;

/**
 * The private rides another user offers: answered one card at a time; the unavailable and accepted dialogs
 * (RideNotAvailableModal, PrivateRideAcceptedModal) are drawn here.
 */
export function RideInvitationScene() {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const {width} = useWindowDimensions();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  // the reads start once per set of ride ids, with the factory of the moment
  const servicesRef = useRef(services);
  useEffect(() => {
    servicesRef.current = services;
  }, [services]);
  const navigation = useNavigation<Navigation>();
  const {rideIds = []} = (useRoute().params ?? {}) as {rideIds?: number[]};
  const hasVehicle = useAppSelector(selectUserVehicles).length > 0;
  const networkId = useAppSelector(state => state.network?.id);
  const [state, local] = useReducer(invitationSceneReducer, initialInvitationSceneState);
  const [statuses, setStatuses] = useState<Record<number, string>>({});
  const [index, setIndex] = useState(0);
  const shown = useRef(true);
  // the press guard is set at the tap itself, before the busy flag draws
  const submitting = useRef(false);
  // a ride already created for an invitation: a retry accepts its match instead of creating another
  const created = useRef(new Map<number, Match>());
  // by ride: the key of a creation that got no reply, kept while the same answer goes again, so it is made once
  const unanswered = useRef(new Map<number, UnansweredSend>());
  // rides whose decline got no reply: the server may have taken it
  const declineUnanswered = useRef(new Set<number>());
  const idsKey = rideIds.join(',');
  const goHome = () => navigation.popTo('Home', {refresh: true});

  useEffect(() => {
    shown.current = true;
    const ids = idsKey.split(',').filter(Boolean).map(Number);
    ids.forEach(async id => {
      const outcome = await dispatch(fetchInvitedRideStatus({services: servicesRef.current, rideId: id}));
      if (!shown.current) return;
      const read = fetchInvitedRideStatus.fulfilled.match(outcome) ? outcome.payload : undefined;
      // the owner opening the link of their own ride gets the ride, not an invitation to it
      if (read?.own && ids.length === 1)
        return navigation.dispatch(StackActions.replace('TripInformationScene', {bookingId: id}));
      setStatuses(previous => ({...previous, [id]: read?.status ?? 'failed'}));
    });
    const controller = new AbortController();
    dispatch(
      fetchPrivateRides({services: servicesRef.current, rideIds: ids, signal: controller.signal}),
    ).then(outcome => {
      if (!shown.current) return;
      if (fetchPrivateRides.fulfilled.match(outcome)) {
        if (outcome.payload === 'unavailable') local({type: 'setShowRideUnavailableModal', shouldShow: true});
        else local({type: 'rides', rides: outcome.payload});
      } else if (outcome.payload !== undefined) local({type: 'setError', error: true});
    });
    const stopTracker = platformBackgroundTracker.positionOnce(hasFix =>
      shown.current ? local({type: 'setHasLocationPermission', hasPermissions: hasFix}) : undefined,
    );
    return () => {
      shown.current = false;
      controller.abort();
      stopTracker();
    };
  }, [dispatch, idsKey, navigation]);

  // accepting and declining share one press guard, set at the tap itself, before the busy flag draws
  const startAnswer = () => {
    if (submitting.current) return false;
    submitting.current = true;
    local({type: 'setIsSubmitting', isSubmitting: true});
    return true;
  };
  const endAnswer = () => {
    submitting.current = false;
    local({type: 'setIsSubmitting', isSubmitting: false});
  };
  // a request that did not get through changes nothing: the card stays, with what the user chose on it;
  // a reply of an ended session says nothing
  const answerFailed = (said?: unknown) => {
    if (said === LATE_REPLY) return;
    endAnswer();
    const text = typeof said === 'string' && said ? said : t('ride:somethingHappenedMatchingRide');
    dispatch(showErrorMessageAction(text, ANSWER_ALERT_ID, ALERT_TIMEOUT));
  };

  const unavailable = () => {
    submitting.current = false;
    local({type: 'setShowRideUnavailableModal', shouldShow: true});
  };

  const accepted = (ride: PrivateRideInvitation, match: Match) => {
    created.current.delete(ride.id);
    endAnswer();
    dispatch(notificationHide(ANSWER_ALERT_ID));
    local({type: 'setShowRideAcceptedModal', data: acceptedModalData(ride.id, match)});
  };

  // the ride an answer created, once the invitation it answers has gone: it would answer nothing
  const withdrawCreated = (rideId: number, own: string | number | null | undefined) => {
    created.current.delete(rideId);
    if (own != null) void dispatch(withdrawInvitedRide({services, rideId: own}));
  };

  // a refused acceptance: an invitation its owner cancelled meanwhile takes the created ride with it and can no
  // longer be answered; one still open keeps that ride for a retry
  const acceptanceRefused = async (ride: PrivateRideInvitation, match: Match) => {
    const outcome = await dispatch(fetchInvitedRideStatus({services, rideId: ride.id}));
    if (!shown.current || outcome.payload === LATE_REPLY) return;
    const status = fetchInvitedRideStatus.fulfilled.match(outcome) ? outcome.payload.status : 'failed';
    if (status !== 'requested' && status !== 'failed') {
      withdrawCreated(ride.id, match.createdRideId);
      setStatuses(previous => ({...previous, [ride.id]: status}));
    }
    unavailable();
  };

  // an acceptance sent again after one whose reply was lost is refused as already answered: the user's own
  // ride tells whether that one went through
  const retryRefused = async (ride: PrivateRideInvitation, match: Match) => {
    const own = match.createdRideId;
    if (own == null) return unavailable();
    const outcome = await dispatch(fetchInvitedRideStatus({services, rideId: Number(own)}));
    if (!shown.current || outcome.payload === LATE_REPLY) return;
    const read = fetchInvitedRideStatus.fulfilled.match(outcome) ? outcome.payload : undefined;
    if (read && isMatched(read)) return accepted(ride, match);
    void acceptanceRefused(ride, match);
  };

  const acceptMatch = (ride: PrivateRideInvitation, match: Match, retried = false) =>
    dispatch(
      postAcceptMatches(
        services,
        {acceptedMatchIds: [match.id as string | number]},
        () => accepted(ride, match),
        refused => {
          if (!refused) return answerFailed();
          void (retried ? retryRefused(ride, match) : acceptanceRefused(ride, match));
        },
      ),
    );

  const onAcceptMatch = async (ride: PrivateRideInvitation, payload: RidePayload | undefined) => {
    if (!payload || submitting.current) return;
    if (payload.type === 'driver' && !hasVehicle)
      return navigation.navigate('HomeNavigator', {screen: 'DriverInfoScene'});
    startAnswer();
    const earlier = created.current.get(ride.id);
    if (earlier) return acceptMatch(ride, earlier, true);
    const send = sendKey(payload, unanswered.current.get(ride.id));
    unanswered.current.set(ride.id, send);
    const outcome = await dispatch(createInvitedRide({trip: payload, creationKey: send.key}));
    if (!shown.current) return;
    if (createInvitedRide.rejected.match(outcome)) return answerFailed(outcome.payload);
    unanswered.current.delete(ride.id);
    const match = outcome.payload?.matches?.[0] as Match | undefined;
    if (!match || match.id === undefined) {
      withdrawCreated(ride.id, outcome.payload?.createdRideId);
      return unavailable();
    }
    created.current.set(ride.id, {
      ...match,
      createdRideId: match.createdRideId ?? outcome.payload?.createdRideId ?? undefined,
    });
    acceptMatch(ride, match);
  };

  // a decline sent again after one whose reply was lost is refused as already answered: the invitation's own
  // status tells whether that one went through
  const declinedMeanwhile = async (ride: PrivateRideInvitation) => {
    if (!declineUnanswered.current.has(ride.id)) return false;
    const outcome = await dispatch(fetchInvitedRideStatus({services, rideId: ride.id}));
    return fetchInvitedRideStatus.fulfilled.match(outcome) && outcome.payload.status === 'declined';
  };

  const onDeclineMatch = async (ride: PrivateRideInvitation) => {
    if (!startAnswer()) return;
    const outcome = await dispatch(declineRideInvitation({services, rideId: ride.id}));
    if (!shown.current) return;
    if (!declineRideInvitation.fulfilled.match(outcome)) {
      declineUnanswered.current.add(ride.id);
      return answerFailed(outcome.payload);
    }
    const taken = outcome.payload.success || (await declinedMeanwhile(ride));
    if (!shown.current) return;
    declineUnanswered.current.delete(ride.id);
    endAnswer();
    if (!taken) return local({type: 'setError', error: true});
    dispatch(notificationHide(ANSWER_ALERT_ID));
    // the card goes, so the answer is confirmed in words
    dispatch(showSuccessMessageAction(t('common:feedback.declineTitle')));
    if (state.rides.length === 1) return goHome();
    const declined = outcome.payload.success ? outcome.payload.declined : ride.id;
    local({type: 'rides', rides: state.rides.filter(item => String(item.id) !== String(declined))});
  };

  const closeAccepted = () => {
    const rideId = state.rideAcceptedModalData?.rideId;
    if (state.rides.length === 1) goHome();
    else local({type: 'rides', rides: state.rides.filter(item => item.id !== rideId)});
    local({type: 'setShowRideAcceptedModal', data: undefined});
  };

  const dismissUnavailable = () => {
    local({type: 'setShowRideUnavailableModal', shouldShow: false});
    // the last ride gone (or a link to one that never was) leaves nothing to answer here
    if (state.rides.length <= 1) goHome();
  };

  // a ride without an answered status is still "unknown"
  const waiting = state.isLoading || rideIds.some(id => statuses[id] === undefined);
  const owner = state.rides[0]?.owner;
  return (
    <View style={[styles.screen, {backgroundColor: colours.Primary}]} testID="rideInvitationScene">
      <ButtonHeader
        title={t('ride:privateRideInvite', {count: rideIds.length})}
        titleColor={COLORS.White}
        buttonList={[
          {
            icon: 'times',
            action: goHome,
            testID: 'btnCloseInvitations',
            accessibilityLabel: t('common:close'),
          },
        ]}
      />
      {waiting ? (
        <ActivityIndicator size="large" color={colours.Primary} testID="invitationsLoading" />
      ) : (
        <View style={styles.body}>
          {/* a link to a ride that is gone has no one inviting and nothing to page through */}
          {owner ? (
            <Text style={styles.title}>
              <Text style={styles.bold}>{[owner.firstName, owner.lastName].filter(Boolean).join(' ')}</Text>
              {t('ride:wantsToCarpool')}
            </Text>
          ) : null}
          <HorizontalList
            data={state.rides}
            itemWidth={width - 50}
            keyExtractor={ride => String(ride.id)}
            keyboardShouldPersistTaps="handled"
            onItemIndexChange={setIndex}
            renderItem={({item}) => (
              <RideInvitationSummary
                ride={item}
                status={statuses[item.id] ?? 'failed'}
                networkId={networkId}
                isSubmitting={state.isSubmitting}
                hasLocationPermission={state.hasLocationPermission}
                width={width - 50}
                onAcceptMatch={payload => onAcceptMatch(item, payload)}
                onDeclineMatch={() => onDeclineMatch(item)}
              />
            )}
          />
          {state.rides.length ? (
            <Text style={styles.pager}>
              {t('common:pagination', {current: index + 1, total: state.rides.length})}
            </Text>
          ) : null}
          <Modal
            visible={state.error}
            title={t('ride:error')}
            message={t('common:sorrySomethingWentWrong')}
            buttonList={[
              {label: t('ride:dismiss'), action: goHome, primary: true, testID: 'btnErrorDismiss'},
            ]}
          />
          <Modal
            visible={state.showRideUnavailableModal}
            hideDivider
            headerContent={<ThemedSvg svg={CarIllustration} width={136} height={136} />}
            title={t('ride:tripNoLongerAvailable')}
            message={t('ride:tripNoLongerAvailableMessage')}
            closeAction={dismissUnavailable}
            buttonList={[
              {
                label: t('common:DISMISS'),
                primary: true,
                light: true,
                style: styles.oneShare,
                action: dismissUnavailable,
                testID: 'btnUnavailableDismiss',
              },
              {
                label: t('common:StartANewTrip'),
                primary: true,
                style: styles.twoShares,
                testID: 'btnStartNewTrip',
                action: () => {
                  local({type: 'setShowRideUnavailableModal', shouldShow: false});
                  navigation.navigate('RideCreatorScene', {canBeDriverOrRider: true});
                },
              },
            ]}
          />
          <Modal
            visible={state.showRideAcceptedModal && Boolean(state.rideAcceptedModalData)}
            hideDivider
            transparent
            headerContent={
              <LoopingAnimation
                source={celebration}
                loop={false}
                style={styles.celebration}
                testID="privateRideAcceptedAnimation"
              />
            }
            title={t('ride:privateRideAccepted')}
            message={t('ride:privateRideAcceptedMessage', {
              name: state.rideAcceptedModalData?.name,
              date: dayjs(state.rideAcceptedModalData?.date || undefined).format('MMM Do'),
            })}
            closeAction={closeAccepted}
            buttonList={[
              {label: t('common:okay'), action: closeAccepted, primary: true, testID: 'btnAcceptedOkay'},
            ]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  celebration: {width: 100, height: 100},
  screen: {flex: 1},
  body: {flex: 1, backgroundColor: COLORS.White},
  title: {padding: 12, textAlign: 'center'},
  bold: {fontWeight: 'bold'},
  pager: {textAlign: 'center', padding: 8},
  // the not-available dialog's start button takes twice the dismiss button's width
  oneShare: {flex: 1},
  twoShares: {flex: 2},
});
