/*
 * Lists a driver's past shifts by joining the "shifts" pages of the on-demand hook to the shared
 * History list.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {History} from './History';
import type {OnDemandBookingRow} from './historyRows';
import {useOnDemandHistory} from './useOnDemandHistory';

/** The shifts a driver was assigned, as the driver's shift cards; they open nothing. */
export function OnDemandDriverHistory() {
  const {t} = useTranslation('profile');
  const {page} = useOnDemandHistory('shifts');
  // The card comes from a named slot, so this list does not import it. Missing times are passed as
  // empty texts.
  const renderRow = (shift: OnDemandBookingRow) => (
    <FeatureSlot
      name="ServiceCard"
      departureTime={shift.departureTime ?? ''}
      arrivalTime={shift.arrivalTime ?? ''}
      departure={shift.departure}
      arrival={shift.arrival}
      vehicle={shift.vehicle}
      style={styles.card}
    />
  );
  // Replaces the list's default wording about rides, which would not suit shifts.
  return <History page={page} renderRow={renderRow} emptyMessage={t('profile:noCompletedShifts')} />;
}

const styles = StyleSheet.create({card: {margin: 10}});
