/*
 * Shows an address label with one box below it, chosen by canGetDirections: a directions button,
 * or a prompt to allow location. It keeps no state and does no location work itself; both presses
 * go back to the parent through props.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {InfoBox} from '@ui/messages/InfoBox';
import type {Destination} from './ServiceProvider';

type Props = {
  addressLabel?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  placeId?: string | null;
  canGetDirections: boolean;
  onPressDirections: (destination: Destination) => void;
  onRequestLocationPermission: () => void;
};

/**
 * Written as a type guard so that the press handler can build a Destination, whose coordinates may
 * not be null.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Where the stop is, with directions there, or the way to allow location first. */
export function ServiceAddressAlt(props: Props) {
  const {addressLabel, latitude, longitude, placeId, canGetDirections} = props;
  const {t} = useTranslation();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Icon name="map-marker-alt" size={18} color={COLORS.GreyDarken3} />
        <Text style={styles.label}>{addressLabel ?? ''}</Text>
      </View>
      {canGetDirections ? (
        <InfoBox
          testID="btnGetDirections"
          icon="directions"
          type="info"
          label={t('common:getDirections')}
          onPress={() => {
            // The directions box shows even when coordinates are missing; a press then does
            // nothing. Latitude 0 with longitude 10 still goes through, since the test is for
            // finite numbers and not for truthiness. The label and place id are passed along as
            // they are and may be null.
            if (isNumber(latitude) && isNumber(longitude))
              props.onPressDirections({latitude, longitude, label: addressLabel, placeId});
          }}
        />
      ) : (
        <InfoBox
          testID="btnEnableLocationService"
          icon="exclamation-triangle"
          type="danger"
          label={t('common:enableLocationService')}
          onPress={props.onRequestLocationPermission}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {gap: 12, alignItems: 'flex-start'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 10},
  label: {fontWeight: '700', fontSize: 16, color: COLORS.GreyDarken3, flexShrink: 1},
});
