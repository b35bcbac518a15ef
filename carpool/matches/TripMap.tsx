/*
 * Draws a ride's points as avatar markers on a map, plus the driver's vehicle when its position is
 * known. tripMarkers turns the points into markers, and those without a known first passenger are
 * dropped; the rest feed both the drawing and the first camera fit. The map's handle is kept in
 * ownMap, which serves that fit and the calls an owner makes through refMap. Presses go up to
 * onPressMarker, with a type only for the arrival.
 */
import React, {useImperativeHandle, useMemo, useRef, type ReactNode, type Ref} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {MarkerType} from '@core/enums';
import {checkIfTripQualifiesForCarpark, type Carpark} from '@core/utils/carparks';
import {useAppSelector} from '@core/store/hooks';
import {Marker, type MapViewHandle, type MapViewProps} from '@platform/maps';
import {selectUserProfile} from '@server/user/userSelectors';
import {Icon} from '@ui/icons/Icon';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import {firstEntry, type MatchPoint, type Place, type TripPassenger} from './matchRecords';

const MARKER_SIZE = 25;
const DELTA = 0.023;

/**
 * The ends carry their places directly, while a stop is looked up in addresses by its addressId.
 */
export type TripMapRide = {
  departure?: Place;
  arrival?: Place;
  addresses?: Record<string, Place | undefined>;
  points?: MatchPoint[];
};

/**
 * The vehicle appears only when latitude and longitude are both numbers; a missing heading counts
 * as 0.
 */
export type DriverPosition = {latitude?: number; longitude?: number; heading?: number};

export type TripMapProps = {
  ride: TripMapRide;
  driverPosition?: DriverPosition | null;
  carparks?: Carpark[];
  onPressMarker?: (type?: string) => void;
  /**
   * Spread after the map's defaults, so any prop here replaces them; an onMapReady given here
   * would also replace the first camera fit.
   */
  mapViewProps?: MapViewProps;
  viewMapStyle?: StyleProp<ViewStyle>;
  refMap?: Ref<MapViewHandle>;
  children?: ReactNode;
};

/**
 * The first passenger is the avatar drawn, and the others only add to the companion count.
 */
type TripMarker = {
  identifier: 'departure' | 'arrival' | 'stop';
  position: Place;
  passengers: TripPassenger[];
};

/**
 * Takes the passengers of one ride only, even if several meet at the point: with rides '9' and '4'
 * it is ride 4.
 */
const passengersOf = (point: MatchPoint, rides: 'pickingUpRides' | 'droppingOffRides') =>
  firstEntry(point[rides])?.tripPassengers ?? [];

/** One marker per point of the trip, with the passengers it concerns; the user alone stands in at the ends. */
export function tripMarkers(ride: TripMapRide, user: TripPassenger): TripMarker[] {
  // flatMap lets a point yield no marker at all, as when its place is unknown or its type is none
  // of the three.
  return (ride.points ?? []).flatMap((point): TripMarker[] => {
    if (point.type === 'departure' && ride.departure) {
      // With nobody listed as getting in, the signed-in user is shown at the departure; the
      // arrival does the same with those getting out.
      const passengers = point.pickingUp?.length ? passengersOf(point, 'pickingUpRides') : [user];
      return [{identifier: 'departure', position: ride.departure, passengers}];
    }
    if (point.type === 'arrival' && ride.arrival) {
      const passengers = point.droppingOff?.length ? passengersOf(point, 'droppingOffRides') : [user];
      return [{identifier: 'arrival', position: ride.arrival, passengers}];
    }
    if (point.type === 'stop') {
      const position = ride.addresses?.[String(point.addressId)];
      if (!position) return [];
      // People getting out take precedence over people getting in. A stop with neither gets an
      // empty list instead of the user, and TripMap then leaves it out.
      const passengers = point.droppingOff?.length
        ? passengersOf(point, 'droppingOffRides')
        : point.pickingUp?.length
          ? passengersOf(point, 'pickingUpRides')
          : [];
      return [{identifier: 'stop', position, passengers}];
    }
    return [];
  });
}

/**
 * A missing coordinate becomes 0, so an empty place gives latitude 0 and longitude 0.
 */
const coordinateOf = (place: Place) => ({latitude: place.latitude ?? 0, longitude: place.longitude ?? 0});

// a pin stands above its point, so the fit leaves it room at the top and on each side
const PIN_ROOM = {top: 70, right: 40, bottom: 20, left: 40};

