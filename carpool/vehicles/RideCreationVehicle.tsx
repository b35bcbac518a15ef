/*
 * Offers the user's vehicles for a ride and hands the choice upward: the id tapped in CarListView
 * is wrapped in an object for onConfirmVehicle, while onAddVehicle passes straight through. It
 * keeps no state, so the caller must remember the choice.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {CarpoolVehicle} from '@server/user/types';
import {CarListView} from './CarListView';

export type RideCreationVehicleProps = {
  onConfirmVehicle(choice: {vehicleId: CarpoolVehicle['id']}): void;
  onAddVehicle(): void;
};

/** The ride creator's vehicle step: the user's vehicles under a plain header. */
export function RideCreationVehicle({onConfirmVehicle, onAddVehicle}: RideCreationVehicleProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.step}>
      <Text style={styles.header}>{t('ride:chooseVehicle')}</Text>
      <CarListView onVehicleSelect={vehicleId => onConfirmVehicle({vehicleId})} onAddVehicle={onAddVehicle} />
    </View>
  );
}

/**
 * flex: 1 lets the step fill the height its parent gives it.
 */
const styles = StyleSheet.create({
  step: {flex: 1},
  header: {fontWeight: 'bold', fontSize: 18, textAlign: 'center', padding: 12},
});
