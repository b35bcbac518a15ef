/*
 * Holds the point being chosen for one end of a trip and decides whether it may be confirmed. A
 * point comes in from a pressed marker, a search result or a geocoded map position; it is stored
 * with its label, checked against hub and area rules, and the outcome goes to the allowed flag,
 * the zone message and the form's error text. A shared counter lets a newer choice overrule a
 * lookup still under way. Nothing reaches the form as a location until handleConfirmDestination
 * passes it on.
 */
import {useMemo, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {DEFAULT_COORDINATE_DELTA, type LatLng, type ServiceFlags} from '@core/constants';
import type {RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {failureText} from '@server/http/failureText';
import {geocoderGetLocation} from '@server/mapServices/geocoderGetLocation';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {
  allowedAreasByZone,
  checkPlaceInArea,
  filterAllowedBookmarks,
  HUB_TO_HUB_ERROR,
  isBookmark,
  locationFromBookmark,
  locationFromHub,
  offeredHubs,
  OUTSIDE_OF_SERVICE_AREA_ERROR,
  type Bookmark,
  type PlaceHub,
  type ZoneMessage,
  type ZoneTexts,
} from './placeRules';
import type {AreaGeofence} from './serviceAreaRules';

/**
 * The hook reads the prefix to tell which end is being chosen, so a new stage that does not start
 * with "departure" counts as arrival.
 */
export type DestinationStage = 'arrivalMap' | 'arrivalList' | 'departureMap' | 'departureList';

/**
 * The locations are those the form already holds. setError receives an empty string to clear the
 * text.
 */
export type ChooserInputs = {
  stage: DestinationStage;
  arrivalLocation?: RideCreatorLocation | null;
  departureLocation?: RideCreatorLocation | null;
  hubs: PlaceHub[];
  allowedAreas: AreaGeofence[];
  excludedAreas: AreaGeofence[];
  serviceType?: string | null;
  serviceFlags: ServiceFlags;
  setError: (text: string) => void;
  bookmarks: Bookmark[];
  zoneTexts: ZoneTexts;
  networkAddress?: Partial<LatLng> | null;
  onConfirmDestination: (payload: {
    arrivalLocation?: RideCreatorLocation;
    departureLocation?: RideCreatorLocation;
  }) => void;
};

/** Logs a press of the chooser; the step goes on whether or not the event is recorded. */
export const logPress = (pressedObjectName: string) =>
  logEventWrapper('rideCreator', 'userPress', {pressedObjectName, pressedObjectType: 'button'}).catch(
    () => undefined,
  );

/** The point being chosen for one end of the trip, and the checks that allow or refuse it. */
export function useDestinationChooser(inputs: ChooserInputs) {
  const {t} = useTranslation();
  const placeGlyphs = useFeatureSlot('placeGlyphs');
  const {stage, arrivalLocation, departureLocation, serviceFlags, setError, zoneTexts} = inputs;
  const type: 'arrival' | 'departure' = stage.startsWith('departure') ? 'departure' : 'arrival';
  const own = type === 'departure' ? departureLocation : arrivalLocation;
  const otherDestination = type === 'departure' ? arrivalLocation : departureLocation;
  // Seeded from the form on the first render; later changes to the form's point are not copied in
  // until the end of the trip changes.
  const [selectedLocation, setSelectedLocation] = useState<RideCreatorLocation | null>(own ?? null);
  const [selectedLocationLabel, setSelectedLocationLabel] = useState(own?.label ?? '');
  const [isGeocodeLoading, setIsGeocodeLoading] = useState(false);
  // only the newest lookup may set the choice
  const lookup = useRef(0);

  const isHubToHub =
    serviceFlags.isHubToHub || inputs.serviceType === 'hubToHub' || inputs.serviceType === 'timetable';
  const zoneAreas = useMemo(
    () =>
      allowedAreasByZone(
        type === 'departure',
        serviceFlags.zonesEnabled,
        inputs.allowedAreas,
        arrivalLocation,
      ),
    [type, serviceFlags.zonesEnabled, inputs.allowedAreas, arrivalLocation],
  );
  const bookmarks = useMemo(
    () => filterAllowedBookmarks(inputs.bookmarks, inputs.allowedAreas),
    [inputs.bookmarks, inputs.allowedAreas],
  );
  const {hubs, mandatoryHubs} = useMemo(
    () => offeredHubs(inputs.hubs, inputs.bookmarks),
    [inputs.hubs, inputs.bookmarks],
  );

  // Reads the other end and the areas of the current render, so the same location can get a
  // different verdict once the other end or the zones change.
  const verdictFor = (location: RideCreatorLocation | null | undefined) =>
    checkPlaceInArea({
      location,
      otherDestination,
      allowedAreas: inputs.allowedAreas,
      zoneAreas,
      excludedAreas: inputs.excludedAreas,
      zonesEnabled: serviceFlags.zonesEnabled,
      zoneTexts,
    });
  // The initialiser runs on the first render alone; with no point held the answer starts as false.
  const [isAddressAllowed, setIsAddressAllowed] = useState(() => !!own && verdictFor(own).allowed);
  const [zoneMessage, setZoneMessage] = useState<ZoneMessage | undefined>(() =>
    own ? verdictFor(own).zoneMessage : undefined,
  );

  // Records the verdict and hands it back. Without a location the allowed flag is left alone, and
  // a refusal that brings no zone message leaves the previous message standing.
  const checkArea = (location: RideCreatorLocation | null | undefined) => {
    const verdict = verdictFor(location);
    if (location) setIsAddressAllowed(verdict.allowed);
    if (verdict.zoneMessage) setZoneMessage(verdict.zoneMessage);
    else if (verdict.allowed) setZoneMessage(undefined);
    return verdict;
  };

  // A refusal shows its own text where it has one, otherwise the general out-of-area text.
  const applyVerdict = (verdict: {allowed: boolean; text?: string}) =>
    setError(verdict.allowed ? '' : (verdict.text ?? t(OUTSIDE_OF_SERVICE_AREA_ERROR)));

  // a new end of the trip starts from the point the form holds for it
  const [shownType, setShownType] = useState(type);
  // Setting state during render makes React render again at once with the new end's point;
  // updating shownType first in this branch is what stops it from repeating.
  if (shownType !== type) {
    setShownType(type);
    setSelectedLocation(own ?? null);
    setSelectedLocationLabel(own?.label ?? '');
    if (own) checkArea(own);
  }

  const handleMarkerPress = (item: PlaceHub | Bookmark) => {
    // Moves the counter past any lookup under way, so its late answer cannot replace the pressed
    // marker.
    lookup.current += 1;
    const location = isBookmark(item)
      ? locationFromBookmark(item, placeGlyphs.getIconFromIconList(item.bookmarkLabel), selectedLocation)
      : locationFromHub(item, selectedLocation);
    setSelectedLocationLabel(location.label);
    setSelectedLocation(location);
    // On hub-to-hub and timetable services the kind of place decides: hubs pass, bookmarks are
    // refused, and the area check is skipped.
    if (isHubToHub) {
      const allowed = !isBookmark(item);
      setIsAddressAllowed(allowed);
      setError(allowed ? '' : t(HUB_TO_HUB_ERROR));
      return;
    }
    // A mandatory hub is accepted without the area check, even if it lies outside the areas.
    if (location.isMandatoryAddress) {
      setIsAddressAllowed(true);
      setError('');
      return;
    }
    applyVerdict(checkArea(location));
  };

  /** Takes a point found elsewhere (a search result); the area check decides. */
  const takeLocation = (location: RideCreatorLocation) => {
    lookup.current += 1;
    setSelectedLocationLabel(location.label);
    setSelectedLocation(location);
    applyVerdict(checkArea(location));
  };

  const geocoderSetLocation = async (
    latitude: number,
    longitude: number,
    latitudeDelta = DEFAULT_COORDINATE_DELTA,
    longitudeDelta = DEFAULT_COORDINATE_DELTA,
  ) => {
    // Two quick calls take tickets 1 and 2; when the first answer arrives it compares 1 with 2 and
    // is dropped.
    const ticket = ++lookup.current;
    setIsGeocodeLoading(true);
    try {
      const found = await geocoderGetLocation(latitude, longitude, latitudeDelta, longitudeDelta);
      // A lookup that finds nothing also ends here, with the earlier choice and its verdict kept.
      if (!found || ticket !== lookup.current) return;
      // The flag is cleared so that a geocoded point does not count as the mandatory hub.
      const location: RideCreatorLocation = {...found, address: found.label, isMandatoryAddress: false};
      setSelectedLocationLabel(location.label);
      setSelectedLocation(location);
      applyVerdict(checkArea(location));
    } catch (error) {
      // the earlier choice stays, and the passenger learns that the point under the pin was not taken
      if (ticket === lookup.current)
        setError(failureText(error, t, t('common:somethingWentWrongTryAgainOrContact')));
    } finally {
      if (ticket === lookup.current) setIsGeocodeLoading(false);
    }
  };

  // A label edited by the passenger replaces both label and address and is marked as custom, while
  // the coordinates stay. An empty or unchanged label passes the point on as it is.
  const handleConfirmDestination = async (label?: string) => {
    if (!selectedLocation) return;
    const point =
      label && label !== selectedLocation.label
        ? {...selectedLocation, label, address: label, isCustomAddressLabel: true}
        : selectedLocation;
    await logPress(type === 'arrival' ? 'confirmDestination' : 'confirmOrigin');
    inputs.onConfirmDestination(type === 'arrival' ? {arrivalLocation: point} : {departureLocation: point});
  };

  // The fallbacks use ?? so that a coordinate of 0 counts as real; without a choice the map
  // centres on the network's address, then on 0, 0.
  const locationRegion = {
    latitude: selectedLocation?.latitude ?? inputs.networkAddress?.latitude ?? 0,
    longitude: selectedLocation?.longitude ?? inputs.networkAddress?.longitude ?? 0,
    latitudeDelta: selectedLocation?.latitudeDelta ?? DEFAULT_COORDINATE_DELTA,
    longitudeDelta: selectedLocation?.longitudeDelta ?? DEFAULT_COORDINATE_DELTA,
  };

  return {
    type,
    otherDestination,
    selectedLocation,
    selectedLocationLabel,
    setSelectedLocationLabel,
    isAddressAllowed,
    isGeocodeLoading,
    zoneMessage,
    isHubToHub,
    zoneAreas,
    bookmarks,
    hubs,
    mandatoryHubs,
    locationRegion,
    handleMarkerPress,
    /** the area check alone, for a place found by search: nothing is set */
    isAddressAllowedInArea: verdictFor,
    takeLocation,
    geocoderSetLocation,
    handleConfirmDestination,
  };
}

export type DestinationChooser = ReturnType<typeof useDestinationChooser>;
