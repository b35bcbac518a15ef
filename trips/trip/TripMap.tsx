import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {tID} from '@ui/tID';
import type {DriverPositionReply} from '@server/schemas/tripSchemas';
import type {TripRide} from './tripTypes';

/**
 * The least trip map until the carpool map is handed in: it marks the departure, the arrival (a car park when
 * the trip has one) and the driver, and takes the screen's presses.
 */
export function TripMap({
  ride,
  driverPosition,
  viewMapStyle,
  onPress,
  onPressCarpark,
  children,
}: {
  ride: TripRide;
  driverPosition?: DriverPositionReply | null;
  viewMapStyle: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressCarpark?: () => void;
  children?: ReactNode;
}) {
  const hasDriver = driverPosition?.latitude != null && driverPosition.longitude != null;
  return (
    <Pressable style={[styles.map, viewMapStyle]} onPress={onPress} testID={tID('tripMap')} accessibilityRole="image">
      <View testID={tID('tripMapDeparture')} style={styles.marker} />
      {ride.carpark && onPressCarpark ? (
        <Pressable testID={tID('tripMapCarpark')} onPress={onPressCarpark} style={styles.marker} accessibilityRole="button" />
      ) : (
        <View testID={tID('tripMapArrival')} style={styles.marker} />
      )}
      {hasDriver ? <View testID={tID('tripMapDriver')} style={styles.marker} /> : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: {width: '100%', backgroundColor: '#dde5e8'},
  marker: {width: 12, height: 12},
});
