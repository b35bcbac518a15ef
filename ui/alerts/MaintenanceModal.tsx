import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {ActiveMaintenance} from '@config/application/types';
import {Modal, type ModalButtonRecord} from '@ui/modal/Modal';

type Props = {activeMaintenance: ActiveMaintenance; buttonList: ModalButtonRecord[]};

const validDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The maintenance notice, shown while the server has announced a start; the back action does not close it. */
export function MaintenanceModal({activeMaintenance, buttonList}: Props) {
  const {t} = useTranslation();
  const {startTime, endTime} = activeMaintenance as {startTime?: unknown; endTime?: unknown};
  if (!validDate(startTime)) return null;
  return (
    <Modal transparent mustAnswer title={t('components:modal.maintenance.title')} buttonList={buttonList}>
      <Text style={styles.text}>{t('components:modal.maintenance.appUnderMaintenance')}</Text>
      {validDate(endTime) ? (
        <Text style={styles.text}>
          {t('components:modal.maintenance.estimatedEndTime', {endTime: endTime.toLocaleString()})}
        </Text>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({text: {textAlign: 'center', marginBottom: 10}});