/** A carpool ride or match on a map: the passengers' avatars at its points and the driver's vehicle. */
export function TripMap({
  ride,
  driverPosition,
  carparks,
  onPressMarker,
  mapViewProps,
  viewMapStyle,
  refMap,
  children,
}: TripMapProps) {
  const {theme} = useTheme();
  const profile = useAppSelector(selectUserProfile);
  const ownMap = useRef<MapViewHandle>(null);
  // A ref, so that noting the fit causes no render.
  const fitted = useRef(false);
  // Depends on the single profile fields, so a new profile object with the same values does not
  // rebuild the markers.
  const user = useMemo<TripPassenger>(
    () => ({
      id: profile?.userId,
      passengerInfo: {
        firstname: profile?.firstname ?? undefined,
        lastname: profile?.lastname ?? undefined,
        profilePicture: profile?.profile_picture,
      },
    }),
    [profile?.userId, profile?.firstname, profile?.lastname, profile?.profile_picture],
  );
  // a point whose first passenger is unknown has no marker
  const markers = useMemo(
    () => tripMarkers(ride, user).filter(marker => marker.passengers[0]?.passengerInfo),
    [ride, user],
  );
  const mainColour = theme.mainColour ?? COLORS.Black;

  // the owner's handle reaches the map through ours, which fits the camera once
  useImperativeHandle(
    refMap,
    (): MapViewHandle => ({
      // Each method reads ownMap.current when it is called, which is why the handle can be built
      // once with no dependencies. Until the map is mounted these calls do nothing.
      fitToElements: options => ownMap.current?.fitToElements(options),
      fitToCoordinates: (coordinates, options) => ownMap.current?.fitToCoordinates(coordinates, options),
      fitToSuppliedMarkers: (ids, options) => ownMap.current?.fitToSuppliedMarkers(ids, options),
      animateCamera: (camera, options) => ownMap.current?.animateCamera(camera, options),
      animateToRegion: (region, duration) => ownMap.current?.animateToRegion(region, duration),
      // Callers expect a promise, so a map that is not mounted yet gives a rejected one instead of
      // undefined.
      getCamera: () => ownMap.current?.getCamera() ?? Promise.reject(new Error('The map is not drawn yet')),
    }),
    [],
  );

  // Tests the type, not truthiness, because 0 is a valid coordinate: a car on the zero meridian
  // must still be drawn.
  const hasVehicle =
    typeof driverPosition?.latitude === 'number' && typeof driverPosition?.longitude === 'number';
  const onMapReady = () => {
    // Only the first ready event moves the camera, so a repeated one cannot undo where the user
    // has moved the map since.
    if (fitted.current) return;
    fitted.current = true;
    // fitted to where the markers stand, not to what the map holds: an avatar still loading is not on it yet
    const covered = markers.map(marker => coordinateOf(marker.position));
    if (hasVehicle)
      covered.push({
        latitude: driverPosition.latitude as number,
        longitude: driverPosition.longitude as number,
      });
    ownMap.current?.fitToCoordinates(covered, {animated: true, edgePadding: PIN_ROOM});
  };

  // Departure and stop markers report a press without a type. For the arrival, the trip's two ends
  // are checked against the car parks, and the result is either the car park or the arrival type.
  const pressed = (marker: TripMarker) => {
    if (marker.identifier !== 'arrival') return onPressMarker?.();
    const qualifies = checkIfTripQualifiesForCarpark(
      carparks,
      {region: coordinateOf(ride.departure ?? {})},
      {region: coordinateOf(marker.position)},
    );
    onPressMarker?.(qualifies ? MarkerType.Carpark : MarkerType.Arrival);
  };

  return (
    <View style={[styles.box, viewMapStyle]}>
      <FeatureSlot
        name="BaseMapView"
        ref={ownMap}
        style={StyleSheet.absoluteFill}
        showsUserLocation
        scrollEnabled
        initialRegion={{...coordinateOf(ride.departure ?? {}), latitudeDelta: DELTA, longitudeDelta: DELTA}}
        onMapReady={onMapReady}
        {...mapViewProps}>
        {markers.map((marker, index) => {
          // The filter above guarantees a first passenger with info here. The companion count
          // leaves that one out, so a marker with three passengers passes on 2.
          const {firstname, lastname, profilePicture} = marker.passengers[0]?.passengerInfo ?? {};
          return (
            <FeatureSlot
              name="UserMapMarker"
              key={`${marker.identifier}_${index}`}
              markerProps={{
                coordinate: coordinateOf(marker.position),
                identifier: marker.identifier,
                anchor: {x: 0.5, y: 0.8},
                centerOffset: {x: 0, y: -MARKER_SIZE / 2},
                onPress: () => pressed(marker),
                testID: `tripMarker_${marker.identifier}`,
              }}
              userInfo={{firstName: firstname, lastName: lastname, profilePicture}}
              numberOfCompanions={marker.passengers.length - 1}
            />
          );
        })}
        {hasVehicle && (
          <Marker
            identifier="driverPosition"
            testID="tripMarker_driverPosition"
            coordinate={{
              latitude: driverPosition.latitude as number,
              longitude: driverPosition.longitude as number,
            }}
            tracksViewChanges={false}>
            <View style={styles.vehicle}>
              <View
                testID="driverHeading"
                style={[
                  styles.pointer,
                  {
                    backgroundColor: mainColour,
                    transform: [{rotate: `${(driverPosition.heading ?? 0) - 45}deg`}],
                  },
                ]}
              />
              <View style={styles.centre}>
                <Icon name={theme.assets.driverIcon} size={18} color={mainColour} />
              </View>
            </View>
          </Marker>
        )}
      </FeatureSlot>
      {children}
    </View>
  );
}

/**
 * The 20 wide centre sits on the 26 wide pointer, leaving a coloured ring of 3 with the sharp
 * corner sticking out.
 */
const styles = StyleSheet.create({
  // grows to fill, yet keeps an owner's height: a browser reads `flex: 1` as a basis of 0 and drops the height
  box: {flexGrow: 1, overflow: 'hidden'},
  vehicle: {width: 26, height: 26, alignItems: 'center', justifyContent: 'center'},
  // a circle with its top-right corner left sharp; turned by heading - 45 that corner points the way
  pointer: {
    position: 'absolute',
    width: 26,
    height: 26,
    borderRadius: 13,
    borderTopRightRadius: 0,
  },
  centre: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
