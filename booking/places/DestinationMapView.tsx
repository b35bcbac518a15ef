/*
 * Lets a passenger pick one end of a ride on a map and passes the choice to the chooser it gets as
 * a prop. When the map comes to rest outside hub mode, the camera centre is either snapped to a
 * hub or sent to the geocoder; a tap on a hub or bookmark pin goes straight to the chooser. The
 * new selection returns through the chooser and moves the camera, so a module-level hold marks
 * such moves and keeps their rests from being read as choices. Camera effects wait for the map to
 * be ready, and rests count only a moment after that. The confirm button sends the label kept
 * here.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {COLORS, DEFAULT_CARPARK_RADIUS, MAP_PADDING_WITH_NOTCH, type LatLng} from '@core/constants';
import {DefaultMarkerIcons, MarkerType} from '@core/enums';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppSelector} from '@core/store/hooks';
import {hasRidePresentationCustomisations} from '@config/customisations/customisationsSelectors';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import type {NetworkCarpark} from '@config/network/types';
import {links} from '@platform/links';
import {Marker, type MapViewHandle, type Region} from '@platform/maps';
import {PlaceStepHeader} from './PlaceStepHeader';
import {Icon} from '@ui/icons/Icon';
import {resolveHubIcon} from '@ui/icons/hubIcon';
import type {ThemeAssets} from '@ui/theme/ThemeRecord';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {FeatureSlot, useFeatureSlot} from '@ui/slots/featureSlots';
import {useEscapeKey} from '@ui/keys/useEscapeKey';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {areaPolygons} from './areaPolygons';
import {hubToSnapTo, isSafeZoneUrl, samePoint, type Bookmark, type PlaceHub} from './placeRules';
import type {AreaGeofence} from './serviceAreaRules';
import type {DestinationChooser} from './useDestinationChooser';

type Props = {
  chooser: DestinationChooser;
  /**
   * Shown only when the chooser has no zone message, because both use the same tooltip place and
   * the zone message wins.
   */
  error: string;
  excludedAreas: AreaGeofence[];
  allowCustomLabels: boolean;
  hasLocationPermission: boolean;
  /**
   * Read only for the pick-up end, to centre the camera when the map is shown; null leaves the
   * camera where it is.
   */
  currentLocation: Region | null;
  onSetCurrentLocation: () => void;
  goToPreviousStage: () => void;
  goToListView: () => void;
  /** opens the network's ride guide */
  handleGuideButtonPressed?: () => void;
};

/**
 * Wait between the map being ready and the first rest that counts, so rests the map reports while
 * settling on its initial region choose no place.
 */
const READY_DELAY_MS = 100;
/**
 * Used until a rest has reported the camera's real zoom, which then replaces it in the zoom ref.
 */
const DEFAULT_ZOOM = 15;

/**
 * Looked up by the zone message's type; a type outside these three gives undefined, so the icon
 * gets no colour from here.
 */
const ZONE_COLOURS: Record<string, string> = {
  info: COLORS.GREAT_OCEAN_ROAD,
  warning: COLORS.YELLOW_BRICK,
  error: COLORS.RACE_TRACK,
};

const openZoneUrl = async (url: string) => {
  // The press is logged before the link opens, and a rejected log is swallowed so that it can't
  // keep the link from opening.
  await logEventWrapper('rideCreator', 'userPress', {
    pressedObjectName: 'zoneUrl',
    pressedObjectType: 'tooltip',
  }).catch(() => undefined);
  await links.open(url);
};

/**
 * A missing or unknown type falls through to the plain POI marker.
 */
const hubMarkerType = (type?: string | null) =>
  type === 'mandatory' ? MarkerType.Hub : type === 'plus' ? MarkerType.POIPlus : MarkerType.POI;

const MAP_LAYERS_FEATURE = 'passenger-app-map-layers-menu';
/**
 * One shared array, so the selector returns the same reference on each run while no car parks are
 * loaded; a fresh [] would count as a change and cause needless renders.
 */
const NO_CARPARKS: NetworkCarpark[] = [];

