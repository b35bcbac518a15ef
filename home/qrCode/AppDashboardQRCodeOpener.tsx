/*
 * Draws the dashboard row that opens the boarding code. The row starts loading the modal's module
 * after it mounts, and the modal itself is rendered only while `open` is true. A press sets that
 * flag and the modal's closeAction clears it, which unmounts the modal and so ends the brightness
 * hold and the code polling that run inside it.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {lazySlot, preloadSlots} from '@ui/slots/featureSlots';
import {tID} from '@ui/tID';
import type {PassengerName} from './ModalQRCode';
import {QRCodeIcon} from './QRCodeIcon';

// the code and its drawing library load with the opener, not with every dashboard that has no code tile
const parts = {ModalQRCode: lazySlot(() => import('./ModalQRCode').then(m => m.ModalQRCode))};

export function AppDashboardQRCodeOpener({
  profilePicture,
  passengerName,
}: {
  profilePicture: string;
  passengerName: PassengerName;
}) {
  const {t} = useTranslation();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // a failed load is tried again when the code is opened
    preloadSlots(parts).catch(() => undefined);
  }, []);
  // Read from the module-level `parts`, so the component type is the same on each render; creating
  // the lazy component here would remount an open modal whenever this row renders again.
  const {ModalQRCode} = parts;
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => setOpen(true)}
        testID={tID('btnQRCode')}
        accessibilityRole="button">
        <QRCodeIcon width={35} height={35} />
        <View style={styles.texts}>
          <Text style={styles.title}>{t('components:modal.qrCode.readyToBoard')}</Text>
          <Text>{t('components:modal.qrCode.showQRCode')}</Text>
        </View>
      </Pressable>
      {open ? (
        <ModalQRCode
          closeAction={() => setOpen(false)}
          passengerName={passengerName}
          profilePicture={profilePicture}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  texts: {marginLeft: 12},
  title: {fontSize: 16, fontWeight: 'bold'},
});
