/*
 * Turns a hint about a walk into a button that hands over to Google Maps. The link needs both
 * ends, the device's coordinates and the address's; with either missing, a tap does nothing.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {navigationLink} from '@core/utils/navigationHandOff';
import {links} from '@platform/links';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {LegAddress} from '@rides/journeyPoints';

export type CurrentLocation = {latitude?: number | null; longitude?: number | null};

/** A walking hint; a tap opens walking directions from the device's position to the address. */
export function WalkingPointMessage({
  currentLocation,
  address,
  message,
}: {
  currentLocation?: CurrentLocation;
  address?: LegAddress;
  message: string;
}) {
  const {colours} = useTheme().theme;
  const walk = () => {
    const {latitude, longitude} = currentLocation ?? {};
    // The button is disabled just for a missing address, so a device position that is not known
    // yet is caught here.
    if (!latitude || !longitude || address?.lat === undefined || address.lng === undefined) return;
    const destination = {
      label: address.label,
      placeId: address.placeId,
      latitude: address.lat,
      longitude: address.lng,
    };
    // Nothing awaits this promise; the catch keeps a failed open from becoming an unhandled
    // rejection.
    links
      .open(navigationLink({latitude, longitude}, destination, 'walking', 'google-maps'))
      .catch(() => undefined);
  };
  return (
    <Pressable accessibilityRole="button" disabled={!address} onPress={walk} style={styles.row}>
      <Icon name="directions" size={16} color={colours.Primary} />
      <Text style={{color: colours.Primary}}>{message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4}});
