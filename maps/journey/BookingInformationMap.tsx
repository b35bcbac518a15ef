import React, {memo, useEffect, useRef, useState} from 'react';
import {StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native';
import {PIN_FIT_PADDING} from '@core/constants';
import {MarkerType} from '@core/enums';
import {Marker, type EdgePadding, type MapViewHandle, type MapViewProps, type Region} from '@platform/maps';
import {BackgroundLocationService} from '@maps/BackgroundLocationService';
import {BaseMapView} from '@maps/mapView/BaseMapView';
import {MapPinBookmarks} from '@maps/pins/MapPinBookmarks';
import {DefaultPinIcons} from '@maps/pins/pinIcons';
import {MapPolyline} from '@maps/shapes/MapPolyline';
import {coordinateOf, journeyMarkers, routePoints} from './journeyPoints';
import type {JourneyLeg} from './journeyTypes';
import {DirectionsPolyline} from './DirectionsPolyline';
import type {FetchDirections} from './roadRoute';

export type BookingInformationMapProps = {
  /** the first car or bus leg */
  vehicleJourney: JourneyLeg;
  /** every leg, in order of start time */
  journeyLegData: readonly JourneyLeg[];
  /** the road route in place of straight lines */
  displayRealDirections: boolean;
  initialRegion?: Region;
  mapPadding?: EdgePadding;
  pointerEvents?: MapViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  /** whether location access is granted (the tracker's check by default); without it the position is never shown */
  hasPermission?: () => Promise<boolean>;
  /** the directions service (the service factory's by default); without one the line stays straight */
  fetchDirections?: FetchDirections;
};

const locationAllowed = () => BackgroundLocationService.hasPermission();

/**
 * One on-demand journey: pick-up, drop-off and walking markers and a line through them, straight or along
 * the road. The map zooms but does not pan, and frames the journey once it is ready and whenever the
 * vehicle leg or the padding changes.
 */
export function BookingInformationMap({
  vehicleJourney,
  journeyLegData,
  displayRealDirections,
  initialRegion,
  mapPadding,
  pointerEvents,
  style,
  hasPermission = locationAllowed,
  fetchDirections,
}: BookingInformationMapProps) {
  const map = useRef<MapViewHandle>(null);
  const [isMapReady, setMapReady] = useState(false);
  const [showsUserLocation, setShowsUserLocation] = useState(false);
  const screen = useWindowDimensions();

  // padding measured after the first frame (a header, a panel) frames the journey again, clear of them
  const {top, right, bottom, left} = mapPadding ?? {};
  useEffect(() => {
    if (isMapReady) map.current?.fitToElements({edgePadding: PIN_FIT_PADDING, animated: true});
  }, [isMapReady, vehicleJourney, top, right, bottom, left]);

  const onMapReady = () => {
    setMapReady(true);
    hasPermission()
      .then(granted => granted && setShowsUserLocation(true))
      .catch(() => undefined);
  };

  const points = routePoints(vehicleJourney, journeyLegData);
  return (
    <BaseMapView
      ref={map}
      pointerEvents={pointerEvents}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      initialRegion={initialRegion}
      mapPadding={mapPadding}
      style={[styles.map, {width: screen.width, minHeight: screen.height / 4}, style]}
      zoomEnabled
      scrollEnabled={false}
      onMapReady={onMapReady}>
      {journeyMarkers(vehicleJourney, journeyLegData).map(({key, address, walk}) => (
        <Marker
          key={key}
          testID={`journeyMarker_${key}`}
          coordinate={coordinateOf(address)}
          tracksViewChanges={false}>
          {walk ? (
            <MapPinBookmarks name={address.label} icon="walking" markerType={MarkerType.Active} />
          ) : (
            <MapPinBookmarks
              name={address.label}
              markerType={MarkerType.Active}
              defaultIcon={address.hubInfo?.icon || DefaultPinIcons.Default}
            />
          )}
        </Marker>
      ))}
      {points.length >= 2 &&
        (displayRealDirections ? (
          <DirectionsPolyline points={points} fetchDirections={fetchDirections} />
        ) : (
          <MapPolyline coordinates={points} />
        ))}
    </BaseMapView>
  );
}

/** The journey map drawn again only when one of its inputs changes. */
export const BookingInformationMapMemo = memo(BookingInformationMap);

const styles = StyleSheet.create({map: {flex: 1}});
