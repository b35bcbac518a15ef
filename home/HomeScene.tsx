/*
 * Shows the passenger's home with a button to the ride creator and a dialog driven by the store's
 * didSuccessfullyBookARide flag. Each time the screen gains focus, the match-review timer is set
 * to null. When the flag is up, the rides are fetched again and the dialog opens over the home.
 * Closing the dialog lowers the flag and resets the reservations and their queue, so the dialog
 * stays shut until the flag is raised again.
 */
import React, {useCallback, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {resetReservations, resetReservationsQueue, setDidBookARide} from '@app/rides/bookedRide';
import {fetchRidesAction} from '@app/rides/rideActions';
import {useAppDispatch, useAppSelector} from '@app/store/hooks';
import type {RootState} from '@app/store/storeTypes';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectAppMode, selectUserProfile} from '@server/user/userSelectors';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {Modal} from '@ui/modal/Modal';
import {MATCH_REVIEW, updateTimerAction} from '@ui/timers/matchReviewTimer';
import {tID} from '@ui/tID';

const selectDidBookARide = (state: RootState) => state.didSuccessfullyBookARide;
/**
 * The network's own wording for the dialog wins over the translation. A missing or empty value
 * falls back to the translated text.
 */
const selectBookedTitle = (state: RootState) => firstValueForKey(state, 'trip_booked_title');
const selectBookedMessage = (state: RootState) => firstValueForKey(state, 'trip_booked_message');

/** The passenger's landing: books a trip, and tells the passenger when a review has booked one. */
export function HomeScene() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  // Routes are typed as plain strings here, so the compiler doesn't catch a misspelled scene name.
  const navigation = useNavigation<{navigate(route: string): void}>();
  const services = useServiceFactory();
  const didBookARide = useAppSelector(selectDidBookARide);
  const firstName = useAppSelector(selectUserProfile)?.firstname ?? '';
  const mode = useAppSelector(selectAppMode);
  const customTitle = useAppSelector(selectBookedTitle);
  const customMessage = useAppSelector(selectBookedMessage);

  // no review runs once the passenger is back home
  useFocusEffect(
    useCallback(() => {
      dispatch(updateTimerAction(MATCH_REVIEW, null));
    }, [dispatch]),
  );

  useEffect(() => {
    // The service factory may not be there yet when the flag rises. As a dependency of the effect,
    // it triggers the fetch once it arrives. A change of mode while the flag is still up fetches
    // again for the new mode.
    if (didBookARide && services) dispatch(fetchRidesAction(services, {mode}));
  }, [didBookARide, services, mode, dispatch]);

  // Serves both the dialog's own close and its okay button, so either way out leaves the same
  // state. The dialog has no local open state: lowering the flag is what hides it.
  const closeBooked = () => {
    dispatch(setDidBookARide(false));
    dispatch(resetReservations());
    dispatch(resetReservationsQueue());
  };

  return (
    <AppContainer>
      <View style={styles.body}>
        <PrimaryActionButton
          testID={tID('btnBookATrip')}
          text={t('components:BookATrip')}
          onPress={() => navigation.navigate('RideCreatorScene')}
        />
      </View>
      <Modal
        visible={didBookARide}
        testID={tID('tripBookedModal')}
        title={customTitle ? String(customTitle) : t('home:tripBookedTitle', {userFirstName: firstName})}
        message={customMessage ? String(customMessage) : t('home:tripBookedMessage')}
        onClose={closeBooked}
        buttonList={[
          {label: t('ride:okay'), action: closeBooked, primary: true, testID: 'btnTripBookedOkay'},
        ]}
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({body: {flex: 1, justifyContent: 'flex-end', padding: 16}});
