/*
 * Connects the place step to the store and shows it as a map or a list. Bookmarks, zone texts and
 * the network address are read here and handed, with the props, to one chooser hook, whose result
 * both faces share, so the chosen point outlives a switch between them. The device position is
 * also brought into shape here for the map.
 */
import React, {useMemo} from 'react';
import {DEFAULT_COORDINATE_DELTA, type ServiceFlags} from '@core/constants';
import type {Region} from '@platform/maps';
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

/**
 * Coordinates may be missing or null here; the component turns this into a full region or null
 * before the map sees it.
 */
type DeviceRegion = Partial<Region> & {latitude?: number | null; longitude?: number | null};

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
  /** the last known device position */
  currentLocation?: DeviceRegion | null;
  /**
   * May reject, for instance when no position can be had; the caller below then leaves the choice
   * as it was.
   */
  getCurrentLocation: () => Promise<{coords: {latitude: number; longitude: number}}>;
  onConfirmDestination: (payload: {
    arrivalLocation?: RideCreatorLocation;
    departureLocation?: RideCreatorLocation;
  }) => void;
  goToPreviousStage: () => void;
  goToMapView: () => void;
  goToListView: () => void;
  /** opens the ride guide, from the map */
  handleGuideButtonPressed?: () => void;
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
  // Keeps one object while the three texts are unchanged, so the chooser hook doesn't get a new
  // reference on each render.
  const zoneTexts = useMemo(() => ({prefix, multiUrl, multiMessage}), [prefix, multiUrl, multiMessage]);
  const chooser = useDestinationChooser({...props, bookmarks, zoneTexts, networkAddress});

  // no position, no change: the earlier choice stays and the place can still be typed
  const onSetCurrentLocation = () => {
    // The steps run in order: position, log, lookup. A rejection in one skips those after it and
    // ends in the empty catch. No deltas are passed to the lookup, unlike the calls from the map.
    props
      .getCurrentLocation()
      .then(async ({coords}) => {
        await logPress('setCurrentLocation');
        await chooser.geocoderSetLocation(coords.latitude, coords.longitude);
      })
      .catch(() => undefined);
  };
  const device = props.currentLocation;
  // The loose comparison with null rules out undefined as well but keeps 0, a valid coordinate on
  // the equator or prime meridian. Missing deltas get the default, so the map receives a complete
  // region.
  const currentLocation = useMemo(
    () =>
      device?.latitude != null && device.longitude != null
        ? {
            latitude: device.latitude,
            longitude: device.longitude,
            latitudeDelta: device.latitudeDelta ?? DEFAULT_COORDINATE_DELTA,
            longitudeDelta: device.longitudeDelta ?? DEFAULT_COORDINATE_DELTA,
          }
        : null,
    [device],
  );

  // Only the two map stages lead here; any other stage shows the list.
  if (props.stage === 'arrivalMap' || props.stage === 'departureMap')
    return (
      <DestinationMapView
        chooser={chooser}
        error={props.error}
        excludedAreas={props.excludedAreas}
        allowCustomLabels={allowCustomLabels}
        hasLocationPermission={props.hasLocationPermission}
        currentLocation={currentLocation}
        onSetCurrentLocation={onSetCurrentLocation}
        goToPreviousStage={props.goToPreviousStage}
        goToListView={props.goToListView}
        handleGuideButtonPressed={props.handleGuideButtonPressed}
      />
    );
  // The key remounts the list when the end changes, so its local state doesn't carry over from
  // drop-off to pick-up. The map has no such key, and its effects watch chooser.type instead.
  return (
    <DestinationListView
      key={chooser.type}
      chooser={chooser}
      hasLocationPermission={props.hasLocationPermission}
      onSetCurrentLocation={onSetCurrentLocation}
      setError={props.setError}
      goToPreviousStage={props.goToPreviousStage}
      goToMapView={props.goToMapView}
    />
  );
}
