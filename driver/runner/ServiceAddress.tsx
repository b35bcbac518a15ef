/*
 * Shows a stop's address and, below it, one of two boxes chosen by the location permission read
 * from the store. With the permission, a press logs the event, reads the driver's position and
 * hands both ends of the trip to the navigation opener along with the driver's map provider.
 * Without it, the press asks for the permission where that is still possible and opens the
 * settings. The permission selectors, the request action and the position reader come from feature
 * slots, not from direct imports.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {openNavigationToHeaderAddress} from '@core/utils/navigationHandOff';
import {permissions} from '@platform/permissions';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectUserProfile} from '@server/user/userSelectors';
import {Icon} from '@ui/icons/Icon';
import {SectionTitle} from '@ui/layout/SectionTitle';
import {InfoBox} from '@ui/messages/InfoBox';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import type {Schedule} from '../types';

type Props = {
  title: string;
  addressLabel?: string | null;
  /**
   * Both coordinates are needed for directions: with either one null or undefined, a press is
   * logged but opens no navigation.
   */
  destinationLatitude?: number | null;
  destinationLongitude?: number | null;
  destinationPlaceId?: string | null;
  driverDirectionsMapProvider: string;
  id: string;
  scheduleId: Schedule['id'];
  style?: StyleProp<ViewStyle>;
};

/** The stop's address, with directions from where the driver is, or a way to turn location on. */
export function ServiceAddress({
  title,
  addressLabel,
  destinationLatitude,
  destinationLongitude,
  destinationPlaceId,
  driverDirectionsMapProvider,
  id,
  scheduleId,
  style,
}: Props) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const tracking = useFeatureSlot('locationTracking');
  const locationService = useFeatureSlot('BackgroundLocationService');
  const hasPermission = useAppSelector(tracking.selectHasLocationPermission);
  const canRequest = useAppSelector(tracking.selectCanRequestLocationPermission);
  const driverId = useAppSelector(state => selectUserProfile(state)?.id);

  const handleAddressPress = async () => {
    // Not awaited, so getting directions does not wait for the log.
    void logEventWrapper(
      'driverService',
      'userPress',
      {pressedObjectName: 'getDirections', pressedObjectType: 'button'},
      {driverId, scheduleId, stopId: id},
    );
    // The position is asked for at each press, not on render, so drawing the address needs no
    // position.
    const fix = await locationService.getCurrentPosition();
    // Compared with null rather than tested for truth, so a coordinate of 0 counts: latitude 0
    // with longitude 6.5 goes on, while null with 6.5 stops here.
    if (!fix || destinationLatitude == null || destinationLongitude == null) return;
    await openNavigationToHeaderAddress(
      services,
      {latitude: fix.coords.latitude, longitude: fix.coords.longitude},
      {
        label: addressLabel ?? undefined,
        placeId: destinationPlaceId ?? undefined,
        latitude: destinationLatitude,
        longitude: destinationLongitude,
      },
      'driving',
      driverDirectionsMapProvider,
    );
  };

  const handleRequestLocationServices = () => {
    // The request is dispatched only while the permission can still be asked for; the settings
    // open in both cases, and a failure to open them is ignored.
    if (canRequest) dispatch(tracking.requestLocationPermission({}));
    void permissions.openSettings().catch(() => undefined);
  };

  return (
    <View style={style}>
      <SectionTitle>{title}</SectionTitle>
      <View style={styles.row}>
        <Icon name="map-marker-alt" size={26} color={COLORS.BlueInfo} />
        <Text style={styles.label}>{addressLabel ?? ''}</Text>
      </View>
      <View style={styles.chip}>
        {hasPermission ? (
          <InfoBox
            type="info"
            icon="directions"
            label={t('common:getDirections')}
            testID="btnGetDirections"
            onPress={() => void handleAddressPress()}
          />
        ) : (
          <InfoBox
            type="danger"
            icon="location-slash"
            label={t('common:enableLocationService')}
            testID="btnEnableLocationServices"
            onPress={handleRequestLocationServices}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 5},
  label: {fontWeight: '700', fontSize: 16, color: COLORS.GreyDarken3, marginLeft: 10, flexShrink: 1},
  chip: {marginLeft: 36},
});
