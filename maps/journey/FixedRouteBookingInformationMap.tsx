import React, {useEffect, useEffectEvent, useRef, useState} from 'react';
import {useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native';
import {MAP_PADDING} from '@core/constants';
import {MarkerType} from '@core/enums';
import type {JourneyLeg} from '@rides/journeyPoints';
import {Marker, type EdgePadding, type LatLng, type MapViewHandle} from '@platform/maps';
import {COLORS} from '@core/constants';
import {BackgroundLocationService} from '@maps/BackgroundLocationService';
import {BaseMapView} from '@maps/mapView/BaseMapView';
import {MapPinBookmarks} from '@maps/pins/MapPinBookmarks';
import {pinReach} from '@maps/pins/Pin';
import {DefaultPinIcons} from '@maps/pins/pinIcons';
import {MapPolyline} from '@maps/shapes/MapPolyline';

export type FixedRouteBookingInformationMapProps = {
  journeyLegData: readonly JourneyLeg[];
  /** the journey's path, at least one point */
  coordinates: readonly LatLng[];
  style?: StyleProp<ViewStyle>;
  /** whether location access is granted (the tracker's check by default) */
  hasPermission?: () => Promise<boolean>;
  /** how far the screen's header and panels reach over the map's edges, in points */
  covered?: Partial<EdgePadding>;
};

export type FixedRoutePin = {
  key: string;
  coordinate: LatLng;
  name: string;
  markerType: string;
  icon?: string;
  colour?: string;
};

const ROUTE_DASHES = [20, 10];
const PIN_REACH = pinReach();
const locationAllowed = () => BackgroundLocationService.hasPermission();
const pointOf = (address: JourneyLeg['startAddress']): LatLng => ({
  latitude: address?.lat ?? 0,
  longitude: address?.lng ?? 0,
});
const nameOf = (address: JourneyLeg['startAddress']) => address?.stop?.name || address?.label || '';

/** The pins of a fixed-route journey: the bus legs' boarding and alighting stops, the ends, and each walk. */
export function fixedRoutePins(legs: readonly JourneyLeg[]): FixedRoutePin[] {
  const pins: FixedRoutePin[] = [];
  legs.forEach((leg, index) => {
    if (leg.travelType === 'fixed-route') {
      const colour = leg.transitDetails?.routeColour || COLORS.Black;
      pins.push(
        {
          key: `bus-${index}`,
          coordinate: pointOf(leg.startAddress),
          name: nameOf(leg.startAddress),
          markerType: MarkerType.Active,
          icon: 'bus',
          colour,
        },
        {
          key: `alight-${index}`,
          coordinate: pointOf(leg.endAddress),
          name: nameOf(leg.endAddress),
          markerType: MarkerType.Active,
          icon: 'walking',
          colour,
        },
      );
    } else {
      if (index === 0)
        pins.push({
          key: 'departure',
          coordinate: pointOf(leg.startAddress),
          name: leg.startAddress?.label ?? '',
          markerType: MarkerType.Departure,
        });
      if (index === legs.length - 1)
        pins.push({
          key: 'arrival',
          coordinate: pointOf(leg.endAddress),
          name: leg.endAddress?.label ?? '',
          markerType: MarkerType.Arrival,
          icon: 'location-circle',
        });
    }
    const path = leg.coordinates ?? [];
    if (leg.travelType === 'foot' && path.length)
      pins.push({
        key: `walk-${index}`,
        coordinate: path[Math.floor(path.length / 2)],
        name: '',
        markerType: MarkerType.Active,
        icon: 'walking',
      });
  });
  return pins;
}

/**
 * A fixed-route journey's map: its dashed path and stops; it zooms but does not pan. It frames the path and
 * every pin, whole, in the part of the map the screen leaves uncovered, once ready and whenever that part changes.
 */
export function FixedRouteBookingInformationMap({
  journeyLegData,
  coordinates,
  style,
  hasPermission = locationAllowed,
  covered = {},
}: FixedRouteBookingInformationMapProps) {
  const screen = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  const [showsUserLocation, setShowsUserLocation] = useState(false);
  const [isMapReady, setMapReady] = useState(false);
  const first = coordinates[0] ?? pointOf(journeyLegData[0]?.startAddress);
  const pins = fixedRoutePins(journeyLegData);
  const {top = 0, right = 0, bottom = 0, left = 0} = covered;
  const mapPadding = {
    top: MAP_PADDING.top + top,
    right: MAP_PADDING.right + right,
    bottom: MAP_PADDING.bottom + bottom,
    left: MAP_PADDING.left + left,
  };

  // the map's padding keeps the fit clear of the header and panels; the edge padding leaves room for the pins
  const frame = useEffectEvent(() =>
    map.current?.fitToCoordinates([...coordinates, ...pins.map(pin => pin.coordinate)], {
      edgePadding: PIN_REACH,
      animated: true,
    }),
  );
  useEffect(() => {
    if (isMapReady) frame();
  }, [isMapReady, top, right, bottom, left]);

  const onMapReady = () => {
    setMapReady(true);
    hasPermission()
      .then(granted => granted && setShowsUserLocation(true))
      .catch(() => undefined);
  };

  return (
    <BaseMapView
      ref={map}
      testID="fixedRouteMap"
      style={[{width: screen.width, height: screen.height}, style]}
      zoomEnabled
      scrollEnabled={false}
      showsMyLocationButton={false}
      showsUserLocation={showsUserLocation}
      mapPadding={mapPadding}
      initialRegion={{...first, latitudeDelta: 0.02, longitudeDelta: 0.02}}
      onMapReady={onMapReady}>
      <MapPolyline coordinates={coordinates} lineDashPattern={ROUTE_DASHES} />
      {pins.map(pin => (
        <Marker
          key={pin.key}
          testID={`journeyPin_${pin.key}`}
          coordinate={pin.coordinate}
          tracksViewChanges={false}>
          <MapPinBookmarks
            name={pin.name}
            icon={pin.icon}
            colour={pin.colour}
            markerType={pin.markerType}
            defaultIcon={DefaultPinIcons.Default}
          />
        </Marker>
      ))}
    </BaseMapView>
  );
}