/** A mandatory hub's pin icon: a theme drawing, a picture or a glyph; the hub icon when it names none. */
function mandatoryHubIcon(icon: string | null | undefined, assets: ThemeAssets) {
  // An empty string takes this path too, as well as null and undefined.
  if (!icon) return DefaultMarkerIcons.Hub;
  const drawn = resolveHubIcon(icon, assets);
  // The result has one of three shapes: an object holding an SVG component, a picture's uri, or a
  // glyph name. MapPinBookmarks receives whichever it is as its icon.
  return drawn.kind === 'vector' ? {SvgIcon: drawn.Icon} : drawn.kind === 'image' ? drawn.uri : drawn.name;
}

// one flag for every map of the chooser: while the view moves its own camera, a rest is not a choice
let cameraMoving = false;
/**
 * At most one release is pending, since holdCamera clears the old timer before it sets a new one.
 */
let cameraTimer: ReturnType<typeof setTimeout> | undefined;
/**
 * Ends a hold at once. It runs when the timer fires, when the passenger starts a drag and when the
 * map unmounts, and calling it with no hold in place does no harm.
 */
function releaseCamera() {
  clearTimeout(cameraTimer);
  cameraMoving = false;
}
/**
 * Call this right before moving the camera from code. The time should outlast the movement,
 * because a rest reported after the release is treated as a choice of place.
 */
function holdCamera(ms: number) {
  // Without dropping the earlier timer, a hold of 250 ms followed at once by one of 1000 ms would
  // end after 250 ms, in the middle of the second movement.
  releaseCamera();
  cameraMoving = true;
  cameraTimer = setTimeout(releaseCamera, ms);
}

