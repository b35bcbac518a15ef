import React from 'react';
import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {StandInScreen} from '@app/navigation/StandInScreen';
import {useAppSelector} from '@app/store/hooks';
import {selectIsCarpool} from '@config/application/applicationSlice';
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';
import {AppContainer} from '@ui/frame/AppContainer';
import {CarpoolingHome} from './CarpoolingHome';

/**
 * The least home of the carpool app, until the home screen with its dialogs and action bar takes the route:
 * the carpool body in the app's frame; editing opens the ride creator, removing opens the trip.
 */
export function CarpoolHomeScene() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isCarpool = useAppSelector(selectIsCarpool);
  const edit = (ride: CarpoolRide) =>
    navigation.navigate('RideCreatorScene', {
      ride,
      isDriver: ride.myRole === 'driver',
      canBeDriverOrRider: ride.carOptional === true,
    });
  const remove = (ride: CarpoolRide) => navigation.navigate('TripInformationScene', {bookingId: ride.id});
  if (!isCarpool) return <StandInScreen navigation={navigation} route={route} />;
  return (
    <AppContainer
      navigation={{
        toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
        goBack: () => navigation.goBack(),
        navigate: name => navigation.navigate(name),
      }}
      showDrawerButton>
      <CarpoolingHome
        navigation={navigation}
        route={route as {params?: Record<string, unknown>}}
        removeBookingAction={remove}
        editBookingAction={edit}
      />
    </AppContainer>
  );
}
