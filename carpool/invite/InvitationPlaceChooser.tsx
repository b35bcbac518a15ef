/*
 * Wraps the shared destination view in a full-screen modal so that one end of an invitation can be
 * moved. The side decides which of the two places is edited, which service limits apply and which
 * half of the view's answer goes back through onConfirm. The map or list view and the error text
 * are held here and handed down, while the chosen places stay with the caller. Closing, going back
 * and opening the guide all end in onClose.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useAppSelector} from '@core/store/hooks';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {FeatureSlot, type FeatureSlots, useFeatureSlot} from '@ui/slots/featureSlots';
import type {PrivateRideInvitation} from '@server/schemas/carpoolSchemas';
import type {InvitedLocation} from './invitationAnswer';
import {chooserService} from './invitationPlaces';

/**
 * Both types are read off the slot's own component, so a change to its props shows up here as a
 * type error.
 */
type ChooserProps = React.ComponentProps<FeatureSlots['DestinationView']>;
type ChosenPlace = NonNullable<ChooserProps['departureLocation']>;
export type PlaceSide = 'departure' | 'arrival';

export type InvitationPlaceChooserProps = {
  /** the invitation whose places move, for the guide about it */
  ride: PrivateRideInvitation;
  side: PlaceSide;
  pickUp: InvitedLocation;
  dropOff: InvitedLocation;
  hasLocationPermission: boolean;
  /**
   * Gets the place of the edited side alone; undefined means the view confirmed without one for
   * that side.
   */
  onConfirm: (place: ChosenPlace | undefined) => void;
  onClose: () => void;
};

/** The ride creator's place chooser, full screen, moving the card's pick-up or drop-off. */
export function InvitationPlaceChooser({
  ride,
  side,
  pickUp,
  dropOff,
  hasLocationPermission,
  onConfirm,
  onClose,
}: InvitationPlaceChooserProps) {
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  const locationService = useFeatureSlot('BackgroundLocationService');
  const services = useServiceFactory();
  const settings = useAppSelector(state => state.serviceSettings.services);
  // Joined with the side, this names the stage handed to the view: 'departure' with 'map' gives
  // 'departureMap', 'arrival' with 'list' gives 'arrivalList'.
  const [view, setView] = useState<'map' | 'list'>('map');
  const [error, setError] = useState('');
  const place = side === 'departure' ? pickUp : dropOff;
  // The date is taken when the settings or the place change, not on each render, so the hubs and
  // areas keep their identity while the user switches between map and list.
  const service = useMemo(() => chooserService(settings, new Date(), place), [settings, place]);

  // no fix, no position: the chooser keeps the earlier place
  const getCurrentLocation = useCallback(async () => {
    try {
      const fix = await locationService.getCurrentPosition();
      // An empty fix is turned into an error, so that it takes the same path as a rejected
      // request.
      if (!fix) throw new Error('No position fix could be taken');
      return {coords: {latitude: fix.coords.latitude, longitude: fix.coords.longitude}};
    } catch (failure) {
      // The failure is reported and then thrown again: the view awaiting the position has to see a
      // rejection, or it would take undefined for a position.
      services.core.reporter.warn(failure instanceof Error ? failure.message : failure);
      throw failure;
    }
  }, [locationService, services]);

  // the chooser is a modal over the whole screen: it goes before the guide is shown
  const openGuide = () => {
    onClose();
    navigation.navigate('RidePresentationScene', {ride});
  };

  return (
    <Modal visible presentationStyle="fullScreen" animationType="slide" onRequestClose={onClose}>
      <View style={[styles.screen, {paddingTop: view === 'list' ? 20 : 0}]} testID="invitationPlaceChooser">
        <FeatureSlot
          name="DestinationView"
          stage={`${side}${view === 'map' ? 'Map' : 'List'}`}
          departureLocation={pickUp as ChosenPlace}
          arrivalLocation={dropOff as ChosenPlace}
          currentLocation={place}
          hubs={service.hubs as unknown as ChooserProps['hubs']}
          allowedAreas={service.allowedAreas as unknown as ChooserProps['allowedAreas']}
          excludedAreas={service.excludedAreas as unknown as ChooserProps['excludedAreas']}
          serviceType={service.serviceType}
          serviceFlags={service.serviceFlags}
          error={error}
          setError={setError}
          hasLocationPermission={hasLocationPermission}
          getCurrentLocation={getCurrentLocation}
          onConfirmDestination={chosen =>
            onConfirm(side === 'departure' ? chosen.departureLocation : chosen.arrivalLocation)
          }
          goToPreviousStage={onClose}
          goToMapView={() => setView('map')}
          goToListView={() => setView('list')}
          handleGuideButtonPressed={openGuide}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});
