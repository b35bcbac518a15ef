/*
 * Lets the driver pick from the vehicle list and, after a check of the pick against the ride,
 * sends the change and refreshes the rides. What a tap means is decided by vehicleChangeStep; the
 * handler only acts on the kind it returns. A refused pick shows its message and closes the
 * screen, just as a completed change does.
 */
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';
import type {CarpoolVehicle} from '@server/user/types';
import {selectUserVehicles} from '@server/user/userSelectors';
import {LATE_REPLY} from '@store/lateReplyGuard';
import {AppContainer} from '@ui/frame/AppContainer';
import {fetchCarpoolRides, changeCarpoolRideVehicle} from '../carpoolRideThunks';
import {CarListView} from './CarListView';
import {vehicleChangeStep} from './vehicleChange';

/** Puts another of the driver's vehicles on an accepted ride. */
export function CarpoolDriverCarListScene() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {ride} = (useRoute().params ?? {}) as {ride: CarpoolRide};
  const vehicles = useAppSelector(selectUserVehicles);
  // a second tap while a change runs starts nothing
  const running = useRef(false);

  const onVehicleSelect = async (vehicleId: CarpoolVehicle['id']) => {
    if (running.current) return;
    const step = vehicleChangeStep(ride, vehicles, vehicleId);
    if (step.kind === 'unknown') dispatch(showErrorMessageAction(t('ride:errorChangingVehicle')));
    if (step.kind === 'tooSmall')
      dispatch(showErrorMessageAction(t('ride:invalidCarpoolCapacity', {seats: step.seats})));
    // Kinds other than this one send nothing and go on to the goBack below. The ref is set before
    // the await, because another tap can arrive while the request is pending.
    if (step.kind === 'change') {
      running.current = true;
      const outcome = await dispatch(
        changeCarpoolRideVehicle({vehicleId: step.vehicleId, rideId: step.rideId}),
      );
      // the next session's agenda is not this ride's to read
      if (outcome.payload === LATE_REPLY) return;
      // Awaited, so the screen closes only after the rides have been asked for again; this runs
      // for whatever outcome is not a late reply.
      await dispatch(fetchCarpoolRides());
    }
    navigation.goBack();
  };

  return (
    <AppContainer navigation={navigation} title={t('ride:changeRideVehicle')} showCloseButton>
      <CarListView
        onVehicleSelect={onVehicleSelect}
        onAddVehicle={() => navigation.navigate('DriverInfoScene')}
      />
    </AppContainer>
  );
}