/** The map face of the chooser: the point under the centre pin, hubs to tap, the areas drawn. */
export function DestinationMapView({
  chooser,
  error,
  excludedAreas,
  allowCustomLabels,
  hasLocationPermission,
  currentLocation,
  onSetCurrentLocation,
  goToPreviousStage,
  goToListView,
  handleGuideButtonPressed,
}: Props) {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const placeGlyphs = useFeatureSlot('placeGlyphs');
  const {colours, assets} = useTheme().theme;
  // Anything but an array in the store, including a network that isn't loaded yet, counts as no
  // car parks, so the map call in the render can't fail on it.
  const carparks = useAppSelector(state =>
    Array.isArray(state.network?.carparks) ? state.network.carparks : NO_CARPARKS,
  );
  // The network-wide switch hides the radius for every car park; when it is off, each car park's
  // own configuration can still hide its radius.
  const hideEligibilityRadius = useAppSelector(
    state => !!state.serviceSettings.network?.hideEligibilityRadius,
  );
  const hasRidePresentations = useAppSelector(hasRidePresentationCustomisations);
  // Besides showing the layers menu, this flag shifts the guide button to the left of the menu's
  // button and lifts the tooltip above them.
  const layersEnabled = useAppSelector(state => selectNetworkFeaturesIsEnabled(state, MAP_LAYERS_FEATURE));
  const [mapLayer, setMapLayer] = useState('standard');
  const [layersMenuVisible, setLayersMenuVisible] = useState(false);
  useEscapeKey(layersMenuVisible, () => setLayersMenuVisible(false));
  // Both the network customisation and a handler are needed, so the button is never drawn without
  // something to call.
  const showsGuide = hasRidePresentations && !!handleGuideButtonPressed;
  const isArrival = chooser.type === 'arrival';
  const selected = chooser.selectedLocation;
  // Memoised so the polygon list keeps its identity through the many renders caused by typing,
  // dragging and loading.
  const polygons = useMemo(
    () => areaPolygons(chooser.isHubToHub, chooser.zoneAreas, excludedAreas),
    [chooser.isHubToHub, chooser.zoneAreas, excludedAreas],
  );
  const other = chooser.otherDestination;
  // With both ends known, the bookmark and mandatory hub pins that are neither end are faded.
  const bothChosen = !!selected && !!other;
  // this end must be a mandatory hub: no centre pin, a move chooses nothing
  const hubMode =
    chooser.isHubToHub || (chooser.mandatoryHubs.length > 0 && !!other && !other.isMandatoryAddress);
  // with a mandatory hub at the other end this end is free
  const showMandatoryHubs = hubMode || !other || !other.isMandatoryAddress;
  // A place without an id never counts as active, so two places that both lack one are not
  // mistaken for the same place.
  const isActive = (placeId?: string | null) =>
    !!placeId && (placeId === selected?.placeId || placeId === other?.placeId);
  // a place already taken is not taken again
  const press = (item: PlaceHub | Bookmark, placeId?: string | null) => {
    // A press on a pin that is already either end does nothing; this also keeps the same hub from
    // becoming both pick-up and drop-off by a tap.
    if (!isActive(placeId)) chooser.handleMarkerPress(item);
  };
  // the map's own label: only editing it here renames the point, never the list's search text
  const [label, setLabel] = useState(selected?.label ?? '');
  const [isEditing, setIsEditing] = useState(false);
  // Holds a forced caret position for one moment only. Editing starts with the caret at 0, and the
  // first selection change clears this to undefined; if it stayed set, the caret would be pulled
  // back to the start while typing.
  const [startCursor, setStartCursor] = useState<{start: number} | undefined>();
  // a finger on the map is moving it, not asking for the list
  const touched = useRef(false);
  // the passenger's own drag: its rest is a choice, whatever camera move or lookup of the view came before
  const dragged = useRef(false);
  // Releasing the hold matters when the passenger grabs the map during a camera animation:
  // otherwise the rest of that drag could fall inside the hold and be ignored.
  const startDrag = () => {
    dragged.current = true;
    releaseCamera();
  };
  const startEditing = () => {
    setStartCursor({start: 0});
    setIsEditing(true);
  };
  // Leaves editing and puts back the chooser's label, so typed text that was not confirmed is
  // lost.
  const discardLabel = () => {
    setIsEditing(false);
    setLabel(chooser.selectedLocationLabel);
  };
  // Null until the map has mounted, which is why the camera calls below use optional chaining.
  const map = useRef<MapViewHandle>(null);
  const region = chooser.locationRegion;
  // Follows each counted rest of the map rather than the chooser alone. Clusters are computed from
  // it, and its deltas go along with the lookup when a car park is tapped.
  const [clusterRegion, setClusterRegion] = useState<Region>(region);
  const [regionFor, setRegionFor] = useState(region);
  // Compared by value during render: a new region object with the same four numbers leaves the
  // cluster region alone, while a real change replaces it before the children draw. Storing the
  // region in regionFor makes the next pass compare equal, so the update runs once.
  if (
    regionFor.latitude !== region.latitude ||
    regionFor.longitude !== region.longitude ||
    regionFor.latitudeDelta !== region.latitudeDelta ||
    regionFor.longitudeDelta !== region.longitudeDelta
  ) {
    setRegionFor(region);
    setClusterRegion(region);
  }
  // Draws a single hub for the clustering slot, which passes back a position in chooser.hubs. The
  // points given to the slot and the list indexed there must therefore stay the same array.
  const hubPin = (hub: PlaceHub) => (
    <Marker
      key={`hub-${hub.placeId}`}
      testID={`hubPin-${hub.placeId}`}
      coordinate={hub}
      tracksViewChanges={hub.type === 'plus'}
      onPress={() => press(hub, hub.placeId)}>
      <FeatureSlot
        name="MapPinBookmarks"
        icon={hub.icon || DefaultMarkerIcons.Hub}
        markerType={isActive(hub.placeId) ? MarkerType.Active : hubMarkerType(hub.type)}
      />
    </Marker>
  );
  // Serves both a tapped cluster and the first framing of mandatory hubs. The hold keeps the rest
  // after the fit from picking whatever lies in the middle of the framed points.
  const frameCluster = (points: LatLng[]) => {
    holdCamera(1000);
    map.current?.fitToCoordinates(points, {edgePadding: MAP_PADDING_WITH_NOTCH(insets.top), animated: true});
  };
  // Set once by onMapReady. The camera effects have it as a dependency, so they run again at that
  // moment, and the centre pin appears with it.
  const [mapLoaded, setMapLoaded] = useState(false);
  // A ref, because the rest handler must read the current value and nothing drawn depends on it.
  const changesAllowed = useRef(false);
  // Remembers the zoom the passenger last left the map at, so moving to a new place doesn't reset
  // it.
  const zoom = useRef(DEFAULT_ZOOM);
  const [labelFor, setLabelFor] = useState(selected);
  // Compared by reference during render: any new selection object replaces the text, dropping an
  // unconfirmed edit, and a cleared selection leaves an empty label.
  if (labelFor !== selected) {
    setLabelFor(selected);
    setLabel(selected?.label ?? '');
  }

  // a closed map moves no camera
  useEffect(() => releaseCamera, []);

  useEffect(() => {
    if (!mapLoaded) return;
    // The cleanup cancels this timer if the view unmounts within the delay.
    const timer = setTimeout(() => (changesAllowed.current = true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mapLoaded]);

  // the pick-up starts where the device is
  const device = chooser.type === 'departure' ? currentLocation : null;
  // the map loads on demand: the camera moves once it is there
  useEffect(() => {
    // If a place is already selected when the map becomes ready, the effect for the selection runs
    // after this one, so its camera move is issued last and its hold of 1000 ms replaces this one
    // of 250 ms.
    if (!device || !mapLoaded) return;
    holdCamera(250);
    map.current?.animateCamera({center: device, zoom: zoom.current});
    // on showing and on a change of end only, not on every new fix
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chooser.type, mapLoaded]);

  // Identifies the place regardless of its label: the placeId when there is one, otherwise the
  // coordinates, so latitude 52.1 and longitude 4.3 give "52.1,4.3". Renaming the same place keeps
  // the key, and the camera stays put.
  const selectedKey = selected?.placeId ?? (selected ? `${selected.latitude},${selected.longitude}` : null);
  useEffect(() => {
    if (!selected || !mapLoaded) return;
    // The hold comes first so that the rest ending this animation isn't taken as a new choice,
    // which would start a lookup for a place just selected.
    holdCamera(1000);
    map.current?.animateCamera({center: selected, zoom: zoom.current});
    // a new place, not a new label for it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey, mapLoaded]);

  // Turns a rest of the map into a choice, unless the view caused it. While a lookup is loading, a
  // rest without a drag is dropped, but one that ends a drag goes on and starts a newer lookup. A
  // rest that arrives during a camera hold chooses nothing; a drag has already lifted that hold.
  const onRegionChangeComplete = async (region: Region) => {
    // a rest ends the drag that led to it, also one too early to count
    const byHand = dragged.current;
    // Read and cleared before the first await, so a new drag that starts while the camera is being
    // read keeps its own mark.
    dragged.current = false;
    if (!changesAllowed.current || !map.current) return;
    // A failed read becomes null: the clusters still follow the region, but no place is chosen
    // because the centre isn't known.
    const camera = await map.current.getCamera().catch(() => null);
    // A camera without a usable zoom keeps the last remembered one.
    if (camera?.zoom) zoom.current = camera.zoom;
    // the hubs cluster for the region shown, so a cluster framed by its tap opens into its hubs
    setClusterRegion(region);
    // Placed after the zoom and cluster updates, so these still follow the map when only a tap on
    // a hub can choose.
    if (hubMode) return;
    // a lookup still out is overtaken by a drag's rest: only the newest lookup sets the place
    if ((chooser.isGeocodeLoading && !byHand) || cameraMoving || !camera) return;
    // The rest that follows a selection usually lands on that very place, and looking it up again
    // could replace its details. The region's centre and the camera's centre are both compared,
    // and a match on either ends here.
    if (selected && samePoint(selected, region)) return;
    if (selected && samePoint(selected, camera.center)) return;
    const centre = camera.center;
    // A hub found for the centre is taken through the same handler as a tap, so no geocoder lookup
    // is made; the other end is passed in because it affects which hub may be taken.
    const hub = hubToSnapTo(centre, chooser.hubs, chooser.mandatoryHubs, chooser.otherDestination);
    if (hub) chooser.handleMarkerPress(hub);
    else
      await chooser.geocoderSetLocation(
        centre.latitude,
        centre.longitude,
        region.latitudeDelta,
        region.longitudeDelta,
      );
  };

  // this end must be a hub and none is taken: the hubs it may be are framed
  const hubWanted = hubMode && !selected;
  // Needs an empty selection, whereas the selection effect above needs a filled one, so the two
  // never compete for the camera.
  useEffect(() => {
    if (!hubWanted || !mapLoaded || chooser.mandatoryHubs.length === 0) return;
    // The other end is framed along with the candidate hubs, so the passenger sees them in
    // relation to it.
    frameCluster([...chooser.mandatoryHubs, ...(other ? [other] : [])]);
    // on showing and on a change of end only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chooser.type, mapLoaded]);

  // a tooltip sits above the round buttons of the map's lower edge
  const overButtons = layersEnabled || showsGuide ? styles.aboveButtons : null;
  const zone = chooser.zoneMessage;
  // A url that isSafeZoneUrl turns down becomes null, and the tooltip is then disabled and read
  // out as plain text instead of a link.
  const zoneUrl = zone && isSafeZoneUrl(zone.url) ? zone.url : null;
  return (
    <View style={styles.screen}>
      <View style={styles.mapArea}>
        <FeatureSlot
          name="BaseMapView"
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={chooser.locationRegion}
          showsUserLocation={hasLocationPermission}
          showsMyLocationButton={false}
          mapLayer={mapLayer}
          onMapReady={() => setMapLoaded(true)}
          onTouchStart={() => (touched.current = true)}
          onTouchEnd={() => (touched.current = false)}
          onPanDrag={startDrag}
          onRegionChangeComplete={region => void onRegionChangeComplete(region)}
          testID={tID('destinationMap')}>
          <FeatureSlot name="MapPolygons" polygons={polygons} />
          {selected && other ? (
            <FeatureSlot
              name="MapPolyline"
              coordinates={[selected, other]}
              color={chooser.isAddressAllowed ? undefined : colours.GreyAlternate}
            />
          ) : null}
          {hubMode ? null : (
            <FeatureSlot
              name="ClusteredMarkers"
              points={chooser.hubs}
              region={clusterRegion}
              onClusterPress={frameCluster}
              renderPoint={(_point, position) => hubPin(chooser.hubs[position])}
            />
          )}
          {hubMode
            ? null
            : chooser.bookmarks.map(bookmark => {
                // Also part of the marker's key: tracksViewChanges is off, so a marker may not
                // redraw when its content changes, and a new key mounts a fresh one with the right
                // icon.
                const active = isActive(bookmark.addressDetails.placeId);
                return (
                  <Marker
                    key={`bookmark-${bookmark.id}-${active}`}
                    testID={`bookmarkPin-${bookmark.id}`}
                    coordinate={bookmark.addressDetails.location}
                    tracksViewChanges={false}
                    onPress={() => press(bookmark, bookmark.addressDetails.placeId)}>
                    <FeatureSlot
                      name="MapPinBookmarks"
                      // with both ends chosen, the places not taken step back
                      style={{opacity: !active && bothChosen ? 0.5 : 1}}
                      icon={placeGlyphs.getIconFromIconList(bookmark.bookmarkLabel)}
                      markerType={active ? MarkerType.Active : MarkerType.Favourite}
                    />
                  </Marker>
                );
              })}
          {showMandatoryHubs
            ? chooser.mandatoryHubs.map(hub => {
                // Part of the key for the same reason as with bookmarks. With hubs A and B as the
                // two ends, both stay at opacity 1 and the remaining mandatory hubs drop to 0.33.
                const active = isActive(hub.placeId);
                return (
                  <Marker
                    key={`mandatory-${hub.placeId}-${active}`}
                    testID={`mandatoryHubPin-${hub.placeId}`}
                    coordinate={hub}
                    tracksViewChanges={false}
                    onPress={() => press(hub, hub.placeId)}>
                    <FeatureSlot
                      name="MapPinBookmarks"
                      style={{opacity: !active && bothChosen ? 0.33 : 1}}
                      icon={mandatoryHubIcon(hub.icon, assets)}
                      markerType={active ? MarkerType.Active : MarkerType.Hub}
                    />
                  </Marker>
                );
              })
            : null}
          {other ? (
            <Marker coordinate={other} zIndex={1000} tracksViewChanges={false} testID="otherEndPin">
              <FeatureSlot
                name="MapPinBookmarks"
                icon={placeGlyphs.getIconFromIconList(
                  other.label,
                  other.icon ?? (isArrival ? DefaultMarkerIcons.Departure : DefaultMarkerIcons.Arrival),
                )}
                markerType={isArrival ? MarkerType.Departure : MarkerType.Arrival}
              />
            </Marker>
          ) : null}
          {carparks.map(carpark => (
            <FeatureSlot
              name="CarParkMarker"
              key={`carpark-${carpark.id}`}
              id={carpark.id}
              size={20}
              location={carpark.address}
              showEligibilityRadius={!hideEligibilityRadius && !carpark.configuration?.hideEligibilityRadius}
              geoFenceRadius={carpark.configuration?.geofenceRadius ?? DEFAULT_CARPARK_RADIUS}
              pinStyle={carpark.configuration?.pinStyle ?? undefined}
              onPress={spot =>
                void chooser.geocoderSetLocation(
                  spot.latitude,
                  spot.longitude,
                  clusterRegion.latitudeDelta,
                  clusterRegion.longitudeDelta,
                )
              }
              testID={`carparkPin-${carpark.id}`}
            />
          ))}
        </FeatureSlot>
        {mapLoaded && !hubMode ? (
          <View pointerEvents="none" style={styles.pinHolder} testID={tID('centrePin')}>
            <FeatureSlot
              name="MapPinBookmarks"
              style={styles.pinTip}
              icon={placeGlyphs.getIconFromIconList(
                chooser.selectedLocationLabel,
                selected?.icon ?? (isArrival ? DefaultMarkerIcons.Arrival : DefaultMarkerIcons.Departure),
              )}
              markerType={
                selected && !chooser.isAddressAllowed
                  ? MarkerType.OutOfZone
                  : isArrival
                    ? MarkerType.Arrival
                    : MarkerType.Departure
              }
            />
          </View>
        ) : null}
        {layersEnabled ? (
          <>
            <FeatureSlot
              name="MapLayersMenu"
              mapLayer={mapLayer}
              handleMapLayerChange={setMapLayer}
              isMapLayersMenuVisible={layersMenuVisible}
            />
            <FeatureSlot
              name="MapLayersMenuButton"
              isMapLayersMenuVisible={layersMenuVisible}
              toggleMenu={() => setLayersMenuVisible(visible => !visible)}
            />
          </>
        ) : null}
        {showsGuide ? (
          <Pressable
            onPress={handleGuideButtonPressed}
            accessibilityRole="button"
            accessibilityLabel={t('components:payment.moreInfo')}
            style={[styles.roundButton, {backgroundColor: colours.White, right: layersEnabled ? 68 : 12}]}
            testID={tID('btnRideGuide')}>
            <Icon name="info-circle" size={22} color={colours.Black} />
          </Pressable>
        ) : null}
        <PlaceStepHeader
          isArrival={isArrival}
          onBack={goToPreviousStage}
          trailing={
            hasLocationPermission && !hubMode
              ? {
                  icon: 'location-arrow',
                  action: onSetCurrentLocation,
                  accessibilityLabel: t('ride:getCurrentLocation'),
                  testID: 'btnCurrentLocation',
                }
              : null
          }
        />
        {zone ? (
          <Pressable
            disabled={!zoneUrl}
            onPress={() => zoneUrl && void openZoneUrl(zoneUrl)}
            accessibilityRole={zoneUrl ? 'link' : 'text'}
            accessibilityLabel={zone.message}
            style={[styles.tooltip, overButtons, {backgroundColor: colours.White}]}
            testID={tID('btnZoneLink')}>
            <Icon name="exclamation-circle" size={18} color={ZONE_COLOURS[zone.type]} />
            <Text style={[styles.tooltipText, {color: colours.GreyDarken3}]}>
              {zone.prefix ? `${zone.prefix}\u00a0` : ''}
              <Text style={zoneUrl ? styles.zoneLink : null}>{zone.message}</Text>.
            </Text>
          </Pressable>
        ) : error ? (
          <View
            accessibilityRole="alert"
            style={[styles.tooltip, overButtons, {backgroundColor: colours.Primary}]}
            testID={tID('txtMapError')}>
            <Text style={[styles.tooltipText, styles.bold, {color: colours.White}]}>{error}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.panel, {backgroundColor: colours.White}]}>
        <Text accessibilityRole="header" style={[styles.heading, {color: colours.GreyDarken3}]}>
          {t('ride:whereAreYou')}{' '}
          <Text style={{color: colours.Primary}}>{t(isArrival ? 'ride:headingTo' : 'ride:comingFrom')}?</Text>
        </Text>
        <Text style={[styles.hint, {color: colours.GreyDarken3}]}>{t('ride:useMapToEnterDestination')}</Text>
        <Pressable
          style={[styles.box, {borderColor: colours.GreyLighten2}]}
          onPress={() => (isEditing || touched.current ? undefined : goToListView())}
          accessibilityRole="search"
          // the whole question, as the list view's field is named: "heading" alone says nothing
          accessibilityLabel={t('ride:whereAreYouLabel', {
            label: t(isArrival ? 'ride:headingTo' : 'ride:comingFrom'),
          })}
          testID={tID(isArrival ? 'txtHeadingTo' : 'txtComingFrom')}>
          {chooser.isGeocodeLoading ? null : isEditing ? null : (
            <Icon name="search" size={16} color={colours.GreyDarken3} />
          )}
          {chooser.isGeocodeLoading ? (
            <ActivityIndicator />
          ) : isEditing ? (
            <TextInput
              value={label}
              onChangeText={setLabel}
              multiline
              numberOfLines={4}
              autoFocus
              selection={startCursor}
              onSelectionChange={() => setStartCursor(undefined)}
              style={styles.label}
            />
          ) : (
            <Text numberOfLines={4} style={styles.label}>
              {selected ? label : t(isArrival ? 'ride:whereTo' : 'ride:whereFrom')}
            </Text>
          )}
          {isEditing ? (
            <Pressable
              onPress={discardLabel}
              accessibilityRole="button"
              accessibilityLabel={t('ride:customiseAddressLabelDiscardHelp')}
              testID={tID('btnDiscardAddressLabel')}>
              <Icon name="times" size={16} color={colours.GreyDarken3} />
            </Pressable>
          ) : null}
        </Pressable>
        {allowCustomLabels ? (
          <Pressable
            disabled={isEditing || !selected}
            onPress={startEditing}
            style={[styles.customise, isEditing || !selected ? styles.hidden : null]}
            accessibilityRole="button"
            accessibilityElementsHidden={isEditing || !selected}
            importantForAccessibility={isEditing || !selected ? 'no-hide-descendants' : 'auto'}
            testID={tID('btnCustomiseAddressLabel')}>
            <Text style={{color: colours.GreyDarken3}}>{t('ride:customiseAddressLabel')}</Text>
          </Pressable>
        ) : null}
        <PrimaryActionButton
          text={t(isArrival ? 'ride:confirmDestination' : 'ride:confirmOrigin')}
          disabled={!selected || !chooser.isAddressAllowed || chooser.isGeocodeLoading}
          onPress={() => {
            // Closes the text field, so the box shows plain text again if this view stays on
            // screen.
            setIsEditing(false);
            // Sends the map's own label, edited or not. The button is disabled without a
            // selection, for a disallowed address and during a lookup, so the label belongs to a
            // settled place.
            chooser.handleConfirmDestination(label);
          }}
          testID={tID(isArrival ? 'btnConfirmDestination' : 'btnConfirmOrigin')}
        />
      </View>
    </View>
  );
}

/**
 * Theme colours are set inline, so only fixed layout lives here. The 68 in aboveButtons is a round
 * button's offset of 12 plus its height of 44 plus a gap of 12, and the guide button uses the same
 * sum to sit beside the layers button. The hidden style only sets opacity, so the customise row
 * keeps its height and the panel doesn't jump when editing starts.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  pinHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the tail's end, not the head, marks the centre: lift the pin by its height (24 head, 19 tail)
  pinTip: {marginBottom: 44},
  box: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: {flex: 1, fontSize: 16},
  tooltip: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  tooltipText: {flex: 1, fontSize: 14},
  aboveButtons: {bottom: 68},
  roundButton: {
    position: 'absolute',
    bottom: 12,
    zIndex: 2,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  customise: {marginHorizontal: 16, paddingVertical: 4},
  hidden: {opacity: 0},
  bold: {fontWeight: 'bold'},
  zoneLink: {fontWeight: 'bold', textDecorationLine: 'underline'},
  mapArea: {flex: 1},
  panel: {paddingTop: 16, gap: 8},
  heading: {marginHorizontal: 16, fontSize: 20, fontWeight: 'bold'},
  hint: {marginHorizontal: 16, fontSize: 14},
});
