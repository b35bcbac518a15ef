import React, {Suspense} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {ActiveMaintenance} from '@config/application/types';
import {LazyModal} from '@ui/modal/LazyModal';
import type {ModalButtonRecord} from '@ui/modal/Modal';

type Props = {activeMaintenance: ActiveMaintenance; buttonList: ModalButtonRecord[]};

const validDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

function MaintenanceNotice({endTime, buttonList}: {endTime: unknown; buttonList: ModalButtonRecord[]}) {
  // waits for its namespace, which a browser loads only when the notice is first shown
  const {t} = useTranslation('components');
  return (
    <LazyModal transparent mustAnswer title={t('components:modal.maintenance.title')} buttonList={buttonList}>
      <Text style={styles.text}>{t('components:modal.maintenance.appUnderMaintenance')}</Text>
      {validDate(endTime) ? (
        <Text style={styles.text}>
          {t('components:modal.maintenance.estimatedEndTime', {endTime: endTime.toLocaleString()})}
        </Text>
      ) : null}
    </LazyModal>
  );
}

/** The maintenance notice, shown while the server has announced a start; the back action does not close it. */
export function MaintenanceModal({activeMaintenance, buttonList}: Props) {
  const {startTime, endTime} = activeMaintenance as {startTime?: unknown; endTime?: unknown};
  if (!validDate(startTime)) return null;
  return (
    <Suspense fallback={null}>
      <MaintenanceNotice endTime={endTime} buttonList={buttonList} />
    </Suspense>
  );
}

const styles = StyleSheet.create({text: {textAlign: 'center', marginBottom: 10}});
