/*
 * Shows the user's vehicles from the store, or a card inviting the user to become a driver when
 * the list is empty. The component holds no state and does not navigate: a pressed row reports its
 * vehicle id, and both the card and the list's footer button call `onAddVehicle`.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import type {CarpoolVehicle} from '@server/user/types';
import {selectUserVehicles} from '@server/user/userSelectors';
import {PillButton} from '@ui/buttons/PillButton';

/**
 * The cast in the component adds these display fields for the compiler only. A missing make or
 * model is filtered out, so no stray blank is left in the title.
 */
type ShownVehicle = CarpoolVehicle & {make?: string; model?: string; plate?: string};

export interface CarTabProps {
  onVehicleSelect(vehicleId: CarpoolVehicle['id']): void;
  onAddVehicle(): void;
}

/** The carpool vehicles of the user, or the invitation to become a driver when there is none. */
export function CarTab({onVehicleSelect, onAddVehicle}: CarTabProps) {
  const {t} = useTranslation('profile');
  const vehicles = useAppSelector(selectUserVehicles) as ShownVehicle[];
  // With this feature on, the first vehicle alone is listed and the add button goes. A user with
  // no vehicle still gets the card below, so a first one can be added.
  const singleOnly = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'allow_single_vehicle_only'),
  );
  if (!vehicles.length)
    return (
      <View style={styles.card} testID="becomeDriver">
        <Text style={styles.title}>{t('profile:youreNotADriver')}</Text>
        <PillButton text={t('profile:BecomeADriver')} onPress={onAddVehicle} />
      </View>
    );
  return (
    <FlatList
      data={singleOnly ? vehicles.slice(0, 1) : vehicles}
      keyExtractor={vehicle => String(vehicle.id)}
      renderItem={({item}) => (
        <Pressable accessibilityRole="button" onPress={() => onVehicleSelect(item.id)} style={styles.row}>
          <Text style={styles.title}>{[item.make, item.model].filter(Boolean).join(' ')}</Text>
          <Text>{item.plate}</Text>
        </Pressable>
      )}
      ListFooterComponent={
        singleOnly ? null : (
          <PillButton text={t('profile:addVehicle')} onPress={onAddVehicle} testID="btnAddCarpoolVehicle" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {margin: 20, padding: 20, alignItems: 'center', gap: 15, backgroundColor: '#ffffff'},
  title: {fontWeight: 'bold'},
  row: {padding: 15, backgroundColor: '#ffffff', marginBottom: 2},
});
