import React, {useMemo} from 'react';
import type {ServiceFlags} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import type {RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {DestinationListView} from './DestinationListView';
import {selectBookmarks} from './selectBookmarks';
import {DestinationMapView} from './DestinationMapView';
import type {PlaceHub} from './placeRules';
import type {AreaGeofence} from './serviceAreaRules';
import {logPress, useDestinationChooser, type DestinationStage} from './useDestinationChooser';

export {geocoderGetLocation} from '@server/mapServices/geocoderGetLocation';
export {HUB_TO_HUB_ERROR, OUTSIDE_OF_SERVICE_AREA_ERROR} from './placeRules';

export type DestinationViewProps = {
  stage: DestinationStage;
  arrivalLocation?: RideCreatorLocation | null;
  departureLocation?: RideCreatorLocation | null;
  hubs: PlaceHub[];
  allowedAreas: AreaGeofence[];
  excludedAreas: AreaGeofence[];
  serviceType?: string | null;
  serviceFlags: ServiceFlags;
  error: string;
  setError: (text: string) => void;
  hasLocationPermission: boolean;
  getCurrentLocation: () => Promise<{coords: {latitude: number; longitude: number}}>;
  onConfirmDestination: (payload: {
    arrivalLocation?: RideCreatorLocation;
    departureLocation?: RideCreatorLocation;
  }) => void;
  goToPreviousStage: () => void;
  goToMapView: () => void;
  goToListView: () => void;
};

/** The drop-off or pick-up step: one chosen point, shown on the map or in the list. */
export function DestinationView(props: DestinationViewProps) {
  const bookmarks = useAppSelector(selectBookmarks);
  const networkAddress = useAppSelector(state => state.network?.address ?? null);
  const prefix = useAppSelector(state => firstValueForKey(state, 'service_zones_invalid_prefix')) ?? '';
  const multiUrl = useAppSelector(state => firstValueForKey(state, 'service_zones_multi_invalid_url')) ?? '';
  const multiMessage =
    useAppSelector(state => firstValueForKey(state, 'service_zones_multi_invalid_message')) ?? '';
  const allowCustomLabels = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'allow_custom_address_labels'),
  );
  const zoneTexts = useMemo(() => ({prefix, multiUrl, multiMessage}), [prefix, multiUrl, multiMessage]);
  const chooser = useDestinationChooser({...props, bookmarks, zoneTexts, networkAddress});

  const onSetCurrentLocation = () => {
    logPress('setCurrentLocation')
      .then(() => props.getCurrentLocation())
      .then(({coords}) => chooser.geocoderSetLocation(coords.latitude, coords.longitude))
      .catch(() => undefined);
  };

  if (props.stage === 'arrivalMap' || props.stage === 'departureMap')
    return (
      <DestinationMapView
        chooser={chooser}
        error={props.error}
        excludedAreas={props.excludedAreas}
        allowCustomLabels={allowCustomLabels}
        goToPreviousStage={props.goToPreviousStage}
        goToListView={props.goToListView}
      />
    );
  return (
    <DestinationListView
      key={chooser.type}
      chooser={chooser}
      hasLocationPermission={props.hasLocationPermission}
      onSetCurrentLocation={onSetCurrentLocation}
      goToPreviousStage={props.goToPreviousStage}
      goToMapView={props.goToMapView}
    />
  );
}
