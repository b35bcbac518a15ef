/*
 * Opens an action sheet with the ride's options and carries out the chosen one. The options arrive
 * as translation keys, which serve both as labels and as the values the choice is matched on. Some
 * choices navigate to another scene, the others open a dialog of the trip screen through toggle.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useActionSheet} from '@platform/actionSheet';
import {NavBarMoreOptions} from '@ui/frame/NavBarItems';
import {tID} from '@ui/tID';
import type {TripOption} from './tripRules';
import type {TripRide} from './tripTypes';
import type {TripModal} from './useTripModals';

export type TripOptionsButtonProps = {
  ride: TripRide;
  /** the sheet's entries, cancel first */
  options: TripOption[];
  /**
   * A position in options, counted with the cancel entry at 0.
   */
  destructiveIndex: number | undefined;
  toggle: (name: TripModal, on?: boolean) => void;
};

/** The navigation bar's more-options button and the action sheet of the ride's options it opens. */
export function TripOptionsButton({ride, options, destructiveIndex, toggle}: TripOptionsButtonProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sheet = useActionSheet();
  const showOptions = () =>
    sheet.show(
      {options: options.map(key => t(key)), cancelButtonIndex: 0, destructiveButtonIndex: destructiveIndex},
      index => {
        // The sheet reports a position, which is turned back into its key. With options
        // ['common:cancel', 'trip:share'], index 1 opens the invitation scene, while 0 reaches the
        // default and does nothing, as does an undefined index.
        switch (index === undefined ? undefined : options[index]) {
          case 'trip:editRide':
            return navigation.navigate('RideCreatorScene', {
              ride,
              isDriver: ride.myRole === 'driver',
              canBeDriverOrRider: ride.carOptional,
            });
          case 'trip:cancelRide':
            return toggle('deleteRide', true);
          case 'trip:removeRide':
            return toggle('removePassenger', true);
          case 'trip:share':
            return navigation.navigate('InviteUsersScene', {rideIds: [ride.id]});
          case 'trip:declineShift':
            return toggle('declineShift', true);
          case 'trip:runningEarlyLate':
            return toggle('late', true);
          default:
            return undefined;
        }
      },
    );
  return <NavBarMoreOptions testID={tID('btnTripOptions')} onPress={showOptions} />;
}
